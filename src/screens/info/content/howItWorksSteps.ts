/*
 * Holds two ordered walkthroughs of the marketplace in one shared shape, one for the customer and
 * one for the removalist. Nothing is computed here: the place of an entry in its array is the only
 * record of its turn, as steps carry neither a number nor an id.
 */
import type { IconName } from '@/components/common/IconName';

export interface HowItWorksStep {
  icon: IconName;
  title: string;
  body: string;
}

/**
 * The order follows a job's life: bids need a posted job, a choice needs bids, and the review
 * comes after the move.
 */
export const CUSTOMER_STEPS: readonly HowItWorksStep[] = [
  {
    icon: 'create-outline',
    title: 'Post Your Job',
    body: 'Describe your move: the addresses, date, items and any special requirements. Photos help removalists give you better quotes.',
  },
  {
    icon: 'people-outline',
    title: 'Receive Bids',
    body: 'Removalists bid on your job. Compare their prices, ratings and reviews, and look for the verified badge.',
  },
  {
    icon: 'checkmark-circle-outline',
    title: 'Choose Your Removalist',
    body: "View each removalist's profile, reviews and verification, then pick the bid that suits you best.",
  },
  {
    icon: 'chatbubbles-outline',
    title: 'Coordinate the Move',
    body: "Chat with your removalist in the app and follow your job's status through to completed.",
  },
  {
    icon: 'star-outline',
    title: 'Rate & Review',
    body: 'After the move, leave a review to help others choose.',
  },
];

/**
 * Both lists have five entries, but equal positions are not counterparts: index 1 is "Get
 * Verified" here and "Receive Bids" for customers. Pairing the lists by index would mix unrelated
 * steps.
 */
export const REMOVALIST_STEPS: readonly HowItWorksStep[] = [
  {
    icon: 'person-add-outline',
    title: 'Create Your Profile',
    body: 'Sign up and complete your profile with your services, service areas, insurance and portfolio photos.',
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Get Verified',
    body: 'Upload your ABN, insurance certificate and licences. Verified removalists carry a trust badge that customers see.',
  },
  {
    icon: 'search-outline',
    title: 'Find Jobs',
    body: 'Browse and filter the jobs in your area. Save a search to be notified of new jobs that match it.',
  },
  {
    icon: 'pricetag-outline',
    title: 'Submit Bids',
    body: 'Each bid holds your price, an estimated time frame and a personal note for the customer.',
  },
  {
    icon: 'cash-outline',
    title: 'Complete & Get Paid',
    body: 'Win the job, do the move, and get paid securely through the platform.',
  },
];
