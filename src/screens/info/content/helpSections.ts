// The questions and answers of the help screen; the desktop help page is given the same table
// and uses the same keys.
import { SUPPORT_EMAIL } from '@/core/config';
import type { IconName } from '@/components/common/IconName';

/**
 * The answer is one plain string. It may be built from a setting, as the refund answer is, and is
 * then fixed when the module loads.
 */
export interface HelpQuestion {
  question: string;
  answer: string;
  icon: IconName;
}

/**
 * A group has no id of its own. Its place in the table is its identity, because helpKey takes that
 * index as the first half of the key. The readonly array stops callers from pushing or sorting at
 * compile time, which would silently give questions other keys.
 */
export interface HelpSection {
  title: string;
  items: readonly HelpQuestion[];
}

/**
 * Order matters here at both levels, since keys come from positions: a question inserted at the
 * top of the second section would turn "1-0" into "1-1" and move the rest along. The tests list
 * the twelve expected keys, so a new question needs a new entry there. They also read the third
 * answer of the second section and expect it to tie contact details to the accepted bid, in
 * agreement with the terms and the privacy policy; change that wording in all three together.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: 'Getting Started',
    items: [
      {
        question: 'How do I post a moving job?',
        icon: 'add-circle-outline',
        answer:
          'Tap the raised "+" button in the middle of the tab bar. Posting takes four steps: the move details, your items room by room, optional photos and notes, then review and submit.',
      },
      {
        question: 'How do I get quotes from removalists?',
        icon: 'pricetag-outline',
        answer:
          "Once your job is posted, removalists can bid on it, and you get a notification for each new bid. Compare the bids from your job's details.",
      },
      {
        question: 'How do I accept a bid?',
        icon: 'checkmark-circle-outline',
        answer:
          "Open your job's details, compare its bids and select the winner. The job then becomes active and you can chat with your removalist.",
      },
    ],
  },
  {
    title: 'For Removalists',
    items: [
      {
        question: 'How do I find jobs to bid on?',
        icon: 'search-outline',
        answer:
          'Open the Search tab to browse open jobs, and narrow them down with the filters for location, distance and bedrooms.',
      },
      {
        question: 'How do I submit a bid?',
        icon: 'hammer-outline',
        answer:
          'Open a job and enter your price, the estimated number of days and any notes for the customer. You can change or withdraw your bid until the customer selects a winner.',
      },
      {
        question: 'How do I see customer contact details?',
        icon: 'person-outline',
        answer:
          "Once the customer accepts your bid, their contact details (phone, e-mail and the full addresses) appear on the job's details, and they can see yours.",
      },
    ],
  },
  {
    title: 'Payments & Billing',
    items: [
      {
        question: 'How much does it cost to use Pallik?',
        icon: 'wallet-outline',
        answer:
          'Posting jobs and receiving quotes is free for customers. Removalists bid within the monthly allowance of their plan: Free, Pro or Business.',
      },
      {
        question: 'What payment methods are accepted?',
        icon: 'card-outline',
        answer:
          'Payments are made by card through our secure payment provider. Pallik never stores your card details.',
      },
      {
        question: 'Can I get a refund?',
        icon: 'refresh-outline',
        answer: `If something went wrong with a job, e-mail our support team at ${SUPPORT_EMAIL} and we will look into it. Fees are not refundable unless stated otherwise.`,
      },
    ],
  },
  {
    title: 'Account & Safety',
    items: [
      {
        question: 'How do reviews work?',
        icon: 'star-outline',
        answer:
          'After a job is completed, the customer and the removalist can review each other with 1 to 5 stars and an optional comment.',
      },
      {
        question: 'How do I change my password?',
        icon: 'key-outline',
        answer:
          'Go to Profile, then Settings, and tap "Change Password". Your new password needs at least 8 characters.',
      },
      {
        question: 'How do I delete my account?',
        icon: 'trash-outline',
        answer:
          'Go to Profile, then Settings, and open the "Danger Zone". Tap "Delete Account", enter your password and type the word "DELETE" to confirm.',
      },
    ],
  },
];

/** A question's key: its section's index and its own, joined by a hyphen ("0-0" to "3-2"). */
export function helpKey(sectionIndex: number, itemIndex: number): string {
  // The hyphen keeps pairs of indexes apart: section 1 with item 12 gives "1-12" and section 11
  // with item 2 gives "11-2", while both would read "112" without it. Both indexes count from zero
  // and must be positions in the full table, because positions in a filtered list would give a
  // question a different key.
  return `${sectionIndex}-${itemIndex}`;
}
