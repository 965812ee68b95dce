import type { MonthlyEarning, RemovalistAnalytics } from '../../../services/api/analytics';
import { toNumber } from '../../../utils/toNumber';

const wholeDollars = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** Whole dollars, halves up. */
const round = (value: number): number => Math.round(value);

/** This screen's money text: "$" and whole dollars in the phone's grouping ("$1,000"). */
export function earningsMoney(value: unknown): string {
  return `$${wholeDollars.format(round(toNumber(value)))}`;
}

/** The Australian financial year of a date: from 1 July to 30 June, "2025/2026". */
export function getFYLabel(now: Date = new Date()): string {
  const year = now.getFullYear();
  return now.getMonth() >= 6 ? `${year}/${year + 1}` : `${year - 1}/${year}`;
}

export interface TaxFigures {
  gross: number;
  gst: number;
  /** Gross less GST, so the two always add up to the gross shown. */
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

export const monthValue = (month: MonthlyEarning): number =>
  typeof month.earnings === 'number' && Number.isFinite(month.earnings) ? month.earnings : 0;

/** The text above a bar: "$2k" from 1000 up, else the value as it is. */
export function chartValueText(value: number): string {
  return value >= 1000 ? `$${round(value / 1000)}k` : `$${value}`;
}

/** A bar's fill in per cent of its track: never below 4. */
export function barFill(value: number, scale: number): number {
  return Math.max(4, (value / Math.max(1, scale)) * 100);
}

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

const monthsOf = (analytics: RemovalistAnalytics): MonthlyEarning[] =>
  Array.isArray(analytics.monthly_earnings) ? analytics.monthly_earnings : [];

/** The plain-text summary the export shares. */
export function buildEarningsExport(
  analytics: RemovalistAnalytics,
  now: Date = new Date(),
): string {
  const { earnings, jobs, bids, rating } = analytics;
  const tax = taxFigures(typeof earnings?.total === 'number' ? earnings.total : 0, jobs?.completed);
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
    `Completed: ${jobs?.completed ?? 0}`,
    `Active: ${jobs?.active ?? 0}`,
    `Cancelled: ${jobs?.cancelled ?? 0}`,
    `Avg per Job (net): ${earningsMoney(tax.perJob)}`,
    '',
    'BIDS',
    `Total: ${bids?.total ?? 0}`,
    `Won: ${bids?.won ?? 0}`,
    `Win Rate: ${bids?.win_rate ?? 0}%`,
    `Avg Bid Amount: ${earningsMoney(bids?.avg_amount)}`,
    '',
    'MONTHLY BREAKDOWN',
    ...monthsOf(analytics).map(
      (m) => `${m.label}: ${earningsMoney(monthValue(m))} (${m.jobs} jobs)`,
    ),
    '',
    `Rating: ${ratingText(rating?.average)} (${rating?.count ?? 0} reviews)`,
    '',
    'Note: GST figures are estimates. Please consult your accountant.',
  ].join('\n');
}
