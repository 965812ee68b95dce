import type { CreateConfirmed } from '@/hooks/useCreateConfirmed';
import {
  filedReportCheck,
  postReport,
  REPORT_PATH,
  type ReportBody,
} from '@/services/api/jobDetails';
import { sendKey, wasCreated } from '@/services/createConfirmed';
import { sendUnreadable } from '@/services/unansweredSends';
import { useAuthStore } from '@/stores/authStore';
import { parseId } from '@/utils/parseId';

export type Filed =
  { outcome: 'filed' } | { outcome: 'noAnswer' } | { outcome: 'refused'; error: unknown };

/** The key a report is remembered by when it got no answer. */
export const reportKey = (body: ReportBody) => sendKey(REPORT_PATH, body);

/**
 * Sends a report. An administrator's can be looked for among the reports after no answer (the
 * shared check); anyone else's cannot, so no answer is only that: it may have arrived.
 */
export async function fileReport(
  body: ReportBody,
  create: CreateConfirmed['create'],
): Promise<Filed> {
  const user = useAuthStore.getState().user;
  const adminId = user?.account_type === 3 ? parseId(user.id) : undefined;
  if (adminId !== undefined && user?.email) {
    const sent = await create(
      () => postReport(body),
      filedReportCheck(body, { id: adminId, email: user.email }, Date.now()),
    );
    if (wasCreated(sent)) return { outcome: 'filed' };
    return sent.outcome === 'unconfirmed' ? { outcome: 'noAnswer' } : sent;
  }
  const sent = await sendUnreadable(reportKey(body), () => postReport(body));
  if (sent.outcome === 'answered') return { outcome: 'filed' };
  return sent.outcome === 'noAnswer' ? { outcome: 'noAnswer' } : sent;
}
