// The referral scheme: the user's own code with its figures, and applying someone else's code.
import { isAxiosError } from 'axios';

import { api } from '../api';
import { unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { fields, recordOf } from './decode';
import { refusalText } from './failureText';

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

export const RECENT_REFERRAL = recordOf<RecentReferral>({
  id: fields.id,
  firstname: fields.text,
  lastname: fields.text,
  created_at: fields.text,
  status: fields.text,
});

export const REFERRAL_SUMMARY = recordOf<ReferralSummary>({
  referral_code: { ...fields.text, read: (v: unknown) => (typeof v === 'string' ? v.trim() : '') },
  stats: fields.record(
    recordOf<ReferralStats>({
      total: fields.number,
      successful: fields.number,
      pending: fields.number,
    }),
  ),
  recent_referrals: fields.rows(RECENT_REFERRAL),
});

export function decodeReferralSummary(data: unknown): ReferralSummary {
  return fields.record(REFERRAL_SUMMARY).read(data);
}

export async function getReferralSummary(): Promise<ReferralSummary> {
  const { data } = await api.get<unknown>(apiUrl('/v1/referral'));
  return decodeReferralSummary(data);
}

export const REFERRAL_APPLY_PATH = '/v1/referral/apply';

/**
 * Any success means the code was applied; the answer is not read. Nothing the user can read shows
 * the code applied, and "already used" refuses any code once one is: after no answer it tells
 * only that some code is applied.
 */
export async function applyReferralCode(code: string): Promise<void> {
  await api.post(apiUrl(REFERRAL_APPLY_PATH), { code }, unreadable());
}

/** Whether a refusal says the account already has a referral code applied. */
export function isCodeAlreadyUsed(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  return error.response.status === 409 || /already used/i.test(refusalText(error, ''));
}
