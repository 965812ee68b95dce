import type { Job as JobAnswer } from '../../../src/core/models';
import type { Context } from '../../context';
import type { Bid, Job, User } from '../../db';

// Answer shapes of the job and bid calls, with the keys the client reads.

const money = (n: number) => n.toFixed(2);

export function bidsOf(ctx: Context, jobId: number): Bid[] {
  return ctx.db.bids.filter((b) => b.job_id === jobId && b.status !== 'withdrawn');
}

export function bedroomCount(job: Job): number {
  return Object.values(job.bedrooms).filter((items) =>
    Object.values(items).some((sizes) => Object.values(sizes).some((n) => n > 0)),
  ).length;
}

export function lowestBid(ctx: Context, job: Job): number | null {
  const amounts = bidsOf(ctx, job.id).map((b) => Number(b.amount));
  return amounts.length > 0 ? Math.min(...amounts) : null;
}

const STREET_KEYS = [
  'from_street_number',
  'from_street_name',
  'from_unit',
  'to_street_number',
  'to_street_name',
  'to_unit',
] as const;

function withoutStreets<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  for (const key of STREET_KEYS) delete copy[key];
  return copy as T;
}

/**
 * One job as the lists and the details read it. Jobs marked textual carry their amounts, counts
 * and distance as numeric text and their room data as JSON text, as the client must accept both.
 * Contact details and street addresses go only to the two parties and administrators.
 */
export function jobRow(ctx: Context, job: Job, viewer: User) {
  const bids = bidsOf(ctx, job.id);
  const amounts = bids.map((b) => Number(b.amount));
  const lowest = amounts.length > 0 ? Math.min(...amounts) : null;
  const highest = amounts.length > 0 ? Math.max(...amounts) : null;
  const poster = ctx.user(job.user_id);
  const winner = job.winner_id !== null ? ctx.user(job.winner_id) : undefined;
  const winningBid = bids.find((b) => b.removalist_id === job.winner_id && b.status === 'selected');
  const winnerAmount = winningBid ? Number(winningBid.amount) : null;
  const mayContact =
    viewer.account_type === 3 || viewer.id === job.user_id || viewer.id === job.winner_id;
  const t = job.textual;
  const json = <T>(value: T) => (t ? JSON.stringify(value) : value);
  const { textual: _textual, ...all } = job;
  // Street addresses, like phone and e-mail, only for the parties and administrators.
  const record = mayContact ? all : withoutStreets(all);
  return {
    ...record,
    distance: t ? String(job.distance) : job.distance,
    bedrooms: json(job.bedrooms),
    kitchen: json(job.kitchen),
    loungeroom: json(job.loungeroom),
    bathroom: json(job.bathroom),
    laundry: json(job.laundry),
    shed: json(job.shed),
    other: json(job.other),
    additional: json(job.additional),
    special_requirements: json(job.special_requirements),
    bedroom_count: bedroomCount(job),
    bid_count: t ? String(bids.length) : bids.length,
    lowest_bid: lowest === null ? null : t ? money(lowest) : lowest,
    highest_bid: highest === null ? null : t ? money(highest) : highest,
    winner_amount: winnerAmount === null ? null : t ? money(winnerAmount) : winnerAmount,
    poster_firstname: poster?.firstname ?? '',
    poster_lastname: poster?.lastname ?? '',
    poster_image: poster?.profile_image ?? null,
    ...(mayContact && poster ? { poster_phone: poster.phone, poster_email: poster.email } : {}),
    winner_firstname: winner?.firstname ?? null,
    winner_lastname: winner?.lastname ?? null,
    winner_company_name: winner?.company_name ?? null,
    winner_image: winner?.profile_image ?? null,
    winner_rating: winner?.rating ?? null,
    ...(mayContact && winner ? { winner_phone: winner.phone, winner_email: winner.email } : {}),
  } satisfies Partial<Record<keyof JobAnswer, unknown>>;
}

/** One of the removalist's bids with the job fields its lists show. */
export function bidRow(ctx: Context, bid: Bid) {
  const job = ctx.db.jobs.find((j) => j.id === bid.job_id);
  return {
    ...bid,
    bid_id: bid.id,
    job_status: job?.status ?? null,
    from_suburb: job?.from_suburb ?? '',
    from_state: job?.from_state ?? '',
    to_suburb: job?.to_suburb ?? '',
    to_state: job?.to_state ?? '',
    move_date: job?.move_date ?? null,
    move_time: job?.move_time ?? '',
    job_type: job?.job_type ?? null,
    distance: job?.distance ?? null,
    bedroom_count: job ? bedroomCount(job) : 0,
    poster_firstname: job ? (ctx.user(job.user_id)?.firstname ?? '') : '',
  };
}
