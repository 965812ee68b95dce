// Records as the stand-in keeps them. Answers are built from these by the row builders in rows.ts.

export type AccountType = 1 | 2 | 3;
export type SubscriptionTier = 'free' | 'pro' | 'business';
export type JobStatus =
  'pending' | 'active' | 'in_transit' | 'delivered' | 'completed' | 'cancelled' | 'expired';
export type BidStatus = 'pending' | 'selected' | 'rejected' | 'withdrawn' | 'expired';

export interface User {
  id: number;
  email: string;
  passwordHash: string | null; // null: a seeded party that cannot sign in
  firstname: string;
  lastname: string;
  phone: string;
  country_code: string;
  company_name: string | null;
  abn: string | null;
  description: string;
  service_states: string[];
  profile_image: string | null;
  rating: number;
  account_type: AccountType;
  role: string;
  subscription_tier: SubscriptionTier;
  verified: boolean;
  created_at: string;
  jobs_completed: number;
  suspended: boolean;
  /** Further profile fields (vehicle_types, business_*) laid over by registration and updates. */
  extra: Record<string, unknown>;
}

export type RoomItems = Record<string, Record<string, number>>;

export interface Job {
  id: number;
  user_id: number;
  status: JobStatus;
  move_date: string;
  move_time: string;
  distance: number;
  travel_time: string;
  from_state: string;
  from_suburb: string;
  from_street_number: string;
  from_street_name: string;
  from_unit: string;
  from_lat: number;
  from_lng: number;
  to_state: string;
  to_suburb: string;
  to_street_number: string;
  to_street_name: string;
  to_unit: string;
  to_lat: number;
  to_lng: number;
  map: string;
  photos: string[];
  bedrooms: Record<string, RoomItems>;
  kitchen: RoomItems;
  loungeroom: RoomItems;
  bathroom: RoomItems;
  laundry: RoomItems;
  shed: RoomItems;
  other: RoomItems;
  additional: { customItems: { id: string; name: string; quantity: number }[] };
  special_requirements: Record<string, boolean | number>;
  notes: string;
  date_flexible: boolean;
  insurance_type: 'none' | 'basic' | 'premium';
  job_type: string;
  winner_id: number | null;
  cancelled_reason: string | null;
  delivery_photos: string[];
  created_at: string;
  updated_at: string;
  expires_at: string;
  /** Sends amounts, counts and the distance as numeric text, and the room data as JSON text. */
  textual: boolean;
}

export interface Bid {
  id: number;
  job_id: number;
  removalist_id: number;
  /** Kept as the server's database would hand it over: a number or numeric text. */
  amount: number | string;
  estimated_days: number;
  notes: string;
  status: BidStatus;
  created_at: string;
  expires_at: string;
}

export interface Conversation {
  id: number;
  job_id: number;
  customer_id: number;
  removalist_id: number;
  created_at: string;
}

export interface Message {
  id: number;
  conversation_id: number;
  sender_id: number;
  content: string;
  message_type: 'text' | 'image' | 'system';
  created_at: string;
  read_at: string | null;
}

export interface Notification {
  id: number;
  user_id: number;
  type: string;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
  data: Record<string, unknown> | null;
}

/** One use of a user's referral code. */
export interface ReferralUse {
  id: number;
  /** The owner of the code that was used. */
  referrer_id: number;
  /** The user who applied it; null for people the seed only names. */
  referred_id: number | null;
  firstname: string | null;
  lastname: string | null;
  created_at: string;
  /** "completed" once the person has joined. */
  status: string;
}

