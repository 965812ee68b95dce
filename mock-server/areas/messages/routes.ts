/*
 * Serves the chat calls of the mock server: listing and opening conversations, reading and sending
 * messages, and counting or clearing unread ones. Handlers work directly on the arrays in ctx.db,
 * and the row builders turn stored records into answers. Routes with a conversation id first pass
 * through one lookup that also checks membership. Sending stores the message, pushes it to the
 * other party's sockets and then raises a notification, in that order.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, pageOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { Conversation, Message, User } from '../../db';
import { notifyMessage } from '../notifications/events';
import { conversationRow, lastMessageOf, messageRow } from './rows';

const MAX_TEXT = 5000;
/**
 * Serves as both the list of accepted types and the source of the stored file's extension, so a
 * new type needs just one entry here.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * Lets JSON numbers and query strings go through the same paging code. Other types become
 * undefined, which makes the caller fall back to the query value.
 */
const asText = (v: unknown) =>
  typeof v === 'number' || typeof v === 'string' ? String(v) : undefined;

/**
 * Assumes userId is one of the two parties: a stranger's id would yield the customer. Check with
 * isParty first.
 */
export function otherParty(conversation: Conversation, userId: number): number {
  return conversation.customer_id === userId
    ? conversation.removalist_id
    : conversation.customer_id;
}

export function isParty(conversation: Conversation, userId: number): boolean {
  return conversation.customer_id === userId || conversation.removalist_id === userId;
}

/** Stores a message and pushes it to the other party's sockets. */
export function createMessage(
  ctx: Context,
  conversation: Conversation,
  senderId: number,
  content: string,
  messageType: Message['message_type'] = 'text',
): { message: ReturnType<typeof messageRow>; delivered: number } {
  // read_at starts as null, which is what makes the message count as unread for the other party;
  // the sender's own messages are skipped by the counts.
  const stored: Message = {
    id: ctx.db.nextId.message++,
    conversation_id: conversation.id,
    sender_id: senderId,
    content,
    message_type: messageType,
    created_at: new Date().toISOString(),
    read_at: null,
  };
  ctx.db.messages.push(stored);
  const message = messageRow(ctx, stored);
  // The sender is not pushed to here; the routes below hand the same row back in the HTTP answer.
  const delivered = ctx.hub.sendToUser(otherParty(conversation, senderId), {
    type: 'new_message',
    data: message,
  });
  return { message, delivered };
}

/** The conversation of the path when the user takes part in it; else answers 404/403. */
function ownConversation(
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
  user: User,
): Conversation | null {
  // A null result means the 404 or 403 has already been sent, so callers must return the reply at
  // once and send nothing more.
  const id = parseId((req.params as { id?: string }).id);
  const conversation = ctx.db.conversations.find((c) => c.id === id);
  if (!conversation) {
    void reply.code(404).send({ message: 'Conversation not found' });
    return null;
  }
  if (!isParty(conversation, user.id)) {
    void reply.code(403).send({ message: 'You are not part of this conversation' });
    return null;
  }
  return conversation;
}

/**
 * Reads the multipart form of an image message and stores the image under a name of our own
 * (never the client's file name). Gives what the request log shows, and the path or the refusal.
 */
async function readImageForm(
  ctx: Context,
  req: FastifyRequest,
): Promise<{ meta: Record<string, unknown>; path?: string; error?: string }> {
  const fields: Record<string, unknown> = {};
  let image: { data: Buffer; mimetype: string; filename: string } | undefined;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // File parts are read to the end even when they are not wanted, because the multipart
      // iterator does not move on past an unconsumed file. The first part named "image" wins and
      // later ones are dropped.
      const data = await part.toBuffer();
      if (part.fieldname === 'image' && !image)
        image = { data, mimetype: part.mimetype, filename: part.filename };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  // The log gets the image's size instead of its bytes. The image entry comes after the spread, so
  // it replaces a text field of the same name.
  const meta = image
    ? {
        ...fields,
        image: { filename: image.filename, mimetype: image.mimetype, size: image.data.length },
      }
    : fields;
  // A part that is present but has zero bytes is refused like a missing one.
  if (!image || image.data.length === 0)
    return { meta, error: 'An image file is required in the "image" part' };
  const ext = IMAGE_TYPES[image.mimetype];
  if (!ext) return { meta, error: 'Only JPEG, PNG, GIF, WebP or HEIC images are accepted' };
  // The six random bytes become 12 hex digits, which keep two uploads in the same millisecond
  // apart. The path is also the key in uploads and later the message's content, so all three must
  // stay identical.
  const path = `/uploads/chat/${Date.now()}-${randomBytes(6).toString('hex')}.${ext}`;
  ctx.db.uploads.set(path, { contentType: image.mimetype, data: image.data });
  return { meta, path };
}

