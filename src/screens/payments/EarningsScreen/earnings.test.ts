/*
 * Pins the figures and texts behind the earnings screen: financial-year labels, tax split, money
 * and chart wording, the plain-text export and the chart's column count. Most cases are tables of
 * input and expected result, chosen at the points where rounding or a unit changes. The export
 * cases run the whole chain from the fixture's raw figures to finished lines, so a change to a
 * shared helper shows up there too.
 */
import type { MonthlyEarning } from '@/services/api/analytics';
import {
  chartColumnsPerRow,
  barFill,
  buildEarningsExport,
  chartValueText,
  earningsMoney,
  getFYLabel,
  monthValue,
  replyTimeText,
} from './earnings';
import { taxFigures } from '../earningsFigures';
import { makeAnalytics } from './earningsFixture';

describe('getFYLabel', () => {
  // Date months count from zero, so 5 is June and 6 is July: the label changes between the last
  // minute of 30 June and midnight on 1 July. December and the January after it share one label.
  it.each([
    [new Date(2026, 5, 30, 23, 59), '2025/2026'],
    [new Date(2026, 6, 1, 0, 0), '2026/2027'],
    [new Date(2026, 0, 1), '2025/2026'],
    [new Date(2026, 11, 31), '2026/2027'],
  ])('%s is in %s', (date, label) => {
    expect(getFYLabel(date)).toBe(label);
  });
});

describe('taxFigures', () => {
  // GST is the eleventh already inside the gross: 1234567 / 11 gives 112233, leaving 1122334, and
  // over 7 jobs that is 160333 each. Zero jobs must give 0 per job, not NaN.
  it.each([
    // gross, completed → gst, net, per job
    [1100, 3, 100, 1000, 333],
    [110000, 11, 10000, 100000, 9091],
    [0, 0, 0, 0, 0],
    [99.5, 1, 9, 91, 91],
    ['2200', '2', 200, 2000, 1000],
    [1234567, 7, 112233, 1122334, 160333],
  ])('gross %p over %p jobs gives GST %p, net %p, %p a job', (gross, jobs, gst, net, perJob) => {
    const tax = taxFigures(gross, jobs);
    expect(tax).toMatchObject({ gst, net, perJob });
    // The parts must add up to the rounded gross: 99.5 counts as 100, split into 9 and 91.
    expect(tax.gst + tax.net).toBe(tax.gross);
  });
});

describe('display texts', () => {
  it.each([
    [1000, '$1,000'],
    [999.5, '$1,000'],
    [0.49, '$0'],
    ['812.4', '$812'],
    ['abc', '$0'],
  ])('money %p reads %p', (value, text) => {
    expect(earningsMoney(value)).toBe(text);
  });

  // The "k" form is chosen on the raw value and rounded afterwards, so 1499.99 becomes 1.49999 and
  // reads "$1k".
  it.each([
    [1500, '$2k'],
    [1499.99, '$1k'],
    [999, '$999'],
    [0, '$0'],
  ])('a bar of %p reads %p', (value, text) => {
    expect(chartValueText(value)).toBe(text);
  });

  it('fills every bar at least 4 %, and counts text as 0', () => {
    expect(barFill(0, 1)).toBe(4);
    expect(barFill(50, 100)).toBe(50);
    // Numeric text counts as 0 here, although earningsMoney reads '812.4' as a number; the cast
    // gets the wrong type past the compiler.
    expect(monthValue({ month: 'x', label: 'x', earnings: '500', jobs: 1 } as MonthlyEarning)).toBe(
      0,
    );
  });

  // The unit is picked before rounding: 23.5 is still under a day and reads "24h", while 36 hours
  // is 1.5 days and reads "2d".
  it.each([
    [0.5, '<1h'],
    [23.4, '23h'],
    [23.5, '24h'],
    [24, '1d'],
    [36, '2d'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('a reply time of %p reads %p', (hours, text) => {
    expect(replyTimeText(hours)).toBe(text);
  });
});

describe('buildEarningsExport', () => {
  it('writes every line, the empty ones included', () => {
    // The fixed date puts both fixture months in the financial year: 1500 + 999 = 2499 gross, 227
    // GST, 2272 net, and 2272 / 3 = 757 per job.
    const text = buildEarningsExport(makeAnalytics(), true, new Date(2026, 6, 1, 9));
    expect(text.split('\n')).toEqual([
      'Pallik Earnings Summary - FY 2026/2027',
      'Generated: 01/07/2026',
      '',
      'EARNINGS',
      'Total Earnings: $1,100',
      'Last 30 Days: $600',
      'Last 7 Days: $150',
      '',
      'TAX SUMMARY (FY 2026/2027)',
      'Gross Income: $2,499',
      'GST Collected (10%): $227',
      'Net (ex-GST): $2,272',
      'Jobs Completed: 3',
      'Avg per Job (net): $757',
      '',
      'JOBS',
      'Completed: 3',
      'Active: 1',
      'Cancelled: 0',
      '',
      'BIDS',
      'Total: 10',
      'Won: 4',
      'Win Rate: 40%',
      'Avg Bid Amount: $812',
      '',
      'MONTHLY BREAKDOWN',
      'Nov 2026: $1,500 (2 jobs)',
      'Dec 2026: $999 (1 job)',
      '',
      'Rating: 4.6 (7 reviews)',
      '',
      'Note: GST figures are estimates. Please consult your accountant.',
    ]);
  });

  // Each row is an argument list, hence the extra brackets around the empty array. No date is
  // passed, so these checks must not depend on today.
  it.each([[[]], [undefined]])('goes straight to the empty line without months (%p)', (months) => {
    const lines = buildEarningsExport(
      makeAnalytics({ monthly_earnings: months, rating: { average: 0, count: 0 } }),
      true,
    ).split('\n');
    const at = lines.indexOf('MONTHLY BREAKDOWN');
    expect(lines[at + 1]).toBe('');
    expect(lines).toContain('Rating: N/A (0 reviews)');
  });
});

describe('the export without an ABN', () => {
  it('has no GST line, and the net is the gross, as the page shows', () => {
    const lines = buildEarningsExport(makeAnalytics(), false, new Date(2026, 6, 1)).split('\n');
    // The closing note also mentions GST but starts with "Note", so it doesn't trip this check.
    expect(lines.some((line) => line.startsWith('GST'))).toBe(false);
    expect(lines).toContain('Net (ex-GST): $2,499');
  });
});

describe('chart rows', () => {
  // Seven months at 288 points show the evening out: six columns fit, so two rows are needed, and
  // 7 / 2 rounded up gives four, then three.
  it.each([
    // months, chart width, columns a row
    [12, 288, 6], // 320 px window: two rows of six, each column wide enough for "$12.5k"
    [12, 380, 6], // 412 px: seven fit, yet rows stay even
    [12, 700, 12],
    [6, 288, 6],
    [7, 288, 4],
    [12, 0, 12], // not measured yet: one row
    [0, 288, 1],
  ])('%i months in %i points: %i a row', (months, width, perRow) => {
    expect(chartColumnsPerRow(months, width)).toBe(perRow);
  });
});
