/*
 * Builds the starting notifications for the demo accounts. demoNotifications first writes sixteen
 * by hand for the customer, the removalist and the admin, then adds each entry of EVERY_TYPE,
 * already read, for the customer and the removalist. All of them pass through buildNotification,
 * which fills in whatever is not named, and take their ids from one running counter. The counter's
 * final value goes back with the list, so that notifications created later can carry on from it
 * without reusing an id.
 */
import type { Notification } from '../../db';
import { ADMIN_ID, CUSTOMER_ID, REMOVALIST_ID } from '../auth/seed';

// The demo notifications: the customer 8 (3 unread), the removalist 6 (2 unread), the admin 2 (1),
// and, read, one of every type the app knows for the customer and the removalist, from today back
// to weeks ago; some carry no data or no job.

type Data = Record<string, unknown> | null;

/** One notification of every type: type, title, body, hours back, data (jobId given as "job"). */
export const EVERY_TYPE: [string, string, string, number, Data][] = [
  [
    'bid_updated',
    'Bid updated',
    'Harbour City Movers changed their bid to $950.',
    0.5,
    { jobId: 101 },
  ],
  [
    'counter_offer',
    'Counter-offer',
    'A counter-offer of $1,300 is waiting for you.',
    1.5,
    { jobId: 104 },
  ],
  [
    'move_reminder',
    'Move tomorrow',
    'Your move from Newtown is tomorrow at 8:00 AM.',
    3.5,
    { jobId: 110 },
  ],
  [
    'saved_search_match',
    'New job for your search',
    'A job matching "Sydney" was posted.',
    5,
    { jobId: 103 },
  ],
  ['subscription', 'Plan renewed', 'Your Pro plan renewed for another month.', 7, {}],
  ['payment_failed', 'Payment failed', 'A card payment could not be taken.', 9, { jobId: 111 }],
  [
    'bid_accepted',
    'Bid accepted!',
    'Your bid on Carlton to Sydney was accepted.',
    26,
    { jobId: 112 },
  ],
  [
    'counter_offer_rejected',
    'Counter-offer declined',
    'Your counter-offer was declined.',
    28,
    { jobId: 106 },
  ],
  ['new_review', 'New review', 'You received a 5-star review.', 30, { jobId: 115 }],
  ['referral', 'A friend joined', 'Morgan Taylor joined with your referral code.', 33, {}],
  ['job_expiry_warning', 'Job expiring soon', 'Your job expires in 24 hours.', 50, { jobId: 102 }],
  ['payment_refunded', 'Refund sent', 'A refund of $120.00 is on its way.', 54, { jobId: 119 }],
  ['refund_processed', 'Refund processed', 'Your refund has been processed.', 60, null],
  [
    'bid_rejected',
    'Bid not selected',
    'The customer chose another removalist.',
    75,
    { jobId: 118 },
  ],
  ['job_updates', 'Job updated', 'The notes of your job were updated.', 80, {}],
  ['new_message', 'New message', 'You have a new message.', 96, { senderName: 'Riley Removalist' }],
  ['payment_disputed', 'Payment disputed', 'A payment is under dispute.', 100, { jobId: 117 }],
  ['bid_expired', 'Bid expired', 'A bid expired before it was chosen.', 110, { jobId: 123 }],
  [
    'counter_offer_accepted',
    'Counter-offer accepted',
    'Your counter-offer was accepted.',
    190,
    { jobId: 106 },
  ],
  ['job_cancelled', 'Job cancelled', 'A booked job was cancelled.', 200, { jobId: 121 }],
  ['job_expired', 'Job expired', 'A job expired without a booking.', 230, null],
  ['review_prompt', 'How did it go?', 'Leave a review for your last move.', 300, { jobId: 114 }],
  ['payment_confirmed', 'Payment confirmed', 'A payment was received.', 330, { jobId: 116 }],
  ['job_update', 'Job in transit', 'A job is on the road.', 400, { jobId: 112 }],
  ['new_bid', 'New bid received', 'A new bid came in.', 500, { jobId: 105 }],
];

/**
 * Turns a number of hours back into a timestamp string. The caller supplies it, so this code never
 * reads the clock and all seeded times share the caller's idea of now.
 */
type Ago = (hours: number) => string;

/** An unread notification; a scenario names what differs. */
export function buildNotification(
  fields: Pick<Notification, 'id' | 'user_id' | 'created_at'> & Partial<Notification>,
): Notification {
  // The spread comes last so that a named field replaces its default. A field passed explicitly as
  // undefined replaces it too, so leave a field out to get the default.
  return {
    type: 'job_update',
    title: 'Job update',
    body: 'One of your jobs has an update.',
    read_at: null,
    data: null,
    ...fields,
  };
}

