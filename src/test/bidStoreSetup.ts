import type { Bid } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { mockApi } from './http';

/** A pending bid of removalist 22 on job 5. */
export const bid = (id: number, overrides: Partial<Bid> = {}): Bid => ({
  id,
  job_id: 5,
  removalist_id: 22,
  amount: 400,
  status: 'pending',
  ...overrides,
});

export const bidState = () => useBidStore.getState();

/** Mocks the HTTP client and empties the bid store before each test; `before` runs after that. */
export function setUpBidStore(before?: () => void) {
  const { mock } = mockApi();
  beforeEach(() => {
    mock.reset();
    bidState().reset();
    before?.();
  });
  return mock;
}