export interface SupportMessage {
  /** Null when a visitor sent it signed out. */
  user_id: number | null;
  /** Where to reply to a visitor, as the form gave it; null when none came. */
  reply_email: string | null;
  subject: string;
  message: string;
  created_at: string;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export type DisputeStatus = 'open' | 'under_review' | 'resolved' | 'dismissed';

export interface StoredDispute {
  id: number;
  job_id: number;
  raised_by: number;
  /** The job's other party; null when the job has no booked removalist. */
  against: number | null;
  reason: string;
  description: string;
  status: DisputeStatus;
  resolution: string | null;
  admin_notes: string | null;
  created_at: string;
  updated_at: string;
}

/** A customer's saved address. */
export interface SavedAddressRow {
  id: number;
  user_id: number;
  label: string;
  suburb: string;
  state: string;
  notes: string | null;
  is_default: boolean;
  created_at: string;
}

/** A customer's job template: a name with a whole job record. */
export interface JobTemplateRow {
  id: number;
  user_id: number;
  name: string;
  template_data: Record<string, unknown>;
  updated_at: string;
}

export type ReportStatus = 'pending' | 'reviewed' | 'resolved' | 'dismissed';

export interface StoredReport {
  id: number;
  report_type: 'job' | 'user';
  target_id: number;
  reporter_id: number;
  reason: string;
  details: string | null;
  status: ReportStatus;
  created_at: string;
}

export type DocumentStatus = 'pending' | 'approved' | 'rejected';

export interface StoredDocument {
  id: number;
  user_id: number;
  document_type: string;
  status: DocumentStatus;
  admin_notes: string | null;
  file_path: string | null;
  created_at: string;
  reviewed_at: string | null;
}

export interface StoredReview {
  id: number;
  job_id: number;
  reviewer_id: number;
  reviewee_id: number;
  rating: number;
  comment: string;
  created_at: string;
}

export interface StoredSurvey {
  job_id: number;
  user_id: number;
  overall_rating: number;
  aspect_ratings: Record<string, number>;
  would_recommend: boolean | null;
  feedback: string | null;
  created_at: string;
}

/** A status a job entered through the stand-in's calls, and who moved it. */
export interface StatusChange {
  job_id: number;
  status: JobStatus;
  user_id: number;
  at: string;
  note?: string;
}

export interface StoredCounterOffer {
  id: number;
  bid_id: number;
  sender_id: number;
  sender_type: 'customer' | 'removalist';
  amount: number;
  message: string;
  status: 'pending' | 'accepted' | 'rejected';
  created_at: string;
}

/** A removalist's paid plan beyond its tier (which lives on the user). */
export interface StoredSubscription {
  status: 'active' | 'trialing' | 'past_due' | 'canceled';
  cancel_at_period_end: boolean;
  current_period_end: string;
  is_early_bird: boolean;
}

export interface StoredFavourite {
  id: number;
  user_id: number;
  job_id: number;
  created_at: string;
}

export interface StoredSavedSearch {
  id: number;
  user_id: number;
  name: string;
  /** As saved: an object, or JSON text as some servers keep it. */
  filters: Record<string, unknown> | string;
  created_at: string;
}

export interface Db {
  users: User[];
  jobs: Job[];
  bids: Bid[];
  conversations: Conversation[];
  messages: Message[];
  notifications: Notification[];
  pushTokens: Map<number, { push_token: string; platform: string }>;
  uploads: Map<string, Upload>;
  disputes: StoredDispute[];
  verificationDocs: StoredDocument[];
  reports: StoredReport[];
  reviews: StoredReview[];
  /** Each removalist's unavailable days, "YYYY-MM-DD". */
  availability: Map<number, string[]>;
  surveys: StoredSurvey[];
  statusLog: StatusChange[];
  counterOffers: StoredCounterOffer[];
  subscriptions: Map<number, StoredSubscription>;
  /** user id → that user's own referral code */
  referralCodes: Map<number, string>;
  referralUses: ReferralUse[];
  supportMessages: SupportMessage[];
  /** Favourite marks: a user's saved jobs, oldest first. */
  favourites: StoredFavourite[];
  savedSearches: StoredSavedSearch[];
  savedAddresses: SavedAddressRow[];
  jobTemplates: JobTemplateRow[];
  nextId: {
    user: number;
    conversation: number;
    message: number;
    notification: number;
    dispute: number;
    favourite: number;
    savedSearch: number;
  };
}
