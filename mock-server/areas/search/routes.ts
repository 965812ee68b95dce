// Job discovery: favourite marks and saved jobs, and saved searches. (The place look-ups the
// suburb pickers use are the post-job area's.)
import type { FastifyInstance, FastifyReply } from 'fastify';

import { authed, bodyOf, pageOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { User } from '../../db';
import { jobRow } from '../jobs/rows';

/** The bearer's own id, named in the body as a number or as its text; else 400/403 and null. */
function ownId(value: unknown, user: User, reply: FastifyReply, key: string): number | null {
  // ' 2 ' is trimmed and parsed to 2, while 'abc' or a value of another type becomes undefined. A
  // number passes through as it is and is checked next.
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? parseId(value.trim())
        : undefined;
  // Catches fractions such as 2.5, which arrive as numbers and so skip `parseId`.
  if (id === undefined || !Number.isSafeInteger(id)) {
    void reply.code(400).send({ message: `${key} must be a user id` });
    return null;
  }
  // No exception for administrators here, unlike `namedUserId`.
  if (id !== user.id) {
    void reply.code(403).send({ message: 'You can only act for your own account' });
    return null;
  }
  return id;
}

/**
 * Stricter than `ownId`: a job id sent as text gets 400. Null means the answer has been sent, so
 * callers must stop and return the reply.
 */
function jobIdOf(value: unknown, reply: FastifyReply): number | null {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    void reply.code(400).send({ message: 'job_id must be a number' });
    return null;
  }
  return value;
}

export function registerSearchRoutes(app: FastifyInstance, ctx: Context): void {
  // Reads the shared lists on every call, so marks added or removed since are seen. New marks are
  // pushed at the end, which is why reversing gives newest first without comparing dates.
  const savedJobs = (userId: number) => {
    const marks = ctx.db.favourites.filter((m) => m.user_id === userId);
    // Newest saved first; a job that has gone away drops out.
    return marks
      .slice()
      .reverse()
      .map((m) => ctx.db.jobs.find((j) => j.id === m.job_id))
      .filter((job) => job !== undefined);
  };

  app.post(
    '/v1/get/favourites',
    authed(ctx, (req, reply, user) => {
      const id = ownId(bodyOf(req).user_id, user, reply, 'user_id');
      if (id === null) return reply;
      // Marks in the order they were saved, the reverse of the job lists below. A mark whose job
      // has gone is still listed here.
      return ctx.db.favourites
        .filter((m) => m.user_id === id)
        .map((m) => ({ id: m.id, user_id: m.user_id, job_id: m.job_id, created_at: m.created_at }));
    }),
  );

  app.post(
    '/v1/add/favourite',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const id = ownId(body.user_id, user, reply, 'user_id');
      if (id === null) return reply;
      const jobId = jobIdOf(body.job_id, reply);
      if (jobId === null) return reply;
      // Checked before storing, so a mark starts out pointing at a job that exists.
      if (!ctx.db.jobs.some((j) => j.id === jobId)) {
        return reply.code(404).send({ message: 'Job not found' });
      }
      // Saving the same job twice keeps the first mark and its date and still answers success. A
      // second mark would make the job appear twice in the saved lists.
      if (!ctx.db.favourites.some((m) => m.user_id === id && m.job_id === jobId)) {
        ctx.db.favourites.push({
          id: ctx.db.nextId.favourite++,
          user_id: id,
          job_id: jobId,
          created_at: new Date().toISOString(),
        });
      }
      return { success: true };
    }),
  );

  app.post(
    '/v1/delete/favourite',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      const id = ownId(body.user_id, user, reply, 'user_id');
      if (id === null) return reply;
      const jobId = jobIdOf(body.job_id, reply);
      if (jobId === null) return reply;
      // Puts a new array in place of the old one, so other code must read `ctx.db.favourites`
      // afresh rather than hold on to it. Removing a mark that is not there also succeeds.
      ctx.db.favourites = ctx.db.favourites.filter(
        (m) => !(m.user_id === id && m.job_id === jobId),
      );
      return { success: true };
    }),
  );

  app.post(
    '/v1/get/jobs/favourites/params',
    authed(ctx, (req, reply, user) => {
      // The two saved-job endpoints take the user id under `id`, not `user_id`.
      const id = ownId(bodyOf(req).id, user, reply, 'id');
      if (id === null) return reply;
      // Ten rows by default and at most 100. Page 2 with limit 2 takes positions 2 and 3; a page
      // past the end is an empty array.
      const { page, limit } = paging(queryOf(req), 10);
      // Pages first, so rows are built only for the jobs on this page.
      return pageOf(savedJobs(id), page, limit).map((job) => jobRow(ctx, job, user));
    }),
  );

  app.post(
    '/v1/get/jobs/favourites',
    authed(ctx, (req, reply, user) => {
      const id = ownId(bodyOf(req).id, user, reply, 'id');
      if (id === null) return reply;
      return savedJobs(id).map((job) => jobRow(ctx, job, user));
    }),
  );

  app.get(
    '/v1/saved-searches',
    authed(ctx, (_req, _reply, user) => ctx.db.savedSearches.filter((s) => s.user_id === user.id)),
  );

  app.post(
    '/v1/saved-searches',
    authed(ctx, (req, reply, user) => {
      const body = bodyOf(req);
      // Trimmed before the checks, so a name of spaces counts as missing and the limit of 100
      // applies to what is stored.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name || name.length > 100) {
        return reply.code(400).send({ message: 'A name of 1 to 100 characters is required' });
      }
      const filters = body.filters;
      // Arrays and null also have typeof 'object', so each needs its own test.
      if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) {
        return reply.code(400).send({ message: 'filters must be an object' });
      }
      const saved = {
        id: ctx.db.nextId.savedSearch++,
        user_id: user.id,
        name,
        filters: filters as Record<string, unknown>,
        created_at: new Date().toISOString(),
      };
      ctx.db.savedSearches.push(saved);
      // Sends the stored row with its new id, which the client needs to delete it later.
      return reply.code(201).send(saved);
    }),
  );

  app.delete(
    '/v1/saved-searches/:id',
    authed(ctx, (req, reply, user) => {
      const id = parseId((req.params as { id?: string }).id);
      // An unreadable id is undefined here and matches nothing, so it ends in the same 404 as an
      // unknown id or another user's search.
      const saved = ctx.db.savedSearches.find((s) => s.id === id && s.user_id === user.id);
      if (!saved) return reply.code(404).send({ message: 'Saved search not found' });
      // Compares by identity, so just the row found above is dropped.
      ctx.db.savedSearches = ctx.db.savedSearches.filter((s) => s !== saved);
      return { success: true };
    }),
  );
}
