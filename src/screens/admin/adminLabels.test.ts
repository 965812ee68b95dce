/*
 * Pins the console's text helpers by input and expected output, including two helpers that live
 * beside their components in other folders. Rows pair a function with its value, so helpers of the
 * same shape share one test body.
 */
import {
  badgeLabel,
  choiceLabel,
  mediumDate,
  shortDate,
  userName,
  wholeDollars,
} from './adminLabels';
import { fileName } from './AdminDashboardScreen/tabs/VerifyTab';
import { statusBadgeText } from './DisputeScreen/components/DisputeRow';

it.each([
  [choiceLabel, 'in_transit', 'In transit'],
  [badgeLabel, 'under_review', 'Under Review'],
  [badgeLabel, 'refunded', 'Refunded'],
  [statusBadgeText, 'under_review', 'UNDER REVIEW'],
  [fileName, '/uploads/documents/5/policy.pdf', 'policy.pdf'],
  [fileName, 'policy.pdf', 'policy.pdf'],
  [fileName, '', 'Unknown'],
] as [(v: string) => string, string, string][])('%p(%j) is %j', (fn, value, text) => {
  expect(fn(value)).toBe(text);
});

// A missing amount counts as 0, and rounding comes before grouping: 1234.5 becomes 1235, then
// "$1,235".
it.each([
  [undefined, '$0'],
  [0.4, '$0'],
  [1234.5, '$1,235'],
])('%p in whole dollars is %s', (amount, text) => {
  expect(wholeDollars(amount)).toBe(text);
});

it('reads a move date as its local day and other dates as instants; junk gives nothing', () => {
  expect(shortDate('2027-03-05')).toBe('05/03/2027');
  expect(mediumDate('2026-03-05T10:00:00')).toBe('5 Mar 2026');
  expect(shortDate('')).toBe('');
  expect(mediumDate('not a date')).toBe('');
});

it('names a user by the e-mail address when both names are missing', () => {
  // A blank and an empty name join to two blanks, which trim to nothing, so the address is used.
  expect(userName({ firstname: ' ', lastname: '', email: 'a@b.c' })).toBe('a@b.c');
  expect(userName({ firstname: 'Priya', lastname: '', email: 'a@b.c' })).toBe('Priya');
});
