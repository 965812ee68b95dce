import { api } from '../api';
import { apiUrl } from '../config';
import type { Bid } from '../models';
import { rowsOf, withIds, withNumbers } from './decode';

const BID_IDS = ['id', 'job_id', 'removalist_id', 'user_id', 'winner_id'] as const;
const BID_NUMBERS = [
  'amount',
  'estimated_days',
  'removalist_rating',
  'rating',
  'avg_rating',
  'jobs_completed',
  'total_bids',
  'review_count',
  'avg_response_hours',
] as const;

/** One bid row with its ids and figures read as numbers. */
export function decodeBid(row: Record<string, unknown>): Bid {
  return withNumbers(withIds(row, BID_IDS), BID_NUMBERS) as unknown as Bid;
}

/** The bid rows of a list answer; anything that is not a list is no bids. */
export function decodeBids(data: unknown): Bid[] {
  return rowsOf(data).map(decodeBid);
}

/** The bids placed on one job, with each bidder's public data. */
export async function fetchJobBidRows(job_id: number): Promise<Bid[]> {
  const { data } = await api.post<unknown>(apiUrl('/v1/get/job/bids'), { job_id });
  return decodeBids(data);
}

/** A removalist's own bids across jobs, each with its job's route, status and move date. */
export async function fetchMyBidRows(removalistId: number): Promise<Bid[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/get/my/bids/${removalistId}`));
  return decodeBids(data);
}
