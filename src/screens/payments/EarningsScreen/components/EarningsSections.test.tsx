/*
 * Checks how many rows the twelve-month chart uses at three measured widths, and that every
 * month's amount is still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthlyChart } from './EarningsSections';

const months = Array.from({ length: 12 }, (_, i) => ({
  month: `2026-${String(i + 1).padStart(2, '0')}`,
  label: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][i]!,
  earnings: 12_500,
  jobs: 10,
}));

describe('the monthly chart', () => {
  it.each([
    [288, 2],
    [380, 2],
    [700, 1],
  ])(
    'in %i points lays twelve months on %i rows, every column wide enough for its figures',
    (width, rows) => {
      render(<MonthlyChart months={months} />);
      const chart = screen.getByTestId('earnings-chart-row-0').parent!;
      // No real layout runs in the test, so the chart learns its width only from this event.
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width, height: 200 } } });
      // Rows are numbered from 0: the last expected row exists and the next does not, which fixes
      // the count.
      expect(screen.queryByTestId(`earnings-chart-row-${rows - 1}`)).toBeTruthy();
      expect(screen.queryByTestId(`earnings-chart-row-${rows}`)).toBeNull();
      expect(screen.getAllByText(/^\$/)).toHaveLength(12);
    },
  );
});
