// The administration interface's report list, apart from the rest of the console: a report an
// administrator filed without an answer is looked for here, from any account's screens, which
// must not carry the console's calls with them.
import { api } from '../api';
import { repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { toNumber } from '@/utils/toNumber';
import { asRecord, fields, recordOf, withoutAbsent } from './decode';

export interface AdminReport {
  id: number;
  report_type: string;
  target_id?: number;
  reason: string;
  details: string;
  status: string;
  reporter_name: string;
  reporter_email: string;
  created_at: string;
}

export interface ReportsBody {
  user_id: number;
  page: number;
  limit: number;
  status?: string;
}

export const ADMIN_REPORT = recordOf<AdminReport>({
  id: fields.id,
  report_type: fields.text,
  target_id: fields.optionalId,
  reason: fields.text,
  details: fields.text,
  status: fields.text,
  reporter_name: fields.text,
  reporter_email: fields.text,
  created_at: fields.date,
});

export async function listReports(
  body: ReportsBody,
): Promise<{ rows: AdminReport[]; total: number }> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/admin/reports'),
    withoutAbsent(body),
    repeatable(),
  );
  const answer = asRecord(data) ?? {};
  return { rows: ADMIN_REPORT.rows(answer.reports), total: toNumber(answer.total) };
}
