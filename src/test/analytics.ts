import type { RemovalistAnalytics } from '@/services/api/analytics';

/** A removalist's figures with 5 bids and 2 completed jobs; override any part. */
export function makeAnalytics(overrides: Partial<RemovalistAnalytics> = {}): RemovalistAnalytics {
  return {
    earnings: { total: 100, last_30d: 40, last_7d: 10 },
    jobs: { completed: 2, active: 1, cancelled: 0 },
    bids: { total: 5, won: 2, pending: 1, rejected: 2, win_rate: 40, avg_amount: 820 },
    monthly_earnings: [],
    rating: { average: 0, count: 1 },
    avg_response_hours: null,
    ...overrides,
  };
}
