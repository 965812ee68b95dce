// The home screen's widgets: the price estimate, recommended jobs and the removalist dashboard.
import { api } from '../api';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { asRecord, fields, recordOf } from './decode';
import { JOB_FIELDS } from './jobs';

/** Figures as sent when they hold a number (numbers or numeric text); others are left out. */
export interface PriceEstimate {
  low?: number | string;
  average?: number | string;
  high?: number | string;
  sample_size?: number | string;
}

export const PRICE_ESTIMATE = recordOf<PriceEstimate>({
  low: fields.optionalAmount,
  average: fields.optionalAmount,
  high: fields.optionalAmount,
  sample_size: fields.optionalAmount,
});

/** A job the server recommends, with the keys of why it matches. */
export type RecommendedJob = Job & { match_reasons: string[] };

export const RECOMMENDED_JOB = recordOf<RecommendedJob>(
  { ...JOB_FIELDS, match_reasons: fields.texts },
  { keepRest: true },
);

export interface EarningsMonth {
  month: string;
  amount?: number | string;
}

/** The dashboard's figures as sent when they hold a number (numbers or numeric text). */
export interface RemovalistDashboardStats {
  avg_rating?: number | string;
  review_count?: number | string;
  completed_jobs?: number | string;
  win_rate?: number | string;
  avg_response_hours?: number | string;
  monthly_earnings?: number | string;
  total_earnings?: number | string;
  recent_earnings: EarningsMonth[];
  active_jobs?: number | string;
  pending_bids?: number | string;
}

const figure = fields.optionalAmount;

export const REMOVALIST_DASHBOARD = recordOf<RemovalistDashboardStats>({
  avg_rating: figure,
  review_count: figure,
  completed_jobs: figure,
  win_rate: figure,
  avg_response_hours: figure,
  monthly_earnings: figure,
  total_earnings: figure,
  recent_earnings: fields.rows(
    recordOf<EarningsMonth>({ month: fields.text, amount: fields.optionalAmount }),
  ),
  active_jobs: figure,
  pending_bids: figure,
});

export async function getPriceEstimate(
  fromState: string,
  toState: string,
  bedrooms: number,
): Promise<PriceEstimate | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/price-estimate'), {
    params: { from_state: fromState, to_state: toState, bedrooms },
  });
  return PRICE_ESTIMATE.read(data);
}

export async function getRecommendedJobs(): Promise<RecommendedJob[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/recommended-jobs'));
  return RECOMMENDED_JOB.rows(data);
}

/** Undefined for an empty answer (the card then draws nothing). */
export async function getRemovalistDashboard(): Promise<RemovalistDashboardStats | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/removalist/dashboard'));
  const record = asRecord(data);
  if (!record || Object.keys(record).length === 0) return undefined;
  return REMOVALIST_DASHBOARD.read(record);
}
