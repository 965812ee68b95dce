// Records as the server sends them; keys keep the server's spelling.

import type { AuthUser } from './session';

/** Every status a job can have, as the server spells it. */
export const JOB_STATUS_VALUES = [
  'draft',
  'pending',
  'active',
  'in_transit',
  'delivered',
  'completed',
  'cancelled',
  'expired',
] as const;

export type JobStatus = (typeof JOB_STATUS_VALUES)[number];

/** A value that is one of the job statuses. */
export function isJobStatus(value: unknown): value is JobStatus {
  return (JOB_STATUS_VALUES as readonly unknown[]).includes(value);
}

/**
 * A moving job as the server sends it. The named fields are decoded (each left out when the answer
 * has none that reads); rooms, requirements, extras and photo lists arrive as objects or JSON text
 * and pass on as sent.
 */
export interface Job {
  id: number;
  user_id?: number;
  winner_id?: number;
  status?: JobStatus | string;
  move_date?: string;
  move_time?: string;
  created_at?: string;
  from_suburb?: string;
  from_state?: string;
  from_street_number?: string;
  from_street_name?: string;
  from_unit?: string;
  from_lat?: number;
  from_lng?: number;
  to_suburb?: string;
  to_state?: string;
  to_street_number?: string;
  to_street_name?: string;
  to_unit?: string;
  to_lat?: number;
  to_lng?: number;
  bedroom_count?: number;
  job_type?: string;
  insurance_type?: string;
  /** Kilometres. */
  distance?: number;
  travel_time?: string;
  notes?: string;
  /** The route map image's link. */
  map?: string;
  bid_count?: number;
  lowest_bid?: number;
  highest_bid?: number;
  winner_amount?: number;
  poster_firstname?: string;
  poster_lastname?: string;
  poster_phone?: string;
  poster_email?: string;
  winner_firstname?: string;
  winner_lastname?: string;
  winner_phone?: string;
  winner_email?: string;
  winner_company_name?: string;
  cancelled_reason?: string;
  [key: string]: unknown;
}

/** The signed-in user's own record: the session user's fields with a numeric id, and a few more. */
/** `T` without the keys `K`, keeping its named keys beside its index signature (unlike `Omit`). */
type Without<T, K extends PropertyKey> = { [P in keyof T as Exclude<P, K>]: T[P] };

export interface SelfProfile extends Without<AuthUser, 'id' | 'rating'> {
  id: number;
  /** The same id; readers take it first. */
  user_id?: number;
  rating?: number;
  verified?: boolean;
  /** Member since. */
  created_at?: string;
  jobs_completed?: number;
}

export interface RecentlyViewedJob {
  id: number;
  from_suburb: string;
  from_state: string;
  to_suburb: string;
  to_state: string;
  move_date: string;
  status: string;
  bedroom_count?: number;
  job_type?: string;
  /** Milliseconds since the epoch. */
  viewedAt: number;
}

/** The job search's filters; absent, zero and empty values are not sent. */
export interface JobSearchFilters {
  moveDate?: string;
  status?: string;
  fromState?: string;
  fromSuburb?: string;
  toState?: string;
  toSuburb?: string;
  minDistance?: number | string;
  maxDistance?: number | string;
  minBedroomCount?: number | string;
  maxBedroomCount?: number | string;
  minBidPrice?: number | string;
  maxBidPrice?: number | string;
  jobType?: string;
  insuranceType?: string;
  search?: string;
  sortBy?: string;
  fromLat?: number | string;
  fromLng?: number | string;
  fromRadius?: number | string;
  toLat?: number | string;
  toLng?: number | string;
  toRadius?: number | string;
}

/** What a tapped notification opens. */
export interface NotificationData {
  jobId?: number | string;
  conversationId?: number | string;
  senderName?: string;
  senderId?: number | string;
  [key: string]: unknown;
}

/** One in-app notification. */
export interface Notification {
  id: number;
  type: string;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
  data: NotificationData | null;
}

export interface Conversation {
  id: number;
  job_id?: number;
  customer_id?: number;
  removalist_id?: number;
  company_name?: string;
  removalist_firstname?: string;
  removalist_lastname?: string;
  removalist_image?: string | null;
  customer_firstname?: string;
  customer_lastname?: string;
  customer_image?: string | null;
  from_suburb?: string;
  from_state?: string;
  to_suburb?: string;
  to_state?: string;
  last_message?: string;
  last_message_time?: string;
  /** Missing counts as 0. */
  unread_count: number;
}

export type MessageType = 'text' | 'image' | 'system';

/** One chat message; a live "new_message" event carries the same record. */
export interface Message {
  id: number;
  conversation_id?: number;
  sender_id?: number;
  content: string;
  message_type?: MessageType;
  created_at: string;
  read_at: string | null;
  sender_firstname?: string;
  sender_lastname?: string;
  sender_image?: string | null;
}

/** The data of a "job_status_update" event. */
export interface JobStatusUpdate {
  jobId: number;
  status: JobStatus | string;
  timestamp: string;
}

/** The data the server puts into a push notification (camelCase, values as sent). */
export interface PushPayload {
  type?: string;
  jobId?: number | string;
  conversationId?: number | string;
  otherUserName?: string;
  senderName?: string;
  otherUserId?: number | string;
  senderId?: number | string;
  jobRoute?: string;
}

export type BidStatus = 'pending' | 'selected' | 'rejected' | 'withdrawn' | 'expired';

/** A removalist's priced offer for one job, with the bidder's public data joined in for display
 * (and, in a removalist's own list, the job's route, status and move date); other keys pass on. */
export interface Bid {
  id: number;
  job_id: number;
  removalist_id: number;
  user_id?: number;
  winner_id?: number;
  /** Dollars; missing counts as 0. */
  amount: number;
  estimated_days?: number;
  notes?: string;
  /** One of `BidStatus`, kept as sent; the empty text when the answer carries none. */
  status: BidStatus | string;
  created_at?: string;
  expires_at?: string;
  firstname?: string;
  lastname?: string;
  company_name?: string | null;
  removalist_name?: string;
  removalist_company?: string | null;
  profile_image?: string | null;
  verified?: boolean;
  subscription_tier?: string;
  rating?: number;
  removalist_rating?: number;
  avg_rating?: number;
  review_count?: number;
  jobs_completed?: number;
  total_bids?: number;
  avg_response_hours?: number;
  from_suburb?: string;
  from_state?: string;
  to_suburb?: string;
  to_state?: string;
  move_date?: string;
  job_move_date?: string;
  job_status?: string;
  [key: string]: unknown;
}
