/*
 * Draws the card under fake timers and checks its texts, labels and, above all, how its times keep
 * up with the clock. Advancing the timers moves `Date.now()` too, so expiry and creation times are
 * built relative to it and a test can stand exactly between two ticks. The number of pending
 * timers shows whether the minute clock is shared and whether it stops when no card needs it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import type { Bid } from '@/core/models';
import { STATUS_COLORS } from '@/theme';
import { BidSelectionCard } from './BidSelectionCard';

/**
 * Has no `expires_at`, so a card drawn from the defaults has no countdown and asks for no ticking
 * clock.
 */
const base = (overrides: Partial<Bid> = {}): Bid => ({
  id: 1,
  job_id: 5,
  removalist_id: 7,
  amount: 950.6,
  estimated_days: 4,
  status: 'pending',
  firstname: 'Sam',
  created_at: new Date().toISOString(),
  ...overrides,
});

// Set up before each test, so that `Date.now()` and the clock's timer are already under control
// when a card mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks the countdown each minute and drops it once the bid is no longer pending', () => {
  // The 30 spare seconds keep both readings away from a minute boundary: 6h 0m 30s reads as 6h 0m,
  // and one minute later 5h 59m 30s reads as 5h 59m.
  const expires = new Date(Date.now() + 6 * 3_600_000 + 30_000).toISOString();
  const props = { onSelect: jest.fn(), onViewProfile: jest.fn() };
  const { rerender } = render(<BidSelectionCard bid={base({ expires_at: expires })} {...props} />);
  expect(screen.getByText('6h 0m left')).toBeTruthy();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('5h 59m left')).toBeTruthy();
  rerender(<BidSelectionCard bid={base({ expires_at: expires, status: 'selected' })} {...props} />);
  expect(screen.queryByTestId('selection-countdown')).toBeNull();
  // Hiding the countdown is not enough; the timer behind it must be released too.
  expect(jest.getTimerCount()).toBe(0);
});

it('ticks every counting card from one shared timer, and none once no card counts', () => {
  const expires = new Date(Date.now() + 2 * 3_600_000 + 30_000).toISOString();
  const props = { onSelect: jest.fn(), onViewProfile: jest.fn() };
  const cards = (status: string) =>
    [1, 2, 3].map((id) => (
      <BidSelectionCard key={id} bid={base({ id, expires_at: expires, status })} {...props} />
    ));
  const { rerender } = render(<>{cards('pending')}</>);
  // Three cards that each ran a timer of their own would give 3 here.
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getAllByText('1h 59m left')).toHaveLength(3);
  // The same keys keep the three cards mounted, so this proves that a change of status, not
  // unmounting, stops the clock.
  rerender(<>{cards('withdrawn')}</>);
  expect(jest.getTimerCount()).toBe(0);
});

it('shows the amount, price per day, and the initial without a photo', () => {
  render(<BidSelectionCard bid={base()} onSelect={jest.fn()} onViewProfile={jest.fn()} />);
  // 950.6 is shown rounded to 951, and over 4 days it is 237.65, shown as 238. The spoken label of
  // the select button keeps the unrounded amount.
  expect(screen.getByText('$951')).toBeTruthy();
  expect(screen.getByText('$238/day')).toBeTruthy();
  expect(screen.getByText('S')).toBeTruthy();
  expect(screen.queryByLabelText(/^Send counter-offer/)).toBeNull();
  expect(screen.getByLabelText('Select bid of $950.6')).toBeTruthy();
});

it('names its counter-offer and report buttons by the bidder, as a list holds many', () => {
  render(
    <>
      {['Sam', 'Riley'].map((firstname, i) => (
        <BidSelectionCard
          key={firstname}
          bid={base({ id: i + 1, firstname })}
          onSelect={jest.fn()}
          onViewProfile={jest.fn()}
          onCounterOffer={jest.fn()}
          onReport={jest.fn()}
        />
      ))}
    </>,
  );
  for (const name of ['Sam', 'Riley']) {
    expect(screen.getByLabelText(`Send counter-offer to ${name}`)).toBeTruthy();
    expect(screen.getByLabelText(`Report this removalist, ${name}`)).toBeTruthy();
  }
});

it.each([
  // Expired 5 s before it is drawn, 50 s after the shared clock's last tick.
  { left: -5_000, shown: 'Expired' },
  // 5 h 59 m 30 s left when drawn: the stale tick would read 6h 0m and not urgent.
  { left: 5 * 3_600_000 + 59 * 60_000 + 30_000, shown: '5h 59m left' },
])(
  'counts a card drawn between two ticks from the moment it is drawn ($shown)',
  ({ left, shown }) => {
    const props = { onSelect: jest.fn(), onViewProfile: jest.fn() };
    const far = new Date(Date.now() + 48 * 3_600_000).toISOString();
    // This card's distant expiry keeps the shared clock running, so the second card joins a clock
    // whose last reading is 50 seconds old.
    const first = <BidSelectionCard key={1} bid={base({ id: 1, expires_at: far })} {...props} />;
    const { rerender } = render(<View>{first}</View>);
    act(() => jest.advanceTimersByTime(50_000));
    const expires = new Date(Date.now() + left).toISOString();
    // The key keeps the first card mounted while the second is added; a remount could restart the
    // clock and hide the stale reading.
    rerender(
      <View>
        {first}
        <BidSelectionCard key={2} bid={base({ id: 2, expires_at: expires })} {...props} />
      </View>,
    );
    expect(screen.getByTestId('selection-card-2')).toHaveTextContent(shown, { exact: false });
  },
);

describe('a card that stays drawn works its times out at each draw, not at the last tick', () => {
  const props = { onSelect: jest.fn(), onViewProfile: jest.fn() };
  it.each([
    // Its clock ticked 50 s ago; the stale tick reads 6h 0m, not urgent, and 30m ago.
    { name: 'a pending bid whose expiry changes', status: 'pending', since: 60_000 + 50_000 },
    // No clock runs for it: the first draw's time would read 10 minutes old.
    { name: 'a selected bid drawn again', status: 'selected', since: 10 * 60_000 },
  ])('$name', ({ status, since }) => {
    const far = new Date(Date.now() + 48 * 3_600_000).toISOString();
    const { rerender } = render(
      <BidSelectionCard bid={base({ status, expires_at: far })} {...props} />,
    );
    act(() => jest.advanceTimersByTime(since));
    // Both times are set against the moment of the second draw. For the selected bid a reading
    // left over from the first draw would be 10 minutes behind and show 21m ago instead of 31m
    // ago.
    const expires = new Date(Date.now() + 5 * 3_600_000 + 59 * 60_000 + 30_000).toISOString();
    const created = new Date(Date.now() - 31 * 60_000 - 10_000).toISOString();
    rerender(
      <BidSelectionCard
        bid={base({ status, expires_at: expires, created_at: created })}
        {...props}
      />,
    );
    expect(screen.getByText('31m ago')).toBeTruthy();
    // A selected bid has no countdown, so only its age can be checked.
    if (status === 'pending') {
      expect(screen.getByText('5h 59m left')).toHaveStyle({ color: STATUS_COLORS.error });
    }
  });
});
