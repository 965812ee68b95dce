/*
 * Checks the two screens a checkout returns to, drawn in a real navigation stack with the API
 * mocked and timers faked. `serve` queues the answers to the current-plan request, `draw` mounts
 * the success screen and lets its first read settle, and `advance` then moves the clock from one
 * read to the next. Counting the requests shows when polling stops, not just what the screen says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance } from '@/test/timers';
import { drawInStack, testNav } from '../drawInStack';
import { SubscriptionCancelScreen } from '../SubscriptionCancelScreen';
import { SubscriptionSuccessScreen } from './SubscriptionSuccessScreen';

const { mock } = mockApi();
const CURRENT = apiUrl('/v1/subscriptions/current');
const reads = () => mock.history.get.filter((r) => r.url === CURRENT).length;

/**
 * Gives the answers in order and then repeats the last one: with three answers, the fourth read
 * gets the third again. Other GET requests receive an empty object.
 */
function serve(...answers: object[]) {
  let i = 0;
  mock.onGet(CURRENT).reply(() => [200, answers[Math.min(i++, answers.length - 1)]]);
  mock.onGet().reply(200, {});
}

const draw = async () => {
  drawInStack('SubscriptionSuccess', SubscriptionSuccessScreen);
  await advance(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The store outlives a single test. A paid plan left in it could count as confirmed in the case
  // where the reads fail.
  useSubscriptionStore.getState().reset();
  signInAs('removalist');
});

describe('confirming a plan', () => {
  it('welcomes at once when the first read shows a paid plan active', async () => {
    serve({ plan_name: 'business', status: 'active' });
    await draw();
    expect(screen.getByText('Welcome to Pallik Business!')).toBeTruthy();
    expect(screen.getByText('Team management tools')).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it('waits through free and trialing answers, 2000 ms apart', async () => {
    serve(
      { plan_name: 'free', status: 'active' },
      { plan_name: 'pro', status: 'trialing' },
      {
        plan_name: 'pro',
        status: 'active',
      },
    );
    await draw();
    expect(screen.getByText('Confirming your subscription...')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Confirming your subscription...')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Welcome to Pallik Pro!')).toBeTruthy();
    expect(screen.queryByText('Team management tools')).toBeNull();
    expect(reads()).toBe(3);
  });

  it.each([
    ['trialing throughout', () => serve({ plan_name: 'pro', status: 'trialing' })],
    ['failing reads', () => mock.onGet().reply(500, {})],
  ])('does not welcome after ten unconfirmed reads (%s)', async (_, arrange) => {
    arrange();
    await draw();
    // The first read happened in `draw`, so nine steps of 2000 ms bring the count to ten.
    for (let i = 0; i < 9; i += 1) await advance(2000);
    expect(reads()).toBe(10);
    expect(screen.getByText('Confirming your subscription...')).toBeTruthy();
    // The tenth read is followed by one more wait before the hook gives up, so the unconfirmed
    // view appears 20000 ms after the start.
    await advance(2000);
    expect(screen.queryByText(/Welcome to Pallik/)).toBeNull();
    expect(screen.getByText('Still confirming your subscription')).toBeTruthy();
    fireEvent.press(screen.getByText('View Subscription Details'));
    await advance(0);
    expect(screen.getByText('Subscription {}')).toBeTruthy();
    expect(reads()).toBe(10);
  });

  it('stops reading when the screen is left', async () => {
    serve({ plan_name: 'free' });
    await draw();
    // Resetting the stack removes the screen instead of covering it, so the hook's cleanup runs.
    await act(async () => testNav.reset({ index: 0, routes: [{ name: 'Other' }] }));
    // Longer than the 20000 ms a full round of reads takes, so any surviving timer would have
    // raised the count.
    await advance(30000);
    expect(reads()).toBe(1);
  });

  it('sends a removalist to the job search', async () => {
    serve({ plan_name: 'pro', status: 'active' });
    await draw();
    fireEvent.press(screen.getByText('Start Bidding on Jobs'));
    await advance(0);
    expect(screen.getByText('Tab {"screen":"Search"}')).toBeTruthy();
  });
});

describe('a cancelled checkout', () => {
  it.each([
    ['View Plans Again', 'Subscription {}'],
    ['Continue Browsing Jobs', 'Tab {"screen":"Search"}'],
  ])('"%s" opens %s', async (button, target) => {
    drawInStack('SubscriptionCancel', SubscriptionCancelScreen);
    fireEvent.press(screen.getByText(button));
    await advance(0);
    expect(screen.getByText(target)).toBeTruthy();
    // The cancel screen has nothing to confirm and must not request anything.
    expect(mock.history.get).toHaveLength(0);
  });
});
