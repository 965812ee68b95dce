/*
 * Serves the read side of jobs and bids from the in-memory db: a filtered search, a single job,
 * and three lists that belong to the user named in the body. The search turns its query into one
 * predicate or an error text, then filters, sorts, cuts out a page and only then builds the rows.
 * The lists first pass through listBody, which may already have answered the request, so a handler
 * has to stop when it gets null. Row shapes and bid arithmetic come from the row helpers, which
 * also decide what the viewer may see.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { authed, bodyOf, namedUserId, pageOf, paging, parseId, queryOf } from '../../auth';
import type { Context } from '../../context';
import type { Bid, Job, JobStatus, User } from '../../db';
import { bedroomCount, bidRow, bidsOf, jobRow, lowestBid } from './rows';

/**
 * Dates in this shape sort correctly as plain text, which lets the filter compare them with >.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const BOOKED: JobStatus[] = ['active', 'in_transit', 'delivered'];

/** A list asked for "active" also holds the jobs on the road and delivered but not completed. */
function statusMatches(asked: string | undefined, status: JobStatus): boolean {
  if (!asked) return true;
  // Asking for "active" accepts a delivered job, while asking for "delivered" accepts only that
  // status.
  return asked === 'active' ? BOOKED.includes(status) : asked === status;
}

/**
 * Haversine great-circle distance in kilometres, from degrees. Newtown (-33.8976, 151.179) to
 * Bondi (-33.8915, 151.2767) comes to about 9 km, so a radius of 10 around Newtown includes Bondi.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Equal timestamps compare as 0, so the higher id then goes first and the paging order stays
 * stable.
 */
const byNewest = (a: Job, b: Job) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

type Sorter = (ctx: Context) => (a: Job, b: Job) => number;
/**
 * The direction applies only when both values exist, so jobs without a bid stay at the end for
 * price_low and price_high alike. Two nulls give 0 and leave the choice to the next comparison.
 */
const nullsLast = (x: number | null, y: number | null, dir: 1 | -1) =>
  x === null ? (y === null ? 0 : 1) : y === null ? -1 : (x - y) * dir;

/**
 * The keys are also the accepted sortBy values: searchFilter refuses a name that has no entry
 * here.
 */
const SORTS: Record<string, Sorter> = {
  created_newest: () => byNewest,
  created_oldest: () => (a, b) => -byNewest(a, b),
  date_oldest: () => (a, b) => a.move_date.localeCompare(b.move_date) || byNewest(a, b),
  date_newest: () => (a, b) => b.move_date.localeCompare(a.move_date) || byNewest(a, b),
  distance_short: () => (a, b) => a.distance - b.distance || byNewest(a, b),
  distance_long: () => (a, b) => b.distance - a.distance || byNewest(a, b),
  price_low: (ctx) => (a, b) =>
    nullsLast(lowestBid(ctx, a), lowestBid(ctx, b), 1) || byNewest(a, b),
  price_high: (ctx) => (a, b) =>
    nullsLast(lowestBid(ctx, a), lowestBid(ctx, b), -1) || byNewest(a, b),
  // Most bids first; withdrawn ones don't count, because bidsOf leaves them out.
  bid_count: (ctx) => (a, b) =>
    bidsOf(ctx, b.id).length - bidsOf(ctx, a.id).length || byNewest(a, b),
};

const NUMERIC_FILTERS = [
  'minDistance',
  'maxDistance',
  'minBedroomCount',
  'maxBedroomCount',
  'minBidPrice',
  'maxBidPrice',
  'fromLat',
  'fromLng',
  'fromRadius',
  'toLat',
  'toLng',
  'toRadius',
] as const;

type Query = Record<string, string | undefined>;

