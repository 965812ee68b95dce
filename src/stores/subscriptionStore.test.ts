/*
 * Drives the subscription store through a mocked HTTP layer and checks both what each action
 * returns and what it leaves in the state. Each test sets up its replies, and often some held
 * data, before it calls an action. The store is a single object shared by all tests, so the mock
 * and the state are both reset before each one. Much of the weight lies on partial failure: which
 * values survive a failed read and which are emptied. One group runs on fake timers, because a
 * change whose answer was lost is confirmed by reading the current plan after a wait.
 */
import { apiUrl } from '@/core/config';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { mockApi } from '@/test/http';
import { later } from '@/test/timers';
import {
  CANCEL_FAILED,
  CHANGE_FAILED,
  RESUME_FAILED,
  SUBSCRIPTION_PARTIAL_FAILURE,
  USAGE_FAILED,
  useSubscriptionStore,
} from './subscriptionStore';

const CURRENT = apiUrl('/v1/subscriptions/current');
const USAGE = apiUrl('/v1/subscriptions/usage');
const PLANS = apiUrl('/v1/subscriptions/plans');
const EARLY = apiUrl('/v1/subscriptions/early-bird-status');

const plan = { id: 'pro', name: 'pro', display_name: 'Pro', price_monthly: 29 };
const current = { plan_name: 'pro', status: 'active' };
const usage = { bids_used: 2, bid_limit: 3 };
const early = { available: true, slots_remaining: 4, limit: 200, count: 196 };
/**
 * Reads the state afresh on each call. An object kept from an earlier `getState()` would still
 * show the old values after a `set`.
 */
const state = () => useSubscriptionStore.getState();

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  state().reset();
});

describe('fetchSubscription', () => {
  // URLs listed in `failing` answer 500 without a body; the others answer 200 with their sample.
  const answer = (failing: string[]) => {
    const table: [string, unknown][] = [
      [CURRENT, current],
      [USAGE, usage],
      [PLANS, [plan]],
      [EARLY, early],
    ];
    for (const [url, body] of table) {
      if (failing.includes(url)) mock.onGet(url).reply(500);
      else mock.onGet(url).reply(200, body);
    }
  };

  it('loads all four together', async () => {
    answer([]);
    const run = state().fetchSubscription();
    // Can be checked before the await because the action sets the flag synchronously, ahead of its
    // first pause.
    expect(state().isLoading).toBe(true);
    await run;
    expect(state()).toMatchObject({
      currentSubscription: current,
      usage,
      plans: [plan],
      earlyBird: early,
      isLoading: false,
      error: null,
    });
  });

  // Only a failed read of the current plan or the usage sets an error. The plan list and the offer
  // fail silently and are emptied.
  it.each([
    [[CURRENT, USAGE, PLANS, EARLY], SUBSCRIPTION_PARTIAL_FAILURE],
    [[USAGE], SUBSCRIPTION_PARTIAL_FAILURE],
    [[PLANS], null],
    [[EARLY], null],
  ])(
    'failing %j sets error %p; a failed plan or usage read keeps what is held',
    async (failing, error) => {
      // Data is put in place first, because on a fresh store a kept value and an emptied one would
      // look the same.
      useSubscriptionStore.setState({
        currentSubscription: current,
        usage,
        plans: [plan],
        earlyBird: early,
      });
      answer(failing);
      // The result follows the current plan alone: with only the usage failing, the error is set
      // and the call still resolves true.
      await expect(state().fetchSubscription()).resolves.toBe(!failing.includes(CURRENT));
      expect(state().error).toBe(error);
      // A failure must not read as the free plan or as no bids used.
      expect(state().currentSubscription).toEqual(current);
      expect(state().usage).toEqual(usage);
      expect(state().plans).toEqual(failing.includes(PLANS) ? [] : [plan]);
      expect(state().earlyBird).toEqual(failing.includes(EARLY) ? null : early);
    },
  );

  it('drops answers that land after sign-out', async () => {
    // Holding one reply open keeps the whole batch waiting, so the sign-out falls between the
    // requests and the write to the store.
    const reply = later<unknown>();
    mock.onGet(CURRENT).reply(() => reply.promise);
    mock.onGet(USAGE).reply(200, usage);
    mock.onGet(PLANS).reply(200, [plan]);
    mock.onGet(EARLY).reply(200, early);
    const run = state().fetchSubscription();
    resetAllStores();
    reply.resolve([200, current]);
    await run;
    // The usage was answered normally and still stays null, since the session is checked once for
    // the whole batch.
    expect(state().usage).toBeNull();
  });
});

