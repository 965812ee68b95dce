/*
 * Pins down the figures and texts of the earnings page: tax by financial year, rounding, money and
 * chart labels, and the exported summary. Most cases are tables of an input and its exact result,
 * with values chosen at the point where a rule switches. Dates are passed in wherever the
 * financial year matters, so those results do not depend on the day the tests run. The last cases
 * cover month labels that a spreadsheet could take for formulas.
 */
import { makeAnalytics } from '@/test/analytics';
import {
  barFill,
  buildEarningsExport,
  chartValueText,
  earningsFileName,
  earningsMoney,
  getFYLabel,
  replyTimeText,
  holdsAbn,
  spreadsheetSafe,
  taxFigures,
  taxSummary,
} from './earningsFigures';

describe('taxSummary', () => {
  // The mix is deliberate input variety: earnings come as numbers and as text, and a month may
  // carry a day. The months fall on both sides of July, where the financial year turns.
  const months = [
    { month: '2025-12', label: 'Dec', earnings: 9000, jobs: 9 },
    { month: '2026-06', label: 'Jun', earnings: 400, jobs: 1 },
    { month: '2026-07', label: 'Jul', earnings: '660', jobs: 1 },
    { month: '2027-01-01', label: 'Jan', earnings: 440, jobs: 2 },
  ];
  // The overall totals (20000 over 40 jobs) differ from any sum of the months, so a result shows
  // which source it was taken from.
  const analytics = makeAnalytics({
    earnings: { total: 20000, last_30d: 0, last_7d: 0 },
    jobs: { completed: 40, active: 0, cancelled: 0 },
    monthly_earnings: months,
  });

  it.each([
    ['January', new Date(2027, 0, 10), 'FY 2026/2027', 1100, 3],
    ['June', new Date(2026, 5, 30), 'FY 2025/2026', 9400, 10],
  ])('in %s takes the months of its own financial year only', (_, now, period, gross, jobs) => {
    // January 2027 takes July and January: 660 + 440 = 1100 over 1 + 2 = 3 jobs. June 2026 takes
    // December and June: 9000 + 400 = 9400 over 10 jobs.
    expect(taxSummary(analytics, true, now)).toMatchObject({ period, gross, jobs, withGst: true });
  });

  it('works out GST only with an ABN', () => {
    const now = new Date(2027, 0, 10);
    // The GST is contained in the gross, so it is an eleventh: 1100 / 11 = 100. The net 1000 over
    // 3 jobs rounds to 333.
    expect(taxSummary(analytics, true, now)).toMatchObject({ gst: 100, net: 1000, perJob: 333 });
    expect(taxSummary(analytics, false, now)).toMatchObject({ gst: 0, net: 1100, withGst: false });
  });

  it.each([[[]], [undefined], [[{ month: 'latest', label: 'x', earnings: 5, jobs: 1 }]]])(
    'says it covers all time when no month names its year (%j)',
    (list) => {
      // With no month that can be placed in a year, the overall totals stand in for the financial
      // year's.
      const tax = taxSummary({ ...analytics, monthly_earnings: list }, true);
      expect(tax).toMatchObject({ period: 'all time', gross: 20000, jobs: 40 });
    },
  );

  it.each([
    ['51824753556', true],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('an ABN of %j is held: %j', (abn, held) => expect(holdsAbn(abn)).toBe(held));
});

describe('earnings figures', () => {
  // Below 24 the value stays in hours even when it rounds up to 24, so 23.6 reads "24h" and only
  // 24 itself reads "1d". 36 hours are 1.5 days and round up to 2.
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

  // JavaScript months count from 0, so these are 30 June and 1 July, the last and first day of a
  // financial year. The file name takes a hyphen because a slash would separate folders.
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
    // For 100 over 2 jobs, 100 / 11 = 9.09 rounds to 9, the net is 91, and 45.5 per job rounds to
    // 46. Zero jobs give 0 per job instead of a division by zero.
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
    // Zero gets no label at all, amounts under 1000 are written out, and thousands round half up:
    // 2500 gives "$3k".
    expect(chartValueText(value)).toBe(text);
  });

  it.each([
    [0, 0, 4],
    [0, 2500, 4],
    [500, 2500, 20],
    [2500, 2500, 100],
  ])('a bar of %p against %p fills %p %', (value, largest, percent) => {
    // A bar never drops below 4 percent in these cases, so an empty month stays visible, and a
    // largest value of 0 is not divided by. 500 of 2500 is 20 percent.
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
      true,
      new Date(2026, 6, 1),
    );
    const lines = text.split('\n');
    expect(lines.slice(0, 15)).toEqual([
      'Pallik Earnings Summary - FY 2026/2027',
      'Generated: 01/07/2026',
      '',
      'EARNINGS',
      'Total Earnings: $100',
      'Last 30 Days: $40',
      'Last 7 Days: $10',
      '',
      // May and June 2026 closed the year before: nothing of this year is in the months.
      'TAX SUMMARY (FY 2026/2027)',
      'Gross Income: $0',
      'GST Collected (10%): $0',
      'Net (ex-GST): $0',
      'Jobs Completed: 0',
      'Avg per Job (net): $0',
      '',
    ]);
    expect(lines).toContain('Win Rate: 40%');
    // The section is found by its heading and cut before the closing lines, so the check covers
    // exactly the months. One job is singular, zero jobs are plural.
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
    const lines = buildEarningsExport(makeAnalytics({ monthly_earnings: undefined }), true).split(
      '\n',
    );
    // The blank line separating the sections stays even when the list is missing.
    expect(lines[lines.indexOf('MONTHLY BREAKDOWN') + 1]).toBe('');
  });

  it.each(['=HYPERLINK("x")', '+1', '-2', '@SUM(A1)'])(
    'a month label %p cannot start a formula',
    (label) => {
      const text = buildEarningsExport(
        makeAnalytics({ monthly_earnings: [{ month: 'm', label, earnings: 1, jobs: 1 }] }),
        true,
      );
      // The leading apostrophe makes a spreadsheet treat the cell as text.
      expect(text.split('\n')).toContain(`'${label}: $1 (1 job)`);
    },
  );

  // A spreadsheet opening the .csv splits each line into cells at its commas (or, by locale,
  // semicolons and tabs), so every cell is guarded, not only the line's first.
  it.each([
    ['a comma', 'May, =HYPERLINK("x")'],
    ['a semicolon', 'May;+1'],
    ['a tab', 'May\t@SUM(A1)'],
    ['a quoted cell', 'May,"=1+1"'],
    ['blanks before the formula', 'May,  -2'],
  ])('a month label that splits at %s starts no cell with a formula', (_, label) => {
    const text = buildEarningsExport(
      makeAnalytics({ monthly_earnings: [{ month: 'm', label, earnings: 1234, jobs: 1 }] }),
      true,
    );
    // Splits the export the way a spreadsheet might, then looks for cells that open with a formula
    // character, allowing blanks and quotes before it.
    const cells = text.split('\n').flatMap((line) => line.split(/[,;\t]/));
    expect(cells.filter((cell) => /^[\s"]*[=+\-@]/.test(cell))).toEqual([]);
    // The thousands comma also splits a cell, yet the amount must come through unaltered.
    expect(text).toContain('$1,234');
  });

  it('keeps a label with a line break on its own line', () => {
    const text = buildEarningsExport(
      makeAnalytics({
        monthly_earnings: [{ month: 'm', label: 'May\n=1+1', earnings: 1, jobs: 1 }],
      }),
      true,
    );
    // The line break turns into a space, which puts "=1+1" in the middle of a cell, where it needs
    // no apostrophe.
    expect(text.split('\n')).toContain('May =1+1: $1 (1 job)');
    expect(spreadsheetSafe('Total: 3')).toBe('Total: 3');
  });
});
