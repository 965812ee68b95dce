/*
 * Registers the routes for looking up places, uploading photos, posting and editing jobs, and
 * keeping saved addresses and job templates. Except for the route picture, handlers are wrapped in
 * authed, which hands them the signed-in user, and those that keep data work directly on the
 * shared collections in ctx.db. Checking helpers return either a usable value or the refusal's
 * text, so a string result becomes a 400 answer. Photos are uploaded first; the paths returned are
 * then sent as part of the job.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authed, bodyOf, namedUserId, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { SavedAddressRow } from '../../db';
import { autocomplete, details, directions, distanceMatrix, placeById } from './places';
import { registerRouteMapRoute } from './routeMap';
import { applyEdit, jobFromPost } from './rows';

/**
 * Serves both as the list of accepted types and as the source of the stored file's extension.
 */
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
/**
 * jobFromPost and applyEdit hold their own limit of ten photos, so change them together.
 */
const MAX_PHOTOS = 10;
/**
 * The refusal text in addressFields spells these out again and must follow any change.
 */
const STATES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'];
const LABEL_MAX = 50;
/**
 * Unlike the label limit, this number is written out in the refusal's text, so the two must be
 * changed together.
 */
const TEMPLATE_NAME_MAX = 100;

/**
 * Anything that is not a string becomes empty, so a number sent as a label is refused as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The extra 0 covers an empty list, where Math.max alone would give -Infinity: no rows give 1, ids
 * 3 and 7 give 8.
 */
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((r) => r.id)) + 1;

/**
 * Leaves the owner and the creation time out of what the client sees.
 */
function addressRow(a: SavedAddressRow) {
  const { user_id: _user, created_at: _created, ...row } = a;
  return row;
}

/** The address fields of a body, or the refusal's text. */
function addressFields(body: Record<string, unknown>) {
  const label = text(body.label);
  const suburb = text(body.suburb);
  // Upper-casing comes before the list check, so "nsw" is accepted and stored as "NSW".
  const state = text(body.state).toUpperCase();
  if (!label || !suburb || !state) return 'Label, suburb and state are required';
  if (label.length > LABEL_MAX) return `Label must be at most ${LABEL_MAX} characters`;
  if (!STATES.includes(state)) return 'State must be one of NSW, VIC, QLD, WA, SA, TAS, ACT, NT';
  const notes = text(body.notes);
  // Empty notes are stored as null, and only a literal true makes an address the default; the text
  // "true" does not.
  return { label, suburb, state, notes: notes || null, is_default: body.is_default === true };
}

/** Reads the "photos" parts and stores each under a name of our own. */
async function readPhotos(ctx: Context, req: FastifyRequest) {
  const stored: string[] = [];
  const files: { filename: string; mimetype: string; size: number }[] = [];
  let refused: string | undefined;
  for await (const part of req.parts({
    limits: { files: MAX_PHOTOS, fileSize: 10 * 1024 * 1024 },
  })) {
    if (part.type !== 'file') continue;
    // Every file is read in full, even one under another field name, because the multipart
    // iterator cannot move on past an unread file. A file above the size limit makes this call
    // throw.
    const data = await part.toBuffer();
    // Recorded before any check, so refused files also show up in the noted body.
    files.push({ filename: part.filename, mimetype: part.mimetype, size: data.length });
    if (part.fieldname !== 'photos') continue;
    const ext = PHOTO_TYPES[part.mimetype];
    if (!ext || data.length === 0) {
      // One bad file refuses the whole upload, but the loop goes on so that the remaining parts
      // are still read.
      refused = 'Only JPEG, PNG, WebP or HEIC photos are accepted';
      continue;
    }
    // The client's file name plays no part in the path. The random suffix keeps apart photos
    // stored within the same millisecond.
    const path = `/uploads/jobs/${Date.now()}-${randomBytes(6).toString('hex')}.${ext}`;
    ctx.db.uploads.set(path, { contentType: part.mimetype, data });
    stored.push(path);
  }
  return { stored, files, refused };
}

