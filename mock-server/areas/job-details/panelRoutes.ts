/*
 * Serves the calls behind a job's panels: reading its history and activity, adding delivery
 * photos, reposting it and storing a survey answer. Each handler finds the job first, checks the
 * user's part in it next, and reads or changes ctx.db only once its checks have passed, so a
 * refused call leaves the stored data as it was. The two reads hand the job to the row builders,
 * while the writes add to the shared lists that later calls read.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authed, bodyOf, parseId } from '../../auth';
import type { Context } from '../../context';
import type { Job, User } from '../../db';
import { jobRow } from '../jobs/rows';
import { namedJob } from './routes';
import { activityOf, historyOf } from './panelRows';

// The details panels' calls: history, activity, delivery photos, repost and the survey (the
// invoice is the payments area's, the market insights the bids area's).

export const MAX_DELIVERY_PHOTOS = 10;
/**
 * The keys decide which uploads are accepted and the values become the file extension in the
 * stored path, so a new entry changes both.
 */
const PHOTO_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
/**
 * The fixed width of year, month and day is what lets the repost call compare two days as plain
 * text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A job nobody has won holds a null winner_id, which equals no user's id, so only its owner and
 * account type 3 pass.
 */
const isParty = (job: Job, user: User) =>
  user.account_type === 3 || job.user_id === user.id || job.winner_id === user.id;

function jobOfPath(ctx: Context, req: FastifyRequest): Job | undefined {
  // An id that cannot be parsed and an id no job has both end as undefined, so the callers answer
  // 404 for either.
  const id = parseId((req.params as { id?: string }).id);
  return id === undefined ? undefined : ctx.db.jobs.find((j) => j.id === id);
}

