/*
 * Checks the pure rules behind the bid form: cleaning typed text, validating it, wording the
 * confirmation and working out the remaining bid allowance. The cases sit mostly on the edges,
 * where a changed comparison would show first.
 */
import {
  allowanceOf,
  confirmationMessage,
  filterAmount,
  filterDays,
  validateBidForm,
} from './bidFormRules';

// The first dot is kept and later ones are dropped while their digits stay, so '12.5.6' joins up
// as '12.56'.
it.each([
  ['12.5.6', '12.56'],
  ['1,200', '1200'],
  ['$45a0', '450'],
  ['.5.', '.5'],
])('filters the amount %p to %p', (typed, kept) => {
  expect(filterAmount(typed)).toBe(kept);
});

it('keeps only digits in the days', () => {
  expect(filterDays('2.5 days')).toBe('25');
});

// Both ends are allowed: 50 and 50000 pass, 49.99 and 50000.01 fail. An empty string means no
// error.
it.each([
  ['', '3', 'Bid amount is required', ''],
  ['0', '3', 'Please enter a valid amount ($50–$50,000)', ''],
  ['49.99', '3', 'Minimum bid amount is $50', ''],
  ['50000.01', '3', 'Maximum bid amount is $50,000', ''],
  ['50', '', '', 'Estimated days is required'],
  ['50000', '0', '', 'Please enter a valid number of days'],
  ['400', '366', '', 'Maximum estimate is 365 days'],
  ['400', '365', '', ''],
  ['400', '1', '', ''],
])('checks amount %p and days %p', (amount, days, amountError, daysError) => {
  expect(validateBidForm(amount, days)).toEqual({ amount: amountError, days: daysError });
});

// Notes are trimmed before the 80-character cut, so 80 letters between spaces are quoted whole
// while 81 are shortened.
it.each([
  ['1200.5', '1', '', '$1,200.50 — 1 day'],
  ['123.456', '2', '', '$123.46 — 2 days'],
  ['99.6', '3', '   ', '$99.60 — 3 days'],
  ['500', '2', 'a'.repeat(81), `$500.00 — 2 days\n\n"${'a'.repeat(80)}..."`],
  ['500', '2', ` ${'b'.repeat(80)} `, `$500.00 — 2 days\n\n"${'b'.repeat(80)}"`],
])('confirms %p for %p days with notes', (amount, days, notes, message) => {
  expect(confirmationMessage(amount, days, notes)).toBe(message);
});

// Only the listed keys are compared. Editing lifts the limit even at 3 of 3.
it.each([
  [null, false, { atLimit: false, showCounter: false }],
  [
    { bids_used: 2, bid_limit: 3 },
    false,
    { atLimit: false, showCounter: true, remaining: 1, warning: true },
  ],
  [{ bids_used: 3, bid_limit: 3 }, false, { atLimit: true, showCounter: false }],
  [{ bids_used: 3, bid_limit: 3 }, true, { atLimit: false, showCounter: false }],
  [{ bids_used: 1, bid_limit: 3, bids_remaining: 2 }, false, { remaining: 2, warning: false }],
  [
    { bids_used: 9, bid_limit: null, is_unlimited: true },
    false,
    { atLimit: false, showCounter: false },
  ],
])('allowance of %j (editing %p)', (usage, editing, expected) => {
  expect(allowanceOf(usage, editing)).toMatchObject(expected);
});
