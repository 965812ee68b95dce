import type { Notification } from '../../db';
import { ADMIN_ID, CUSTOMER_ID, REMOVALIST_ID } from '../auth/seed';

// The demo notifications: the customer 8 (3 unread), the removalist 6 (2 unread), the admin 2 (1).

type Ago = (hours: number) => string;

/** An unread notification; a scenario names what differs. */
export function buildNotification(
  fields: Pick<Notification, 'id' | 'user_id' | 'created_at'> & Partial<Notification>,
): Notification {
  return {
    type: 'job_update',
    title: 'Job update',
    body: 'One of your jobs has an update.',
    read_at: null,
    data: null,
    ...fields,
  };
}

export function demoNotifications(hoursAgo: Ago): {
  notifications: Notification[];
  nextNotificationId: number;
} {
  const C = CUSTOMER_ID;
  const R = REMOVALIST_ID;
  let notificationId = 2001;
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
      'A payment for job 113 is under dispute.',
      12,
      false,
      { jobId: 113 },
    ),
  ];

  return { notifications, nextNotificationId: notificationId };
}
