/*
 * Checks `placementRefusal` and `roundedAmount` against a fixed clock and a job that would pass
 * every check. Each refusal case changes what one check looks at, so the expected text shows which
 * check answered.
 */
import { makeJob } from '@/test/factories';
import { placementRefusal, roundedAmount } from './bidChecks';

/**
 * Months count from 0, so this is 15 January 2027 at 09:00 local time; the base job moves five
 * days later.
 */
const NOW = new Date(2027, 0, 15, 9, 0);
const job = makeJob({ id: 42, user_id: 11, status: 'pending', move_date: '2027-01-20' });
/**
 * The defaults describe a bid that goes through: user 22 is not the owner 11, and 400 for 2 days
 * is within the limits.
 */
const check = (overrides: object, amount = '400', days = '2', current = false, me = 22) =>
  placementRefusal({ ...job, ...overrides }, me, current, amount, days, NOW);

// The last column is the title for 'Bid Exists' and the message otherwise. 49.999 would round to
// 50, so its refusal proves that the raw amount is checked.
it.each([
  ['a current bid', {}, '400', '2', true, 22, 'Bid Exists'],
  ['the own job', {}, '400', '2', false, 11, 'You cannot bid on your own job.'],
  [
    'a cancelled job',
    { status: 'Cancelled' },
    '400',
    '2',
    false,
    22,
    'This job is cancelled and no longer accepting bids.',
  ],
  [
    'an unreadable move date',
    { move_date: '2027-02-30' },
    '400',
    '2',
    false,
    22,
    'This job has an invalid move date.',
  ],
  [
    'yesterday',
    { move_date: '2027-01-14' },
    '400',
    '2',
    false,
    22,
    "This job's move date has passed and is no longer accepting bids.",
  ],
  ['no amount', {}, '', '2', false, 22, 'Please enter a valid bid amount.'],
  ['49.999', {}, '49.999', '2', false, 22, 'Bid amount must be at least $50.'],
  ['50000.01', {}, '50000.01', '2', false, 22, 'Bid amount cannot exceed $50,000.'],
  ['0 days', {}, '400', '0', false, 22, 'Please enter a valid estimated number of days.'],
  ['366 days', {}, '400', '366', false, 22, 'Estimated days cannot exceed 365.'],
])('refuses %s', (_, overrides, amount, days, current, me, text) => {
  const refusal = check(overrides, amount, days, current, me);
  // Without a refusal this gives undefined, so the case fails on the comparison instead of
  // throwing on `title`.
  expect(refusal && (refusal.title === 'Bid Exists' ? refusal.title : refusal.message)).toBe(text);
});

it.each([
  ['today', { move_date: '2027-01-15' }],
  ['an active job', { status: 'active' }],
  ['no move date', { move_date: undefined }],
  ['nobody signed in', { user_id: 0 }],
])('lets %s through', (_, overrides) => {
  expect(check(overrides)).toBeUndefined();
});

it('holds in a western time zone: a bare date is its local day', () => {
  // Late evening of the 14th locally is already the 15th in UTC.
  const late = new Date(2027, 0, 14, 23, 30);
  // Calls the function directly because `check` always passes `NOW`.
  expect(
    placementRefusal({ ...job, move_date: '2027-01-14' }, 22, false, '400', '2', late),
  ).toBeUndefined();
});

it('rounds to cents after the checks', () => {
  expect(roundedAmount('123.456')).toBe(123.46);
  expect(roundedAmount('99.6')).toBe(99.6);
});
