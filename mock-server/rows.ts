/*
 * Turns stored records into the plain objects that answers carry, joining in related names, counts
 * and amounts at the moment of the call. The builders only read: nothing here changes the store,
 * and nothing is cached, so a row reflects the records as they stand. Users are looked up through
 * ctx.user, and jobs, bids and messages by scanning ctx.db. A related record that is not found
 * becomes an empty text, null or zero instead of an error, so a row keeps its main keys either
 * way.
 */
import type { Context } from './context';
import type { Bid, Conversation, Job, Message, Notification, User } from './data/types';

// Answer shapes: the keys as the client reads them.

export function selfRecord(user: User) {
  // Extra goes first so that the fixed fields win when both hold the same key: an extra "id"
  // cannot replace the real one. The user's fields are named one by one, not spread, which keeps
  // passwordHash and suspended from being copied; a new User field has to be added here to be
  // sent.
  return {
    ...user.extra,
    id: user.id,
    user_id: user.id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
    country_code: user.country_code,
    company_name: user.company_name,
    abn: user.abn,
    description: user.description,
    service_states: user.service_states,
    profile_image: user.profile_image,
    rating: user.rating,
    account_type: user.account_type,
    role: user.role,
    subscription_tier: user.subscription_tier,
    verified: user.verified,
    created_at: user.created_at,
    jobs_completed: user.jobs_completed,
  };
}

/** The flat answer of a sign-in: the tokens beside the user's fields. */
export function signInAnswer(user: User, tokens: { accessToken: string; refreshToken: string }) {
  // Picks fields by name and leaves out user.extra, verified, created_at and jobs_completed, which
  // selfRecord sends.
  return {
    ...tokens,
    user_id: user.id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    company_name: user.company_name,
    abn: user.abn,
    service_states: user.service_states,
    profile_image: user.profile_image,
    description: user.description,
    rating: user.rating,
    country_code: user.country_code,
    phone: user.phone,
    account_type: user.account_type,
    role: user.role,
    subscription_tier: user.subscription_tier,
  };
}

/**
 * Gives two decimals, so 850 becomes "850.00".
 */
const money = (n: number) => n.toFixed(2);

/**
 * Withdrawn bids drop out here, and with them out of the counts and the lowest and highest amounts
 * below. Rejected and expired bids still count.
 */
export function bidsOf(ctx: Context, jobId: number): Bid[] {
  return ctx.db.bids.filter((b) => b.job_id === jobId && b.status !== 'withdrawn');
}

/**
 * Counts a bedroom only when some item size in it has a quantity above zero: one room with { bed:
 * { queen: 1 } } and another with { bed: { queen: 0 } } give 1.
 */
export function bedroomCount(job: Job): number {
  return Object.values(job.bedrooms).filter((items) =>
    Object.values(items).some((sizes) => Object.values(sizes).some((n) => n > 0)),
  ).length;
}

export function lowestBid(ctx: Context, job: Job): number | null {
  const amounts = bidsOf(ctx, job.id).map((b) => Number(b.amount));
  // Math.min of an empty list is Infinity, so a job without bids must be caught first and gives
  // null.
  return amounts.length > 0 ? Math.min(...amounts) : null;
}

/**
 * One job as the lists and the details read it. Jobs marked textual carry their amounts, counts
 * and distance as numeric text and their room data as JSON text, as the client must accept both.
 * Contact details of the two parties go only to the parties themselves and administrators.
 */
