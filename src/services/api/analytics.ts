// The signed-in removalist's earnings, job and bid figures.
import { api } from '../api';
import { apiUrl } from '@/core/config';
import { fields, recordOf, type TableOf } from './decode';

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

const numbers = <K extends string>(keys: readonly K[]) =>
  fields.record(
    recordOf<Record<K, number>>(
      Object.fromEntries(keys.map((key) => [key, fields.number])) as TableOf<Record<K, number>>,
    ),
  );

export const MONTHLY_EARNING = recordOf<MonthlyEarning>({
  month: fields.text,
  label: fields.text,
  // The chart counts a month whose earnings are not a number as 0.
  earnings: fields.asSent,
  jobs: fields.number,
});

export const REMOVALIST_ANALYTICS = recordOf<RemovalistAnalytics>({
  earnings: numbers(['total', 'last_30d', 'last_7d']),
  jobs: numbers(['completed', 'active', 'cancelled']),
  bids: numbers(['total', 'won', 'pending', 'rejected', 'win_rate', 'avg_amount']),
  monthly_earnings: fields.optionalRows(MONTHLY_EARNING),
  rating: numbers(['average', 'count']),
  avg_response_hours: fields.nullableNumber,
});

/** The figures, or null for an answer without a body. Counts and amounts are read as numbers. */
export async function fetchRemovalistAnalytics(): Promise<RemovalistAnalytics | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/removalist/analytics'));
  return REMOVALIST_ANALYTICS.read(data) ?? null;
}
