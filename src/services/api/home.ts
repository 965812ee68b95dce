// The home screen's widgets: the price estimate, recommended jobs and the removalist dashboard.
import { api } from '../api';
import { apiUrl } from '../config';
import type { Job } from '../models';
import { asRecord, fields, recordOf, rowsOf } from './decode';
import { JOB_FIELDS } from './jobs';

export interface PriceEstimate {
  low?: unknown;
  average?: unknown;
  high?: unknown;
  sample_size?: unknown;
}

/** A job the server recommends, with the keys of why it matches. */
export type RecommendedJob = Job & { match_reasons: string[] };

export const RECOMMENDED_JOB = recordOf<RecommendedJob>(
  { ...JOB_FIELDS, match_reasons: fields.texts },
  { keepRest: true },
);

export interface EarningsMonth {
  month: string;
  amount: unknown;
}

/** The dashboard's figures as sent; numbers may arrive as numeric text. */
export interface RemovalistDashboardStats {
  avg_rating?: unknown;
  review_count?: unknown;
  completed_jobs?: unknown;
  win_rate?: unknown;
  avg_response_hours?: unknown;
  monthly_earnings?: unknown;
  total_earnings?: unknown;
  recent_earnings: EarningsMonth[];
  active_jobs?: unknown;
  pending_bids?: unknown;
}

export async function getPriceEstimate(
  fromState: string,
  toState: string,
  bedrooms: number,
): Promise<PriceEstimate | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/price-estimate'), {
    params: { from_state: fromState, to_state: toState, bedrooms },
  });
  return asRecord(data);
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
  const months = rowsOf(record.recent_earnings).map((m) => ({
    month: typeof m.month === 'string' ? m.month : '',
    amount: m.amount,
  }));
  return { ...record, recent_earnings: months };
}
