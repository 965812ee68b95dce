// The removalist's earnings figures as the earnings screens and the desktop dashboard show them.
import type { MonthlyEarning, RemovalistAnalytics } from '@/services/api/analytics';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

const grouped = new Intl.NumberFormat('en-AU', { maximumFractionDigits: 0 });

/** Whole dollars, halves up. */
const round = (value: number): number => Math.round(value);

/** Money text without cents: "$12,346"; anything that is not an amount gives "$0". */
export function earningsMoney(value: unknown): string {
  return `$${grouped.format(round(toNumber(value)))}`;
}

/** The Australian financial year holding a date, from 1 July to 30 June: "2025/2026". */
export function getFYLabel(now: Date = new Date()): string {
  const year = now.getFullYear();
  return now.getMonth() >= 6 ? `${year}/${year + 1}` : `${year - 1}/${year}`;
}

/** "Pallik_Earnings_FY2025-2026.csv" */
export function earningsFileName(now: Date = new Date()): string {
  return `Pallik_Earnings_FY${getFYLabel(now).replace('/', '-')}.csv`;
}

export interface TaxFigures {
  gross: number;
  gst: number;
  /** Gross less the rounded GST, so the two always add up to the gross shown. */
  net: number;
  /** The net per completed job; 0 without completed jobs. */
  perJob: number;
}

/**
 * GST is one eleventh of the GST-inclusive gross; the net is what is left of the gross. A
 * business without an ABN collects no GST, so its net is the whole gross.
 */
export function taxFigures(total: unknown, completed: unknown, withGst = true): TaxFigures {
  const gross = round(toNumber(total));
  const gst = withGst ? round(gross / 11) : 0;
  const net = gross - gst;
  const jobs = toNumber(completed);
  return { gross, gst, net, perJob: jobs > 0 ? round(net / jobs) : 0 };
}

/** A month's earnings; anything that is not an amount counts as 0. */
export const monthValue = (month: MonthlyEarning): number => toNumber(month?.earnings);

/** Whether a record holds an ABN, the mark of a business that charges GST. */
export function holdsAbn(abn: unknown): boolean {
  return typeof abn === 'string' && abn.trim() !== '';
}

export interface TaxSummary extends TaxFigures {
  /** What the figures cover, as the title names it: "FY 2026/2027", or "all time". */
  period: string;
  /** The completed jobs of that period. */
  jobs: number;
  /** Whether the GST line is shown: only a removalist with an ABN collects GST. */
  withGst: boolean;
}

const MONTH_KEY = /^(\d{4}-\d{2})/;

/**
 * The tax summary of the financial year holding `now`, from the answer's monthly figures: the
 * answer's own totals cover every year. When no month names its year, the figures are the
 * totals and the period says so.
 */
export function taxSummary(
  analytics: RemovalistAnalytics,
  withGst: boolean,
  now: Date = new Date(),
  readMonth: (month: MonthlyEarning) => number = monthValue,
): TaxSummary {
  const dated = monthsOf(analytics).flatMap((m) => {
    const key = MONTH_KEY.exec(typeof m?.month === 'string' ? m.month : '')?.[1];
    return key ? [{ key, month: m }] : [];
  });
  if (dated.length === 0) {
    const jobs = toNumber(analytics.jobs?.completed);
    const figures = taxFigures(analytics.earnings?.total, jobs, withGst);
    return { ...figures, period: 'all time', jobs, withGst };
  }
  const start = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
  const inYear = dated
    .filter(({ key }) => key >= `${start}-07` && key <= `${start + 1}-06`)
    .map(({ month }) => month);
  const gross = inYear.reduce((sum, m) => sum + readMonth(m), 0);
  const jobs = inYear.reduce((sum, m) => sum + toNumber(m.jobs), 0);
  return { ...taxFigures(gross, jobs, withGst), period: `FY ${getFYLabel(now)}`, jobs, withGst };
}

/** The tax summary's lines of the exports, as the page shows it. */
export function taxSummaryLines(tax: TaxSummary, money: (value: number) => string): string[] {
  return [
    `TAX SUMMARY (${tax.period})`,
    `Gross Income: ${money(tax.gross)}`,
    ...(tax.withGst ? [`GST Collected (10%): ${money(tax.gst)}`] : []),
    `Net (ex-GST): ${money(tax.net)}`,
    `Jobs Completed: ${tax.jobs}`,
    `Avg per Job (net): ${money(tax.perJob)}`,
  ];
}