export function jobRow(ctx: Context, job: Job, viewer: User) {
  const bids = bidsOf(ctx, job.id);
  // Stored amounts may be numbers or numeric text, so they become numbers before they are
  // compared; as text, "1200" would sort below "850".
  const amounts = bids.map((b) => Number(b.amount));
  const lowest = amounts.length > 0 ? Math.min(...amounts) : null;
  const highest = amounts.length > 0 ? Math.max(...amounts) : null;
  const poster = ctx.user(job.user_id);
  const winner = job.winner_id !== null ? ctx.user(job.winner_id) : undefined;
  // The amount comes from a bid that both belongs to the winner and is selected, so another bid by
  // the same removalist is not taken for it. With no winner_id nothing matches and winner_amount
  // stays null.
  const winningBid = bids.find((b) => b.removalist_id === job.winner_id && b.status === 'selected');
  const winnerAmount = winningBid ? Number(winningBid.amount) : null;
  // A job without a winner has a null winner_id, which no viewer's numeric id equals. When this is
  // false the phone and email keys are absent from the row, not null.
  const mayContact =
    viewer.account_type === 3 || viewer.id === job.user_id || viewer.id === job.winner_id;
  const t = job.textual;
  // For a textual job, bids of 850 and 1200 give bid_count "2", lowest_bid "850.00" and
  // highest_bid "1200.00", and each room becomes a JSON string; otherwise the values pass through
  // unchanged.
  const json = <T>(value: T) => (t ? JSON.stringify(value) : value);
  // Takes the textual flag out so it never reaches the client. The rest of the job is spread first
  // in the row, and the converted keys after it replace the stored ones, so that order matters.
  const { textual: _textual, ...record } = job;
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
  };
}

/** One of the removalist's bids with the job fields its lists show. */
export function bidRow(ctx: Context, bid: Bid) {
  // The whole bid is spread, so its amount goes out as stored, number or text. The bid's id is
  // repeated as bid_id, and status stays the bid's own while the job's goes under job_status.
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

export function messageRow(ctx: Context, message: Message) {
  const sender = ctx.user(message.sender_id);
  return {
    ...message,
    sender_firstname: sender?.firstname ?? '',
    sender_lastname: sender?.lastname ?? '',
    sender_image: sender?.profile_image ?? null,
  };
}

/**
 * A user's own messages never count as unread for them, so the same conversation can give a
 * different number to each party.
 */
export function unreadFor(ctx: Context, conversationId: number, userId: number): number {
  return ctx.db.messages.filter(
    (m) => m.conversation_id === conversationId && m.sender_id !== userId && m.read_at === null,
  ).length;
}

/**
 * Does not rely on the order of the messages array. Times are compared as text, which follows time
 * order for timestamps of one ISO format, and >= lets the later entry win a tie.
 */
export function lastMessageOf(ctx: Context, conversationId: number): Message | undefined {
  let last: Message | undefined;
  for (const m of ctx.db.messages)
    if (m.conversation_id === conversationId && (!last || m.created_at >= last.created_at))
      last = m;
  return last;
}

/**
 * Both parties get the same row except for unread_count, which depends on viewerId. Without
 * messages the preview is empty and the conversation's own created_at stands in as the last
 * message time; an image shows as "Photo" in place of its content.
 */
export function conversationRow(ctx: Context, conversation: Conversation, viewerId: number) {
  const customer = ctx.user(conversation.customer_id);
  const removalist = ctx.user(conversation.removalist_id);
  const job = ctx.db.jobs.find((j) => j.id === conversation.job_id);
  const last = lastMessageOf(ctx, conversation.id);
  return {
    id: conversation.id,
    job_id: conversation.job_id,
    customer_id: conversation.customer_id,
    removalist_id: conversation.removalist_id,
    company_name: removalist?.company_name ?? '',
    removalist_firstname: removalist?.firstname ?? '',
    removalist_lastname: removalist?.lastname ?? '',
    removalist_image: removalist?.profile_image ?? null,
    customer_firstname: customer?.firstname ?? '',
    customer_lastname: customer?.lastname ?? '',
    customer_image: customer?.profile_image ?? null,
    from_suburb: job?.from_suburb ?? '',
    from_state: job?.from_state ?? '',
    to_suburb: job?.to_suburb ?? '',
    to_state: job?.to_state ?? '',
    last_message: last ? (last.message_type === 'image' ? 'Photo' : last.content) : '',
    last_message_time: last?.created_at ?? conversation.created_at,
    unread_count: unreadFor(ctx, conversation.id, viewerId),
    created_at: conversation.created_at,
  };
}

/**
 * Leaves user_id out of the answer.
 */
export function notificationRow(n: Notification) {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    body: n.body,
    read_at: n.read_at,
    created_at: n.created_at,
    data: n.data,
  };
}
