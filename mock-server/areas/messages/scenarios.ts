import type { ScenarioBuilder } from '../../scenarios';
import { buildJob } from '../jobs/seed';
import { buildNotification } from '../notifications/seed';
import { buildMessage } from './seed';

// A customer with a booked removalist and unread things to show on the badges.

export const messagesScenarios: Record<string, ScenarioBuilder> = {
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
};
