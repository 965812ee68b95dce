/*
 * Checks the label and pill colour for the listed statuses and for two that aren't in the table,
 * then the measures of the small size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, STATUS_COLORS } from '@/theme';
import { JobStatusBadge } from './JobStatusBadge';

/**
 * The colour is the last entry of a style array that can also hold false, so the array is
 * flattened to the values that win.
 */
function pillColour(): string {
  return StyleSheet.flatten(screen.getByTestId('job-status-badge').props.style).backgroundColor;
}

describe('JobStatusBadge', () => {
  // The last two rows are unknown statuses, shown as they came and in grey. "toString" matters
  // because every plain object inherits that name: a bare lookup would find a function instead of
  // nothing.
  it.each([
    ['pending', 'Pending', STATUS_COLORS.warning],
    ['active', 'Active', STATUS_COLORS.info],
    ['in_transit', 'In Transit', STATUS_COLORS.info],
    ['delivered', 'Delivered', STATUS_COLORS.delivered],
    ['completed', 'Completed', STATUS_COLORS.success],
    ['cancelled', 'Cancelled', STATUS_COLORS.error],
    ['expired', 'Expired', STATUS_COLORS.expired],
    ['draft', 'Draft', COLORS.primaryLightGreyHex],
    ['on_hold', 'on_hold', COLORS.primaryLightGreyHex],
    ['toString', 'toString', COLORS.primaryLightGreyHex],
  ])('shows %s as "%s"', (status, label, colour) => {
    render(<JobStatusBadge status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(pillColour()).toBe(colour);
  });

  // The medium pill has a radius of 12 and a font size of 12, so 8 and 10 can come only from the
  // small styles.
  it('draws the small pill tighter', () => {
    render(<JobStatusBadge status="active" size="small" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('job-status-badge').props.style).borderRadius,
    ).toBe(8);
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).fontSize).toBe(10);
  });
});