describe('fetchUsage', () => {
  it('keeps the last usage when the load fails, with the server text or the fixed one', async () => {
    // One-time replies are used up in order: a good answer, a 500 with a message, then a bare 500.
    mock.onGet(USAGE).replyOnce(200, usage).onGet(USAGE).replyOnce(500, { message: 'down' });
    mock.onGet(USAGE).replyOnce(500);
    await state().fetchUsage();
    expect(state().usage).toEqual(usage);
    await state().fetchUsage();
    expect(state()).toMatchObject({ usage, error: 'down', isLoading: false });
    await state().fetchUsage();
    // The bare 500 carries no text, so the fixed one replaces 'down', while the usage from the
    // first call is still held.
    expect(state()).toMatchObject({ usage, error: USAGE_FAILED });
  });
});

describe('createCheckout', () => {
  const CREATE = apiUrl('/v1/subscriptions/create');

  // A good answer whose address is missing or not https gives null with no error set, so null
  // alone does not tell a caller that the request failed.
  it.each([
    [{ url: 'https://pay.example.com/s/1' }, 'https://pay.example.com/s/1'],
    [{}, null],
    [{ url: 'http://pay.example.com/s/1' }, null],
    [{ url: 'javascript:alert(1)' }, null],
  ])('answer %j gives %p without an error', async (body, url) => {
    mock.onPost(CREATE).reply(200, body);
    await expect(state().createCheckout('pro')).resolves.toBe(url);
    expect(state()).toMatchObject({ error: null, isLoading: false });
    // Resetting the mock also clears its history, so `post[0]` is this test's own request. The
    // body is recorded as JSON text and has to be parsed.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ plan_id: 'pro' });
  });

  it('gives null and the fixed text on failure', async () => {
    mock.onPost(CREATE).reply(500);
    await expect(state().createCheckout('pro')).resolves.toBeNull();
    expect(state().error).toBe('Failed to create checkout session');
  });
});

describe('changePlan', () => {
  const CHANGE = apiUrl('/v1/subscriptions/change');

  it('re-reads plan and usage; a failed usage re-read keeps the old usage', async () => {
    // Starting from the free plan makes the re-read visible. `plans` stays empty here, because a
    // plan's name matters only when a change has to be confirmed by reading it back, which an
    // answered request does not need.
    useSubscriptionStore.setState({ usage, currentSubscription: { plan_name: 'free' } });
    mock.onPost(CHANGE).reply(200, { message: 'Upgraded', is_upgrade: true });
    mock.onGet(CURRENT).reply(200, current);
    mock.onGet(USAGE).reply(500);
    await expect(state().changePlan('pro')).resolves.toEqual({
      success: true,
      message: 'Upgraded',
      is_upgrade: true,
    });
    expect(state()).toMatchObject({ currentSubscription: current, usage, isLoading: false });
  });

  // A body with a message shows that message; without a body the fixed text is used, both in the
  // result and in the state.
  it.each([
    [{ message: 'Card declined' }, 'Card declined'],
    [undefined, CHANGE_FAILED],
  ])('a failed change %j gives its text, without is_upgrade', async (body, message) => {
    mock.onPost(CHANGE).reply(402, body);
    const result = await state().changePlan('pro');
    expect(result).toEqual({ success: false, message });
    expect(state().error).toBe(message);
  });
});

