/*
 * Table-driven checks of the home screen's pure figure functions: fixed records, hours and dates
 * go in, and the exact words, percentages, ids or route targets come out. No store or component is
 * rendered, so a failing row points straight at a rule in homeFigures. The countdown cases also
 * depend on the process time zone, which they set before building any date.
 */
import { decodedJob } from '@/test/factories';
import { COLORS, STATUS_COLORS } from '@/theme';
import {
  completionText,
  countdownTexts,
  firstNameOf,
  getProfileCompletion,
  greeting,
  newBids,
  nextMove,
  notifColor,
  notifIcon,
  notificationTarget,
  recentlyViewedOpen,
} from './homeFigures';

describe('greeting', () => {
  // The rows sit on both sides of each boundary: 11 is still morning and 12 is afternoon, 16 is
  // still afternoon and 17 is evening. Both comparisons in greeting are strict, so changing one to
  // "or equal" breaks a row here.
  it.each([
    [0, 'Good morning, Casey'],
    [11, 'Good morning, Casey'],
    [12, 'Good afternoon, Casey'],
    [16, 'Good afternoon, Casey'],
    [17, 'Good evening, Casey'],
    [23, 'Good evening, Casey'],
  ])('at %i:00 reads %s', (hour, text) => expect(greeting('Casey', hour)).toBe(text));

  it('welcomes without a name; an empty record name wins over the session name', () => {
    // An empty string is neither undefined nor null, so firstNameOf keeps it instead of falling
    // back to the session name, and greeting then takes its nameless branch whatever the hour.
    expect(greeting(firstNameOf('', 'Casey'), 9)).toBe('Welcome');
    expect(greeting(firstNameOf(undefined, 'Casey'), 9)).toBe('Good morning, Casey');
  });
});

describe('profile completion', () => {
  // Fills all six base fields, so each row below can blank or drop fields from a known 100
  // percent.
  const customer = {
    firstname: 'Casey',
    lastname: 'C',
    email: 'c@x',
    phone: '04',
    profile_image: '/a.png',
    description: 'Hi',
  };
  // Adds the three removalist fields, making nine in total; one gap therefore gives 8/9, which
  // rounds to 89.
  const removalist = { ...customer, company_name: 'Co', abn: '1', service_states: ['NSW'] };

  // The tail names the first missing field in the field list's order, not the record's: without
  // phone and photo the customer has 4 of 6, or 67 percent, and is asked for the phone number. An
  // empty array counts as missing, but the text "[]" is a non-empty string and counts as filled.
  it.each([
    ['a full customer', customer, false, 100, ''],
    [
      'a customer without phone and photo',
      { ...customer, phone: '', profile_image: null },
      false,
      67,
      'Add your phone number',
    ],
    ['a customer with one field', { firstname: 'A' }, false, 17, 'Add your last name'],
    ['a removalist without the ABN', { ...removalist, abn: '' }, true, 89, 'Add your abn'],
    [
      'a removalist without service areas',
      { ...removalist, service_states: [] },
      true,
      89,
      'Add your service areas',
    ],
    ['service areas as the text "[]"', { ...removalist, service_states: '[]' }, true, 100, ''],
    ['a removalist with nothing', {}, true, 0, 'Add your first name'],
  ])('%s', (_, record, isRemovalist, percent, tail) => {
    const completion = getProfileCompletion(record, isRemovalist);
    expect(completion.percent).toBe(percent);
    expect(completionText(completion)).toBe(`${percent}% complete — ${tail}`);
  });

  // A null record differs from an empty one: {} lists every field as missing and asks for the
  // first name, while null returns an empty missing list, so the text ends after the dash.
  it('is 0 with nothing missing without a record', () => {
    expect(completionText(getProfileCompletion(null, false))).toBe('0% complete — ');
  });

  // Each count of filled fields is checked against the rounded share, for instance 5 of 6 is 83.3
  // and shows 83, and 5 of 9 is 55.6 and shows 56.
  it.each([
    [[0, 1, 2, 3, 4, 5, 6], false, [0, 17, 33, 50, 67, 83, 100]],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true, [0, 11, 22, 33, 44, 56, 67, 78, 89, 100]],
  ])('steps through the percentages', (filledCounts, isRemovalist, percents) => {
    // Spreading customer first puts its six keys ahead of the removalist ones, so a slice of up to
    // six fills base fields only, as the customer row needs.
    const keys = Object.keys({ ...customer, company_name: 1, abn: 1, service_states: 1 });
    const got = filledCounts.map((n) => {
      const record = Object.fromEntries(keys.slice(0, n).map((k) => [k, 'x']));
      return getProfileCompletion(record, isRemovalist).percent;
    });
    expect(got).toEqual(percents);
  });
});

