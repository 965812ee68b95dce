/*
 * Submits the report sheet against a mocked API whose connection drops, and checks what the user
 * is told and how many reports are really posted. A customer's report cannot be looked up
 * afterwards, so a second send needs a confirmation. An administrator's can be found in the
 * reports list, so the sheet checks there whether it landed. Fake timers drive the waits between
 * those checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiUrl } from '@/core/config';
import {
  CHECKING_TEXT,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECKS,
  NO_ANSWER_TITLE,
} from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { showToast } from '@/services/toast';
import { connectionLost, mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { REPORT_NO_ANSWER_TEXT, ReportModal } from './ReportModal';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const REPORT = apiUrl('/v1/report');
const { mock } = mockApi();
/**
 * Reads the history afresh on each call, so it counts the report requests sent so far, failed ones
 * included.
 */
const reports = () => mock.history.post.filter((r) => r.url === REPORT);

beforeEach(() => {
  // The fixed clock makes the rows stamped with new Date() fall on 2 January 2027, a week after
  // the older row the administrator tests start with.
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  mock.reset();
  // Clears what an earlier test left in the stores before the nested beforeEach signs a user in.
  resetAllStores();
  jest.mocked(showToast).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Alert.alert back after the spy set in beforeEach.
  jest.restoreAllMocks();
});

/**
 * Fills in and submits the sheet as a user would. Advancing by 0 ms lets the request settle
 * without starting the clock on the later checks, and the returned onClose lets the caller see
 * whether the sheet asked to close.
 */
async function report(onClose = jest.fn()) {
  render(<ReportModal visible onClose={onClose} reportType="job" targetId={42} />);
  fireEvent.press(screen.getByLabelText('Fraud / Scam'));
  fireEvent.changeText(screen.getByTestId('report-details'), 'Asks for cash up front');
  fireEvent.press(screen.getByTestId('report-submit'));
  await advance(0);
  return onClose;
}

describe('a report nobody but administrators can list', () => {
  beforeEach(() => signInAs('customer'));

  it('after no answer says it may have been received, keeps the sheet and asks before a second', async () => {
    mock.onPost(REPORT).replyOnce(() => connectionLost());
    const onClose = await report();
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, REPORT_NO_ANSWER_TEXT);
    expect(showToast).not.toHaveBeenCalledWith('error', 'Error', 'Failed to submit report.');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-details').props.value).toBe('Asks for cash up front');

    // The first handler answered once only, so this one would accept a second request. That makes
    // the count of one below proof that the press sent nothing yet.
    mock.onPost(REPORT).reply(201, {});
    fireEvent.press(screen.getByTestId('report-submit'));
    await advance(0);
    expect(reports()).toHaveLength(1);
    // The gap skips the alert's message. Alert is mocked, so its button has to be found and
    // pressed by hand.
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect(title).toBe('Send Again?');
    await act(async () => buttons?.find((b) => b.text === 'Send Again')?.onPress?.());
    expect(reports()).toHaveLength(2);
    expect(onClose).toHaveBeenCalled();
  });

  it('a refusal is reported as one, with the server’s words', async () => {
    mock.onPost(REPORT).reply(400, { message: 'Unknown reason' });
    await report();
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Unknown reason');
  });
});

describe('an administrator’s report, which the reports list shows', () => {
  const LIST = apiUrl('/v1/admin/reports');
  let onServer: Record<string, unknown>[];
  // Matches what report() submits, and the reporter's address matches the signed-in administrator.
  // Only the id and the creation time vary between rows.
  const row = (id: number, created_at: string) => ({
    id,
    report_type: 'job',
    target_id: 42,
    reason: 'fraud',
    details: 'Asks for cash up front',
    status: 'pending',
    reporter_email: 'sam@example.com',
    created_at,
  });

  beforeEach(() => {
    signInAs('admin', { email: 'sam@example.com' });
    // The same report made last week is there already.
    onServer = [row(3, '2026-12-26T10:00:00Z')];
    mock.onPost(LIST).reply(() => [200, { reports: onServer, total: onServer.length }]);
  });

  it.each([
    ['landed, it counts as submitted once', true],
    ['not landed, it says no answer came', false],
  ])('%s', async (_, lands) => {
    // In the landed case the row is stored before the connection drops, which imitates a server
    // that saved the report but whose answer got lost.
    mock.onPost(REPORT).reply(() => {
      if (lands) onServer = [row(7, new Date().toISOString()), ...onServer];
      return connectionLost();
    });
    const onClose = await report();
    expect(screen.getByTestId('report-checking')).toHaveTextContent(CHECKING_TEXT);
    // Runs the clock through all the checks, so the 'not landed' case reaches its final message.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    expect(reports()).toHaveLength(1);
    if (lands) {
      expect(showToast).toHaveBeenCalledWith(
        'success',
        'Report Submitted',
        "Thank you. We'll review your report shortly.",
      );
      expect(onClose).toHaveBeenCalled();
    } else {
      expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, REPORT_NO_ANSWER_TEXT);
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  it('sent again after no answer, finds the first one landed late and files no second', async () => {
    mock.onPost(REPORT).replyOnce(() => connectionLost());
    await report();
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // The row appears only after the checks have run out, so the first attempt has already ended
    // without an answer.
    onServer = [row(7, new Date().toISOString()), ...onServer];
    mock.onPost(REPORT).reply(201, {});
    fireEvent.press(screen.getByTestId('report-submit'));
    await advance(0);
    // Still only the first request, although the handler above would have accepted another. The
    // list showed the late row, so neither a second post nor a question was needed.
    expect(reports()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Looks at the last toast because the first attempt has already shown one of its own.
    expect(showToast).toHaveBeenLastCalledWith(
      'success',
      'Report Submitted',
      "Thank you. We'll review your report shortly.",
    );
  });
});
