/*
 * Checks the wrapper around the system's date dialog by replacing the dialog with a plain view
 * that keeps the props it was given. Tests read those props to see what the dialog was opened
 * with, and fire its two events to play the user's answer. Whatever the dialog reports must reach
 * the caller as one `onChange` call holding an event, plus a date only when one was picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrossPlatformDatePicker } from './CrossPlatformDatePicker';

// The system dialog is native; a host stand-in lets the test answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outer names
  // are not yet usable.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Months count from zero, so this is 5 March 2027 at 09:30.
 */
const START = new Date(2027, 2, 5, 9, 30);

describe('CrossPlatformDatePicker', () => {
  it('opens the default display with the caller range', () => {
    const min = new Date(2027, 0, 1);
    const max = new Date(2027, 11, 31);
    render(
      <CrossPlatformDatePicker
        value={START}
        mode="date"
        onChange={jest.fn()}
        minimumDate={min}
        maximumDate={max}
      />,
    );
    expect(screen.getByTestId('cross-platform-date-picker').props).toMatchObject({
      value: START,
      mode: 'date',
      display: 'default',
      minimumDate: min,
      maximumDate: max,
    });
  });

  it('hands the picked date on as a "set" event', () => {
    const onChange = jest.fn();
    render(<CrossPlatformDatePicker value={START} mode="time" onChange={onChange} />);
    const picked = new Date(2027, 2, 5, 14, 15);
    fireEvent(screen.getByTestId('cross-platform-date-picker'), 'valueChange', {}, picked);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The date travels twice, as the event's timestamp and as the second argument, and both must
    // name the same moment.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'set',
        nativeEvent: expect.objectContaining({ timestamp: picked.getTime() }),
      }),
      picked,
    );
  });

  it('calls onChange without a date when dismissed', () => {
    const onChange = jest.fn();
    render(<CrossPlatformDatePicker value={START} mode="date" onChange={onChange} />);
    fireEvent(screen.getByTestId('cross-platform-date-picker'), 'dismiss');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ type: 'dismissed' });
    // The dismissed event is built from the current value, but that value must not be passed as a
    // picked date.
    expect(onChange.mock.calls[0][1]).toBeUndefined();
  });

  it('keeps its dialog handlers across redraws and answers the latest onChange', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <CrossPlatformDatePicker value={START} mode="date" onChange={first} />,
    );
    // The props are kept from before the redraw so that the handlers can be compared by identity,
    // not just by behaviour.
    const before = screen.getByTestId('cross-platform-date-picker').props;
    rerender(<CrossPlatformDatePicker value={START} mode="date" onChange={latest} />);
    const after = screen.getByTestId('cross-platform-date-picker').props;
    // New handlers would make the Android dialog open again.
    expect(after.onValueChange).toBe(before.onValueChange);
    expect(after.onDismiss).toBe(before.onDismiss);

    const picked = new Date(2027, 5, 1, 9, 30);
    fireEvent(screen.getByTestId('cross-platform-date-picker'), 'valueChange', {}, picked);
    // The handlers stayed the same but look up the callback at the time of the answer, so the
    // replaced one hears nothing.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
  });
});
