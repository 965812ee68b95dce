/*
 * Supplies the fixed wording of the landing page as typed arrays, kept apart from the layout that
 * draws them. WebLandingPage maps over the arrays in order, so the order here is the order on
 * screen, and some fields double as React keys and must stay unique within their array. Figures
 * and prices are ready-made display strings, with nothing computed from them. The one import is a
 * type, so loading this module pulls in no other code.
 */
import type { IconName } from '@/components/common/IconName';

// Names and places in the quotes are made up; they stand for no real person or firm.

export const STATS: { value: string; label: string; icon: IconName }[] = [
  { value: '15,000+', label: 'Moves Completed', icon: 'checkmark-circle' },
  { value: '4.8★', label: 'Average Rating', icon: 'star' },
  { value: '$340', label: 'Avg. Savings Per Move', icon: 'trending-down' },
  { value: '200+', label: 'Cities Covered', icon: 'map' },
];

/**
 * The number is written out as text, zero included, and doubles as the React key. It isn't derived
 * from the position, so moving or inserting a step means renumbering by hand.
 */
export const STEPS: { icon: IconName; title: string; desc: string; step: string }[] = [
  {
    icon: 'create-outline',
    title: 'Post Your Job',
    desc: 'Describe your pickup and drop-off, the items to move and your dates. It takes under two minutes.',
    step: '01',
  },
  {
    icon: 'pricetags-outline',
    title: 'Get Competitive Bids',
    desc: 'Verified removalists compete for your job with transparent prices. Compare their ratings, reviews and quotes.',
    step: '02',
  },
  {
    icon: 'checkmark-done-outline',
    title: 'Choose & Move',
    desc: 'Pick the quote that suits your budget and schedule, then chat, track your move and leave a review.',
    step: '03',
  },
];

/**
 * The title is the React key, so two features may not share one. A count of six fills the rows
 * evenly at three, two and one per row; with seven, the last card would sit centred on a row of
 * its own.
 */
export const FEATURES: { icon: IconName; title: string; desc: string }[] = [
  {
    icon: 'shield-checkmark-outline',
    title: 'Verified & Insured',
    desc: 'Every removalist is identity-verified and shows proof of insurance before bidding.',
  },
  {
    icon: 'cash-outline',
    title: 'Competitive Pricing',
    desc: 'Removalists bid against each other for your job, so you get a fair price.',
  },
  {
    icon: 'star-outline',
    title: 'Ratings & Reviews',
    desc: 'Read reviews from real customers before you book anyone.',
  },
  {
    icon: 'chatbubbles-outline',
    title: 'Direct Messaging',
    desc: 'Chat with removalists directly to settle every detail of your move.',
  },
  {
    icon: 'time-outline',
    title: 'Real-Time Tracking',
    desc: 'Follow your job from the first bid to completion, with notifications along the way.',
  },
  {
    icon: 'wallet-outline',
    title: 'Free to Post',
    desc: 'Posting a job is always free. You only pay once you choose a removalist.',
  },
];

/**
 * The rating becomes the length of an array of star icons, so 5 draws five; a fraction such as 4.5
 * would be cut to four. The name is the React key, part of a testID and the source of the avatar
 * letter, its first character. The location is printed as it stands, so it can hold a route or a
 * business name. Quotation marks are added by the page and don't belong in the text.
 */
export const TESTIMONIALS: { quote: string; name: string; location: string; rating: number }[] = [
  {
    quote:
      'I had five quotes within a day and saved nearly three hundred dollars. The crew was on time and careful with everything.',
    name: 'Tamsin R.',
    location: 'Geelong → Ballarat',
    rating: 5,
  },
  {
    quote:
      'Moving interstate with two kids felt daunting. Comparing reviews made choosing easy, and the chat kept me updated all day.',
    name: 'Orlando V.',
    location: 'Toowoomba → Newcastle',
    rating: 5,
  },
  {
    quote:
      'Steady local jobs without paying for leads. Our calendar is fuller than ever, and the reviews bring in repeat work.',
    name: 'Brennan Q.',
    location: 'Quokka Lane Removals',
    rating: 5,
  },
];

