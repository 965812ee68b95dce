import type { MonthlyEarning, RemovalistAnalytics } from '@/services/api/analytics';
import {
  barFill,
  getFYLabel,
  ratingText,
  replyTimeText,
  taxFigures,
  type TaxFigures,
} from '../earningsFigures';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

// The phone screen keeps its own money grouping, month reading and export text; the rest is shared.
export { barFill, getFYLabel, ratingText, replyTimeText, taxFigures, type TaxFigures };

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
      (m) => `${m.label}: ${earningsMoney(monthValue(m))} (${countOf(toNumber(m.jobs), 'job')})`,
    ),
    '',
    `Rating: ${ratingText(rating?.average)} (${countOf(toNumber(rating?.count), 'review')})`,
    '',
    'Note: GST figures are estimates. Please consult your accountant.',
  ].join('\n');
}