/** The search's filters, or the text of the first malformed one. */
function searchFilter(ctx: Context, q: Query): ((job: Job) => boolean) | string {
  // A key is present only if the query gave a value, so the checks below compare with undefined
  // and a limit of 0 still counts.
  const n: Partial<Record<(typeof NUMERIC_FILTERS)[number], number>> = {};
  for (const key of NUMERIC_FILTERS) {
    const raw = q[key];
    // A blank value has to be skipped here, since Number('') is 0 and would turn into a real
    // limit.
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isFinite(value)) return `${key} must be a number`;
    n[key] = value;
  }
  if (q.moveDate && !DATE.test(q.moveDate)) return 'moveDate must be YYYY-MM-DD';
  if (q.sortBy && !SORTS[q.sortBy]) return `Unknown sortBy ${q.sortBy}`;
  // "Newtown, bondi," becomes ['newtown', 'bondi']; blank pieces are dropped.
  const suburbs = (text: string | undefined) =>
    text
      ? text
          .split(',')
          .map((s) => s.trim().toLowerCase())
          .filter(Boolean)
      : [];
  const fromSuburbs = suburbs(q.fromSuburb);
  const toSuburbs = suburbs(q.toSuburb);
  const search = q.search?.trim().toLowerCase();
  // Gives null unless centre and radius are all present, which tells "no circle asked" apart from
  // "outside the circle".
  const within = (lat: number, lng: number, cLat?: number, cLng?: number, radius?: number) =>
    cLat === undefined || cLng === undefined || radius === undefined
      ? null
      : kmBetween(lat, lng, cLat, cLng) <= radius;

  return (job) => {
    // An exact match: "active" is not widened here as it is in statusMatches.
    if (q.status && job.status !== q.status) return false;
    if (q.moveDate && job.move_date > q.moveDate) return false;
    if (q.fromState && job.from_state !== q.fromState) return false;
    if (q.toState && job.to_state !== q.toState) return false;
    // A radius around a picked suburb takes the place of the suburb names on that side.
    const nearFrom = within(job.from_lat, job.from_lng, n.fromLat, n.fromLng, n.fromRadius);
    // Must test for false itself, because null has to go on to the suburb names.
    if (nearFrom === false) return false;
    if (
      nearFrom === null &&
      fromSuburbs.length &&
      !fromSuburbs.includes(job.from_suburb.toLowerCase())
    )
      return false;
    const nearTo = within(job.to_lat, job.to_lng, n.toLat, n.toLng, n.toRadius);
    if (nearTo === false) return false;
    if (nearTo === null && toSuburbs.length && !toSuburbs.includes(job.to_suburb.toLowerCase()))
      return false;
    if (n.minDistance !== undefined && job.distance < n.minDistance) return false;
    if (n.maxDistance !== undefined && job.distance > n.maxDistance) return false;
    const beds = bedroomCount(job);
    if (n.minBedroomCount !== undefined && beds < n.minBedroomCount) return false;
    if (n.maxBedroomCount !== undefined && beds > n.maxBedroomCount) return false;
    // Only the lowest live bid is weighed. Job 101 has bids of 980, 1120 and 1250, so
    // minBidPrice=1000 drops it although two bids lie above that. Setting either bound also drops
    // jobs without bids.
    if (n.minBidPrice !== undefined || n.maxBidPrice !== undefined) {
      const lowest = lowestBid(ctx, job);
      if (lowest === null) return false;
      if (n.minBidPrice !== undefined && lowest < n.minBidPrice) return false;
      if (n.maxBidPrice !== undefined && lowest > n.maxBidPrice) return false;
    }
    if (q.jobType && job.job_type !== q.jobType) return false;
    if (q.insuranceType && job.insurance_type !== q.insuranceType) return false;
    if (search) {
      const haystack = [
        job.from_suburb,
        job.from_state,
        job.to_suburb,
        job.to_state,
        job.notes,
        job.job_type,
      ]
        .join(' ')
        .toLowerCase();
      if (!haystack.includes(search)) return false;
    }
    return true;
  };
}

/**
 * On null the answer is already under way, so callers return reply and send nothing more.
 */
function listBody(reply: FastifyReply, user: User, body: Record<string, unknown>) {
  const id = namedUserId(body.id, user, reply, 'id');
  if (id === null) return null;
  const jobStatus = body.jobStatus;
  if (jobStatus !== undefined && typeof jobStatus !== 'string') {
    void reply.code(400).send({ message: 'jobStatus must be a text' });
    return null;
  }
  // An empty status becomes undefined, which the lists take as no status filter.
  return { id, jobStatus: jobStatus || undefined };
}

const BID_ORDER = (a: Bid, b: Bid) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