export function registerChatRoutes(
  app: FastifyInstance,
  ctx: Context,
  noteBody: (req: FastifyRequest, body: unknown) => void,
): void {
  // filter returns a new array, so the list route can sort the result in place without reordering
  // ctx.db.conversations.
  const mine = (userId: number) => ctx.db.conversations.filter((c) => isParty(c, userId));
  // A conversation without messages is dated by its own creation, so a newly opened one still
  // sorts near the top.
  const lastTime = (c: Conversation) => lastMessageOf(ctx, c.id)?.created_at ?? c.created_at;

  app.post(
    '/v1/conversations/list',
    authed(ctx, (req, _reply, user) => {
      const body = bodyOf(req);
      const query = queryOf(req);
      // The body wins over the query separately for page and limit, so a request may send one in
      // each place.
      const { page, limit } = paging(
        { page: asText(body.page) ?? query.page, limit: asText(body.limit) ?? query.limit },
        20,
      );
      // Comparing text gives time order because the stamps are ISO strings of one format. Equal
      // times fall back to the higher id, which keeps pages stable between requests.
      const list = mine(user.id).sort(
        (a, b) => lastTime(b).localeCompare(lastTime(a)) || b.id - a.id,
      );
      // Rows are built after paging because each one searches users, jobs and all messages.
      return pageOf(list, page, limit).map((c) => conversationRow(ctx, c, user.id));
    }),
  );

  app.post(
    '/v1/unread-count',
    authed(ctx, (_req, _reply, user) => {
      const ids = new Set(mine(user.id).map((c) => c.id));
      const unreadCount = ctx.db.messages.filter(
        (m) => ids.has(m.conversation_id) && m.sender_id !== user.id && m.read_at === null,
      ).length;
      return { unreadCount };
    }),
  );

  app.post(
    '/v1/conversations',
    authed(ctx, (req, reply, user) => {
      const { job_id, customer_id, removalist_id } = bodyOf(req);
      // Refuses missing values, fractions and numeric strings such as "110", so the strict
      // comparisons below and the cast on removalist_id hold.
      if (![job_id, customer_id, removalist_id].every((v) => Number.isSafeInteger(v)))
        return reply
          .code(400)
          .send({ message: 'job_id, customer_id and removalist_id must be numbers' });
      const job = ctx.db.jobs.find((j) => j.id === job_id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      const removalist = ctx.user(removalist_id as number);
      // The customer must own the job and the other party must have account type 2. An unknown
      // removalist gives undefined here and gets the same 400.
      if (job.user_id !== customer_id || removalist?.account_type !== 2)
        return reply.code(400).send({ message: 'The job and the parties do not match' });
      if (user.id !== customer_id && user.id !== removalist_id)
        return reply.code(403).send({ message: 'You are not a party of this conversation' });
      // There is one conversation per job and removalist; the customer follows from the job.
      // Repeating the call returns the existing one with status 200 instead of 201.
      const existing = ctx.db.conversations.find(
        (c) => c.job_id === job_id && c.removalist_id === removalist_id,
      );
      if (existing) return conversationRow(ctx, existing, user.id);
      const created: Conversation = {
        id: ctx.db.nextId.conversation++,
        job_id: job.id,
        customer_id: job.user_id,
        removalist_id: removalist.id,
        created_at: new Date().toISOString(),
      };
      ctx.db.conversations.push(created);
      return reply.code(201).send(conversationRow(ctx, created, user.id));
    }),
  );

  app.get(
    '/v1/conversations/:id/messages',
    authed(ctx, (req, reply, user) => {
      const conversation = ownConversation(ctx, req, reply, user);
      if (!conversation) return reply;
      const { page, limit } = paging(queryOf(req), 50);
      // Newest first, so page 1 holds the latest messages and higher pages go back in time.
      const list = ctx.db.messages
        .filter((m) => m.conversation_id === conversation.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      return pageOf(list, page, limit).map((m) => messageRow(ctx, m));
    }),
  );

  app.post(
    '/v1/conversations/:id/messages',
    authed(ctx, async (req, reply, user) => {
      const conversation = ownConversation(ctx, req, reply, user);
      if (!conversation) return reply;
      if (req.isMultipart()) {
        const form = await readImageForm(ctx, req);
        // Noted before the refusal below, so the log also shows forms that are turned down.
        noteBody(req, form.meta);
        if (!form.path) return reply.code(400).send({ message: form.error });
        const { message } = createMessage(ctx, conversation, user.id, form.path, 'image');
        // The stored content is an upload path, so the notification gets readable words instead.
        notifyMessage(ctx, conversation, user.id, 'Sent a photo');
        return reply.code(201).send(message);
      }
      const content = bodyOf(req).content;
      // Content that is not a string becomes empty and is refused like blank text. Trimming comes
      // before the length check, so outer spaces do not count towards the limit.
      const text = typeof content === 'string' ? content.trim() : '';
      if (!text) return reply.code(400).send({ message: 'Message content is required' });
      if (text.length > MAX_TEXT)
        return reply.code(400).send({ message: `Messages are limited to ${MAX_TEXT} characters` });
      const { message } = createMessage(ctx, conversation, user.id, text, 'text');
      notifyMessage(ctx, conversation, user.id, text);
      return reply.code(201).send(message);
    }),
  );

  app.put(
    '/v1/conversations/:id/read',
    authed(ctx, (req, reply, user) => {
      const conversation = ownConversation(ctx, req, reply, user);
      if (!conversation) return reply;
      const now = new Date().toISOString();
      let updated = 0;
      // Marks just what the other party sent. A second call finds nothing unread and answers
      // updated: 0, so repeating it is harmless.
      for (const m of ctx.db.messages)
        if (
          m.conversation_id === conversation.id &&
          m.sender_id !== user.id &&
          m.read_at === null
        ) {
          m.read_at = now;
          updated += 1;
        }
      return { success: true, updated };
    }),
  );
}
