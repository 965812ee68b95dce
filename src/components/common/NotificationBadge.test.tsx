/*
 * Checks which counts draw a badge, how the number is written and where the two sizes sit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STATUS_COLORS } from '@/theme';
import { NotificationBadge } from './NotificationBadge';

describe('NotificationBadge', () => {
  // NaN is in the list because it is a number by type yet fails every comparison, so a test for "0
  // or less" would let it through.
  it.each([[0], [undefined], [null], [-3], [Number.NaN]])('draws nothing for %p', (count) => {
    render(<NotificationBadge count={count} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // 99 and 100 are the two sides of the limit: the first is written out, the second becomes "99+".
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %p as %s', (count, text) => {
    render(<NotificationBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The expected radius is half the height in both sizes, which keeps the ends of the bubble
  // round.
  it.each([
    ['medium', { top: -4, right: -8, height: 20, minWidth: 20, borderRadius: 10 }],
    ['small', { top: -2, right: -6, height: 16, minWidth: 16, borderRadius: 8 }],
  ] as const)('sits on the corner in the %s size', (size, box) => {
    render(<NotificationBadge count={3} size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('notification-badge').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      backgroundColor: STATUS_COLORS.error,
      ...box,
    });
  });
});