export function registerJobRoutes(app: FastifyInstance, ctx: Context): void {
  app.get(
    '/v1/get/jobs',
    authed(ctx, (req, reply, user) => {
      const q = queryOf(req);
      const { page, limit } = paging(q, 10);
      const filter = searchFilter(ctx, q);
      if (typeof filter === 'string') return reply.code(400).send({ message: filter });
      const sorter = SORTS[q.sortBy || 'created_newest'] ?? SORTS.created_newest!;
      // filter returns a new array, so the in-place sort leaves the order of ctx.db.jobs alone.
      const matching = ctx.db.jobs.filter(filter).sort(sorter(ctx));
      const rows = pageOf(matching, page, limit).map((job) => jobRow(ctx, job, user));
      // With includeCount the answer carries the totals; without it, the bare page.
      if (q.includeCount !== 'true') return rows;
      return { jobs: rows, total: matching.length, totalPages: Math.ceil(matching.length / limit) };
    }),
  );

  app.get(
    '/v1/get/job/:id',
    authed(ctx, (req, reply, user) => {
      // An id that can't be parsed ends in the same 404 as an unknown one.
      const id = parseId((req.params as { id?: string }).id);
      const job = id === undefined ? undefined : ctx.db.jobs.find((j) => j.id === id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      return jobRow(ctx, job, user);
    }),
  );

  // The customer's own posted jobs.
  app.post(
    '/v1/get/jobs/user',
    authed(ctx, (req, reply, user) => {
      const asked = listBody(reply, user, bodyOf(req));
      if (!asked) return reply;
      const { page, limit } = paging(queryOf(req), 10);
      const jobs = ctx.db.jobs
        .filter((j) => j.user_id === asked.id && statusMatches(asked.jobStatus, j.status))
        .sort(byNewest);
      return pageOf(jobs, page, limit).map((job) => jobRow(ctx, job, user));
    }),
  );

  // The removalist's jobs: booked and completed ones that they won; pending, cancelled and
  // expired ones that they won or bid on.
  app.post(
    '/v1/get/jobs/removalist',
    authed(ctx, (req, reply, user) => {
      const asked = listBody(reply, user, bodyOf(req));
      if (!asked) return reply;
      const { page, limit } = paging(queryOf(req), 10);
      // Reads the bids directly instead of through bidsOf, so a withdrawn bid still links the
      // removalist to the job.
      const bidOn = new Set(
        ctx.db.bids.filter((b) => b.removalist_id === asked.id).map((b) => b.job_id),
      );
      const jobs = ctx.db.jobs
        .filter((j) => {
          if (!statusMatches(asked.jobStatus, j.status)) return false;
          if (j.winner_id === asked.id) return true;
          // A lost bid doesn't keep a booked or completed job in the list: the removalist whose
          // bid on 118 was rejected won't see that job.
          return ['pending', 'cancelled', 'expired'].includes(j.status) && bidOn.has(j.id);
        })
        .sort(byNewest);
      return pageOf(jobs, page, limit).map((job) => jobRow(ctx, job, user));
    }),
  );

  // The removalist's bids by bid status; "active" and "completed" give the winning bids of jobs
  // in that state.
  app.post(
    '/v1/get/bids/removalist',
    authed(ctx, (req, reply, user) => {
      const asked = listBody(reply, user, bodyOf(req));
      if (!asked) return reply;
      const { page, limit } = paging(queryOf(req), 10);
      const jobStatusOf = (bid: Bid) => ctx.db.jobs.find((j) => j.id === bid.job_id)?.status;
      const bids = ctx.db.bids
        .filter((b) => {
          if (b.removalist_id !== asked.id) return false;
          const status = asked.jobStatus;
          if (!status) return true;
          // These two words are matched against the job, not the bid. The selected bid on
          // delivered job 113 shows under "active"; the one on cancelled job 121 shows under
          // neither.
          if (status === 'active' || status === 'completed') {
            const jobStatus = jobStatusOf(b);
            return b.status === 'selected' && !!jobStatus && statusMatches(status, jobStatus);
          }
          return b.status === status;
        })
        .sort(BID_ORDER);
      return pageOf(bids, page, limit).map((bid) => bidRow(ctx, bid));
    }),
  );
}
