/*
 * Drives the real payment store against a mocked HTTP layer and checks three things: the request
 * sent, the value returned and the flags left in the state. The store and the mock are shared by
 * all the tests here, so both are put back before each one. The calls that go through the store's
 * processing wrapper are tested for their answers and then for their neutral results on failure.
 * The status check has its own group, because it answers with a `failed` mark and leaves the
 * shared flags alone.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  CONFIRM_FAILED,
  HISTORY_FAILED,
  INTENT_FAILED,
  JOB_CHECKOUT_FAILED,
  usePaymentStore,
} from './paymentStore';

const { mock, sent } = mockApi();
/**
 * Reads the state anew on each call. Zustand replaces the state object on a change, so a snapshot
 * kept in a variable would go on showing the old flags.
 */
const store = () => usePaymentStore.getState();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store().reset();
});

describe('payment requests', () => {
  // Ids and amounts may arrive as text: '7' becomes 7 and '99.5' becomes 99.5. An amount that is
  // no number becomes 0 and its row stays, while a row whose id is no number is dropped, so three
  // rows sent give two back.
  it('asks a history page of 20 and decodes ids and amounts', async () => {
    mock.onGet(apiUrl('/v1/payments/history')).reply(200, [
      { id: '7', job_id: '42', amount: '99.5', currency: 'AUD', status: 'completed' },
      { id: 8, job_id: null, amount: 'n/a', currency: 'AUD', status: 'pending' },
      { id: 'x', amount: 5 },
    ]);
    const rows = await store().getPaymentHistory(3);
    expect(sent()).toMatchObject({ method: 'GET', params: { page: 3, limit: 20 } });
    expect(rows.map((r) => [r.id, r.job_id, r.amount])).toEqual([
      [7, 42, 99.5],
      [8, null, 0],
    ]);
  });

  // The columns are the name, the call, the path, the body sent, the server's answer and the
  // result. The checkout case passes the id as the text '42' and still expects the number 42 in
  // the body, because the id is parsed before it is sent.
  it.each([
    [
      'createJobPaymentIntent',
      () => store().createJobPaymentIntent(42),
      '/v1/payments/job/create-intent',
      { job_id: 42 },
      { clientSecret: 's', paymentIntentId: 'pi_1', amount: 100 },
      { clientSecret: 's', paymentIntentId: 'pi_1', amount: 100 },
    ],
    [
      'createJobPaymentCheckout',
      () => store().createJobPaymentCheckout('42'),
      '/v1/payments/job/create-checkout',
      { job_id: 42 },
      { url: 'https://checkout.pallik.test/job/42' },
      { url: 'https://checkout.pallik.test/job/42' },
    ],
    [
      'confirmJobPayment',
      () => store().confirmJobPayment('pi_1'),
      '/v1/payments/job/confirm',
      { payment_intent_id: 'pi_1' },
      { success: true },
      true,
    ],
  ])('%s posts its body and gives its result', async (_, call, path, body, answer, result) => {
    mock.onPost(apiUrl(path)).reply(200, answer);
    await expect(call()).resolves.toEqual(result);
    expect(sent()).toMatchObject({ method: 'POST', url: apiUrl(path), body });
  });

  it('takes a development checkout in a development build, without an address', async () => {
    mock
      .onPost(apiUrl('/v1/payments/job/create-checkout'))
      .reply(200, { devMode: true, paymentIntentId: 'pi_dev', url: 'https://x.test' });
    await expect(store().createJobPaymentCheckout(42)).resolves.toEqual({
      devMode: true,
      paymentIntentId: 'pi_dev',
    });
  });

  it('ignores a development answer in a release build', async () => {
    // The store reads the global when the checkout is created, so changing it here takes effect
    // without loading the module again. The `finally` puts it back even when the expectation
    // fails; otherwise later tests would run as a release build.
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      mock
        .onPost(apiUrl('/v1/payments/job/create-checkout'))
        .reply(200, { devMode: true, paymentIntentId: 'pi_dev', url: 'https://x.test' });
      await expect(store().createJobPaymentCheckout(42)).resolves.toEqual({
        url: 'https://x.test',
      });
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
  });
});

