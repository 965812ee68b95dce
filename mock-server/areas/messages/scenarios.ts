import type { ScenarioBuilder, ScenarioTools } from '../../scenarios';
import { buildJob } from '../jobs/seed';
import { buildNotification, EVERY_TYPE } from '../notifications/seed';
import { buildMessage } from './seed';

// A customer with a booked removalist and unread things to show on the badges; a customer and a
// removalist with one chat across several days (and one with a long chat); customers with 45 and with 5 notifications.

/** Sender, content, hours ago, kind, read. */
type ChatRow = [number, string, number, 'text' | 'image' | 'system', boolean];

/** Casey, a customer whose active job Riley's Chatty Removals won, and their conversation. */
function bookedPair({ ctx, account, nextId, hoursAgo }: ScenarioTools) {
  const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Chat' });
  const removalist = account('removalist', 2, {
    firstname: 'Riley',
    lastname: 'Chat',
    company_name: 'Chatty Removals',
  });
  const job = buildJob(
    { id: nextId('job'), user_id: customer.id, status: 'active', winner_id: removalist.id },
    hoursAgo,
    0,
  );
  ctx.db.jobs.push(job);
  const id = nextId('conversation');
  ctx.db.conversations.push({
    id,
    job_id: job.id,
    customer_id: customer.id,
    removalist_id: removalist.id,
    created_at: hoursAgo(120),
  });
  return { accounts: { customer, removalist }, jobs: [job.id], conversations: [id] };
}

function addMessages(
  { ctx, nextId, hoursAgo }: ScenarioTools,
  conversationId: number,
  rows: ChatRow[],
) {
  for (const [sender_id, content, h, message_type, read] of rows)
    ctx.db.messages.push(
      buildMessage({
        id: nextId('message'),
        conversation_id: conversationId,
        sender_id,
        content,
        message_type,
        created_at: hoursAgo(h),
        read_at: read ? hoursAgo(h - 0.1) : null,
      }),
    );
}

/** A customer with `count` notifications, an hour apart from now back; the newest three unread. */
function feedOf(count: number): ScenarioBuilder {
  return ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Noor', lastname: 'Feed' });
    const job = buildJob({ id: nextId('job'), user_id: customer.id }, hoursAgo, 1);
    ctx.db.jobs.push(job);
    const notifications = Array.from({ length: count }, (_, i) => {
      const [type, title, body, , data] = EVERY_TYPE[i % EVERY_TYPE.length]!;
      const n = buildNotification({
        id: nextId('notification'),
        user_id: customer.id,
        type,
        title: `${title} #${i + 1}`,
        body,
        created_at: hoursAgo(i * 2 + 0.1),
        read_at: i < 3 ? null : hoursAgo(i * 2),
        data: data && 'jobId' in data ? { ...data, jobId: job.id } : data,
      });
      ctx.db.notifications.push(n);
      return n.id;
    });
    return { accounts: { customer }, jobs: [job.id], notifications };
  };
}

