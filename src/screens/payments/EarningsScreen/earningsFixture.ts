/*
 * Builds a complete analytics answer for the earnings tests, with small figures whose sums can be
 * checked by hand.
 */
import type { RemovalistAnalytics } from '@/services/api/analytics';

/**
 * Overrides replace whole top-level sections: passing `rating` drops both default rating fields,
 * and an explicit undefined removes the section's value.
 */
export function makeAnalytics(overrides: Partial<RemovalistAnalytics> = {}): RemovalistAnalytics {
  return {
    earnings: { total: 1100, last_30d: 600, last_7d: 150 },
    jobs: { completed: 3, active: 1, cancelled: 0 },
    bids: { total: 10, won: 4, pending: 3, rejected: 3, win_rate: 40, avg_amount: 812.4 },
    monthly_earnings: [
      { month: '2026-11', label: 'Nov 2026', earnings: 1500, jobs: 2 },
      { month: '2026-12', label: 'Dec 2026', earnings: 999, jobs: 1 },
    ],
    rating: { average: 4.56, count: 7 },
    avg_response_hours: 2.4,
    ...overrides,
  };
}