describe('next move countdown, by local calendar day', () => {
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  // The move is on the 10th; the phone's clock at the given local time.
  it.each([
    ['Australia/Sydney', 9, 8, 1, 'Moving Tomorrow!'],
    ['Australia/Sydney', 10, 8, 0, 'Moving Today!'],
    ['Australia/Sydney', 10, 23, 0, 'Moving Today!'],
    ['Australia/Sydney', 11, 8, undefined, undefined],
    ['America/Los_Angeles', 9, 20, 1, 'Moving Tomorrow!'],
    ['America/Los_Angeles', 10, 6, 0, 'Moving Today!'],
    ['America/Los_Angeles', 11, 1, undefined, undefined],
    ['America/Los_Angeles', 7, 12, 3, 'Next Move'],
  ])('in %s on the %ith at %i:00', (zone, day, hour, daysLeft, title) => {
    // The zone has to be set before the Date below is built, because that constructor reads its
    // parts as local time.
    process.env.TZ = zone;
    const now = new Date(2027, 0, day, hour, 0, 0);
    // The bare date must stand for the local 10th. Read as UTC midnight it would fall on the
    // afternoon of the 9th in Los Angeles, and the row for the 9th at 20:00 would give 0 days
    // instead of 1.
    const move = nextMove([{ id: 1, move_date: '2027-01-10' }], now);
    expect(move?.daysLeft).toBe(daysLeft);
    expect(move ? countdownTexts(move.daysLeft).title : undefined).toBe(title);
  });

  it('takes the soonest, the earlier on a tie, and skips past or unreadable dates', () => {
    process.env.TZ = 'Australia/Sydney';
    const now = new Date(2027, 0, 5, 9);
    const jobs = [
      { id: 1, move_date: '2026-12-28' },
      { id: 2, move_date: 'soon' },
      { id: 3, move_date: '2027-01-08' },
      { id: 4, move_date: '2027-01-08' },
      { id: 5 },
    ];
    // From the 5th, jobs 3 and 4 are both 3 days away; a later job replaces the best only when
    // strictly sooner, so job 3 stays. The past date, the unreadable one and the absent one are
    // passed over.
    expect(nextMove(jobs, now)).toEqual({ job: jobs[2], daysLeft: 3 });
    expect(nextMove([jobs[0]!, jobs[1]!], now)).toBeUndefined();
  });

  it.each([
    [0, { number: '!', unit: 'today', title: 'Moving Today!' }],
    [1, { number: '1', unit: 'day', title: 'Moving Tomorrow!' }],
    [5, { number: '5', unit: 'days', title: 'Next Move' }],
  ])('%i days left', (days, texts) => expect(countdownTexts(days)).toEqual(texts));
});

describe('new bids and recently viewed', () => {
  it('takes the first three pending jobs with bids and words each', () => {
    const jobs = [
      { id: 1, bid_count: 0 },
      { id: 2, bid_count: '1', lowest_bid: 1250, from_suburb: 'Bondi', to_suburb: 'Manly' },
      { id: 3, bid_count: 2, lowest_bid: 'n/a', from_suburb: 'A', to_suburb: 'B' },
      { id: 4, bid_count: 3 },
      { id: 5, bid_count: 4 },
    ];
    const rows = newBids(jobs.map(decodedJob));
    // Jobs without bids are dropped before the cut to three, so job 1 takes up no place and job 5
    // is the one left out.
    expect(rows.map((r) => r.job.id)).toEqual([2, 3, 4]);
    // The comma in the amount comes from the runtime's default locale, so this expectation needs
    // one that groups thousands that way.
    expect(rows[0]).toMatchObject({
      title: 'Bondi → Manly',
      line: '1 bid · from $1,250',
      label: '1 bid for Bondi to Manly',
    });
    // A lowest bid that is not a number drops the price part and leaves the count alone.
    expect(rows[1]?.line).toBe('2 bids');
  });

  it('keeps the viewed jobs that were open', () => {
    const entry = (id: number, status: string) => ({
      id,
      status,
      from_suburb: '',
      from_state: '',
      to_suburb: '',
      to_state: '',
      move_date: '',
      viewedAt: 0,
    });
    expect(recentlyViewedOpen([entry(1, 'pending'), entry(2, 'active')]).map((e) => e.id)).toEqual([
      1,
    ]);
  });
});

describe('notification rows', () => {
  // The last row's type has no entry in the look table, so it shows the fallback icon and colour.
  it.each([
    ['new_bid', 'pricetag', COLORS.primaryOrangeHex],
    ['bid_expired', 'pricetag', STATUS_COLORS.error],
    ['bid_accepted', 'trophy', STATUS_COLORS.success],
    ['new_message', 'chatbubble', STATUS_COLORS.info],
    ['job_cancelled', 'briefcase', STATUS_COLORS.warning],
    ['refund_processed', 'card', STATUS_COLORS.info],
    ['new_review', 'star', STATUS_COLORS.gold],
    ['saved_search_match', 'notifications', COLORS.primaryOrangeHex],
  ])('%s shows %s', (type, icon, color) => {
    expect(notifIcon(type)).toBe(icon);
    expect(notifColor(type)).toBe(color);
  });

  // A message with a readable conversation id opens the chat even though it also carries a job id;
  // without one the job id decides, and with neither the target is the notifications list. Ids
  // given as text come out as numbers, '101' as 101.
  it.each([
    ['no data', { type: 'new_bid', data: null }, { route: 'Notifications' }],
    [
      'a message with its conversation',
      {
        type: 'new_message',
        data: { conversationId: '11', senderName: 'Riley', senderId: 2, jobId: 5 },
      },
      {
        route: 'Chat',
        params: { conversationId: 11, otherUserName: 'Riley', otherUserId: 2, jobRoute: '' },
      },
    ],
    [
      'a message without one',
      { type: 'new_message', data: { jobId: 5 } },
      { route: 'Details', params: { id: 5 } },
    ],
    [
      'a new bid',
      { type: 'new_bid', data: { jobId: '101' } },
      { route: 'Details', params: { id: 101 } },
    ],
    [
      'an id that does not parse',
      { type: 'job_update', data: { jobId: 'abc' } },
      { route: 'Notifications' },
    ],
    [
      'a broken conversation id',
      { type: 'new_message', data: { conversationId: '1;x' } },
      { route: 'Notifications' },
    ],
    ['data without ids', { type: 'job_update', data: {} }, { route: 'Notifications' }],
  ])('%s', (_, notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });
});
