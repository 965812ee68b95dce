import { api } from '../api';
import { creates, readBack, repeatable } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { holdsAll } from '@/utils/sameAsStored';
import { toNumber } from '@/utils/toNumber';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { asRecord, fields, recordOf, withIds } from './decode';

const BID_IDS = ['id', 'job_id', 'removalist_id', 'user_id', 'winner_id'] as const;

export const BID = recordOf<Bid>(
  {
    id: fields.id,
    // A bid is one removalist's offer on one job: a row that names neither is no bid.
    job_id: fields.id,
    removalist_id: fields.id,
    user_id: fields.optionalId,
    winner_id: fields.optionalId,
    amount: fields.number,
    estimated_days: fields.optionalNumber,
    notes: fields.optionalText,
    status: fields.text,
    created_at: fields.optionalDate,
    expires_at: fields.optionalDate,
    firstname: fields.optionalText,
    lastname: fields.optionalText,
    company_name: fields.optionalText,
    removalist_name: fields.optionalText,
    removalist_company: fields.optionalText,
    profile_image: fields.optionalText,
    verified: fields.optionalFlag,
    subscription_tier: fields.optionalText,
    rating: fields.optionalNumber,
    removalist_rating: fields.optionalNumber,
    avg_rating: fields.optionalNumber,
    review_count: fields.optionalNumber,
    jobs_completed: fields.optionalNumber,
    total_bids: fields.optionalNumber,
    avg_response_hours: fields.optionalNumber,
    from_suburb: fields.optionalText,
    from_state: fields.optionalText,
    to_suburb: fields.optionalText,
    to_state: fields.optionalText,
    move_date: fields.optionalText,
    job_move_date: fields.optionalText,
    job_status: fields.optionalText,
  },
  { keepRest: true },
);

/** The bid rows of a list answer; anything that is not a list is no bids. */
export const decodeBids = BID.rows;

/** The bids placed on one job, with each bidder's public data. */
export async function fetchJobBidRows(job_id: number): Promise<Bid[]> {
  const { data } = await api.post<unknown>(apiUrl('/v1/get/job/bids'), { job_id }, repeatable());
  return decodeBids(data);
}

/** A removalist's own bids across jobs, each with its job's route, status and move date. */
export async function fetchMyBidRows(removalistId: number): Promise<Bid[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/get/my/bids/${removalistId}`));
  // Every row is the asker's own bid, whether or not it names its bidder.
  return decodeBids(
    Array.isArray(data)
      ? data.map((row: unknown) => {
          const record = asRecord(row);
          return record ? { ...record, removalist_id: record.removalist_id ?? removalistId } : row;
        })
      : data,
  );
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
  const { status, data } = await api.post<unknown>(apiUrl('/v1/submit/bid'), bid, creates());
  const body = asRecord(data) ?? {};
  const record = asRecord(body.bid) ?? body;
  return { status, record: withIds(record, BID_IDS) };
}

/**
 * A bid placed at `sentAt` with no answer, looked for among the removalist's own bids: a live
 * bid on that job with the amount and days sent, not one of those held before (`heldIds`).
 */
export function placedBidCheck(
  sent: BidPlacement,
  removalistId: number,
  heldIds: ReadonlySet<number>,
  sentAt: number,
): LandingCheck<Bid> {
  return {
    key: sendKey('/v1/submit/bid', sent),
    read: () => fetchMyBidRows(removalistId),
    matches: (bid) =>
      bid.job_id === sent.job_id &&
      bid.removalist_id === removalistId &&
      bid.status !== 'withdrawn' &&
      toNumber(bid.amount) === sent.amount &&
      toNumber(bid.estimated_days) === sent.estimated_days &&
      isNewRecord(bid.id, bid.created_at, sentAt, heldIds),
  };
}

/** Updates a bid; resolves with the answer's status. */
export async function putBid(id: number, changes: BidChanges): Promise<number> {
  const { status } = await api.put<unknown>(apiUrl(`/v1/update/bid/${id}`), changes, readBack());
  return status;
}

/**
 * Whether the removalist's own bid `id` holds the changes sent: the read-back of an update. Only a
 * pending bid takes an update, so one withdrawn, rejected, expired (or past its expiry) or no
 * longer among them does not, whatever its figures; they are compared as the server keeps them.
 */
export async function bidHolds(
  removalistId: number,
  id: number,
  changes: BidChanges,
): Promise<boolean> {
  const held = (await fetchMyBidRows(removalistId)).find((bid) => bid.id === id);
  if (!held || held.status !== 'pending') return false;
  const expiry = held.expires_at ? Date.parse(held.expires_at) : Number.NaN;
  if (expiry <= Date.now()) return false;
  return holdsAll(held as unknown as Record<string, unknown>, changes);
}

// The refusal of a withdrawal whose bid is already withdrawn: a repeat of one that landed unseen.
const WITHDRAWN = /\bwithdrawn\b/i;

/** Withdraws the bid `id` of `removalistId`: a withdrawn bid stays in the own bids, withdrawn. */
export function deleteBid(
  id: number,
  removalistId: number,
  onChecking?: () => void,
): Promise<Deleted> {
  return sendDelete(
    apiUrl(`/v1/withdraw/bid/${id}`),
    {
      url: apiUrl(`/v1/get/my/bids/${removalistId}`),
      isRow: (row) => withId(id)(row) && row.status !== 'withdrawn',
    },
    { gone: WITHDRAWN, onChecking },
  );
}

export async function postWinningBid(bid_id: number, job_id: number): Promise<void> {
  await api.post(apiUrl('/v1/select/winning/bid'), { bid_id, job_id }, readBack());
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

export const JOB_INSIGHTS = recordOf<JobInsightsData>({
  similar_jobs: fields.number,
  route: fields.text,
  avg_bid: fields.number,
  min_bid: fields.number,
  max_bid: fields.number,
  bid_25th: fields.number,
  bid_75th: fields.number,
  total_bids: fields.number,
  avg_days: fields.number,
});

export async function fetchJobInsights(jobId: number): Promise<JobInsightsData | undefined> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/insights`));
  return JOB_INSIGHTS.read(data);
}
