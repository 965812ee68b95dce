/*
 * Checks that a long list draws only part of its cards and that the entrance fade runs for the
 * right ones. Since the fade has no marker of its own, a helper looks for a transparent ancestor
 * around each card.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Bid } from '@/core/models';
import { BidSelectionList, FADING_CARDS } from './BidSelectionList';

/**
 * Ids start at 1 and are unique, as the list uses them both as keys and to remember which cards
 * have faded.
 */
const bids = (count: number): Bid[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    job_id: 5,
    removalist_id: 100 + i,
    amount: 500 + i,
    estimated_days: 1,
    status: 'pending',
    firstname: `Bidder${i}`,
    created_at: new Date().toISOString(),
  }));

const list = (listed: Bid[], loading = false) => (
  <BidSelectionList
    header={<Text>Panels</Text>}
    listed={listed}
    loading={loading}
    empty={<Text>No Bids Yet</Text>}
    refreshing={false}
    onRefresh={jest.fn()}
    cardProps={() => ({ onSelect: jest.fn(), onViewProfile: jest.fn() })}
  />
);

const cards = () => screen.queryAllByTestId(/^selection-card-/);
/** Whether the card stands in an entrance that starts it transparent. */
function fades(card: ReactTestInstance): boolean {
  // Starts at the parent, so the card's own style is not counted. Styles may be nested arrays,
  // hence the flattening.
  for (let node = card.parent; node; node = node.parent) {
    const style = [node.props.style].flat(3) as ({ opacity?: unknown } | undefined)[];
    if (style.some((s) => s?.opacity === 0)) return true;
  }
  return false;
}

it('draws only the cards near the top of 300, and only the first screenful fades in', () => {
  render(list(bids(300)));
  expect(screen.getByText('300 Pending Bids')).toBeTruthy();
  const drawn = cards();
  expect(drawn.length).toBeGreaterThanOrEqual(FADING_CARDS);
  expect(drawn.length).toBeLessThan(40);
  // Compares position by position: the first four must fade and no later card may.
  expect(drawn.map(fades)).toEqual(drawn.map((_, i) => i < FADING_CARDS));
});

it('shows placeholders while loading, the empty state with no bid, and fades again after a load', () => {
  const { rerender } = render(list(bids(2)));
  expect(cards().map(fades)).toEqual([true, true]);
  // Loading starts a new set of faded ids, so the same two bids fade again afterwards.
  rerender(list(bids(2), true));
  expect(cards()).toHaveLength(0);
  expect(screen.getAllByTestId('bid-card-skeleton')).toHaveLength(3);
  rerender(list(bids(2)));
  expect(cards().map(fades)).toEqual([true, true]);
  rerender(list([]));
  expect(screen.getByText('No Bids Yet')).toBeTruthy();
});