export function registerPostJobRoutes(
  app: FastifyInstance,
  ctx: Context,
  noteBody: (req: FastifyRequest, body: unknown) => void,
): void {
  registerRouteMapRoute(app);

  // ---- places, in the provider's answer forms ----
  app.get(
    '/v1/places/autocomplete',
    authed(ctx, (req) => {
      const q = queryOf(req);
      const predictions = autocomplete(q.input ?? '', q.types ?? 'address');
      return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
    }),
  );

  app.get(
    '/v1/places/details',
    authed(ctx, (req) => {
      const place = placeById(queryOf(req).place_id ?? '');
      return place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' };
    }),
  );

  app.get(
    '/v1/places/distancematrix',
    authed(ctx, (req) => {
      const q = queryOf(req);
      return distanceMatrix(q.origins ?? '', q.destinations ?? '');
    }),
  );

  app.get(
    '/v1/places/directions',
    authed(ctx, (req) => {
      const q = queryOf(req);
      return directions(q.origin ?? '', q.destination ?? '');
    }),
  );

  // ---- photos and posting ----
  app.post(
    '/v1/upload/job-photos',
    authed(ctx, async (req, reply) => {
      if (!req.isMultipart())
        return reply.code(400).send({ message: 'Send the photos as multipart form data' });
      const { stored, files, refused } = await readPhotos(ctx, req);
      // Noted before the refusals below, so a rejected upload is noted too.
      noteBody(req, { photos: files });
      if (refused) return reply.code(400).send({ message: refused });
      if (stored.length === 0)
        return reply.code(400).send({ message: 'At least one file in the "photos" part' });
      // Built from the request's own Host header, so the full addresses use the host by which the
      // client reached the server.
      const host = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
      return { success: true, storedUrls: stored, urls: stored.map((p) => `${host}${p}`) };
    }),
  );

  app.post(
    '/v1/post/job',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const userId = namedUserId(body.user_id, user, reply, 'user_id');
      // A null means the helper has already answered through reply, so the handler must stop here.
      if (userId === null) return reply;
      if (user.account_type === 2)
        return reply.code(403).send({ message: 'Removalists cannot post jobs' });
      // The id is chosen and the job pushed without an await in between, so two requests cannot
      // get the same id.
      const job = jobFromPost(body, nextId(ctx.db.jobs), userId, new Date());
      if (typeof job === 'string') return reply.code(400).send({ message: job });
      ctx.db.jobs.push(job);
      return reply
        .code(201)
        .send({ success: true, message: 'Job posted', jobId: job.id, id: job.id });
    }),
  );

  app.put(
    '/v1/edit/job',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      if (typeof body.job_id !== 'number')
        return reply.code(400).send({ message: 'job_id must be a number' });
      const job = ctx.db.jobs.find((j) => j.id === body.job_id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      // Account type 3 may edit anyone's job; everyone else needs to be the owner. The checks run
      // in the order 404, 403, 400.
      if (job.user_id !== user.id && user.account_type !== 3)
        return reply.code(403).send({ message: 'You can only edit your own jobs' });
      if (job.status !== 'pending' && job.status !== 'active')
        return reply.code(400).send({ message: 'Only pending or active jobs can be edited' });
      // Changes the stored job in place, so no write back to ctx.db follows.
      const refused = applyEdit(job, body, new Date());
      if (refused) return reply.code(400).send({ message: refused });
      return { success: true, message: 'Job updated' };
    }),
  );

  // ---- saved addresses ----
  const ownAddresses = (userId: number) =>
    ctx.db.savedAddresses.filter((a) => a.user_id === userId);
  // The filter copies the array but not the rows, so setting the flag here changes the stored
  // addresses.
  const clearDefault = (userId: number) => {
    for (const a of ownAddresses(userId)) a.is_default = false;
  };

  // Subtracting the flags as numbers puts the default first, and equal flags fall back to the
  // lower id. The sort works on the filtered copy and leaves the stored order alone.
  app.get(
    '/v1/addresses',
    authed(ctx, (_req, _reply, user) =>
      ownAddresses(user.id)
        .sort((a, b) => Number(b.is_default) - Number(a.is_default) || a.id - b.id)
        .map(addressRow),
    ),
  );

  app.post(
    '/v1/addresses',
    authed(ctx, (req, reply, user) => {
      const fields = addressFields(bodyOf(req));
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // Runs before the new row is pushed, so the new row keeps its flag.
      if (fields.is_default) clearDefault(user.id);
      const row: SavedAddressRow = {
        id: nextId(ctx.db.savedAddresses),
        user_id: user.id,
        created_at: new Date().toISOString(),
        ...fields,
      };
      ctx.db.savedAddresses.push(row);
      return reply.code(201).send(addressRow(row));
    }),
  );

  app.put(
    '/v1/addresses/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      const row = ownAddresses(user.id).find((a) => a.id === id);
      if (!row) return reply.code(404).send({ message: 'Address not found' });
      // An edit replaces all the fields: notes left out become null, and is_default left out
      // becomes false.
      const fields = addressFields(bodyOf(req));
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // Must come before the assignment, since this row is among those cleared and gets its flag
      // back from fields.
      if (fields.is_default) clearDefault(user.id);
      Object.assign(row, fields);
      return addressRow(row);
    }),
  );

  app.delete(
    '/v1/addresses/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      const row = ownAddresses(user.id).find((a) => a.id === id);
      if (!row) return reply.code(404).send({ message: 'Address not found' });
      // Puts a new array in place of the old one, so code must read ctx.db.savedAddresses afresh
      // and not hold on to the array.
      ctx.db.savedAddresses = ctx.db.savedAddresses.filter((a) => a !== row);
      return { success: true };
    }),
  );

  // ---- job templates ----
  const ownTemplates = (userId: number) => ctx.db.jobTemplates.filter((t) => t.user_id === userId);

  // ISO times in the same form sort by date when compared as text; b before a gives the newest
  // first, and the higher id wins a tie.
  app.get(
    '/v1/job-templates',
    authed(ctx, (_req, _reply, user) =>
      ownTemplates(user.id)
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
        .map(({ user_id: _user, ...row }) => row),
    ),
  );

  app.post(
    '/v1/job-templates',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const name = text(body.name);
      const data = body.template_data;
      if (!name) return reply.code(400).send({ message: 'Template name is required' });
      if (name.length > TEMPLATE_NAME_MAX)
        return reply.code(400).send({ message: 'Template name must be at most 100 characters' });
      // null and arrays also have the type "object", hence the extra tests. What the object
      // contains is not checked.
      if (!data || typeof data !== 'object' || Array.isArray(data))
        return reply.code(400).send({ message: 'template_data must be an object' });
      const row = {
        id: nextId(ctx.db.jobTemplates),
        user_id: user.id,
        name,
        template_data: data as Record<string, unknown>,
        updated_at: new Date().toISOString(),
      };
      ctx.db.jobTemplates.push(row);
      const { user_id: _user, ...answer } = row;
      return reply.code(201).send(answer);
    }),
  );

  app.delete(
    '/v1/job-templates/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      // Searching only the caller's templates makes another user's id answer 404, the same as an
      // unknown one.
      const row = ownTemplates(user.id).find((t) => t.id === id);
      if (!row) return reply.code(404).send({ message: 'Template not found' });
      ctx.db.jobTemplates = ctx.db.jobTemplates.filter((t) => t !== row);
      return { success: true };
    }),
  );
}