/**
 * Ids follow the order in which the entries are written: 2001 to 2016 for the sixteen by hand,
 * then 2017 to 2041 for the customer's run through EVERY_TYPE and 2042 to 2066 for the
 * removalist's. A note inserted in the middle shifts every id after it, so add new ones at the end
 * if something refers to an id.
 */
export function demoNotifications(hoursAgo: Ago): {
  notifications: Notification[];
  nextNotificationId: number;
} {
  const C = CUSTOMER_ID;
  const R = REMOVALIST_ID;
  // Holds the next free id; note takes the current value and then raises it, so each call must end
  // up in the list or a gap is left.
  let notificationId = 2001;
  // h is the age in hours. A read note counts as read half an hour after it was created: at h = 20
  // it was read 19.5 hours ago. A read note needs an h of at least 0.5, the smallest in
  // EVERY_TYPE, or its reading time would lie in the future.
  const note = (
    user_id: number,
    type: string,
    title: string,
    body: string,
    h: number,
    read: boolean,
    data: Record<string, unknown> | null,
  ): Notification =>
    buildNotification({
      id: notificationId++,
      user_id,
      type,
      title,
      body,
      read_at: read ? hoursAgo(h - 0.5) : null,
      created_at: hoursAgo(h),
      data,
    });
  // The customer has three unread of eight, the removalist two of six, the admin one of two.
  const notifications: Notification[] = [
    note(
      C,
      'job_expired',
      'Job expired',
      'Your job Ballarat to Bendigo expired without a booking.',
      240,
      true,
      { jobId: 122 },
    ),
    note(C, 'review_prompt', 'How did it go?', "Leave a review for Riley's Removals.", 200, true, {
      jobId: 114,
    }),
    note(
      C,
      'payment_confirmed',
      'Payment confirmed',
      'Your payment of $1,850.00 was received.',
      120,
      true,
      { jobId: 110 },
    ),
    note(
      C,
      'counter_offer_accepted',
      'Counter-offer accepted',
      'Southern Cross Moving accepted your counter-offer.',
      60,
      true,
      { jobId: 106 },
    ),
    note(
      C,
      'job_update',
      'Job in transit',
      'Your move from Carlton to Sydney is on the road.',
      20,
      true,
      { jobId: 112 },
    ),
    note(
      C,
      'new_bid',
      'New bid received',
      'Harbour City Movers bid $980 on Newtown to Parramatta.',
      6,
      false,
      { jobId: 101 },
    ),
    note(
      C,
      'new_bid',
      'New bid received',
      "Riley's Removals bid $1,450 on Fitzroy to St Kilda.",
      3,
      false,
      { jobId: 104 },
    ),
    note(
      C,
      'new_message',
      'New message',
      'Riley Removalist: Great, see you on the day.',
      2,
      false,
      {
        conversationId: 11,
        jobId: 110,
        senderId: R,
        senderName: 'Riley Removalist',
      },
    ),
    note(R, 'bid_expired', 'Bid expired', 'Your bid on Cairns to Townsville expired.', 260, true, {
      jobId: 123,
    }),
    note(
      R,
      'bid_rejected',
      'Bid not selected',
      'The customer chose another removalist for Braddon to Sydney.',
      180,
      true,
      { jobId: 118 },
    ),
    note(R, 'payment_confirmed', 'Payout sent', 'A payout of $2,100.00 is on its way.', 90, true, {
      jobId: 114,
    }),
    note(
      R,
      'job_update',
      'Job delivered',
      'Brisbane City to Byron Bay was marked delivered.',
      30,
      true,
      { jobId: 113 },
    ),
    note(
      R,
      'bid_accepted',
      'Bid accepted!',
      'Casey Customer booked you for Newtown to Chatswood.',
      8,
      false,
      { jobId: 110 },
    ),
    note(
      R,
      'new_message',
      'New message',
      'Casey Customer: Could you resend it with our new address?',
      4.9,
      false,
      {
        conversationId: 14,
        jobId: 114,
        senderId: C,
        senderName: 'Casey Customer',
      },
    ),
    note(
      ADMIN_ID,
      'job_cancelled',
      'Job cancelled',
      'Job 121 was cancelled after booking.',
      100,
      true,
      { jobId: 121 },
    ),
    note(
      ADMIN_ID,
      'payment_disputed',
      'Payment disputed',
      'A payment for job 117 is under dispute.',
      12,
      false,
      { jobId: 117 },
    ),
  ];
  // Adds 25 notes for each of the two users, which brings the customer to 33 and the removalist to
  // 31 without changing their unread counts. Here ids rise while times go back, so an id says
  // nothing about age and a list has to be sorted by created_at. Both users' notes point to the
  // same data object of an entry, so changing it in one place would change it in the other.
  for (const user of [C, R])
    for (const [type, title, body, h, data] of EVERY_TYPE)
      notifications.push(note(user, type, title, body, h, true, data));

  // After the last note, 2066, the counter stands at 2067, the first id that is still free.
  return { notifications, nextNotificationId: notificationId };
}
