/*
 * Pins down, type by type, which action label a notification row shows and where its tap leads,
 * then how handleTap and the spoken label build on those results. The TYPES table feeds the first
 * block: a row gives one type and what getActionLabel and tapTarget must return for it with full
 * data and without ids. The handleTap cases pass in mock functions for marking read, opening and
 * route access, so routing is checked without a store or a navigator.
 */
import { makeNotification } from '@/test/factories';
import { COLORS, STATUS_COLORS } from '@/theme';
import {
  getActionLabel,
  handleTap,
  NOTIFICATION_TYPE_ICONS,
  notificationRowLabel,
  rowActionLabel,
  tapTarget,
  typeIcon,
} from './notificationTypes';

/**
 * The three ids differ, so an id put in the wrong param shows up as a failed comparison.
 */
const FULL = { jobId: 42, conversationId: 7, senderId: 12, senderName: 'Sam Lee' };
/**
 * Still an object, so it counts as present data: labels that need no id stay, while targets built
 * from an id become undefined.
 */
const NO_IDS = { senderName: 'Sam Lee' };
const job = { screen: 'Details', params: { id: 42 } };
const chat = {
  screen: 'Chat',
  params: { conversationId: 7, otherUserName: 'Sam Lee', otherUserId: 12, jobRoute: '' },
};

// type, label with full data, label without ids, target with full data, target without ids
const TYPES: [string, string | null, string | null, object | undefined, object | undefined][] = [
  ['new_bid', 'View bids', 'View bids', job, undefined],
  ['bid_accepted', 'View job', 'View job', job, undefined],
  ['bid_rejected', 'View details', 'View details', job, undefined],
  ['bid_updated', 'View bid', 'View bid', job, undefined],
  ['bid_expired', null, null, job, undefined],
  ['counter_offer', 'View bid', 'View bid', job, undefined],
  ['counter_offer_accepted', 'View bid', 'View bid', job, undefined],
  ['counter_offer_rejected', 'View bid', 'View bid', job, undefined],
  ['new_message', 'Open chat', null, chat, undefined],
  ['new_review', 'View review', 'View review', job, undefined],
  ['job_update', 'View job', null, job, undefined],
  ['job_updates', 'View job', null, job, undefined],
  ['job_expired', 'View job', null, job, undefined],
  ['job_expiry_warning', 'View job', null, job, undefined],
  ['move_reminder', 'View job', null, job, undefined],
  [
    'payment_disputed',
    'View dispute',
    'View dispute',
    { screen: 'Dispute', params: { jobId: 42 } },
    undefined,
  ],
  [
    'payment_refunded',
    'View payments',
    'View payments',
    { screen: 'PaymentHistory' },
    { screen: 'PaymentHistory' },
  ],
  [
    'subscription',
    'View plan',
    'View plan',
    { screen: 'Subscription' },
    { screen: 'Subscription' },
  ],
  ['referral', 'View referral', 'View referral', { screen: 'Referral' }, { screen: 'Referral' }],
  ['saved_search_match', 'View job', 'View job', job, undefined],
  ['payment_confirmed', null, null, undefined, undefined],
  ['job_cancelled', null, null, undefined, undefined],
  ['payment_failed', null, null, undefined, undefined],
  ['refund_processed', null, null, undefined, undefined],
  ['review_prompt', null, null, undefined, undefined],
];