// Both actions share one path in the store and so one set of tests. `as const` keeps the names
// literal, which lets `state()[action]` be typed.
describe.each([
  ['cancelSubscription', '/v1/subscriptions/cancel', CANCEL_FAILED],
  ['resumeSubscription', '/v1/subscriptions/resume', RESUME_FAILED],
] as const)('%s', (action, path, fallback) => {
  it('re-reads the plan after success', async () => {
    mock.onPost(apiUrl(path)).reply(200, {});
    mock.onGet(CURRENT).reply(200, current);
    await expect(state()[action]()).resolves.toBe(true);
    expect(state().currentSubscription).toEqual(current);
    expect(mock.history.post[0]?.data).toBeUndefined();
  });

  it('a good request whose re-read fails gives true and keeps the plan', async () => {
    useSubscriptionStore.setState({ currentSubscription: { plan_name: 'free' } });
    mock.onPost(apiUrl(path)).reply(200, {});
    mock.onGet(CURRENT).reply(500);
    // The result reports the request and not the re-read, so true comes together with the old plan
    // and no error.
    await expect(state()[action]()).resolves.toBe(true);
    expect(state()).toMatchObject({
      currentSubscription: { plan_name: 'free' },
      error: null,
      isLoading: false,
    });
  });

  it('a refused request gives false with its text', async () => {
    mock.onPost(apiUrl(path)).reply(400);
    await expect(state()[action]()).resolves.toBe(false);
    expect(state().error).toBe(fallback);
  });
});

describe('a plan change whose answer was lost', () => {
  // Confirming a lost change waits between checks, and fake timers pass that wait without real
  // time. Real ones are restored so that later tests do not run on a halted clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = async <T>(run: Promise<T>) => {
    // The async variant lets promise callbacks run between timers, which the checks need to get
    // from one request to the next. The span covers every check at its full interval.
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    return run;
  };

  it.each([
    ['landed: the new plan is current', { plan_name: 'pro', status: 'active' }, true],
    ['did not land: the plan the server holds is current', { plan_name: 'free' }, false],
  ])('%s', async (_, onServer, success) => {
    // The plan list is needed here: the store looks up the name for the id 'pro' and compares it
    // with `plan_name` on the server. 'pro' matches and counts as success; 'free' does not and
    // gives the timeout text.
    useSubscriptionStore.setState({ plans: [plan], currentSubscription: { plan_name: 'free' } });
    mock.onPost(apiUrl('/v1/subscriptions/change')).timeout();
    mock.onGet(CURRENT).reply(200, onServer);
    mock.onGet(USAGE).reply(200, usage);
    const result = await settle(state().changePlan('pro'));
    expect(result.success).toBe(success);
    if (!success) expect(result.message).toBe(TIMEOUT_TEXT);
    expect(state().currentSubscription).toEqual(onServer);
    // The change itself is posted once; only the read of the current plan may be repeated.
    expect(mock.history.post).toHaveLength(1);
  });

  it('a repeat refused as already made reads as changed', async () => {
    useSubscriptionStore.setState({ plans: [plan], currentSubscription: { plan_name: 'free' } });
    // A 400 would normally be a failure, but the server already holds 'pro', so the read-back
    // matches and no error is left behind.
    mock
      .onPost(apiUrl('/v1/subscriptions/change'))
      .reply(400, { message: 'You are already on this plan' });
    mock.onGet(CURRENT).reply(200, current);
    mock.onGet(USAGE).reply(200, usage);
    expect((await state().changePlan('pro')).success).toBe(true);
    expect(state()).toMatchObject({ currentSubscription: current, error: null });
  });

  it.each([
    ['cancelSubscription', '/v1/subscriptions/cancel', true],
    ['resumeSubscription', '/v1/subscriptions/resume', false],
  ] as const)('%s that landed unseen is done', async (action, path, ending) => {
    mock.onPost(apiUrl(path)).networkError();
    // A cancel counts as done when `cancel_at_period_end` is true and a resume when it is false,
    // so each case answers with the flag its action is meant to bring about.
    mock.onGet(CURRENT).reply(200, { ...current, cancel_at_period_end: ending });
    await expect(settle(state()[action]())).resolves.toBe(true);
    expect(state().currentSubscription).toMatchObject({ cancel_at_period_end: ending });
  });
});

it('reset empties everything and runs at sign-out', () => {
  // Each field is moved away from its initial value first, so that one left out of the reset would
  // show.
  useSubscriptionStore.setState({
    plans: [plan],
    currentSubscription: current,
    usage,
    earlyBird: early,
    isLoading: true,
    error: 'x',
  });
  // Goes through the shared registry and not through `state().reset()`, which also proves that the
  // store registered itself when it was imported.
  resetAllStores();
  expect(state()).toMatchObject({
    plans: [],
    currentSubscription: null,
    usage: null,
    earlyBird: null,
    isLoading: false,
    error: null,
  });
});
