// The users' disputes: the list of one's own disputes and raising a new one.
import { api } from '../api';
import { apiUrl } from '../config';
import { decodeRows, text } from './decode';

export type DisputeStatus = 'open' | 'under_review' | 'resolved' | 'dismissed';

/** One dispute as its raiser's list shows it. */
export interface Dispute {
  id: number;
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

export function decodeDispute(row: Record<string, unknown>, id: number): Dispute {
  return {
    id,
    reason: text(row.reason),
    description: text(row.description),
    status: text(row.status),
    resolution: text(row.resolution),
    admin_notes: text(row.admin_notes),
    created_at: text(row.created_at),
    from_suburb: text(row.from_suburb),
    from_state: text(row.from_state),
    to_suburb: text(row.to_suburb),
    to_state: text(row.to_state),
    against_firstname: text(row.against_firstname),
    against_lastname: text(row.against_lastname),
  };
}

/** The signed-in user's disputes, in the server's order. */
export async function listMyDisputes(): Promise<Dispute[]> {
  const { data } = await api.get<unknown>(apiUrl(DISPUTES_PATH));
  return decodeRows(data, decodeDispute);
}

/** Raises a dispute; any 2xx means it was raised (the answer is not read). */
export async function raiseDispute(body: RaiseDisputeBody): Promise<void> {
  await api.post(apiUrl(DISPUTES_PATH), body);
}
