/*
 * Registers the signed-in routes through which users read and change their own account and view
 * others' reviews and portfolios. `authed` passes each handler the user, and the handlers check
 * input before they write to `ctx.db` or to the profile state kept for it. Uploads share one path:
 * `readForm` collects the parts, `storeImage` files the bytes under a generated path, and the
 * record then keeps that path. Deletion blanks the user record first and then ends its sessions.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authed, bodyOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { StoredReview, User } from '../../db';
import { hashPassword, verifyPassword } from '../../passwords';
import { accountsState } from '../accounts/codes';
import { selfRecord } from '../auth/rows';
import { PAST_MOVES } from './seed';
import { DEFAULT_PREFS, profileState, type NotificationPrefs } from './state';

// Profiles, reviews and settings: review pages with their summary, portfolios, the own busy days,
// the profile photo, verification documents, notification preferences, e-mail status, password
// change, data export and account deletion.

const DOCUMENT_TYPES = new Set([
  'insurance',
  'business_license',
  'drivers_license',
  'abn_certificate',
]);
/**
 * The only keys an update may name; a new preference has to be added here before it can be
 * changed.
 */
const PREF_KEYS: (keyof NotificationPrefs)[] = ['bids', 'messages', 'job_updates', 'marketing'];
/**
 * Doubles as the list of accepted types and the source of the file extension. Verification
 * documents go through it too, so a PDF is refused.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
/**
 * Days are kept as text in this shape because its text order is also date order, which the sorting
 * and the month prefix below depend on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

interface Form {
  fields: Record<string, string>;
  files: { field: string; data: Buffer; mimetype: string }[];
}

/**
 * Gives undefined for a request that is not multipart, so each caller chooses its own 400. A
 * repeated text field keeps its last value, while every file part is kept in order.
 */
async function readForm(req: FastifyRequest): Promise<Form | undefined> {
  if (!req.isMultipart()) return undefined;
  const form: Form = { fields: {}, files: [] };
  // Each file is read into a buffer before the loop moves on, since the parser cannot reach the
  // next part while a file stream is unread.
  for await (const part of req.parts()) {
    if (part.type === 'file')
      form.files.push({
        field: part.fieldname,
        data: await part.toBuffer(),
        mimetype: part.mimetype,
      });
    else form.fields[part.fieldname] = String(part.value);
  }
  return form;
}

/** Stores an image under a name of our own (never the client's file name). */
function storeImage(
  ctx: Context,
  folder: string,
  file: { data: Buffer; mimetype: string },
): string | undefined {
  // An unlisted type ends here with undefined and nothing stored; callers turn that into a 400.
  const ext = IMAGE_TYPES[file.mimetype];
  if (!ext) return undefined;
  // A PNG avatar becomes `/uploads/avatars/<milliseconds>-<12 hex digits>.png`. The random part
  // keeps apart two images stored in the same millisecond, as the photos of one portfolio item can
  // be.
  const path = `/uploads/${folder}/${Date.now()}-${randomBytes(6).toString('hex')}.${ext}`;
  ctx.db.uploads.set(path, { contentType: file.mimetype, data: file.data });
  return path;
}

/**
 * Lists its fields one by one so that nothing else from the reviewer's user record reaches the
 * client. A reviewer who no longer resolves gives empty names and counts as a customer in
 * `review_type`.
 */
function reviewPageRow(ctx: Context, review: StoredReview) {
  const reviewer = ctx.user(review.reviewer_id);
  const job = ctx.db.jobs.find((j) => j.id === review.job_id);
  // Older reviews point at jobs that are not in the jobs table, so the suburbs fall back to the
  // seed's list: job 901 gives Bondi to Manly. If neither knows the job, both suburbs are empty.
  const move = job ?? PAST_MOVES[review.job_id];
  return {
    id: review.id,
    job_id: review.job_id,
    reviewer_id: review.reviewer_id,
    reviewee_id: review.reviewee_id,
    reviewer_firstname: reviewer?.firstname ?? '',
    reviewer_lastname: reviewer?.lastname ?? '',
    reviewer_image: reviewer?.profile_image ?? null,
    rating: review.rating,
    comment: review.comment || null,
    created_at: review.created_at,
    from_suburb: move?.from_suburb ?? '',
    to_suburb: move?.to_suburb ?? '',
    review_type:
      reviewer?.account_type === 2 ? 'removalist_review_customer' : 'customer_review_removalist',
  };
}

