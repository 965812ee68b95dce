/*
 * Runs the subscription screen against mocked server answers, with toasts, alerts and browser
 * opening replaced by mocks. Most cases follow one path: `serve` sets the answers, `draw` shows
 * the screen, `press` taps a plan card, `choose` answers the alert, and the posts and toasts are
 * then checked. The checkout group also steps the fake clock by 3000 ms to follow the polling that
 * starts on the next focus. The subscription store outlives a test, so it is reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { drawInStack, refocus } from '../drawInStack';
import { SubscriptionScreen } from './SubscriptionScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/haptics', () => ({ hapticSuccess: jest.fn() }));

const { mock } = mockApi();
const url = (path: string) => apiUrl(`/v1/subscriptions/${path}`);
/**
 * The names and ids are what the tests rely on: pressing the "pro" card must post `plan_id` 2. The
 * two paid plans carry a regular price above the monthly one, which gives the early-bird offer
 * something to compare.
 */
const PLANS = [
  { id: 1, name: 'free', display_name: 'Free', price_monthly: 0 },
  { id: 2, name: 'pro', display_name: 'Pro', price_monthly: 29, regular_price_monthly: 49 },
  {
    id: 3,
    name: 'business',
    display_name: 'Business',
    price_monthly: 79,
    regular_price_monthly: 99,
  },
];
const CHECKOUT = 'https://checkout.pallik.test/session/22-pro';

/**
 * A field left out falls back to a default in `serve`: no subscription, the three plans of
 * `PLANS`, and an offer with one place left.
 */
interface World {
  current?: object | null;
  plans?: object[];
  earlyBird?: object;
}

/** The server's subscription reads; `current` may change between reads. */
function serve(world: World) {
  // A function is used as the reply so that `world` is looked up at each request; a fixed body
  // would freeze the plan at the moment of this call.
  mock.onGet(url('current')).reply(() => [200, world.current ?? null]);
  mock.onGet(url('usage')).reply(200, { bids_used: 1, bid_limit: 3 });
  mock.onGet(url('plans')).reply(() => [200, world.plans ?? PLANS]);
  mock
    .onGet(url('early-bird-status'))
    .reply(() => [
      200,
      world.earlyBird ?? { available: true, slots_remaining: 1, limit: 200, count: 199 },
    ]);
}

/**
 * One load asks several addresses, so only `current` is counted: one hit stands for one load.
 */
const reads = () => mock.history.get.filter((r) => r.url === url('current')).length;
const card = (id: string) => within(screen.getByTestId(`plan-card-${id}`));
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`plan-button-${id}`)));
/**
 * With no alert shown yet, the title and message are undefined and the buttons an empty list, so a
 * comparison fails plainly instead of throwing here.
 */
const lastAlert = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  return { title: call?.[0], message: call?.[1], buttons: (call?.[2] ?? []) as AlertButton[] };
};
const choose = (text: string) =>
  act(async () => {
    // The button's handler is awaited, so the request it makes can finish first. A text that
    // matches no button does nothing, and the expectation after it is what fails.
    await lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.();
  });
