/*
 * Renders bid cards from one base bid with a few fields replaced, and checks the visible text, the
 * spoken labels and which actions appear. The cases cover the two ways a card is used: seen by
 * others, with the bidder's details, and seen by its owner, with the job line and buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bid } from '@/core/models';
import { API_BASE_URL } from '@/core/config';
import { BidCard } from './BidCard';

/**
 * The amount is text behind a cast, so the tests also cover a figure that arrives as a string.
 */
const bid = (overrides: Partial<Bid> = {}): Bid => ({
  id: 1,
  job_id: 42,
  removalist_id: 7,
  amount: '1250.4' as unknown as number,
  estimated_days: 1,
  status: 'pending',
  created_at: '2027-01-01T00:00:00Z',
  ...overrides,
});

describe('BidCard', () => {
  it('shows the bidder to others: photo through the image helper, name, trust chips', () => {
    render(
      <BidCard
        bid={bid({
          removalist_company: 'Harbour City',
          removalist_name: 'Jordan',
          profile_image: '/uploads/avatars/4.png',
          verified: true,
          removalist_rating: 4.5,
          jobs_completed: 1,
          total_bids: 4,
          avg_response_hours: 2.6,
        })}
      />,
    );
    // The visible amount is rounded to whole dollars, while the spoken label checked below keeps
    // the .4.
    expect(screen.getByText('$1,250')).toBeTruthy();
    expect(screen.getByText('Harbour City')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('1 job done')).toBeTruthy();
    // One job done of four bids is 25%.
    expect(screen.getByText('25% win rate')).toBeTruthy();
    // 2.6 hours round to 3.
    expect(screen.getByText('3h avg reply')).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    // The photo's address is a prop, not text on screen, so the whole rendered tree is searched as
    // a string.
    expect(JSON.stringify(screen.toJSON())).toContain(`${API_BASE_URL}/uploads/avatars/4.png`);
    expect(screen.getByLabelText('Bid of $1,250.4, status pending, by Harbour City')).toBeTruthy();
  });

  // 127 of 29 would be 438% without the cap. The last row shows that zero jobs done still earns a
  // rate chip.
  it.each([
    [127, 29, '100% win rate'],
    [4, 4, '100% win rate'],
    [0, 4, '0% win rate'],
  ])('%i jobs done of %i bids shows %p: a rate never passes 100 %%', (done, total, chip) => {
    render(<BidCard bid={bid({ jobs_completed: done, total_bids: total })} />);
    expect(screen.getByText(chip)).toBeTruthy();
  });

  // "cancelled" is not in the card's status table, so it borrows the PENDING label but gets no
  // buttons: the label falls back, the action check reads the raw status.
  it.each([
    [{ status: 'selected' }, 'ACCEPTED', true],
    [{ status: 'cancelled' }, 'PENDING', false],
    [{ status: 'pending' }, 'PENDING', true],
  ])('status %j shows %p; actions only for a pending bid', (overrides, label, actions) => {
    render(<BidCard bid={bid(overrides)} isOwner showActions />);
    expect(screen.getByText(label)).toBeTruthy();
    // The button is expected only where the third column is true and the status is "pending", so
    // the "selected" row expects none.
    expect(Boolean(screen.queryByLabelText(/^Edit bid/))).toBe(
      actions && overrides.status === 'pending',
    );
  });

  it('hides the bidder from its owner and shows the job line', () => {
    render(
      <BidCard
        bid={bid({
          removalist_name: 'Me',
          job_status: 'in_transit',
          from_suburb: 'Ryde',
          from_state: 'NSW',
          to_suburb: 'Carlton',
        })}
        isOwner
        showJobInfo
      />,
    );
    expect(screen.queryByText('Me')).toBeNull();
    // The destination has no state in this bid, so its suburb stands alone.
    expect(screen.getByText('Ryde, NSW → Carlton')).toBeTruthy();
    expect(screen.getByText('IN TRANSIT')).toBeTruthy();
  });

  it('shows "Job #42" without suburbs and "Anonymous" without names', () => {
    render(<BidCard bid={bid()} showJobInfo />);
    expect(screen.getByText('Job #42')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
  });

  it('disables Withdraw while withdrawing and keeps Edit', () => {
    const onWithdraw = jest.fn();
    const onEdit = jest.fn();
    render(
      <BidCard
        bid={bid()}
        isOwner
        showActions
        isWithdrawing
        onWithdraw={onWithdraw}
        onEdit={onEdit}
      />,
    );
    // The label changes from "Withdraw" to "Withdrawing" while busy, so the button is found by its
    // new words; being disabled, it does not pass the press on.
    fireEvent.press(screen.getByLabelText(/^Withdrawing bid/));
    fireEvent.press(screen.getByLabelText(/^Edit bid/));
    expect(onWithdraw).not.toHaveBeenCalled();
    expect(onEdit).toHaveBeenCalled();
    expect(screen.getByText('Withdrawing...')).toBeTruthy();
  });

  // The route joins the label only when both suburbs are known; otherwise the amount alone tells
  // the bids apart.
  it.each([
    [{ from_suburb: 'Newtown', to_suburb: 'Fitzroy' }, ' of $1,250.4 for Newtown to Fitzroy'],
    [{}, ' of $1,250.4'],
  ])('its actions say which bid they act on (%j)', (where, which) => {
    render(
      <BidCard bid={bid(where)} isOwner showActions onWithdraw={jest.fn()} onEdit={jest.fn()} />,
    );
    expect(screen.getByLabelText(`Edit bid${which}`)).toBeTruthy();
    expect(screen.getByLabelText(`Withdraw bid${which}`)).toBeTruthy();
  });
});
