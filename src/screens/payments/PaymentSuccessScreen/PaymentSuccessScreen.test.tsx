/*
 * Drives the two job-payment result screens in a test stack, with fake timers and mocked HTTP
 * answers. The success cases step the clock by the 2000 ms wait between reads and check both the
 * text drawn and the list of status addresses asked for. Between them they reach the paid, unpaid
 * and unconfirmed outcomes, and leaving the screen in the middle of polling. Each case starts from
 * an empty mock and a signed-in customer, so a test registers its answers before it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { PaymentCancelScreen } from '../PaymentCancelScreen';
import { drawInStack, testNav } from '../drawInStack';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

const RECEIPT = 'A receipt has been sent to your email';
const { mock } = mockApi();
/**
 * The addresses of the GETs in the mock's history, in order; their number is the number of polls
 * made.
 */
const reads = () => mock.history.get.map((r) => r.url);
const status = (id: number) => apiUrl(`/v1/payments/job/status/${id}`);
const draw = (params?: object) => drawInStack('PaymentSuccess', PaymentSuccessScreen, params);

// Jest runs `beforeEach` hooks in the order they are written, so the clock is already fake when
// the user is signed in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  signInAs('customer');
});

describe('confirming a job payment', () => {
  it('shows success on the third read, after two waits', async () => {
    // One-time answers are used up in order, so the reads at 0, 2000 and 4000 ms get unpaid,
    // unpaid and paid.
    mock
      .onGet(status(42))
      .replyOnce(200, { paid: false })
      .onGet(status(42))
      .replyOnce(200, { paid: false })
      .onGet(status(42))
      .replyOnce(200, { paid: true });
    // The id arrives as text under the second parameter name; the number 42 in the Details route
    // below shows it was parsed.
    draw({ job_id: '42' });
    await advance(0);
    expect(screen.getByText('Confirming your payment...')).toBeTruthy();
    await advance(2000);
    expect(reads()).toHaveLength(2);
    await advance(2000);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByText(RECEIPT)).toBeTruthy();
    expect(reads()).toEqual([status(42), status(42), status(42)]);

    fireEvent.press(screen.getByText('View Job Details'));
    await advance(0);
    expect(screen.getByText('Details {"id":42}')).toBeTruthy();
  });

  it('says "Payment Submitted" 2000 ms after the tenth unpaid answer, failures included', async () => {
    // Only the first read fails. It still uses up one of the ten, but the nine answered ones make
    // the outcome "unpaid" rather than "unconfirmed".
    mock.onGet(status(42)).replyOnce(500, {}).onGet(status(42)).reply(200, { paid: false });
    draw({ jobId: 42 });
    await advance(0);
    // One read at once and one after each of nine waits makes ten. The hook compares its count
    // only after a wait, so the tenth wait must pass before the text changes.
    for (let i = 0; i < 9; i += 1) await advance(2000);
    expect(reads()).toHaveLength(10);
    expect(screen.getByText('Confirming your payment...')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Payment Submitted')).toBeTruthy();
    expect(screen.queryByText(RECEIPT)).toBeNull();
    // Room for five more waits, to show that polling has ended for good.
    await advance(10000);
    expect(reads()).toHaveLength(10);
  });

  it.each([
    ['no answer', (m: typeof mock) => m.onGet(status(42)).networkError()],
    ['a time-out', (m: typeof mock) => m.onGet(status(42)).timeout()],
    ['a server failure', (m: typeof mock) => m.onGet(status(42)).reply(500, {})],
  ])('claims nothing when every read fails (%s), and checks again on request', async (_, fail) => {
    // The failure is registered for all reads of this address, so no read is answered and the hook
    // has nothing to base "unpaid" on.
    fail(mock);
    draw({ jobId: 42 });
    await advance(0);
    for (let i = 0; i < 10; i += 1) await advance(2000);
    expect(reads()).toHaveLength(10);
    expect(screen.getByText('Payment not confirmed yet')).toBeTruthy();
    expect(screen.queryByText('Payment Submitted')).toBeNull();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(screen.queryByText(RECEIPT)).toBeNull();

    // The reset clears the failing answer and the history too, which is why a single read is
    // expected after "Check Again".
    mock.reset();
    mock.onGet(status(42)).reply(200, { paid: true });
    fireEvent.press(screen.getByText('Check Again'));
    await advance(0);
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });

  it('takes jobId over job_id', async () => {
    mock.onGet().reply(200, { paid: true });
    // Both names carry a readable id, so the one address read tells which of them won.
    draw({ jobId: '7', job_id: '42' });
    await advance(0);
    expect(reads()).toEqual([status(7)]);
  });

  // No params, trailing letters, a path and an empty string: each must give no id at all, not a
  // partly read one such as 42.
  it.each([[undefined], [{ job_id: '42abc' }], [{ jobId: '../1' }], [{ jobId: '' }]])(
    'without a readable id (%p) checks nothing and shows no tick: the payment is not confirmed',
    async (params) => {
      draw(params);
      await advance(0);
      expect(screen.getByTestId('payment-unconfirmed')).toBeTruthy();
      expect(screen.getByText('Payment not confirmed yet')).toBeTruthy();
      expect(screen.queryByText('Payment Submitted')).toBeNull();
      expect(screen.queryByText('Payment Successful!')).toBeNull();
      expect(screen.queryByText(RECEIPT)).toBeNull();
      // Nothing to read again without an id.
      expect(screen.queryByText('Check Again')).toBeNull();
      expect(screen.getByText('Back to Jobs')).toBeTruthy();
      expect(mock.history.get).toHaveLength(0);
      fireEvent.press(screen.getByText('Back to Jobs'));
      await advance(0);
      expect(screen.getByText('Tab {"screen":"MyJobs"}')).toBeTruthy();
    },
  );

  it('stops reading when the screen is left', async () => {
    mock.onGet().reply(200, { paid: false });
    draw({ jobId: 42 });
    await advance(0);
    // Navigating only puts another screen on top and leaves this one mounted; the reset then
    // removes it, which runs the hook's cleanup.
    await act(async () => testNav.navigate('Other'));
    await act(async () => testNav.reset({ index: 0, routes: [{ name: 'Other' }] }));
    // Longer than the 20000 ms a full set of ten waits takes, so a timer left running would show
    // up as a second read.
    await advance(30000);
    expect(reads()).toHaveLength(1);
  });

  it("sends a removalist to the removalist's job list", async () => {
    // This replaces the customer signed in by the shared setup, and must come before the draw
    // because the role picks the tab.
    signInAs('removalist');
    mock.onGet().reply(200, { paid: true });
    draw({ jobId: 42 });
    await advance(0);
    fireEvent.press(screen.getByText('Go to My Jobs'));
    await advance(0);
    expect(screen.getByText('Tab {"screen":"RemovalistJobs"}')).toBeTruthy();
  });
});

describe('a cancelled job payment', () => {
  // Both buttons share one target, so the screen is drawn afresh for each label.
  it.each(['Back to Jobs', 'Go to My Jobs'])('"%s" opens the job list', async (button) => {
    drawInStack('PaymentCancel', PaymentCancelScreen);
    expect(screen.getByText('Payment Cancelled')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await advance(0);
    expect(screen.getByText('Tab {"screen":"MyJobs"}')).toBeTruthy();
  });
});