/**
 * Shape of one pricing card. The page hands the whole object to PlanCard and itself reads just the
 * name, as the key.
 */
export interface Plan {
  name: string;
  price: string;
  /**
   * Kept apart from the price, with its own slash where one is needed: '$49' goes with '/month',
   * '$0' with 'forever'.
   */
  period: string;
  desc: string;
  features: string[];
  /**
   * What the plan lacks. Nothing ties this list to features, so an item moved from one to the
   * other must be edited in both. An empty array, as on Business, is valid.
   */
  missing: string[];
  highlight: boolean;
  /**
   * Null means no badge, as on Free. It is independent of highlight: Business has a badge and
   * isn't highlighted.
   */
  badge: string | null;
}

/**
 * Listed from the cheapest up, and shown in that order. Pro is the one highlighted plan.
 */
export const PLANS: Plan[] = [
  {
    name: 'Free',
    price: '$0',
    period: 'forever',
    desc: 'Get started with no commitment',
    features: [
      '3 bids per month',
      'Basic profile',
      'Job notifications',
      'Direct messaging',
      'Customer reviews',
    ],
    missing: [
      'Unlimited bids',
      'Priority placement',
      'Analytics dashboard',
      'Featured listing',
      'Dedicated support',
    ],
    highlight: false,
    badge: null,
  },
  {
    name: 'Pro',
    price: '$49',
    period: '/month',
    desc: 'For growing removalist businesses',
    features: [
      'Unlimited bids',
      'Priority in search results',
      'Analytics dashboard',
      'Real-time job alerts',
      'Direct messaging',
      'Customer reviews',
    ],
    missing: ['Featured listing', 'Dedicated support'],
    highlight: true,
    badge: 'MOST POPULAR',
  },
  {
    name: 'Business',
    price: '$99',
    period: '/month',
    desc: 'For established removalist companies',
    features: [
      'Unlimited bids',
      'Featured listing',
      'Priority placement',
      'Analytics dashboard',
      'Real-time job alerts',
      'Dedicated support',
      'Direct messaging',
      'Customer reviews',
    ],
    missing: [],
    highlight: false,
    badge: 'BEST VALUE',
  },
];

/**
 * The pricing answer repeats figures from PLANS as plain text: 3 bids per month, $49 and $99. A
 * change to a plan has to be made here as well.
 */
export const FAQS: { q: string; a: string }[] = [
  {
    q: 'Is it really free to post a moving job?',
    a: 'Yes. Posting a job and receiving bids costs nothing, and there is no obligation to accept any quote. You only pay once you choose a removalist.',
  },
  {
    q: 'How do I know the removalists are trustworthy?',
    a: 'Every removalist is identity-verified and must show proof of insurance. You can also read reviews from customers who have moved with them before you decide.',
  },
  {
    q: 'How quickly will I receive bids on my job?',
    a: 'Most jobs receive their first bids within a few hours. Jobs with flexible dates and clear item lists tend to attract more quotes, faster.',
  },
  {
    q: 'What areas does Pallik cover?',
    a: 'Removalists on Pallik serve every state and territory, from capital cities to regional towns. Interstate moves are covered too.',
  },
  {
    q: 'How does pricing work for removalists?',
    a: 'Removalists start on the Free plan with 3 bids per month. Pro ($49/month) and Business ($99/month) give unlimited bids, and Business adds a featured listing and dedicated support.',
  },
  {
    q: 'Can I cancel a job after posting?',
    a: 'Yes, you can cancel a job at any time before you accept a bid. After booking, check the cancellation terms agreed with your removalist.',
  },
];

/**
 * Read by the quote card in the hero. Price and rating are strings, thousands comma included, and
 * print unchanged.
 */
export const SAMPLE_BIDS: { name: string; price: string; rating: string }[] = [
  { name: 'Wattlebird Movers', price: '$1,250', rating: '4.9' },
  { name: 'Red Gum Relocations', price: '$1,380', rating: '4.7' },
  { name: 'Saltbush Removals', price: '$1,150', rating: '4.8' },
];
