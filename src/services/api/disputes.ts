// The users' disputes: the list of one's own disputes and raising a new one.
import { api } from '../api';
import { creates } from '../writeRules';
import { apiUrl } from '@/core/config';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { fields, recordOf, type TableOf } from './decode';

/** One dispute as its raiser's list shows it. */
export interface Dispute {
  id: number;
  /** The disputed job, where the list names it. */
  job_id?: number;
  reason: string;
  description: string;
  /** One of `DisputeStatus`; kept as sent so an unknown status still shows. */
  status: string;
  resolution: string;
  admin_notes: string;
  created_at: string;
  from_suburb: string;
  from_state: string;
  to_suburb: string;
  to_state: string;
  against_firstname: string;
  against_lastname: string;
}

export interface RaiseDisputeBody {
  job_id: number;
  reason: string;
  description: string;
}

const DISPUTES_PATH = '/v1/disputes';

export const DISPUTE_FIELDS: TableOf<Dispute> = {
  id: fields.id,
  job_id: fields.optionalId,
  reason: fields.text,
  description: fields.text,
  status: fields.text,
  resolution: fields.text,
  admin_notes: fields.text,
  created_at: fields.date,
  from_suburb: fields.text,
  from_state: fields.text,
  to_suburb: fields.text,
  to_state: fields.text,
  against_firstname: fields.text,
  against_lastname: fields.text,
};

export const DISPUTE = recordOf<Dispute>(DISPUTE_FIELDS);

/** The signed-in user's disputes, in the server's order. */
export async function listMyDisputes(): Promise<Dispute[]> {
  const { data } = await api.get<unknown>(apiUrl(DISPUTES_PATH));
  return DISPUTE.rows(data);
}

/** Raises a dispute; any 2xx means it was raised (the answer is not read). */
export async function raiseDispute(body: RaiseDisputeBody): Promise<void> {
  await api.post(apiUrl(DISPUTES_PATH), body, creates());
}

/**
 * A dispute raised at `sentAt` with no answer, looked for among the user's own: about that job,
 * with the same reason and words, raised since. A row that does not name its job could be about
 * another one with the same words, so it is never taken for this one.
 */
export function raisedDisputeCheck(sent: RaiseDisputeBody, sentAt: number): LandingCheck<Dispute> {
  return {
    key: sendKey(DISPUTES_PATH, sent),
    read: listMyDisputes,
    matches: (dispute) =>
      dispute.job_id === sent.job_id &&
      dispute.reason === sent.reason &&
      dispute.description.trim() === sent.description &&
      isNewRecord(dispute.id, dispute.created_at, sentAt),
  };
}
