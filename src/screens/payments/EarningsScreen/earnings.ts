import type { MonthlyEarning, RemovalistAnalytics } from '@/services/api/analytics';
import {
  barFill,
  getFYLabel,
  ratingText,
  replyTimeText,
  taxSummary,
  taxSummaryLines,
  type TaxSummary,
} from '../earningsFigures';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

// The phone screen keeps its own money grouping, month reading and export text; the rest is shared.
export { barFill, getFYLabel, ratingText, replyTimeText, type TaxSummary };

const wholeDollars = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** Whole dollars, halves up. */
const round = (value: number): number => Math.round(value);

/** This screen's money text: "$" and whole dollars in the phone's grouping ("$1,000"). */
export function earningsMoney(value: unknown): string {
  return `$${wholeDollars.format(round(toNumber(value)))}`;
}

export const monthValue = (month: MonthlyEarning): number =>
  typeof month.earnings === 'number' && Number.isFinite(month.earnings) ? month.earnings : 0;

/** The text above a bar: "$2k" from 1000 up, else the value as it is. */
export function chartValueText(value: number): string {
  return value >= 1000 ? `$${round(value / 1000)}k` : `$${value}`;
}

const monthsOf = (analytics: RemovalistAnalytics): MonthlyEarning[] =>
  Array.isArray(analytics.monthly_earnings) ? analytics.monthly_earnings : [];

/** The tax summary as this screen shows it, months read by this screen's rule. */
export function phoneTaxSummary(
  analytics: RemovalistAnalytics,
  withGst: boolean,
  now: Date = new Date(),
): TaxSummary {
  return taxSummary(analytics, withGst, now, monthValue);
}

/** The plain-text summary the export shares: what the page shows. */
export function buildEarningsExport(
  analytics: RemovalistAnalytics,
  withGst: boolean,
  now: Date = new Date(),
): string {
  const { earnings, jobs, bids, rating } = analytics;
  const tax = phoneTaxSummary(analytics, withGst, now);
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
    `Completed: ${jobs?.completed ?? 0}`,
    `Active: ${jobs?.active ?? 0}`,
    `Cancelled: ${jobs?.cancelled ?? 0}`,
    '',
    'BIDS',
    `Total: ${bids?.total ?? 0}`,
    `Won: ${bids?.won ?? 0}`,
    `Win Rate: ${bids?.win_rate ?? 0}%`,
    `Avg Bid Amount: ${earningsMoney(bids?.avg_amount)}`,
    '',
    'MONTHLY BREAKDOWN',
    ...monthsOf(analytics).map(
      (m) => `${m.label}: ${earningsMoney(monthValue(m))} (${countOf(toNumber(m.jobs), 'job')})`,
    ),
    '',
    `Rating: ${ratingText(rating?.average)} (${countOf(toNumber(rating?.count), 'review')})`,
    '',
    'Note: GST figures are estimates. Please consult your accountant.',
  ].join('\n');
}

/** The narrowest a chart column may be and still hold its figure ("$12.5k") and "10 jobs". */
export const CHART_MIN_COLUMN = 44;
export const CHART_COLUMN_GAP = 4;

/**
 * How many month columns a row of the chart holds in `width` points: as many as fit at their
 * least width, spread evenly over the rows (twelve months on a narrow phone make two rows of
 * six, not seven and five). Before the chart is measured, one row.
 */
export function chartColumnsPerRow(months: number, width: number): number {
  if (months <= 0) return 1;
  if (width <= 0) return months;
  const fit = Math.max(
    1,
    Math.floor((width + CHART_COLUMN_GAP) / (CHART_MIN_COLUMN + CHART_COLUMN_GAP)),
  );
  const rows = Math.ceil(months / Math.min(months, fit));
  return Math.ceil(months / rows);
}
