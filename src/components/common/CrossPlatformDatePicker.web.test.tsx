/*
 * Checks the browser's picker, which edits text in a native input and answers the caller only when
 * OK or Cancel is pressed. Tests type by calling the input's change handler, then press a button
 * and look at the event and date handed to `onChange`. Dates are built from local parts, so the
 * expected results hold in any time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CrossPlatformDatePicker } from './CrossPlatformDatePicker.web';

// The browser form: the page's own date or time input in a dialog with OK and Cancel.
const START = new Date(2027, 2, 5, 9, 30);

/**
 * The input is a DOM element, not a React Native component, so it is found by its tag name; the
 * cast gets that past the types.
 */
function input() {
  return screen.UNSAFE_getByType('input' as never);
}

function type(text: string) {
  // Passes only the part of a change event that the picker needs, the target's value.
  act(() => input().props.onChange({ target: { value: text } }));
}

describe('CrossPlatformDatePicker on the web', () => {
  it('opens on the value, within the range, and OK gives the typed day at the same time', () => {
    const onChange = jest.fn();
    render(
      <CrossPlatformDatePicker
        value={START}
        mode="date"
        onChange={onChange}
        minimumDate={new Date(2027, 0, 1)}
        maximumDate={new Date(2027, 11, 31)}
      />,
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2027-03-05',
      min: '2027-01-01',
      max: '2027-12-31',
    });
    type('2027-04-20');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: 'set' });
    // Only the day changes, to 20 April; 09:30 is carried over from the starting value.
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2027, 3, 20, 9, 30));
  });

  it.each([
    ['before the range', '2026-12-25', new Date(2027, 0, 1, 9, 30)],
    ['after the range', '2028-02-01', new Date(2027, 11, 31, 9, 30)],
  ])('keeps a day typed %s on the range', (_label, text, expected) => {
    const onChange = jest.fn();
    render(
      <CrossPlatformDatePicker
        value={START}
        mode="date"
        onChange={onChange}
        minimumDate={new Date(2027, 0, 1, 18)}
        maximumDate={new Date(2027, 11, 31, 6)}
      />,
    );
    // The limits carry times of their own, 18:00 and 06:00, yet the range is held by whole days. A
    // day typed too early becomes 1 January at 09:30, although that is before the minimum's 18:00.
    type(text);
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onChange.mock.calls[0][1]).toEqual(expected);
  });

  it('does not take an emptied field for the earliest day', () => {
    const onChange = jest.fn();
    render(
      <CrossPlatformDatePicker
        value={START}
        mode="date"
        onChange={onChange}
        minimumDate={new Date(2027, 0, 1)}
      />,
    );
    type('');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // With no day in the field, OK gives no answer at all, neither a date nor a dismissal.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('in time mode gives the typed hours and minutes on the same day', () => {
    const onChange = jest.fn();
    render(<CrossPlatformDatePicker value={START} mode="time" onChange={onChange} />);
    expect(input().props).toMatchObject({ type: 'time', value: '09:30' });
    type('14:05');
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // The mirror of date mode: 5 March is kept and only the time moves, from 09:30 to 14:05.
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2027, 2, 5, 14, 5));
  });

  it('Cancel closes the dialog and answers without a date', () => {
    const onChange = jest.fn();
    render(<CrossPlatformDatePicker value={START} mode="date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // The parent has not redrawn and still renders the picker, so the dialog must have hidden
    // itself.
    expect(screen.queryByTestId('date-picker-cancel')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: 'dismissed' });
    expect(onChange.mock.calls[0][1]).toBeUndefined();
  });
});
