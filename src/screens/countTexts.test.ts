// Counts written beside their word read "1 bid", never "1 bids", wherever a screen writes them.
import type { Job } from '@/core/models';
import { makeAnalytics } from '@/test/analytics';
import { summaryLine } from './job-details/panels/CompletionSummary';
import { responseText } from './home/HomeScreen/components/dashboardFigures';
import { bidsText } from './home/HomeScreen/components/RecommendedJobs';
import { buildEarningsExport } from './payments/earningsFigures';
import { buildEarningsExport as buildScreenExport } from './payments/EarningsScreen/earnings';
import { itemRows } from './post-job/ReviewSubmitScreen/reviewText';
import { planLine } from './profile/ProfileScreen/profileSummary';

/**
 * One job and one review in the same data, so both export builders have to write two singular
 * counts each.
 */
const oneOfEach = makeAnalytics({
  monthly_earnings: [{ month: '2027-01', label: 'Jan', earnings: 900, jobs: 1 }],
  rating: { average: 5, count: 1 },
});

// Each row holds a function, not a finished text, so the text is built inside its own test and an
// error fails that row alone. The casts allow inputs with just the fields the case needs. The two
// export builders share a name but come from different modules, so both are covered.
it.each([
  ['a recommended job with one bid', () => bidsText(1), '1 bid'],
  ['a reply within the hour', () => responseText({ avg_response_hours: 1.2 } as never), '1 hour'],
  ['a reply within a day', () => responseText({ avg_response_hours: 30 } as never), '1 day'],
  [
    'a finished job of one item',
    () => summaryLine({ id: 1, kitchen: { fridge: { large: 1 } } } as unknown as Job),
    '1 item',
  ],
  [
    'a room of one item',
    () => itemRows({ kitchen: { fridge: { large: 1 } } } as never)[1]?.value,
    '1 item',
  ],
  [
    'one bid left on the free plan',
    () => planLine({ plan_name: 'free' } as never, { bids_remaining: 1 } as never),
    '1 bid remaining',
  ],
  ['a month of one job', () => buildEarningsExport(oneOfEach, false), '(1 job)'],
  ['one review', () => buildEarningsExport(oneOfEach, false), '(1 review)'],
  ['the screen share: one job', () => buildScreenExport(oneOfEach, false), '(1 job)'],
  ['the screen share: one review', () => buildScreenExport(oneOfEach, false), '(1 review)'],
])('%s', (_, text, expected) => {
  // "1 bid" and not the start of "1 bids".
  const escaped = expected.replace(/[()]/g, '\\$&');
  // The lookahead refuses a following lowercase letter: "1 bid remaining" matches "1 bid", "1
  // bids" does not. The parentheses are escaped because they would otherwise form a group and not
  // match the literal ones in "(1 job)". The pattern is not anchored, so it finds the count
  // anywhere in a long export.
  expect(text()).toMatch(new RegExp(`${escaped}(?![a-z])`));
});