/** The text above a bar: nothing for 0, "$2k" from 1000 up, else the rounded dollars. */
export function chartValueText(value: number): string {
  if (!(value > 0)) return '';
  return value >= 1000 ? `$${round(value / 1000)}k` : `$${round(value)}`;
}

/** A bar's fill in per cent of its track against the largest month: never below 4. */
export function barFill(value: number, largest: number): number {
  return Math.max(4, (value / Math.max(1, largest)) * 100);
}

/** Average time to a first bid: "N/A", "<1h", "6h", "2d". */
export function replyTimeText(hours: unknown): string {
  if (hours === null || hours === undefined || hours === '') return 'N/A';
  const h = toNumber(hours, Number.NaN);
  if (Number.isNaN(h)) return 'N/A';
  if (h < 1) return '<1h';
  if (h < 24) return `${round(h)}h`;
  return `${round(h / 24)}d`;
}

export const ratingText = (average: unknown): string => {
  const value = toNumber(average);
  return value > 0 ? value.toFixed(1) : 'N/A';
};

export const monthsOf = (analytics: RemovalistAnalytics | null | undefined): MonthlyEarning[] =>
  Array.isArray(analytics?.monthly_earnings) ? analytics.monthly_earnings : [];

const count = (value: unknown): number => toNumber(value);

/** Where a spreadsheet may split a line into cells: commas, or by locale semicolons and tabs. */
const CELL_BREAK = /([,;\t])/;
/** A cell a spreadsheet runs as a formula: one of these first, after any blanks or a quote. */
const FORMULA_START = /^[\s"]*[=+\-@]/;

/**
 * Every cell the line can split into that would start a formula starts with "'" instead; the
 * server's month labels are the only text here that does not come from this file.
 */
export function spreadsheetSafe(line: string): string {
  return line
    .split(CELL_BREAK)
    .map((cell) => (FORMULA_START.test(cell) ? `'${cell}` : cell))
    .join('');
}

const oneLine = (text: unknown): string => String(text ?? '').replace(/[\r\n]+/g, ' ');

/** The summary's label-and-value lines, one per line, its tax summary as the page shows it. */
export function buildEarningsExport(
  analytics: RemovalistAnalytics,
  withGst: boolean,
  now: Date = new Date(),
): string {
  const { earnings, jobs, bids, rating } = analytics;
  const tax = taxSummary(analytics, withGst, now);
  const generated = now.toLocaleDateString('en-AU', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  return [
    `Pallik Earnings Summary - FY ${getFYLabel(now)}`,
    `Generated: ${generated}`,
    '',
    'EARNINGS',
    `Total Earnings: ${earningsMoney(earnings?.total)}`,
    `Last 30 Days: ${earningsMoney(earnings?.last_30d)}`,
    `Last 7 Days: ${earningsMoney(earnings?.last_7d)}`,
    '',
    ...taxSummaryLines(tax, earningsMoney),
    '',
    'JOBS',
    `Completed: ${count(jobs?.completed)}`,
    `Active: ${count(jobs?.active)}`,
    `Cancelled: ${count(jobs?.cancelled)}`,
    '',
    'BIDS',
    `Total: ${count(bids?.total)}`,
    `Won: ${count(bids?.won)}`,
    `Win Rate: ${count(bids?.win_rate)}%`,
    `Avg Bid Amount: ${earningsMoney(bids?.avg_amount)}`,
    '',
    'MONTHLY BREAKDOWN',
    ...monthsOf(analytics).map(
      (m) =>
        `${oneLine(m.label)}: ${earningsMoney(monthValue(m))} (${countOf(count(m.jobs), 'job')})`,
    ),
    '',
    `Rating: ${ratingText(rating?.average)} (${countOf(count(rating?.count), 'review')})`,
    '',
    'Note: GST figures are estimates. Please consult your accountant.',
  ]
    .map(spreadsheetSafe)
    .join('\n');
}