const draw = async () => {
  drawInStack('Subscription', SubscriptionScreen);
  await advance(0);
};
/**
 * Cut to type, title and message, so that further arguments do not matter to the comparisons.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c.slice(0, 3));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Without this, the plan held by the store at the end of one test would be the starting plan of
  // the next.
  useSubscriptionStore.getState().reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  signInAs('removalist');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy with its old calls, so the count
  // has to be cleared for the "not opened" checks to mean anything.
  jest.mocked(Linking.openURL).mockClear();
});

describe('the cards', () => {
  it('shows the free plan as current, with the usage and no plan panel', async () => {
    serve({});
    await draw();
    expect(card('free').getByText('Current Plan')).toBeTruthy();
    expect(card('free').getByText('Active plan')).toBeTruthy();
    // The current plan's button stays on the card but is disabled, so it cannot start a checkout
    // for the plan already held.
    expect(screen.getByTestId('plan-button-free').props.accessibilityState.disabled).toBe(true);
    expect(card('pro').getByText('Upgrade to Pro')).toBeTruthy();
    // The offer is open by default, so the card also shows the regular price of 49; the single
    // place left gives "spot" and not "spots".
    expect(card('pro').getByText('$49')).toBeTruthy();
    expect(card('pro').getByText('40% off for life — 1 spot left')).toBeTruthy();
    expect(screen.getByText('1 of 3 bids used this month')).toBeTruthy();
    expect(screen.queryByTestId('current-plan')).toBeNull();
  });

  it('offers a plan that is not listed as not found', async () => {
    // An empty list from the server still leaves the cards drawn: the $165 below is not among
    // `PLANS`, so it does not come from the mocked answer.
    serve({ plans: [] });
    await draw();
    expect(card('business').getByText('$165')).toBeTruthy();
    await press('pro');
    expect(toasts()).toEqual([['error', 'Error', 'Plan not found. Please refresh and try again.']]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows a past-due plan that is cancelling with its panel', async () => {
    // Noon UTC falls on 5 February in every zone from UTC-12 to just short of UTC+12, so the date
    // checked below does not hang on the machine's zone there.
    serve({
      current: {
        plan_name: 'pro',
        status: 'past_due',
        cancel_at_period_end: true,
        current_period_end: '2027-02-05T12:00:00Z',
      },
    });
    await draw();
    const panel = within(screen.getByTestId('current-plan'));
    // Both conditions show at once: the payment problem in the label, the coming end in the date
    // and the resume button.
    expect(panel.getByText('Payment Issue')).toBeTruthy();
    expect(panel.getByText('Access until: 5 February 2027')).toBeTruthy();
    expect(panel.getByText('Resume Subscription')).toBeTruthy();
    expect(screen.queryByTestId('bid-usage')).toBeNull();
  });
});

describe('checkout', () => {
  it('opens the checkout in the browser for the free plan', async () => {
    serve({});
    mock.onPost(url('create')).reply(200, { url: CHECKOUT });
    await draw();
    await press('pro');
    // The body holds the server's id for the plan, 2 for Pro, not the card's name.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ plan_id: 2 });
    expect(Linking.openURL).toHaveBeenCalledWith(CHECKOUT);
    expect(toasts()).toEqual([]);
  });

  // Both answers come with status 200, so it is the app's own check of the address that has to
  // refuse them.
  it.each([
    ['no address', { url: null }],
    ['an address off the checkout host', { url: 'https://evil.example/pay' }],
  ])('refuses %s with a toast', async (_, answer) => {
    serve({});
    mock.onPost(url('create')).reply(200, answer);
    await draw();
    await press('pro');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Error', 'Could not start checkout. Please try again.']]);
  });

  // Focus starts the polling, not the checkout itself: the user comes back from the browser and
  // the screen gains focus again.
  it('after a checkout polls on the next focus until the plan changes, with one toast', async () => {
    const world: World = {};
    serve(world);
    mock.onPost(url('create')).reply(200, { url: CHECKOUT });
    await draw();
    await press('pro');
    await refocus();
    await advance(0);
    // Taken after the focus's own load, so the difference counts polls alone. Polls one and two
    // still find no subscription, the third finds Pro and stops, which makes 3.
    const before = reads();
    await advance(3000);
    await advance(3000);
    world.current = { plan_name: 'pro', status: 'active' };
    await advance(3000);
    expect(reads() - before).toBe(3);
    // Ten more intervals pass, enough to catch both a poll that goes on and a second toast.
    await advance(30000);
    expect(reads() - before).toBe(3);
    expect(toasts()).toEqual([
      ['success', 'Subscription Updated', 'Your plan has been updated successfully.'],
    ]);
  });

  it('stops after ten reads without a change, even when the checkout failed', async () => {
    serve({});
    // The plan is remembered although this request fails, so the polling below runs all the same.
    mock.onPost(url('create')).reply(500, {});
    await draw();
    await press('pro');
    // Drops the toast from the failed checkout, leaving only what the polling might add.
    jest.mocked(showToast).mockClear();
    await refocus();
    await advance(0);
    const before = reads();
    // Twelve intervals give room for two reads beyond the limit of ten.
    for (let i = 0; i < 12; i += 1) await advance(3000);
    expect(reads() - before).toBe(10);
    expect(toasts()).toEqual([]);
    // The plan is forgotten: another focus reads once, with no polling.
    await refocus();
    // Three intervals, in which polling would have added reads; the expected 11 is the ten polls
    // plus the one load of this focus.
    await advance(9000);
    expect(reads() - before).toBe(11);
  });

  it('a failed read while polling keeps the held plan: no success toast, no new checkout', async () => {
    let failing = false;
    // Written out instead of calling `serve`, since this answer has to switch from 200 to 503
    // halfway through the test.
    mock
      .onGet(url('current'))
      .reply(() => (failing ? [503, {}] : [200, { plan_name: 'pro', status: 'active' }]));
    mock.onGet(url('usage')).reply(200, { bids_used: 1, bid_limit: 3 });
    mock.onGet(url('plans')).reply(200, PLANS);
    mock.onGet(url('early-bird-status')).reply(200, { available: false, limit: 200, count: 200 });
    mock.onPost(url('change')).reply(200, { success: true, message: 'Queued', is_upgrade: true });
    await draw();
    await press('business');
    await choose('Upgrade Now');
    jest.mocked(showToast).mockClear();
    // Only the `current` read fails from here on; usage, plans and the offer still answer, which
    // makes the failure a partial one.
    failing = true;
    await refocus();
    for (let i = 0; i < 12; i += 1) await advance(3000);
    // If a failed read counted as "no subscription", the plan would seem to change from Pro to
    // free and bring the success toast.
    expect(toasts()).toEqual([]);
    expect(card('pro').getByText('Current Plan')).toBeTruthy();
    expect(card('free').queryByText('Current Plan')).toBeNull();
    // The partial failure is told, in the store's words.
    expect(
      screen.getByText('Some subscription data could not be loaded. Pull to refresh.'),
    ).toBeTruthy();
    // A paid plan pressed now is a plan change, not a fresh checkout.
    await press('business');
    expect(lastAlert().title).toBe('Upgrade Plan');
    // Filtered by address because the earlier change has already left a post in the history.
    expect(mock.history.post.filter((r) => r.url === url('create'))).toHaveLength(0);
  });

  it('stops polling when the screen is left', async () => {
    serve({});
    mock.onPost(url('create')).reply(200, { url: CHECKOUT });
    await draw();
    await press('pro');
    await refocus();
    await advance(3000);
    const before = reads();
    // Navigating away takes the focus but does not unmount the screen, so the polling has to stop
    // on the loss of focus.
    await act(async () => {
      const { testNav } = jest.requireActual<typeof import('../drawInStack')>('../drawInStack');
      testNav.navigate('Other');
    });
    // Ten intervals without a single further read.
    await advance(30000);
    expect(reads()).toBe(before);
  });
});

describe('changing, cancelling and resuming', () => {
  it('confirms a downgrade from business and changes the plan', async () => {
    serve({ current: { plan_name: 'business', status: 'active' } });
    mock
      .onPost(url('change'))
      .reply(200, { success: true, message: 'Now on Pro', is_upgrade: false });
    await draw();
    // The wording follows the plan held: from Business, the Pro card says "Switch" and the free
    // card becomes the way to cancel.
    expect(card('pro').getByText('Switch to Pro')).toBeTruthy();
    expect(card('free').getByText('Cancel Subscription')).toBeTruthy();
    await press('pro');
    expect(lastAlert().title).toBe('Downgrade Plan');
    // The prices are the monthly ones from `PLANS`, 79 and 29. The pattern is anchored at the
    // start only, so the text after the blank line is left open.
    expect(lastAlert().message).toMatch(
      /^Downgrade from Business \(\$79\/month\) to Pro \(\$29\/month\)\?\n\n/,
    );
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm Downgrade', 'destructive'],
    ]);
    // Nothing is posted until the alert is confirmed, so the first post in the history is the
    // change itself.
    await choose('Confirm Downgrade');
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ plan_id: 2 });
    // The toast's text is the message the server sent with the change.
    expect(toasts()).toEqual([['success', 'Plan Changed', 'Now on Pro']]);
  });

  it('confirms an upgrade of a past-due plan rather than opening a checkout', async () => {
    // A past-due plan still counts as a plan held, so Business is offered as a change to it.
    serve({ current: { plan_name: 'pro', status: 'past_due' } });
    mock.onPost(url('change')).reply(400, { message: 'Card declined' });
    await draw();
    await press('business');
    expect(lastAlert().title).toBe('Upgrade Plan');
    await choose('Upgrade Now');
    // For a refused change the server's own reason is shown, and the card below still has Pro as
    // current.
    expect(toasts()).toEqual([['error', 'Error', 'Card declined']]);
    expect(card('pro').getByText('Current Plan')).toBeTruthy();
  });

  it.each([
    [200, 'success', 'Cancelled'],
    [400, 'error', 'Error'],
  ])('cancels after confirmation (answer %i gives the %s toast)', async (code, type, title) => {
    serve({ current: { plan_name: 'pro', status: 'active' } });
    mock.onPost(url('cancel')).reply(code, {});
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('plan-cancel')));
    expect(lastAlert().title).toBe('Cancel Subscription');
    await choose('Cancel Subscription');
    // Only type and title are compared, because the message is not what sets the two rows apart.
    expect(toasts()[0]?.slice(0, 2)).toEqual([type, title]);
  });

  it('lets one of cancel and resume run at a time, checked again at confirmation', async () => {
    serve({ current: { plan_name: 'pro', status: 'active', cancel_at_period_end: true } });
    // Set when the mock receives the resume request, so it can be called only after the resume
    // button is pressed. Until then the request stays open.
    let release!: () => void;
    mock.onPost(url('resume')).reply(() => new Promise((r) => (release = () => r([200, {}]))));
    mock.onPost(url('cancel')).reply(200, {});
    await draw();
    // The panel's cancel button is not drawn while cancelling; the free card asks to cancel.
    await press('free');
    // By now the cancel alert is already showing, opened while nothing was running. Resume starts
    // underneath it, so the check made when the alert opened is out of date.
    await act(async () => fireEvent.press(screen.getByTestId('plan-resume')));
    await choose('Cancel Subscription');
    // Confirming the cancel while resume is still open must post nothing; a check at the button
    // press alone would let both requests through.
    expect(mock.history.post.map((r) => r.url)).toEqual([url('resume')]);
    // Lets the held request finish; its toast is the only one, so the blocked cancel ended
    // silently.
    await act(async () => release());
    await advance(0);
    expect(toasts()).toEqual([
      ['success', 'Resumed', 'Your subscription has been resumed successfully.'],
    ]);
  });
});
