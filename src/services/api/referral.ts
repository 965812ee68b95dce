// The referral scheme: the user's own code with its figures, and applying someone else's code.
import { api } from '../api';
import { apiUrl } from '../config';
import { parseId } from '../../utils/parseId';
import { toNumber } from '../../utils/toNumber';
import { asRecord, rowsOf } from './decode';

export interface ReferralStats {
  /** People who used the code. */
  total: number;
  /** Of them, those who joined. */
  successful: number;
  /** Of them, those not yet joined. */
  pending: number;
}

export interface RecentReferral {
  id: number;
  firstname: string | null;
  lastname: string | null;
  created_at: string;
  /** "completed" once the person has joined; anything else counts as pending. */
  status: string;
}

/** The answer of `GET /v1/referral` as the server sends it. */
export interface ReferralSummaryAnswer {
  referral_code: string;
  stats: ReferralStats;
  recent_referrals?: RecentReferral[];
}

/** The same, decoded: counts as numbers, names as text, a missing list as none. */
export interface ReferralSummary {
  /** Empty when the answer carried no code. */
  referral_code: string;
  stats: ReferralStats;
  recent_referrals: RecentReferral[];
}

export const REFERRAL_CODE_MAX_LENGTH = 20;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function decodeReferral(row: Record<string, unknown>): RecentReferral | undefined {
  const id = parseId(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    firstname: text(row.firstname),
    lastname: text(row.lastname),
    created_at: text(row.created_at),
    status: text(row.status),
  };
}

export function decodeReferralSummary(data: unknown): ReferralSummary {
  const body = asRecord(data) ?? {};
  const stats = asRecord(body.stats) ?? {};
  return {
    referral_code: text(body.referral_code).trim(),
    stats: {
      total: toNumber(stats.total),
      successful: toNumber(stats.successful),
      pending: toNumber(stats.pending),
    },
    recent_referrals: rowsOf(body.recent_referrals)
      .map(decodeReferral)
      .filter((row): row is RecentReferral => row !== undefined),
  };
}

export async function getReferralSummary(): Promise<ReferralSummary> {
  const { data } = await api.get<unknown>(apiUrl('/v1/referral'));
  return decodeReferralSummary(data);
}

/** Any success means the code was applied; the answer is not read. */
export async function applyReferralCode(code: string): Promise<void> {
  await api.post(apiUrl('/v1/referral/apply'), { code });
}
