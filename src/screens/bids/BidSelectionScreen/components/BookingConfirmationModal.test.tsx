/*
 * Renders the booking sheet with made-up bids and jobs and checks two things: that accepting
 * depends on a tick given for the bid on show, and that the facts printed match the data. The name
 * fallback is tested directly through its exported helper, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Bid } from '@/core/models';
import { makeJob } from '@/test/factories';
import { BookingConfirmationModal, removalistNameOf } from './BookingConfirmationModal';

const bid = (overrides: Partial<Bid> = {}): Bid => ({
  id: 1,
  job_id: 5,
  removalist_id: 7,
  amount: 1500,
  estimated_days: 3,
  status: 'pending',
  ...overrides,
});

it('starts unticked for each bid it opens for', () => {
  const job = makeJob({ id: 5 });
  const props = {
    visible: true,
    job,
    onConfirm: jest.fn(async () => undefined),
    onCancel: jest.fn(),
  };
  // Rerendering with the same props object keeps the component mounted, so the reset seen below
  // comes from the changed bid id and not from a fresh mount.
  const { rerender } = render(<BookingConfirmationModal {...props} bid={bid()} />);
  fireEvent.press(screen.getByTestId('booking-acknowledge'));
  expect(screen.getByTestId('booking-accept').props.accessibilityState.disabled).toBe(false);
  rerender(<BookingConfirmationModal {...props} bid={bid({ id: 2 })} />);
  expect(screen.getByTestId('booking-accept').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('booking-accept'));
  expect(props.onConfirm).not.toHaveBeenCalled();
});

it('shows the move facts', () => {
  // 24.5 rounds up to 25 km, one day stays singular, and the kitchen key is not counted as a
  // bedroom.
  render(
    <BookingConfirmationModal
      visible
      bid={bid({ estimated_days: 1 })}
      job={makeJob({ distance: 24.5, bedrooms: '{"bedroom1":{},"bedroom2":{},"kitchen":{}}' })}
      onConfirm={jest.fn(async () => undefined)}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.getByText('Estimated duration: 1 day')).toBeTruthy();
  expect(screen.getByText('25 km')).toBeTruthy();
  expect(screen.getByText('2 bedrooms')).toBeTruthy();
  expect(screen.getAllByText('$1,500')).toHaveLength(2);
});

it('draws nothing without a job', () => {
  render(
    <BookingConfirmationModal
      visible
      bid={bid()}
      job={null}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('booking-sheet')).toBeNull();
});

// Each row lacks the sources that rank above the expected one.
it.each([
  [{ company_name: 'Harbour' }, 'Harbour'],
  [{ firstname: 'Sam' }, 'Sam'],
  [{ removalist_name: 'Kim Lo' }, 'Kim Lo'],
  [{}, 'Removalist'],
])('names the removalist from %j', (fields, name) => {
  expect(removalistNameOf(bid(fields))).toBe(name);
});
