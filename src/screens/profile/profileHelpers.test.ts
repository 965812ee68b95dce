/*
 * Checks the plain functions behind the profile, review, calendar, verification and settings
 * screens against fixed inputs, without rendering a component. Nearly all blocks are tables whose
 * rows hold the arguments and the expected text, list or count. No row depends on an earlier one.
 * The month limits take the current date as an argument, so the results stay the same whatever day
 * the tests run.
 */
import { approvedCount } from './verificationDocuments';
import { canGoBack, canGoForward, monthGrid, shiftMonth } from './calendarGrid';
import { buildReviewComment, ratingHint, reviewRouteText } from './reviewComment';
import { deletionError, passwordChangeError, roleRows } from './SettingsScreen/settingsChecks';
import {
  avgReplyText,
  figureStars,
  trustBadges,
} from './RemovalistProfileScreen/publicProfileSummary';
import { planLine, ratingText } from './ProfileScreen/profileSummary';

describe('the review comment', () => {
  // Row two starts as a blank line plus "#Carefulwithitems"; the outer trim removes the blank line
  // because no text stands before it. Spaces without tags give undefined, not an empty text.
  it.each([
    ['Great move', ['On Time', 'Friendly'], 'Great move\n\n#OnTime #Friendly'],
    ['', ['Careful with items'], '#Carefulwithitems'],
    ['  ', [], undefined],
    ['  Tidy  ', [], 'Tidy'],
    ['', ['Friendly', 'Professional'], '#Friendly #Professional'],
  ])('%j with %j gives %j', (text, tags, comment) => {
    expect(buildReviewComment(text, tags)).toBe(comment);
  });

  // A 2 fails the checks for 5, 4 and 3 and lands in the "at least 1" branch; 0 falls through to
  // the prompt.
  it.each([
    [0, 'Tap a star to rate'],
    [2, 'Could be better'],
    [3, 'Good'],
    [4, 'Great'],
    [5, 'Excellent!'],
  ])('hint for %i', (rating, hint) => expect(ratingHint(rating)).toBe(hint));

  // The missing suburb becomes "Unknown" but keeps its state. A missing state would drop its comma
  // as well.
  it('writes the route with states in capitals and Unknown for a missing suburb', () => {
    expect(reviewRouteText({ from_suburb: 'Bondi', from_state: 'nsw', to_state: 'vic' })).toBe(
      'Bondi, NSW → Unknown, VIC',
    );
  });
});

describe('the month grid', () => {
  // Months count from 0, so 1 is February. The last column is how many cells stand before the 1st,
  // with null for none. August needs 6 + 31 = 37 cells, which takes six weeks of seven; February's
  // 28 fill exactly four.
  it.each([
    ['a month starting on Sunday', 2026, 1, 4, null], // February 2026: 1st is a Sunday, 28 days
    ['a 31-day month starting on Saturday', 2026, 7, 6, 6], // August 2026
  ])('%s', (_, year, month, weeks, lead) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    // The literal 0 in the date text holds only for month indexes 0 to 8; index 1 gives
    // "2026-02-01".
    if (lead === null) expect(grid[0]?.[0]).toBe(`${year}-0${month + 1}-01`);
    else expect(grid[0]?.indexOf(`${year}-0${month + 1}-01`)).toBe(lead);
  });

  it('shows the current month and the three after it, across a year end', () => {
    const now = new Date(2026, 10, 15); // November
    const nov = { year: 2026, month: 10 };
    expect(canGoBack(nov, now)).toBe(false);
    // Stepping past December must wrap the index from 11 to 0 and raise the year; stepping back
    // from January undoes both.
    expect(shiftMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(shiftMonth({ year: 2027, month: 0 }, -1)).toEqual({ year: 2026, month: 11 });
    // Seen from November 2026 the last month on offer is February 2027, so January may still go
    // forward and February may not.
    expect(canGoForward({ year: 2027, month: 0 }, now)).toBe(true);
    expect(canGoForward({ year: 2027, month: 1 }, now)).toBe(false);
    expect(canGoBack({ year: 2027, month: 1 }, now)).toBe(true);
  });
});

describe('verification progress', () => {
  // The shared id does no harm, since approvedCount reads only the type and the status.
  const doc = (document_type: string, status: string) => ({ id: 1, document_type, status });
  // Two approved insurance records count as one step, the pending one adds nothing, and an
  // approved passport is ignored because its type is not in DOCUMENT_TYPES.
  it.each([
    [[], 0],
    [[doc('insurance', 'approved'), doc('insurance', 'approved')], 1],
    [
      [
        doc('business_license', 'approved'),
        doc('abn_certificate', 'approved'),
        doc('insurance', 'pending'),
      ],
      2,
    ],
    [[doc('passport', 'approved')], 0],
  ])('%j counts %i', (docs, count) => expect(approvedCount(docs)).toBe(count));
});