describe('failures never throw', () => {
  it.each([
    ['getPaymentHistory', () => store().getPaymentHistory(), 'get', [], HISTORY_FAILED],
    [
      'createJobPaymentIntent',
      () => store().createJobPaymentIntent(1),
      'post',
      null,
      INTENT_FAILED,
    ],
    [
      'createJobPaymentCheckout',
      () => store().createJobPaymentCheckout(1),
      'post',
      null,
      JOB_CHECKOUT_FAILED,
    ],
    ['confirmJobPayment', () => store().confirmJobPayment('pi'), 'post', false, CONFIRM_FAILED],
  ] as const)('%s gives its neutral result and its text', async (_, call, verb, neutral, text) => {
    // The empty body carries no message, so the error must be the call's own fallback text. The
    // 400 below replaces this handler and does carry one, which then wins over the fallback.
    (verb === 'get' ? mock.onGet() : mock.onPost()).reply(500, {});
    await expect(call()).resolves.toEqual(neutral);
    expect(store()).toMatchObject({ isProcessing: false, error: text });

    (verb === 'get' ? mock.onGet() : mock.onPost()).reply(400, { message: 'Job not booked' });
    await call();
    expect(store().error).toBe('Job not booked');
  });

  it('raises the processing flag while a call runs and clears the old error', async () => {
    usePaymentStore.setState({ error: 'old' });
    let finish!: () => void;
    // The answer is held back until `finish` is called, so the state can be looked at in the
    // middle of the call.
    mock.onGet().reply(() => new Promise((r) => (finish = () => r([200, []]))));
    const pending = store().getPaymentHistory();
    expect(store()).toMatchObject({ isProcessing: true, error: null });
    // The mock's handler runs some turns after the call and assigns `finish` only then. Without
    // this wait `finish` would still be undefined on the next line.
    await new Promise(setImmediate);
    finish();
    await pending;
    expect(store().isProcessing).toBe(false);
  });

  // The id is parsed inside the wrapped call, so the error thrown for it is caught there and comes
  // out as the neutral null, not as a rejection.
  it('refuses a job id that is no whole number without a request', async () => {
    await expect(store().createJobPaymentCheckout('../admin')).resolves.toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('checkJobPaymentStatus', () => {
  // Paid needs the boolean true: the text 'true' counts as not paid. An answer that says not paid
  // has no `failed` mark, which lets a caller tell it from a read that went wrong.
  it.each([
    ['paid', 200, { paid: true }, { paid: true }],
    ['not paid', 200, { paid: false }, { paid: false }],
    ['paid as text', 200, { paid: 'true' }, { paid: false }],
    ['a server failure', 500, { message: 'down' }, { paid: false, failed: true }],
  ])('reads %s', async (_, code, body, result) => {
    mock.onGet(apiUrl('/v1/payments/job/status/42')).reply(code, body);
    usePaymentStore.setState({ error: 'kept', isProcessing: true });
    await expect(store().checkJobPaymentStatus(42)).resolves.toEqual(result);
    // It touches neither flag: the screens that poll it keep their own state.
    expect(store()).toMatchObject({ error: 'kept', isProcessing: true });
  });

  it('reads a network failure as not paid, and failed', async () => {
    mock.onGet().networkError();
    await expect(store().checkJobPaymentStatus(42)).resolves.toEqual({ paid: false, failed: true });
  });

  // The whole text must be a positive whole number, so '42abc' is not read as 42 and '0' is
  // refused.
  it.each(['42abc', '', '0', '../1'])('sends nothing for the id %p', async (id) => {
    await expect(store().checkJobPaymentStatus(id)).resolves.toEqual({ paid: false, failed: true });
    expect(mock.history.get).toHaveLength(0);
  });
});
