// The signed-in removalist's earnings, job and bid figures.
import { api } from '../api';
import { apiUrl } from '../config';
import { toNumber } from '../../utils/toNumber';
import { asRecord, rowsOf, type AnswerRecord } from './decode';

export interface MonthlyEarning {
  month: string;
  label: string;
  earnings: unknown;
  jobs: number;
}

export interface RemovalistAnalytics {
  earnings: { total: number; last_30d: number; last_7d: number };
  jobs: { completed: number; active: number; cancelled: number };
  bids: {
    total: number;
    won: number;
    pending: number;
    rejected: number;
    win_rate: number;
    avg_amount: number;
  };
  monthly_earnings?: MonthlyEarning[];
  rating: { average: number; count: number };
  avg_response_hours: number | null;
}

/** The named members of a part of the answer, each read as a number (0 when missing). */
function numbers<K extends string>(part: unknown, keys: readonly K[]): Record<K, number> {
  const record: AnswerRecord = asRecord(part) ?? {};
  return Object.fromEntries(keys.map((key) => [key, toNumber(record[key])])) as Record<K, number>;
}

/**
 * The figures, or null for an answer without a body. Counts and amounts are read as numbers; a
 * month's `earnings` stays as sent, since the chart counts one that is not a number as 0.
 */
export async function fetchRemovalistAnalytics(): Promise<RemovalistAnalytics | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/removalist/analytics'));
  const body = asRecord(data);
  if (!body) return null;
  const reply = body.avg_response_hours;
  return {
    earnings: numbers(body.earnings, ['total', 'last_30d', 'last_7d']),
    jobs: numbers(body.jobs, ['completed', 'active', 'cancelled']),
    bids: numbers(body.bids, ['total', 'won', 'pending', 'rejected', 'win_rate', 'avg_amount']),
    monthly_earnings: Array.isArray(body.monthly_earnings)
      ? rowsOf(body.monthly_earnings).map((m) => ({
          month: String(m.month ?? ''),
          label: typeof m.label === 'string' ? m.label : '',
          earnings: m.earnings,
          jobs: toNumber(m.jobs),
        }))
      : undefined,
    rating: numbers(body.rating, ['average', 'count']),
    avg_response_hours: reply === null || reply === undefined ? null : toNumber(reply, Number.NaN),
  };
}
