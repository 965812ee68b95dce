// Figures and texts shared by the desktop job and bid pages.
import { toNumber } from '@/utils/toNumber';

const GRID_GAP = 20;
const MIN_CELL_WIDTH = 300;

/** Three columns above 1200, two above 850, else one. */
export function jobGridColumns(windowWidth: number): number {
  if (windowWidth > 1200) return 3;
  if (windowWidth > 850) return 2;
  return 1;
}

/** A cell's width in a row this wide: n cells and their gaps fill it, never under 300. */
export function jobGridCellWidth(rowWidth: number, columns: number): number {
  if (columns <= 1) return Math.max(rowWidth, MIN_CELL_WIDTH);
  return Math.max(rowWidth / columns - (GRID_GAP * (columns - 1)) / columns, MIN_CELL_WIDTH);
}

export const JOB_GRID_GAP = GRID_GAP;

/** Won over placed in whole per cent, halves up; 0 without bids. */
export function successRate(won: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((won / total) * 100 + 0.5);
}

const WHOLE_DOLLARS = new Intl.NumberFormat('en-AU', { maximumFractionDigits: 0 });

/** "$" and whole dollars; an amount sent as numeric text counts, anything else shows "$0". */
export function bannerMoney(value: unknown): string {
  const amount = toNumber(value, Number.NaN);
  return Number.isFinite(amount) ? `$${WHOLE_DOLLARS.format(amount)}` : '$0';
}

export const REMOVALIST_JOB_EMPTY: Readonly<Record<string, { title: string; text: string }>> = {
  active: { title: 'No active jobs', text: 'Win a bid to see jobs here.' },
  completed: { title: 'No completed moves', text: 'Jobs will appear here once completed.' },
  expired: {
    title: 'No expired jobs',
    text: 'Jobs that expire without a booking will appear here.',
  },
};

export function removalistJobEmpty(tab: string): { title: string; text: string } {
  return (
    (Object.hasOwn(REMOVALIST_JOB_EMPTY, tab) && REMOVALIST_JOB_EMPTY[tab]) ||
    REMOVALIST_JOB_EMPTY.expired!
  );
}

export function bidsEmptyText(filter: string): string {
  return filter === 'all'
    ? 'Start bidding on jobs to see your bids here.'
    : `No ${filter} bids. Try a different filter.`;
}

export const CUSTOMER_JOB_EMPTY: Readonly<Record<string, { icon: string; text: string }>> = {
  pending: {
    icon: 'add-circle-outline',
    text: 'No pending jobs. Post a job to get quotes from removalists.',
  },
  active: {
    icon: 'rocket-outline',
    text: 'No active jobs. Accept a bid on a pending job to get started.',
  },
  completed: {
    icon: 'checkmark-done-outline',
    text: 'No completed moves yet. Finished jobs will appear here.',
  },
  cancelled: { icon: 'close-circle-outline', text: 'No cancelled jobs.' },
  expired: { icon: 'timer-outline', text: 'No expired listings.' },
};

/** The customer's empty title: the tab's key in it, so "Done" reads "No completed jobs". */
export const customerEmptyTitle = (tab: string) => `No ${tab} jobs`;

export const REVIEW_MAX_LENGTH = 2000;

export function reviewHint(rating: number): string {
  if (rating === 0) return 'Tap a star to rate';
  if (rating <= 2) return 'Could be better';
  if (rating <= 3) return 'Good';
  if (rating <= 4) return 'Great';
  return 'Excellent!';
}
