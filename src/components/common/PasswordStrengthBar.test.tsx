/*
 * Renders the bar with sample passwords and checks what the eye and a screen reader get from it:
 * rule ticks, spoken labels, the strength word with its colour, and the width of the fill. Fake
 * timers surround each test, so the fill moves only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, STATUS_COLORS } from '@/theme';
import { PasswordStrengthBar } from './PasswordStrengthBar';

/**
 * metTicks filters this list, so the expected arrays below must keep its order for toEqual to
 * match.
 */
const TICKS = ['8+ characters', 'Lowercase', 'Uppercase', 'Number', 'Symbol'];

function metTicks() {
  return TICKS.filter(
    (label) => screen.getByTestId(`password-rule-${label}`).props.accessibilityState.checked,
  );
}

describe('PasswordStrengthBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says of each rule whether it is met, not only by its tick', () => {
    render(<PasswordStrengthBar password="abcdefg1" />);
    expect(
      TICKS.map((label) => screen.getByTestId(`password-rule-${label}`).props.accessibilityLabel),
    ).toEqual([
      '8+ characters, met',
      'Lowercase, met',
      'Uppercase, not met',
      'Number, met',
      'Symbol, not met',
    ]);
  });

  it('draws no bar and five unmet ticks for an empty password', () => {
    render(<PasswordStrengthBar password="" />);
    expect(screen.queryByTestId('password-strength-fill')).toBeNull();
    expect(metTicks()).toEqual([]);
    TICKS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  // 'aB3$xyz' has seven characters and misses only the length rule, so four ticks make it Good.
  // One more character meets all five and makes it Strong.
  it.each([
    ['!!!!', 'Weak', STATUS_COLORS.error, ['Symbol']],
    ['abcdefgh', 'Weak', STATUS_COLORS.error, ['8+ characters', 'Lowercase']],
    ['abcdefg1', 'Fair', STATUS_COLORS.warning, ['8+ characters', 'Lowercase', 'Number']],
    ['aB3$xyz', 'Good', COLORS.primaryOrangeHex, ['Lowercase', 'Uppercase', 'Number', 'Symbol']],
    ['aB3$xyzw', 'Strong', STATUS_COLORS.success, TICKS],
  ])('%j is %s', (password, label, color, met) => {
    render(<PasswordStrengthBar password={password} />);
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
    expect(metTicks()).toEqual(met);
  });

  it('grows the fill from nothing to its level over 300 ms', async () => {
    const view = render(<PasswordStrengthBar password="abcdefg1" />);
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('password-strength-fill').props.style).width;
    // No time has passed yet, so the animated value is still at its starting 0.
    expect(width()).toBe('0%');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // 'abcdefg1' meets three rules, which is level 2 of 4, hence half the track.
    expect(width()).toBe('50%');
    view.rerender(<PasswordStrengthBar password="aB3$xyzw" />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(width()).toBe('100%');
  });
});
