/*
 * Turns a raw public profile record into what a profile page shows: stars, reply time, trust
 * badges, document rows, share text, ring colour and joining date. The functions are independent
 * of each other and keep no state. Counts and ratings may arrive as numbers or as text, so they
 * pass through toNumber before being compared or formatted. Missing data leads to an unearned
 * badge, a left-out line or undefined rather than an exception.
 */
import type { IconName } from '@/components/common/IconName';
import { COLORS, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';

export interface PublicProfileRecord {
  id?: number;
  firstname?: string;
  lastname?: string;
  account_type?: number;
  company_name?: string | null;
  description?: string | null;
  created_at?: string;
  profile_image?: string | null;
  rating?: number | string | null;
  verified?: boolean;
  subscription_tier?: string;
  abn?: string | null;
  service_states?: string[];
  vehicle_types?: string[];
  jobs_completed?: number | string;
  total_bids?: number | string;
  jobs_won?: number | string;
  bid_acceptance_rate?: number | string;
  avg_response_hours?: number | string | null;
  verified_documents?: string[];
  [key: string]: unknown;
}

/** Star i is full at i, half from i − 0.5. */
export function figureStars(average: number): ('star' | 'star-half' | 'star-outline')[] {
  // An average of 3.5 fills stars 1 to 3, makes star 4 a half because 3.5 >= 4 - 0.5, and leaves
  // star 5 an outline.
  return [1, 2, 3, 4, 5].map((i) =>
    average >= i ? 'star' : average >= i - 0.5 ? 'star-half' : 'star-outline',
  );
}

/** Halves round up. */
export function avgReplyText(hours: number): string {
  if (hours < 1) return '<1h';
  // The limit is tested before rounding, so 23.6 hours reads "24h", while 36 hours is 1.5 days and
  // reads "2d".
  if (hours < 24) return `${Math.round(hours)}h`;
  return `${Math.round(hours / 24)}d`;
}

export interface TrustBadge {
  label: string;
  icon: IconName;
  color: string;
  earned: boolean;
}

export function trustBadges(profile: PublicProfileRecord, averageRating: number): TrustBadge[] {
  // Null and undefined are ruled out before the comparison below, so a removalist with no recorded
  // reply time does not earn the fast badge.
  const hours = profile.avg_response_hours;
  return [
    {
      label: 'Identity Verified',
      icon: 'checkmark-circle',
      color: STATUS_COLORS.info,
      earned: profile.verified === true,
    },
    {
      label: '10+ Jobs Done',
      icon: 'briefcase',
      color: STATUS_COLORS.success,
      earned: toNumber(profile.jobs_completed) >= 10,
    },
    {
      label: '4+ Star Rating',
      icon: 'star',
      color: STATUS_COLORS.gold,
      earned: averageRating >= 4,
    },
    {
      label: 'Fast Responder',
      icon: 'time',
      color: COLORS.primaryOrangeHex,
      earned: hours !== null && hours !== undefined && toNumber(hours, Infinity) < 4,
    },
    {
      label: 'Business ABN',
      icon: 'business',
      color: COLORS.primaryOrangeHex,
      earned: !!profile.abn,
    },
  ];
}

const DOCUMENT_ROWS: Record<string, { label: string; icon: IconName }> = {
  insurance: { label: 'Public Liability Insurance', icon: 'shield-checkmark-outline' },
  business_license: { label: 'Business License', icon: 'document-text-outline' },
  drivers_license: { label: "Driver's License", icon: 'car-outline' },
  abn_certificate: { label: 'ABN Certificate', icon: 'receipt-outline' },
};

export function documentRow(type: string): { label: string; icon: IconName } {
  // A document type without a row is still listed, under its raw type string and a plain document
  // icon.
  return DOCUMENT_ROWS[type] ?? { label: type, icon: 'document-outline' };
}

export function publicShare(profile: PublicProfileRecord) {
  const name = `${profile.firstname ?? ''} ${profile.lastname ?? ''}`.trim();
  // The || also skips an empty company name, which ?? would have kept, and falls back to the
  // person's name.
  const subject = profile.company_name || name;
  const rating = toNumber(profile.rating);
  let message = `Check out ${subject} on Pallik!\n`;
  // A rating of 0 is falsy, so an unrated profile is shared without a "Rated 0.0 stars" line.
  if (rating) message += `Rated ${rating.toFixed(1)} stars\n`;
  if (profile.description) message += `"${profile.description.slice(0, 100)}"\n`;
  return { message, title: `${subject} on Pallik` };
}

export function ringColor(profile: PublicProfileRecord): string | undefined {
  // The order sets the priority: a paid tier hides the verified colour, so a verified "pro"
  // profile gets orange, not the info colour.
  if (profile.subscription_tier === 'business') return STATUS_COLORS.purple;
  if (profile.subscription_tier === 'pro') return COLORS.primaryOrangeHex;
  if (profile.verified) return STATUS_COLORS.info;
  return undefined;
}

export function memberSince(createdAt: string | undefined): string | undefined {
  const date = createdAt ? new Date(createdAt) : undefined;
  // An unparsable string still gives a Date object, whose time is NaN; without this test the text
  // would read "Member since Invalid Date".
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `Member since ${date.toLocaleDateString('en-AU', { month: 'long', year: 'numeric' })}`;
}