export const messagesScenarios: Record<string, ScenarioBuilder> = {
  'notifications-45': feedOf(45),

  // Five notifications: two unread new bids on the customer's job, a message, a job update and a
  // payment.
  'notifications-5': ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Noor', lastname: 'Five' });
    const job = buildJob({ id: nextId('job'), user_id: customer.id }, hoursAgo, 2);
    ctx.db.jobs.push(job);
    const rows: [string, string, string, number, boolean][] = [
      ['new_bid', 'New bid received', 'Five Star Movers bid $900 on your job.', 1, false],
      ['new_bid', 'New bid received', 'Quick Shift bid $1,050 on your job.', 3, false],
      ['new_message', 'New message', 'Five Star Movers: Any stairs at the pickup?', 5, false],
      ['job_update', 'Job posted', 'Your job is live for removalists.', 30, true],
      ['payment_confirmed', 'Payment confirmed', 'Your deposit was received.', 200, true],
    ];
    const notifications = rows.map(([type, title, body, h, read]) => {
      const n = buildNotification({
        id: nextId('notification'),
        user_id: customer.id,
        type,
        title,
        body,
        created_at: hoursAgo(h),
        read_at: read ? hoursAgo(h - 0.5) : null,
        data: { jobId: job.id },
      });
      ctx.db.notifications.push(n);
      return n.id;
    });
    return { accounts: { customer }, jobs: [job.id], notifications };
  },

  // A booked move with one conversation over three days: the booking line, texts both ways and a
  // photo from the customer; the removalist's latest message is unread.
  'chat-pair': (tools) => {
    const world = bookedPair(tools);
    const { customer, removalist } = world.accounts;
    const rows: ChatRow[] = [
      [removalist.id, 'Booking confirmed: Chatty Removals will do this move.', 79, 'system', true],
      [removalist.id, 'Hi Casey, thanks for booking us!', 78, 'text', true],
      [customer.id, 'Hi Riley, the boxes are in the spare room.', 50, 'text', true],
      [customer.id, '/uploads/chat/seed-boxes.png', 49.9, 'image', true],
      [removalist.id, 'Got it, we will bring extra blankets.', 1, 'text', false],
    ];
    addMessages(tools, world.conversations[0]!, rows);
    return world;
  },

  // The same booked move with a long chat: 40 read texts, alternating sides, over four days up
  // to an hour ago, so the list scrolls several screens.
  'chat-long': (tools) => {
    const world = bookedPair(tools);
    const { customer, removalist } = world.accounts;
    const rows: ChatRow[] = Array.from({ length: 40 }, (_, i) => [
      i % 2 === 0 ? removalist.id : customer.id,
      `Planning note ${i + 1}: a line long enough to wrap onto a second line in the chat.`,
      1 + (39 - i) * 2.4,
      'text',
      true,
    ]);
    addMessages(tools, world.conversations[0]!, rows);
    return world;
  },

  // Two conversations with one unread message each, and three unread notifications of five.
  'customer-with-unread': ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Unread' });
    const removalist = account('removalist', 2, {
      firstname: 'Riley',
      lastname: 'Unread',
      company_name: 'Unread Removals',
    });
    const jobs = [0, 1].map((i) => {
      const job = buildJob(
        { id: nextId('job'), user_id: customer.id, status: 'active', winner_id: removalist.id },
        hoursAgo,
        9 + i,
      );
      ctx.db.jobs.push(job);
      return job.id;
    });
    const conversations = jobs.map((jobId, i) => {
      const id = nextId('conversation');
      ctx.db.conversations.push({
        id,
        job_id: jobId,
        customer_id: customer.id,
        removalist_id: removalist.id,
        created_at: hoursAgo(50 - i),
      });
      ctx.db.messages.push(
        buildMessage({
          id: nextId('message'),
          conversation_id: id,
          sender_id: customer.id,
          content: 'Hi, is the time still right?',
          created_at: hoursAgo(10 - i),
          read_at: hoursAgo(9 - i),
        }),
        buildMessage({
          id: nextId('message'),
          conversation_id: id,
          sender_id: removalist.id,
          content: 'Yes, see you then.',
          created_at: hoursAgo(2 - i),
        }),
      );
      return id;
    });
    const notifications = [30, 20, 6, 3, 2].map((h, i) => {
      const n = buildNotification({
        id: nextId('notification'),
        user_id: customer.id,
        created_at: hoursAgo(h),
        read_at: i < 2 ? hoursAgo(h - 0.5) : null,
        data: { jobId: jobs[0] },
      });
      ctx.db.notifications.push(n);
      return n.id;
    });
    return { accounts: { customer, removalist }, jobs, conversations, notifications };
  },

  // 21 conversations, one more than a page, each with its own removalist and an hour older than
  // the one before; the oldest is with "Oldest Haulage".
  'conversations-21': ({ ctx, account, nextId, hoursAgo }) => {
    const customer = account('customer', 1, { firstname: 'Casey', lastname: 'Chats' });
    const conversations = Array.from({ length: 21 }, (_, i) => {
      const removalist = account('removalist', 2, {
        firstname: 'Riley',
        lastname: `Chat${i + 1}`,
        company_name: i === 20 ? 'Oldest Haulage' : `Chat Movers ${i + 1}`,
      });
      const job = buildJob({ id: nextId('job'), user_id: customer.id }, hoursAgo, i % 9);
      ctx.db.jobs.push(job);
      const id = nextId('conversation');
      ctx.db.conversations.push({
        id,
        job_id: job.id,
        customer_id: customer.id,
        removalist_id: removalist.id,
        created_at: hoursAgo(100 + i),
      });
      ctx.db.messages.push(
        buildMessage({
          id: nextId('message'),
          conversation_id: id,
          sender_id: removalist.id,
          content: `Quote number ${i + 1} is ready.`,
          created_at: hoursAgo(i + 1),
          read_at: hoursAgo(i + 0.5),
        }),
      );
      return id;
    });
    return { accounts: { customer }, conversations };
  },
};
