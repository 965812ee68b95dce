/*
 * Helpers that turn loosely typed profile data, a subscription and bid usage into the texts, icons
 * and checklist rows of a profile view. They hold no state and don't call one another, apart from
 * the shared string test that the checklist and the share text both use. Record fields come in as
 * unknown, so every helper that takes one checks or converts it and falls back to a default text,
 * undefined or a step not done.
 */
import type { IconName } from '@/components/common/IconName';
import type { SignedInRouteName } from '@/app/routes';
import type { BidUsage, Subscription } from '@/stores/subscriptionStore';
import { COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { countOf } from '@/utils/plural';

export interface AccountLook {
  tag: string;
  icon: IconName;
  color: string;
}

/**
 * The match is strict, so the number 2 gives "Removalist" while the string '2' falls through to
 * "User". Callers holding a text value must convert it first.
 */
export function accountLook(accountType: unknown): AccountLook {
  switch (accountType) {
    case 1:
      return { tag: 'Customer', icon: 'home-outline', color: COLORS.primaryOrangeHex };
    case 2:
      return { tag: 'Removalist', icon: 'car-outline', color: COLORS.primaryOrangeHex };
    case 3:
      return { tag: 'Admin', icon: 'shield-checkmark-outline', color: COLORS.primaryLightGreyHex };
    default:
      return { tag: 'User', icon: 'person-outline', color: COLORS.primaryOrangeHex };
  }
}

export interface CompletionStep {
  key: string;
  label: string;
  icon: IconName;
  route: SignedInRouteName;
  done: boolean;
}

interface ShownRecord {
  profile_image?: unknown;
  phone?: unknown;
  description?: unknown;
  verified?: unknown;
}

/**
 * This returns a plain boolean and not a type guard, which is why callers still cast to string. A
 * text of spaces counts as present.
 */
const present = (v: unknown) => typeof v === 'string' && v !== '';

export function completionSteps(
  record: ShownRecord,
  subscription: Subscription | null,
): CompletionStep[] {
  // No subscription, an empty plan name and 'free' all leave the step open; any other plan name
  // completes it.
  const paid = !!subscription?.plan_name && subscription.plan_name !== 'free';
  return [
    {
      key: 'photo',
      label: 'Profile Photo',
      icon: 'camera-outline',
      route: 'EditProfile',
      done: present(record.profile_image),
    },
    {
      key: 'phone',
      label: 'Phone Number',
      icon: 'call-outline',
      route: 'EditProfile',
      done: present(record.phone),
    },
    {
      key: 'bio',
      label: 'Bio / Description',
      icon: 'document-text-outline',
      route: 'EditProfile',
      done: present(record.description),
    },
    {
      key: 'verified',
      label: 'Get Verified',
      icon: 'shield-checkmark-outline',
      route: 'Verification',
      done: record.verified === true,
    },
    {
      key: 'subscription',
      label: 'Upgrade Plan',
      icon: 'diamond-outline',
      route: 'Subscription',
      done: paid,
    },
  ];
}

/** "--" for an absent or zero rating, else one decimal. */
export function ratingText(rating: unknown): string {
  // Zero and NaN are both falsy, so neither reaches toFixed; 4 becomes "4.0".
  const value = toNumber(rating);
  return value ? value.toFixed(1) : '--';
}

export function planLine(subscription: Subscription | null, usage: BidUsage | null): string {
  const plan = subscription?.plan_name;
  if (!plan) return 'Manage your plan and billing';
  if (plan === 'free') {
    // Only a missing count falls back to 3. A real 0 has to stay 0, so a plain falsy test would be
    // wrong here.
    const left = usage?.bids_remaining;
    return `Free plan · ${countOf(left === undefined || left === null ? 3 : toNumber(left), 'bid')} remaining`;
  }
  return `${subscription.display_name ?? ''} · Unlimited bids`;
}

/** "Since March 2025", or undefined for a missing or unreadable date. */
export function sinceText(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string' || !createdAt) return undefined;
  const date = new Date(createdAt);
  // An unreadable string makes an Invalid Date without throwing, so this test is what keeps
  // "Invalid Date" out of the text.
  if (Number.isNaN(date.getTime())) return undefined;
  return `Since ${date.toLocaleDateString('en-AU', { month: 'long', year: 'numeric' })}`;
}

/**
 * Absent parts drop their whole line. The description is cut to its first 100 characters, so one
 * of 140 loses the last 40 before the closing quote.
 */
export function ownShareMessage(company: unknown, description: unknown) {
  let message = 'Check out my removalist profile on Pallik!\n';
  if (present(company)) message += `${company as string}\n`;
  if (present(description)) message += `"${(description as string).slice(0, 100)}"\n`;
  const title = `${present(company) ? (company as string) : 'My profile'} on Pallik`;
  return { message, title };
}