describe('notification types', () => {
  it('has 25 types, the first 20 with icons of their own', () => {
    // A guard on the table itself: the slice of 20 below splits types with icons from those
    // without, so a new row has to go in the right part.
    expect(TYPES).toHaveLength(25);
    // Object.keys keeps insertion order for these names, so the icon map must list its types in
    // the same order as the table.
    expect(Object.keys(NOTIFICATION_TYPE_ICONS)).toEqual(TYPES.slice(0, 20).map(([t]) => t));
  });

  it.each(TYPES)(
    '%s: labels and taps with data present, lacking ids, and null',
    (type, full, noIds, fullTarget, noIdsTarget) => {
      expect(getActionLabel(type, FULL)).toBe(full);
      expect(getActionLabel(type, NO_IDS)).toBe(noIds);
      // Null data hides even a label that needs no id, such as 'View plan' for subscription.
      expect(getActionLabel(type, null)).toBeNull();
      expect(tapTarget({ type, data: FULL })).toEqual(fullTarget);
      expect(tapTarget({ type, data: NO_IDS })).toEqual(noIdsTarget);
      // The same holds for targets: payment_refunded opens PaymentHistory with NO_IDS, yet nothing
      // when data is null.
      expect(tapTarget({ type, data: null })).toBeUndefined();
    },
  );

  // 'toString' exists on any plain object by inheritance, so a bare lookup would return a
  // function; the own-property check sends it to the default icon.
  it.each([
    ['the last five and unknown types', 'review_prompt'],
    ['an unknown type', 'mystery'],
    ['a name of the object prototype', 'toString'],
  ])('draws %s with the grey bell', (_, type) => {
    expect(typeIcon(type)).toEqual({
      icon: 'notifications-outline',
      color: COLORS.primaryLightGreyHex,
    });
    expect(getActionLabel(type, FULL)).toBeNull();
  });

  it('takes the colours from the theme', () => {
    expect(typeIcon('new_bid').color).toBe(STATUS_COLORS.success);
    expect(typeIcon('subscription').color).toBe(COLORS.primaryOrangeHex);
  });

  // Ids may arrive as text: '42' must give the number 42 in params, while 'abc' and 0 both count
  // as no id and open nothing.
  it.each([
    ['text ids', { jobId: '42' }, job],
    ['ids that do not parse', { jobId: 'abc' }, undefined],
    ['a zero id', { jobId: 0 }, undefined],
  ])('reads %s as the details screen does', (_, data, expected) => {
    expect(tapTarget({ type: 'new_bid', data })).toEqual(expected);
  });

  it('opens the chat with the empty name and job line when the sender has no name', () => {
    expect(tapTarget({ type: 'new_message', data: { conversationId: 7, senderId: 12 } })).toEqual({
      screen: 'Chat',
      params: { conversationId: 7, otherUserName: '', otherUserId: 12, jobRoute: '' },
    });
  });
});

describe('handleTap', () => {
  // A function rather than a shared object, so each test starts with mocks that have no recorded
  // calls; routes are open unless a test replaces canOpen.
  const deps = () => ({ markAsRead: jest.fn(), open: jest.fn(), canOpen: jest.fn(() => true) });

  it('marks an unread notification read and opens its target', () => {
    const d = deps();
    const n = makeNotification({ id: 5, type: 'new_bid', data: { jobId: 42 }, read_at: null });
    handleTap(n, d);
    expect(d.markAsRead).toHaveBeenCalledWith(5);
    expect(d.open).toHaveBeenCalledWith(job);
  });

  it('sends no read mark for a read notification and still routes', () => {
    const d = deps();
    // Unread is judged by an empty read_at alone, so 'x' is enough to count as read. bid_expired
    // has no label, which shows that a tap can route without one.
    handleTap(makeNotification({ type: 'bid_expired', data: { jobId: 42 }, read_at: 'x' }), d);
    expect(d.markAsRead).not.toHaveBeenCalled();
    expect(d.open).toHaveBeenCalledWith(job);
  });

  it.each([
    ['data null', { type: 'subscription', data: null }],
    ['no job id', { type: 'new_bid', data: { senderId: 3 } }],
    ['a type that opens nothing', { type: 'payment_confirmed', data: { jobId: 42 } }],
  ])('with %s only marks it read', (_, fields) => {
    const d = deps();
    handleTap(makeNotification(fields), d);
    // Marking read comes before the target is worked out, so it happens even when there is nowhere
    // to go.
    expect(d.markAsRead).toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
  });

  it('opens nothing when the account lacks the route, and shows no label for it', () => {
    // Denies just one route, so the same function can prove both the hidden label and the kept
    // one.
    const d = { ...deps(), canOpen: (route: string) => route !== 'Subscription' };
    const n = makeNotification({ type: 'subscription', data: {} });
    handleTap(n, d);
    expect(d.open).not.toHaveBeenCalled();
    expect(rowActionLabel(n, d.canOpen)).toBeNull();
    // The label of new_bid needs no id, so empty data still shows it once Details is allowed.
    expect(rowActionLabel({ type: 'new_bid', data: {} }, d.canOpen)).toBe('View bids');
  });
});

describe('the spoken label of a row', () => {
  // A part gets a full stop only when another follows and it doesn't already end in '.', '!' or
  // '?'. An empty body is dropped before joining, so 'New bid' and 'View bids' give one stop and
  // no double space.
  it.each([
    ['New bid', 'A bid of $950.', 'View bid', 'New bid. A bid of $950. Tap to View bid'],
    ['New bid', 'A bid of $950', 'View bid', 'New bid. A bid of $950. Tap to View bid'],
    ['Paid!', 'Thanks', null, 'Paid! Thanks'],
    ['New bid', '', 'View bids', 'New bid. Tap to View bids'],
    ['Move day?', 'Is it today?', 'View job', 'Move day? Is it today? Tap to View job'],
  ])('%j / %j / %j reads %j, one stop between its parts', (title, body, action, label) => {
    const row = { title, body, read_at: '2027-01-01' };
    expect(notificationRowLabel(row, action)).toBe(label);
    expect(notificationRowLabel({ ...row, read_at: null }, action)).toBe(`Unread: ${label}`);
  });
});
