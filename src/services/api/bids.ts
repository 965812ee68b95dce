import { api } from '../api';
import { apiUrl } from '../config';
import type { Bid } from '../models';
import { toNumber } from '../../utils/toNumber';
import { asRecord, rowsOf, withIds, withNumbers } from './decode';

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

export interface BidPlacement {
  job_id: number;
  amount: number;
  estimated_days: number;
  notes: string;
}

export interface BidChanges {
  amount?: number;
  estimated_days?: number;
  notes?: string;
}

/** Places a bid; the answer's record is its `bid` member when it has one, else the body. */
export async function placeBid(
  bid: BidPlacement,
): Promise<{ status: number; record: Record<string, unknown> }> {
  const { status, data } = await api.post<unknown>(apiUrl('/v1/submit/bid'), bid);
  const body = asRecord(data) ?? {};
  const record = asRecord(body.bid) ?? body;
  return { status, record: withIds(record, BID_IDS) };
}

/** Updates a bid; resolves with the answer's status. */
export async function putBid(id: number, changes: BidChanges): Promise<number> {
  const { status } = await api.put<unknown>(apiUrl(`/v1/update/bid/${id}`), changes);
  return status;
}

export async function deleteBid(id: number): Promise<void> {
  await api.delete(apiUrl(`/v1/withdraw/bid/${id}`));
}

export async function postWinningBid(bid_id: number, job_id: number): Promise<void> {
  await api.post(apiUrl('/v1/select/winning/bid'), { bid_id, job_id });
}

/** Market figures over jobs like this one; absent figures count as 0. */
export interface JobInsightsData {
  similar_jobs: number;
  route: string;
  avg_bid: number;
  min_bid: number;
  max_bid: number;
  bid_25th: number;
  bid_75th: number;
  total_bids: number;
  avg_days: number;
}

export async function fetchJobInsights(jobId: number): Promise<JobInsightsData | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/insights`));
  const body = asRecord(data);
  if (!body) return undefined;
  const n = (key: string) => toNumber(body[key], 0);
  return {
    similar_jobs: n('similar_jobs'),
    route: typeof body.route === 'string' ? body.route : '',
    avg_bid: n('avg_bid'),
    min_bid: n('min_bid'),
    max_bid: n('max_bid'),
    bid_25th: n('bid_25th'),
    bid_75th: n('bid_75th'),
    total_bids: n('total_bids'),
    avg_days: n('avg_days'),
  };
}