describe('settings checks', () => {
  // These rows also fix which problem is reported first. In the second, "abc" and "xyz" differ
  // too, yet the unmet password needs win over the mismatch. A current password of spaces counts
  // as empty.
  it.each([
    ['   ', 'Abcdef1!', 'Abcdef1!', 'current', 'Please enter your current password'],
    [
      'Old1!old',
      'abc',
      'xyz',
      'next',
      'Password needs: At least 8 characters, One uppercase letter, One number, One special character (e.g. !@#$%^&*)',
    ],
    ['Old1!old', 'Abcdef1!', 'Abcdef1?', 'confirm', 'New passwords do not match'],
    [
      'Abcdef1!',
      'Abcdef1!',
      'Abcdef1!',
      'next',
      'New password must be different from current password',
    ],
  ])('change %j → %j / %j: %s, %j', (current, next, confirm, field, message) => {
    expect(passwordChangeError(current, next, confirm)).toEqual({ field, message });
  });

  it('lets a sound password change through', () => {
    expect(passwordChangeError('Old1!old', 'Abcdef1!', 'Abcdef1!')).toBeUndefined();
  });

  // The word is compared without regard to case but is not trimmed: "delete" passes, while a space
  // on either side fails.
  it.each([
    ['   ', 'DELETE', { field: 'password', message: 'Please enter your password to confirm' }],
    ['pw', ' DELETE', { field: 'word', message: 'Please type DELETE to confirm' }],
    ['pw', 'DELETE ', { field: 'word', message: 'Please type DELETE to confirm' }],
    ['pw', 'delete', undefined],
  ])('deletion %j / %j: %j', (password, word, problem) => {
    expect(deletionError(password, word)).toEqual(problem);
  });

  // Labels are compared in order, so moving a row breaks the test. Type 3 gets an empty list
  // rather than undefined.
  it.each([
    [1, ['Saved Addresses', 'Job Templates', 'Payment History']],
    [
      2,
      [
        'Verification Documents',
        'Availability Calendar',
        'Earnings & Analytics',
        'Payment History',
      ],
    ],
    [3, []],
  ])('account type %i gets its own rows', (type, labels) => {
    expect(roleRows(type).map((r) => r.label)).toEqual(labels);
  });
});

describe('public profile figures', () => {
  // Days are rounded, not cut off: 30 hours is 1.25 days and reads "1d", 36 hours is 1.5 and reads
  // "2d".
  it.each([
    [0.5, '<1h'],
    [5.4, '5h'],
    [30, '1d'],
    [36, '2d'],
  ])('avg reply %p → %s', (hours, text) => expect(avgReplyText(hours)).toBe(text));

  // A fraction of a half or more draws one half star and never a full one, so 3.9 looks like 3.5;
  // 3.4 draws no half.
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.9, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.4, ['star', 'star', 'star', 'star-outline', 'star-outline']],
  ])('rating %p draws %j', (average, kinds) => expect(figureStars(average)).toEqual(kinds));

  // Ten jobs and an average of 4 are enough by themselves. A null reply time must earn nothing,
  // although JavaScript treats null as 0 when it compares it with a number.
  it.each([
    [{ jobs_completed: 9 }, 0, []],
    [
      { jobs_completed: 10, verified: true },
      4,
      ['Identity Verified', '10+ Jobs Done', '4+ Star Rating'],
    ],
    [{ avg_response_hours: null, abn: '' }, 0, []],
    [{ avg_response_hours: 3.9, abn: '51824753556' }, 0, ['Fast Responder', 'Business ABN']],
  ])('%j with average %p earns %j', (profile, average, labels) => {
    // The badges carry an earned flag, so the unearned ones are filtered out before the labels are
    // compared.
    expect(
      trustBadges(profile, average)
        .filter((b) => b.earned)
        .map((b) => b.label),
    ).toEqual(labels);
  });
});

describe('own profile figures', () => {
  // A 0 means no rating here, and a rating that arrives as text is still given one decimal.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [4.66, '4.7'],
    ['4', '4.0'],
  ])('rating %p reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));

  // Without a usage record the free plan shows 3 bids. A known remainder of 0 must stay 0, so the
  // fallback may not treat 0 as missing.
  it.each([
    [null, null, 'Manage your plan and billing'],
    [{ plan_name: 'free' }, { bids_used: 3, bids_remaining: 0 }, 'Free plan · 0 bids remaining'],
    [{ plan_name: 'free' }, null, 'Free plan · 3 bids remaining'],
    [{ plan_name: 'pro', display_name: 'Pro' }, null, 'Pro · Unlimited bids'],
  ])('plan %j with usage %j', (subscription, usage, line) => {
    expect(planLine(subscription as never, usage as never)).toBe(line);
  });
});