export function registerJobPanelRoutes(
  app: FastifyInstance,
  ctx: Context,
  noteBody: (req: FastifyRequest, body: unknown) => void,
): void {
  app.get(
    '/v1/job/:id/history',
    authed(ctx, (req, reply, user) => {
      const job = jobOfPath(ctx, req);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      // Each entry names who moved the job: only the parties and administrators read it.
      if (!isParty(job, user)) return reply.code(403).send({ message: 'Not your job' });
      // History goes out as a bare array, while the activity call wraps its list in `data`;
      // clients depend on each shape.
      return historyOf(ctx, job);
    }),
  );

  // The feed names who did what: only the parties and administrators read it.
  app.get(
    '/v1/job/:id/activity',
    authed(ctx, (req, reply, user) => {
      const job = jobOfPath(ctx, req);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      if (!isParty(job, user)) return reply.code(403).send({ message: 'Not your job' });
      return { data: activityOf(ctx, job) };
    }),
  );

  app.post(
    '/v1/upload/delivery-photos',
    authed(ctx, async (req, reply, user) => {
      // This comes before req.parts(), which can only read a multipart body.
      if (!req.isMultipart())
        return reply.code(400).send({ message: 'A multipart form is required' });
      const fields: Record<string, string> = {};
      const files: { data: Buffer; mimetype: string; filename: string }[] = [];
      // Parts arrive as a stream, so job_id may come before or after the photos; no check on the
      // job can run until the loop ends.
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // The file is read even when its field is not "photos", because the loop cannot move on
          // to the next part while a file stream is left unread.
          const data = await part.toBuffer();
          if (part.fieldname === 'photos')
            files.push({ data, mimetype: part.mimetype, filename: part.filename });
        } else {
          // A field sent twice keeps its last value.
          fields[part.fieldname] = String(part.value);
        }
      }
      // Passes on each photo's name, type and size in place of its bytes. It runs before the
      // checks below, so refused uploads are noted too.
      noteBody(req, {
        ...fields,
        photos: files.map((f) => ({
          filename: f.filename,
          mimetype: f.mimetype,
          size: f.data.length,
        })),
      });
      const jobId = parseId(fields.job_id);
      const job = jobId === undefined ? undefined : ctx.db.jobs.find((j) => j.id === jobId);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      if (job.winner_id !== user.id)
        return reply
          .code(403)
          .send({ message: 'Only the selected removalist can add delivery photos' });
      if (job.status !== 'in_transit' && job.status !== 'delivered')
        return reply
          .code(400)
          .send({ message: 'Delivery photos are added while the job is on its way or delivered' });
      if (files.length === 0)
        return reply.code(400).send({ message: 'No photos in the "photos" part' });
      // One wrong type or one empty file refuses the whole batch; nothing has been stored at this
      // point.
      if (files.some((f) => !PHOTO_TYPES[f.mimetype] || f.data.length === 0))
        return reply.code(400).send({ message: 'Only JPEG and PNG photos are accepted' });
      // Photos already on the job count towards the limit: with 8 stored, 2 more make 10 and pass,
      // while 3 more make 11 and are refused.
      if (job.delivery_photos.length + files.length > MAX_DELIVERY_PHOTOS)
        return reply.code(400).send({ message: 'Maximum 10 delivery photos allowed.' });
      const paths = files.map((file) => {
        // Files of one request can share the same millisecond, so the 8 random hex digits keep
        // their paths apart.
        const path = `/uploads/delivery/${job.id}-${Date.now()}-${randomBytes(4).toString('hex')}.${PHOTO_TYPES[file.mimetype]}`;
        // The bytes live in the uploads map under the path, and the job keeps just the path, so
        // both must use the same text.
        ctx.db.uploads.set(path, { contentType: file.mimetype, data: file.data });
        return path;
      });
      job.delivery_photos.push(...paths);
      // Lists the paths added by this call, not all the photos of the job.
      return { success: true, photos: paths };
    }),
  );

  app.post(
    '/v1/repost-job',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const job = namedJob(ctx, body, reply);
      // namedJob has already sent the 400 or 404, so the handler returns the reply and must not
      // send again.
      if (!job) return reply;
      if (job.user_id !== user.id)
        return reply.code(403).send({ message: 'Only the job owner can repost it' });
      if (!['expired', 'cancelled', 'completed'].includes(job.status))
        return reply.code(400).send({ message: 'Only an ended job can be reposted' });
      const day = body.move_date;
      // Today is the UTC day, whatever the local time zone. If it is 2027-01-14, a move date of
      // 2027-01-14 is refused and 2027-01-15 passes.
      const today = new Date().toISOString().slice(0, 10);
      if (typeof day !== 'string' || !DAY.test(day) || day <= today)
        return reply.code(400).send({ message: 'Choose a move date from tomorrow on' });
      const now = new Date().toISOString();
      // The clone comes first so that the fields after it override the old job's values; the deep
      // copy keeps nested values from being shared between the two jobs. The new id is one above
      // the highest, so 137 gives 138 and an empty list gives 1. The old job keeps its ended
      // status.
      const copy: Job = {
        ...structuredClone(job),
        id: Math.max(0, ...ctx.db.jobs.map((j) => j.id)) + 1,
        status: 'pending',
        move_date: day,
        move_time: typeof body.move_time === 'string' ? body.move_time : job.move_time,
        winner_id: null,
        cancelled_reason: null,
        delivery_photos: [],
        created_at: now,
        updated_at: now,
        expires_at: `${day}T23:59:59.000Z`,
      };
      ctx.db.jobs.push(copy);
      return reply.code(201).send(jobRow(ctx, copy, user));
    }),
  );

  app.post(
    '/v1/satisfaction-survey',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const job = namedJob(ctx, body, reply);
      if (!job) return reply;
      if (job.user_id !== user.id)
        return reply.code(403).send({ message: 'Only the job owner answers its survey' });
      const rating = body.overall_rating;
      // Number.isInteger turns away 4.5 and NaN, and the typeof check turns away "4" sent as text.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        return reply.code(400).send({ message: 'overall_rating must be 1 to 5' });
      const aspects =
        typeof body.aspect_ratings === 'object' && body.aspect_ratings !== null
          ? (body.aspect_ratings as Record<string, number>)
          : {};
      // Optional answers of the wrong type are stored as null rather than refused, and feedback is
      // cut to 500 characters.
      ctx.db.surveys.push({
        job_id: job.id,
        user_id: user.id,
        overall_rating: rating,
        aspect_ratings: aspects,
        would_recommend: typeof body.would_recommend === 'boolean' ? body.would_recommend : null,
        feedback: typeof body.feedback === 'string' ? body.feedback.slice(0, 500) : null,
        created_at: new Date().toISOString(),
      });
      return reply.code(201).send({ success: true });
    }),
  );
}
