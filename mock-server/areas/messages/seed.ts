import type { Conversation, Message } from '../../db';
import { CUSTOMER_ID, HARBOUR_ID, REMOVALIST_ID } from '../auth/seed';

// The demo conversations: the customer with Riley (jobs 110, 112, 114) and Harbour City (job 101),
// and older ones with Riley about most other jobs, so Riley's list runs past one page of 20.

/** Jobs of the customer that Riley has an older, quiet conversation about (ids from 15). */
export const QUIET_CONVERSATION_JOBS = [
  102, 103, 105, 107, 108, 109, 111, 113, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125,
];

type Ago = (hours: number) => string;

/** A text message, unread unless told; `hoursAgo` dates it. */
export function buildMessage(
  fields: Pick<Message, 'id' | 'conversation_id' | 'sender_id' | 'content' | 'created_at'> &
    Partial<Message>,
): Message {
  return { message_type: 'text', read_at: null, ...fields };
}

export function demoConversations(hoursAgo: Ago): {
  conversations: Conversation[];
  messages: Message[];
  nextMessageId: number;
} {
  const conversations: Conversation[] = [
    {
      id: 11,
      job_id: 110,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(70),
    },
    {
      id: 12,
      job_id: 112,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(50),
    },
    {
      id: 13,
      job_id: 101,
      customer_id: CUSTOMER_ID,
      removalist_id: HARBOUR_ID,
      created_at: hoursAgo(30),
    },
    {
      id: 14,
      job_id: 114,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(400),
    },
    ...QUIET_CONVERSATION_JOBS.map((job_id, i) => ({
      id: 15 + i,
      job_id,
      customer_id: CUSTOMER_ID,
      removalist_id: REMOVALIST_ID,
      created_at: hoursAgo(500 + i * 24),
    })),
  ];

  let messageId = 1001;
  const msg = (
    conversation_id: number,
    sender_id: number,
    content: string,
    h: number,
    read: boolean,
    message_type: Message['message_type'] = 'text',
  ): Message =>
    buildMessage({
      id: messageId++,
      conversation_id,
      sender_id,
      content,
      message_type,
      created_at: hoursAgo(h),
      read_at: read ? hoursAgo(h - 0.1) : null,
    });
  const C = CUSTOMER_ID;
  const R = REMOVALIST_ID;
  // Unread for the customer: one in 11 and one in 12. Unread for the removalist: two in 14.
  const messages: Message[] = [
    msg(
      11,
      R,
      'Hi Casey, thanks for choosing us! Can you confirm the access at Newtown?',
      69,
      true,
    ),
    msg(11, C, 'Hi Riley, street parking out the front, no stairs.', 68, true),
    msg(11, R, 'Perfect. We will bring the small truck and two movers.', 67, true),
    msg(11, C, 'Here is the spare room with the boxes.', 66, true),
    msg(11, C, '/uploads/chat/seed-boxes.png', 65.9, true, 'image'),
    msg(11, R, 'Great, see you on the day. We will arrive around 8am.', 2, false),
    msg(12, C, 'Is the piano going on the first load?', 48, true),
    msg(12, R, 'Yes, it is strapped in already.', 47, true),
    msg(12, C, 'Thanks!', 46, true),
    msg(12, R, 'We are on the Hume Highway, about two hours from Sydney.', 1, false),
    msg(13, HARBOUR_ID, 'Happy to answer any questions about our quote.', 29, true),
    msg(13, C, 'Does the price include packing materials?', 28, true),
    msg(13, HARBOUR_ID, 'Boxes and tape are included, wardrobe boxes are extra.', 27, true),
    msg(14, R, 'All done, thanks for a smooth move!', 300, true),
    msg(14, C, 'Thank you! One quick question about the invoice.', 5, false),
    msg(14, C, 'Could you resend it with our new address?', 4.9, false),
    // The booking line the server writes into the chat (after the others, so their ids stay).
    msg(11, R, "Booking confirmed: Riley's Removals will do this move.", 69.5, true, 'system'),
    // One question and answer in each quiet conversation, read by both.
    ...QUIET_CONVERSATION_JOBS.flatMap((_, i) => [
      msg(15 + i, C, 'Hi Riley, a quick question about the move date.', 499 + i * 24, true),
      msg(15 + i, R, 'Sure, happy to help. What would you like to know?', 498 + i * 24, true),
    ]),
  ];

  return { conversations, messages, nextMessageId: messageId };
}
