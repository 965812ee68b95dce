// The signed-in removalist's earnings, job and bid figures.
import { api } from '../api';
import { apiUrl } from '../config';
import { asRecord } from './decode';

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

/** The figures, or null for an answer without a body. */
export async function fetchRemovalistAnalytics(): Promise<RemovalistAnalytics | null> {
  const { data } = await api.get<unknown>(apiUrl('/v1/removalist/analytics'));
  return (asRecord(data) as RemovalistAnalytics | undefined) ?? null;
}
