// Every prop a desktop page takes, with the data a test gives and a fresh mock for each callback.
import type { WebRemovalistJobsProps } from '@/web/WebRemovalistJobs';

const navigation = () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() });

/** The removalist jobs page, bids view, empty; the bid filter and counts follow the bids given. */
export function removalistJobsProps(
  overrides: Partial<WebRemovalistJobsProps> = {},
): WebRemovalistJobsProps {
  const bids = overrides.bids ?? [];
  return {
    navigation: navigation(),
    viewMode: 'bids',
    onViewModeChange: jest.fn(),
    activeJobTab: 'active',
    onJobTabChange: jest.fn(),
    jobsForTab: () => [],
    currentJobs: [],
    jobLoading: false,
    jobError: '',
    noMore: false,
    onRetryJobs: jest.fn(),
    bids,
    bidFilter: 'all',
    onBidFilterChange: jest.fn(),
    filteredBids: bids,
    getBidStatusCount: (status) => bids.filter((b) => b.status === status).length,
    earningsSummary: null,
    onViewJob: jest.fn(),
    onWithdrawBid: jest.fn(),
    ...overrides,
  };
}
