/*
 * Holds wording about the service as typed constants: an introduction, short figures, values with
 * icons and a mission line. There is no logic, so a change here is a change of text only.
 */
import type { IconName } from '@/components/common/IconName';

export const ABOUT_INTRO =
  'Pallik is a moving marketplace for Australia. We connect people who are moving house with local removalists, show you which of them are verified, and let you compare their quotes so you can book with confidence.';

/**
 * The value is a string, not a number, because it holds words as well as a rating such as
 * "5-star".
 */
export interface AboutFigure {
  value: string;
  label: string;
}

/**
 * The readonly type stops code from adding or replacing entries at compile time; it does not
 * freeze the array at run time.
 */
export const ABOUT_FIGURES: readonly AboutFigure[] = [
  { value: 'Australia-wide', label: 'Coverage' },
  { value: 'Verified', label: 'Removalists Only' },
  { value: '5-star', label: 'Rating System' },
  { value: 'Free', label: 'For Customers' },
];

export interface AboutValue {
  /**
   * Typed as IconName, so a name outside that type fails to compile.
   */
  icon: IconName;
  title: string;
  body: string;
}

/**
 * Each entry must have all three fields, as none is optional.
 */
export const ABOUT_VALUES: readonly AboutValue[] = [
  {
    icon: 'shield-checkmark-outline',
    title: 'Trust & Safety',
    body: 'Removalists can have their licences and insurance verified, and verified removalists carry a badge. Ratings and reviews from real jobs help you choose.',
  },
  {
    icon: 'pricetag-outline',
    title: 'Fair Pricing',
    body: 'Removalists compete for your job with their own bids, so every quote is transparent. Posting a job is free, with no hidden fees.',
  },
  {
    icon: 'people-outline',
    title: 'Community First',
    body: 'We support local removalist businesses across Australia, from owner-drivers to established companies.',
  },
  {
    icon: 'flash-outline',
    title: 'Speed & Simplicity',
    body: 'Post a job in minutes and start receiving bids, often within hours.',
  },
];

export const ABOUT_MISSION =
  'To make moving simple, fair and stress-free for everyone in Australia, by connecting people who move with removalists they can trust.';
