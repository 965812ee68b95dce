// Answer rows as the server sends them, with overrides for what a test is about.
import type { AuthUser } from '@/core/session';
import { JOB } from '@/services/api/jobs';
import type { Conversation, Job, Message, Notification } from '@/core/models';

let next = 100;
/** A fresh id for each row made without one. */
const nextId = () => (next += 1);

export function makeUser(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    id: String(nextId()),
    email: 'sam@example.com',
    firstname: 'Sam',
    lastname: 'Lee',
    phone: '0400000000',
    country_code: '+61',
    account_type: 1,
    ...overrides,
  };
}

/** A job answer row: the job's keys holding anything the server may send. */
export type JobAnswer = { [K in keyof Job]?: unknown };

/** The job the client holds for exactly this answer row. */
export function decodedJob(row: JobAnswer): Job {
  const job = JOB.read(row);
  if (!job) throw new Error('a job row needs an id');
  return job;
}

/** A job as the client holds it: the answer row, decoded. */
export function makeJob(overrides: JobAnswer = {}): Job {
  return decodedJob({
    id: nextId(),
    user_id: 11,
    status: 'pending',
    move_date: '2025-06-01',
    from_suburb: 'Newtown',
    from_state: 'NSW',
    to_suburb: 'Fitzroy',
    to_state: 'VIC',
    bedroom_count: 2,
    job_type: 'house',
    ...overrides,
  });
}

export function makeConversation(overrides: Partial<Conversation> = {}): Conversation {
  return {
    id: nextId(),
    job_id: 1,
    customer_id: 11,
    removalist_id: 22,
    company_name: 'Move Co',
    last_message: 'Hello',
    last_message_time: '2025-03-01T10:00:00Z',
    unread_count: 0,
    ...overrides,
  };
}

export function makeMessage(overrides: Partial<Message> = {}): Message {
  return {
    id: nextId(),
    conversation_id: 1,
    sender_id: 22,
    content: 'Hello',
    message_type: 'text',
    created_at: '2025-03-01T10:00:00Z',
    read_at: null,
    ...overrides,
  };
}

export function makeNotification(overrides: Partial<Notification> = {}): Notification {
  return {
    id: nextId(),
    type: 'new_bid',
    title: 'New bid',
    body: '',
    read_at: null,
    created_at: '2025-03-01T10:00:00Z',
    data: { jobId: 1 },
    ...overrides,
  };
}
