import { makeAnalytics } from '@/test/analytics';
import {
  barFill,
  buildEarningsExport,
  chartValueText,
  earningsFileName,
  earningsMoney,
  getFYLabel,
  replyTimeText,
  spreadsheetSafe,
  taxFigures,
} from './earningsFigures';

describe('earnings figures', () => {
  it.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    [0.4, '<1h'],
    [5.5, '6h'],
    [23.6, '24h'],
    [24, '1d'],
    [36, '2d'],
  ])('response time %p reads %p', (hours, text) => {
    expect(replyTimeText(hours)).toBe(text);
  });

  it.each([
    [new Date(2026, 5, 30), '2025/2026', 'Pallik_Earnings_FY2025-2026.csv'],
    [new Date(2026, 6, 1), '2026/2027', 'Pallik_Earnings_FY2026-2027.csv'],
  ])('on %p the year is %p and the file %p', (day, label, file) => {
    expect(getFYLabel(day)).toBe(label);
    expect(earningsFileName(day)).toBe(file);
  });

  it.each([
    // Net is gross less the rounded GST, so GST and net always add up to the gross.
    [1100, 0, { gross: 1100, gst: 100, net: 1000, perJob: 0 }],
    [110000, 10, { gross: 110000, gst: 10000, net: 100000, perJob: 10000 }],
    [100, 2, { gross: 100, gst: 9, net: 91, perJob: 46 }],
    ['990', '9', { gross: 990, gst: 90, net: 900, perJob: 100 }],
  ])('tax on %p over %p jobs', (total, completed, figures) => {
    expect(taxFigures(total, completed)).toEqual(figures);
  });

  it.each([
    [12345.6, '$12,346'],
    ['1500', '$1,500'],
    [Number.NaN, '$0'],
    ['abc', '$0'],
    [undefined, '$0'],
  ])('money text of %p is %p', (value, text) => {
    expect(earningsMoney(value)).toBe(text);
  });

  it.each([
    [0, ''],
    [999, '$999'],
    [1500, '$2k'],
    [2500, '$3k'],
  ])('bar label of %p is %p', (value, text) => {
    expect(chartValueText(value)).toBe(text);
  });

  it.each([
    [0, 0, 4],
    [0, 2500, 4],
    [500, 2500, 20],
    [2500, 2500, 100],
  ])('a bar of %p against %p fills %p %', (value, largest, percent) => {
    expect(barFill(value, largest)).toBe(percent);
  });

  it('writes the summary lines in order, with the per-job net the page shows', () => {
    const text = buildEarningsExport(
      makeAnalytics({
        monthly_earnings: [
          { month: '2026-05', label: 'May', earnings: '1500', jobs: 1 },
          { month: '2026-06', label: 'Jun', earnings: 0, jobs: 0 },
        ],
      }),
      new Date(2026, 6, 1),
    );
    const lines = text.split('\n');
    expect(lines.slice(0, 9)).toEqual([
      'Pallik Earnings Summary - FY 2026/2027',
      'Generated: 01/07/2026',
      '',
      'EARNINGS',
      'Total Gross: $100',
      'GST Collected (10%): $9',
      'Net (ex-GST): $91',
      'Last 30 Days: $40',
      'Last 7 Days: $10',
    ]);
    expect(lines).toContain('Avg per Job (net): $46');
    expect(lines).toContain('Win Rate: 40%');
    expect(lines.slice(lines.indexOf('MONTHLY BREAKDOWN') + 1, -4)).toEqual([
      'May: $1,500 (1 job)',
      'Jun: $0 (0 jobs)',
    ]);
    expect(lines.slice(-3)).toEqual([
      'Rating: N/A (1 review)',
      '',
      'Note: GST figures are estimates. Please consult your accountant.',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('follows the breakdown heading directly with the empty line when there are no months', () => {
    const lines = buildEarningsExport(makeAnalytics({ monthly_earnings: undefined })).split('\n');
    expect(lines[lines.indexOf('MONTHLY BREAKDOWN') + 1]).toBe('');
  });

  it.each(['=HYPERLINK("x")', '+1', '-2', '@SUM(A1)'])(
    'a month label %p cannot start a formula',
    (label) => {
      const text = buildEarningsExport(
        makeAnalytics({ monthly_earnings: [{ month: 'm', label, earnings: 1, jobs: 1 }] }),
      );
      expect(text.split('\n')).toContain(`'${label}: $1 (1 job)`);
    },
  );

  it('keeps a label with a line break on its own line', () => {
    const text = buildEarningsExport(
      makeAnalytics({
        monthly_earnings: [{ month: 'm', label: 'May\n=1+1', earnings: 1, jobs: 1 }],
      }),
    );
    expect(text.split('\n')).toContain('May =1+1: $1 (1 job)');
    expect(spreadsheetSafe('Total: 3')).toBe('Total: 3');
  });
});
