// The removalist dashboard's tier, chart and texts from the server's figures.
import type { IconName } from '@/components/common/IconName';
import type { EarningsMonth, RemovalistDashboardStats } from '@/services/api/home';
import { COLORS, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

export interface Tier {
  label: string;
  icon: IconName;
  color: string;
}

const TIERS: [number, Tier][] = [
  [0.8, { label: 'Top Performer', icon: 'trophy', color: COLORS.primaryOrangeHex }],
  [0.6, { label: 'Experienced', icon: 'ribbon', color: STATUS_COLORS.success }],
  [0.3, { label: 'Growing', icon: 'trending-up', color: STATUS_COLORS.info }],
];
const STARTING: Tier = {
  label: 'Getting Started',
  icon: 'rocket-outline',
  color: COLORS.primaryOrangeHex,
};

/** Response hours when given and not 0; else none. */
function responseHours(stats: RemovalistDashboardStats): number | undefined {
  const h = toNumber(stats.avg_response_hours);
  return h === 0 ? undefined : h;
}

/** Four terms added left to right; the response term has a ceiling but no floor. */
export function performanceScore(stats: RemovalistDashboardStats): number {
  const rating = (toNumber(stats.avg_rating) / 5) * 0.4;
  const jobs = Math.min(toNumber(stats.completed_jobs) / 50, 1) * 0.3;
  const win = toNumber(stats.win_rate) * 0.2;
  const h = responseHours(stats) ?? 24;
  const response = Math.min(1 - h / 24, 1) * 0.1;
  return rating + jobs + win + response;
}

export function performanceTier(score: number): Tier {
  return TIERS.find(([bound]) => score >= bound)?.[1] ?? STARTING;
}

export interface Bar {
  month: string;
  percent: number;
}

/** The last six months, scaled to the largest amount of the whole list (at least 1). */
export function chartBars(months: readonly EarningsMonth[]): Bar[] {
  const scale = Math.max(1, ...months.map((m) => toNumber(m.amount)));
  return months.slice(-6).map((m) => ({
    month: m.month,
    percent: Math.max(4, (toNumber(m.amount) / scale) * 100),
  }));
}

export function ratingText(stats: RemovalistDashboardStats): string {
  return `${toNumber(stats.avg_rating).toFixed(1)} (${String(stats.review_count ?? 0)})`;
}

/** Numeric text is shown as received; a number in the phone's format, decimals kept. */
export function earningsText(value: unknown): string {
  if (typeof value === 'string' && value.trim() !== '') return `$${value}`;
  const n = toNumber(value);
  return `$${n.toLocaleString(undefined, { maximumFractionDigits: 3 })}`;
}

export function winRateText(value: unknown): string {
  const rate = toNumber(value);
  return rate === 0 ? '—' : `${Math.round(rate * 100)}%`;
}

export function responseText(stats: RemovalistDashboardStats): string | undefined {
  const h = toNumber(stats.avg_response_hours);
  if (!(h > 0)) return undefined;
  const time =
    h < 1
      ? '<1 hour'
      : h < 24
        ? countOf(Math.round(h), 'hour')
        : countOf(Math.round(h / 24), 'day');
  return `Avg. response time: ${time}`;
}

export function isFastResponder(stats: RemovalistDashboardStats): boolean {
  const h = toNumber(stats.avg_response_hours);
  return h > 0 && h < 4;
}

export function tileValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
