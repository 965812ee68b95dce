/*
 * Checks that the compare strip gives screen readers a distinct name for each bidder's button and
 * passes the pressed bid back to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bid } from '@/core/models';
import { QuickCompare } from './ComparisonPanels';

const bid = (id: number, firstname: string, lastname: string, amount: number): Bid => ({
  id,
  job_id: 5,
  removalist_id: 10 + id,
  amount,
  estimated_days: 3,
  status: 'pending',
  firstname,
  lastname,
  created_at: '2027-01-01T00:00:00Z',
});

describe('the quick compare strip', () => {
  it('names each "Select" by its bidder and amount, and selects that bid', () => {
    const onSelect = jest.fn();
    // Ana's is the dearest of the three, and the press finds it by label rather than by position,
    // so the test doesn't depend on how the strip orders its cards.
    const bids = [bid(1, 'Sam', 'Lee', 900), bid(2, 'Ana', 'Cruz', 1200), bid(3, 'Kai', 'Ng', 950)];
    render(<QuickCompare pending={bids} onSelect={onSelect} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(new Set(names).size).toBe(3);
    for (const name of names) expect(name).toMatch(/^Select /);
    fireEvent.press(screen.getByLabelText('Select the bid of $1,200 from Ana C.'));
    expect(onSelect).toHaveBeenCalledWith(bids[1]);
    expect(screen.getAllByText('Select')).toHaveLength(3);
  });
});