/**
 * Anything but a string becomes '', so numbers or objects never reach the hashing code. The text
 * is not trimmed, because spaces count in a password.
 */
function passwordOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the reply so that a handler can refuse and stop in one `return` statement.
 */
function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ message });
}

export function registerProfileRoutes(app: FastifyInstance, ctx: Context): void {
  // Looked up at each use rather than once at registration, so handlers work on the state that
  // belongs to `ctx.db` at that moment.
  const state = () => profileState(ctx.db);

  app.get(
    '/v1/reviews/user/:userId',
    authed(ctx, (req, reply) => {
      const userId = parseId((req.params as { userId?: string }).userId);
      if (userId === undefined) return refuse(reply, 400, 'userId must be a number');
      const { page, limit } = paging(queryOf(req), 5);
      // `filter` makes a new array, so sorting leaves the stored order alone. Equal timestamps
      // fall back to the higher id, which keeps pages from overlapping.
      const all = ctx.db.reviews
        .filter((r) => r.reviewee_id === userId)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const total = all.reduce((sum, r) => sum + r.rating, 0);
      // Page 3 with limit 5 slices 10 to 15 and gets the last two of twelve. The average is
      // rounded to two decimals, so ratings 4, 5 and 4 give 4.33; with no reviews it is 0 instead
      // of NaN.
      return {
        reviews: all.slice((page - 1) * limit, page * limit).map((r) => reviewPageRow(ctx, r)),
        stats: {
          totalReviews: all.length,
          averageRating: all.length ? Math.round((total / all.length) * 100) / 100 : 0,
        },
      };
    }),
  );

  app.get(
    '/v1/portfolio/:removalistId',
    authed(ctx, (req, reply) => {
      const id = parseId((req.params as { removalistId?: string }).removalistId);
      if (id === undefined) return refuse(reply, 400, 'removalistId must be a number');
      return state()
        .portfolio.filter((p) => p.removalist_id === id)
        .map(({ id: itemId, title, description, photo_urls, created_at }) => ({
          id: itemId,
          title,
          description,
          photo_urls,
          created_at,
        }));
    }),
  );

  app.post(
    '/v1/portfolio',
    authed(ctx, async (req, reply, user) => {
      if (user.account_type !== 2) return refuse(reply, 403, 'Only removalists keep a portfolio');
      const form = await readForm(req);
      if (!form) return refuse(reply, 400, 'Send the item as a form');
      // Trimmed before it is cut to 100 characters, so a title of spaces alone ends up empty and
      // is refused below.
      const title = (form.fields.title ?? '').trim().slice(0, 100);
      if (!title) return refuse(reply, 400, 'Title is required');
      const photos = form.files.filter((f) => f.field === 'photos');
      if (photos.length > 5) return refuse(reply, 400, 'At most 5 photos');
      const paths: string[] = [];
      for (const photo of photos) {
        const path = storeImage(ctx, 'portfolio', photo);
        if (!path) return refuse(reply, 400, 'Only images are accepted');
        paths.push(path);
      }
      const description = (form.fields.description ?? '').trim().slice(0, 300);
      const item = {
        id: state().nextId.portfolio++,
        removalist_id: user.id,
        title,
        description: description || null,
        photo_urls: paths,
        created_at: new Date().toISOString(),
      };
      state().portfolio.push(item);
      return reply.code(201).send({ success: true, item });
    }),
  );

  app.delete(
    '/v1/portfolio/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      const items = state().portfolio;
      // Ownership is part of the search: someone else's item gives the same 404 as one that does
      // not exist.
      const index = items.findIndex((p) => p.id === id && p.removalist_id === user.id);
      if (index < 0) return refuse(reply, 404, 'Portfolio item not found');
      items.splice(index, 1);
      return { success: true };
    }),
  );

  app.get(
    '/v1/availability',
    authed(ctx, (req, reply, user) => {
      const query = queryOf(req);
      const month = Number(query.month);
      const year = Number(query.year);
      // A missing parameter turns into NaN, which `Number.isInteger` rejects.
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
        return refuse(reply, 400, 'month and year are required');
      // Month 1 of 2027 gives `2027-01-`; the padding is needed to match the stored days.
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      // A user without an entry gets an empty list. Stored days are bare dates and become midnight
      // UTC timestamps only here, with a fixed reason.
      return (ctx.db.availability.get(user.id) ?? [])
        .filter((d) => d.startsWith(prefix))
        .sort()
        .map((day) => ({ unavailable_date: `${day}T00:00:00.000Z`, reason: 'busy' }));
    }),
  );

  app.post(
    '/v1/availability',
    authed(ctx, (req, reply, user) => {
      if (user.account_type !== 2) return refuse(reply, 403, 'Only removalists keep busy days');
      const body = bodyOf(req);
      const dates = Array.isArray(body.dates) ? body.dates : [];
      // The whole list is checked before anything is written, so one bad date refuses the request
      // and leaves the calendar as it was.
      if (!dates.length || !dates.every((d) => typeof d === 'string' && DATE.test(d)))
        return refuse(reply, 400, 'dates must list YYYY-MM-DD days');
      if (body.action !== 'add' && body.action !== 'remove')
        return refuse(reply, 400, 'action must be add or remove');
      // Working on a set makes repeats harmless: adding a day already there or removing an absent
      // one changes nothing. From the 14th and 28th, adding the 20th stores 14, 20, 28.
      const days = new Set(ctx.db.availability.get(user.id) ?? []);
      for (const day of dates as string[]) {
        if (body.action === 'add') days.add(day);
        else days.delete(day);
      }
      ctx.db.availability.set(user.id, [...days].sort());
      return { success: true };
    }),
  );

  app.post(
    '/v1/upload/profile-image',
    authed(ctx, async (req, reply, user) => {
      const form = await readForm(req);
      // A request that is no form and a form without this part both end in the same 400.
      const image = form?.files.find((f) => f.field === 'image');
      if (!image) return refuse(reply, 400, 'Send the photo as the file part "image"');
      const path = storeImage(ctx, 'avatars', image);
      if (!path) return refuse(reply, 400, 'Only JPEG, PNG, GIF, WebP or HEIC images are accepted');
      // `user` is the stored record itself, so assigning to it is the whole save.
      user.profile_image = path;
      return { success: true, profile_image: path };
    }),
  );

  app.post(
    '/v1/upload/profile-image/remove',
    authed(ctx, (_req, _reply, user) => {
      user.profile_image = null;
      return { success: true };
    }),
  );

  // Newest first, with the owner's id dropped from each row since it is the caller's own.
  app.get(
    '/v1/verification/documents',
    authed(ctx, (_req, _reply, user) =>
      ctx.db.verificationDocs
        .filter((d) => d.user_id === user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(({ user_id: _owner, ...doc }) => doc),
    ),
  );

  app.post(
    '/v1/verification/upload',
    authed(ctx, async (req, reply, user) => {
      if (user.account_type === 1) return refuse(reply, 403, 'Only removalists are verified');
      const form = await readForm(req);
      // Without a form the type is '', which is not in the set, so that case is refused here as
      // well.
      const type = form?.fields.document_type ?? '';
      if (!DOCUMENT_TYPES.has(type)) return refuse(reply, 400, 'Unknown document type');
      const file = form?.files.find((f) => f.field === 'document');
      if (!file) return refuse(reply, 400, 'Send the document as the file part "document"');
      const path = storeImage(ctx, 'documents', file);
      if (!path) return refuse(reply, 400, 'Only images are accepted');
      // Added only after the image is stored, because the row needs its path. It starts as pending
      // with no review time or notes.
      ctx.db.verificationDocs.push({
        id: Math.max(0, ...ctx.db.verificationDocs.map((d) => d.id)) + 1,
        user_id: user.id,
        document_type: type,
        status: 'pending' as const,
        admin_notes: null,
        file_path: path,
        created_at: new Date().toISOString(),
        reviewed_at: null,
      });
      return reply.code(201).send({ success: true });
    }),
  );

  app.get(
    '/v1/notifications/preferences',
    authed(ctx, (_req, _reply, user) => state().prefs.get(user.id) ?? DEFAULT_PREFS),
  );

  app.post(
    '/v1/notifications/preferences/update',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const keys = Object.keys(body);
      const key = keys[0] as keyof NotificationPrefs;
      // Exactly one known key with a real boolean: the text "true" is refused, and so is an empty
      // body.
      if (keys.length !== 1 || !PREF_KEYS.includes(key) || typeof body[key] !== 'boolean')
        return refuse(reply, 400, 'Send one preference with a true or false value');
      // Builds a new object, so the shared defaults are never altered, and fills in the
      // preferences the user has not touched.
      const prefs = { ...(state().prefs.get(user.id) ?? DEFAULT_PREFS), [key]: body[key] };
      state().prefs.set(user.id, prefs);
      return { success: true, preferences: prefs };
    }),
  );

  app.get(
    '/v1/email/status',
    authed(ctx, (_req, _reply, user) => ({
      email: user.email,
      verified: accountsState(ctx.db).verifiedEmails.has(user.id),
    })),
  );

  app.post(
    '/v1/change/password',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const current = passwordOf(body, 'current_password');
      const next = passwordOf(body, 'new_password');
      // Checked before the length, so a wrong current password is reported first even if the new
      // one is too short.
      if (!verifyPassword(current, user.passwordHash))
        return refuse(reply, 400, 'Current password is incorrect');
      if (next.length < 8) return refuse(reply, 400, 'New password must be at least 8 characters');
      // Hashed exactly as sent: a trailing space counts towards the eight characters and must be
      // typed at sign-in.
      user.passwordHash = hashPassword(next);
      return { success: true, message: 'Password updated' };
    }),
  );

  // Everything the account holds, without the password hash or any token.
  app.get(
    '/v1/export/my-data',
    authed(ctx, (_req, _reply, user) => ({
      exported_at: new Date().toISOString(),
      profile: selfRecord(user),
      jobs: ctx.db.jobs.filter((j) => j.user_id === user.id),
      bids: ctx.db.bids.filter((b) => b.removalist_id === user.id),
      reviews_given: ctx.db.reviews.filter((r) => r.reviewer_id === user.id),
      reviews_received: ctx.db.reviews.filter((r) => r.reviewee_id === user.id),
      notification_preferences: state().prefs.get(user.id) ?? DEFAULT_PREFS,
    })),
  );

  app.post(
    '/v1/delete/account',
    authed(ctx, (req, reply, user) => {
      if (!verifyPassword(passwordOf(bodyOf(req), 'password'), user.passwordHash))
        return refuse(reply, 400, 'Password is incorrect');
      deleteAccount(user);
      // Tokens already issued do not depend on the password, so blanking the account is not
      // enough; this makes them and the refresh token answer 401.
      ctx.tokens.endSessionsOf(user.id);
      return { success: true, message: 'Account deleted' };
    }),
  );
}

/** The account can no longer sign in; its rows stay for the other parties' history. */
function deleteAccount(user: User): void {
  // With no hash there is no password left to match, and the old address no longer leads to this
  // record.
  user.passwordHash = null;
  user.email = `deleted-${user.id}@deleted.invalid`;
  user.firstname = 'Deleted';
  user.lastname = 'User';
  user.phone = '';
  user.description = '';
  user.profile_image = null;
}
