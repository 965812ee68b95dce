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

/** GST is one eleventh of the GST-inclusive gross; the net is what is left of the gross. */
export function taxFigures(total: unknown, completed: unknown): TaxFigures {
  const gross = round(toNumber(total));
  const gst = round(gross / 11);
  const net = gross - gst;
  const jobs = toNumber(completed);
  return { gross, gst, net, perJob: jobs > 0 ? round(net / jobs) : 0 };
}

/** A month's earnings; anything that is not an amount counts as 0. */
export const monthValue = (month: MonthlyEarning): number => toNumber(month?.earnings);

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

/**
 * A spreadsheet opening the file runs a cell that starts with one of these as a formula; the
 * server's month labels are the only text here that does not come from this file.
 */
export function spreadsheetSafe(line: string): string {
  return /^[=+\-@]/.test(line) ? `'${line}` : line;
}

const oneLine = (text: unknown): string => String(text ?? '').replace(/[\r\n]+/g, ' ');

/** The summary's label-and-value lines, one per line. */
export function buildEarningsExport(
  analytics: RemovalistAnalytics,
  now: Date = new Date(),
): string {
  const { earnings, jobs, bids, rating } = analytics;
  const tax = taxFigures(earnings?.total, jobs?.completed);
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
    `Total Gross: ${earningsMoney(earnings?.total)}`,
    `GST Collected (10%): ${earningsMoney(tax.gst)}`,
    `Net (ex-GST): ${earningsMoney(tax.net)}`,
    `Last 30 Days: ${earningsMoney(earnings?.last_30d)}`,
    `Last 7 Days: ${earningsMoney(earnings?.last_7d)}`,
    '',
    'JOBS',
    `Completed: ${count(jobs?.completed)}`,
    `Active: ${count(jobs?.active)}`,
    `Cancelled: ${count(jobs?.cancelled)}`,
    `Avg per Job (net): ${earningsMoney(tax.perJob)}`,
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
