// What each notification type looks like and where a tap on it leads. The server picks the type;
// a type we don't know draws as the grey bell, has no action and a tap only marks it read.
import type { IconName } from '@/components/common/IconName';
import type { Notification, NotificationData } from '@/core/models';
import { COLORS, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import type { RouteTarget } from '@/app/navigation/routeAccess';
import type { SignedInRouteName } from '@/app/routes';

export interface TypeIcon {
  icon: IconName;
  color: string;
}

export const NOTIFICATION_TYPE_ICONS: Record<string, TypeIcon> = {
  new_bid: { icon: 'cash-outline', color: STATUS_COLORS.success },
  bid_accepted: { icon: 'trophy-outline', color: COLORS.primaryOrangeHex },
  bid_rejected: { icon: 'close-circle-outline', color: STATUS_COLORS.error },
  bid_updated: { icon: 'create-outline', color: STATUS_COLORS.info },
  bid_expired: { icon: 'time-outline', color: STATUS_COLORS.warning },
  counter_offer: { icon: 'swap-horizontal-outline', color: STATUS_COLORS.info },
  counter_offer_accepted: { icon: 'checkmark-circle-outline', color: STATUS_COLORS.success },
  counter_offer_rejected: { icon: 'close-circle-outline', color: STATUS_COLORS.error },
  new_message: { icon: 'chatbubble-outline', color: STATUS_COLORS.info },
  new_review: { icon: 'star-outline', color: STATUS_COLORS.gold },
  job_update: { icon: 'briefcase-outline', color: COLORS.primaryOrangeHex },
  job_updates: { icon: 'briefcase-outline', color: COLORS.primaryOrangeHex },
  job_expired: { icon: 'time-outline', color: STATUS_COLORS.warning },
  job_expiry_warning: { icon: 'warning-outline', color: STATUS_COLORS.warning },
  move_reminder: { icon: 'calendar-outline', color: STATUS_COLORS.info },
  payment_disputed: { icon: 'alert-circle-outline', color: STATUS_COLORS.error },
  payment_refunded: { icon: 'card-outline', color: STATUS_COLORS.success },
  subscription: { icon: 'ribbon-outline', color: COLORS.primaryOrangeHex },
  referral: { icon: 'people-outline', color: STATUS_COLORS.success },
  saved_search_match: { icon: 'search-outline', color: STATUS_COLORS.info },
};

export const DEFAULT_TYPE_ICON: TypeIcon = {
  icon: 'notifications-outline',
  color: COLORS.primaryLightGreyHex,
};

export function typeIcon(type: string): TypeIcon {
  return (
    (Object.hasOwn(NOTIFICATION_TYPE_ICONS, type) && NOTIFICATION_TYPE_ICONS[type]) ||
    DEFAULT_TYPE_ICON
  );
}

type Target = 'job' | 'chat' | 'dispute' | 'payments' | 'plans' | 'referral';

interface TypeRule {
  label?: string;
  /** The label shows only when this value of `data` is present. */
  labelNeeds?: 'jobId' | 'conversationId';
  target: Target;
}

const job = (label?: string, labelNeeds?: 'jobId'): TypeRule => ({
  label,
  labelNeeds,
  target: 'job',
});

const TYPE_RULES: Record<string, TypeRule> = {
  new_bid: job('View bids'),
  bid_accepted: job('View job'),
  bid_rejected: job('View details'),
  bid_updated: job('View bid'),
  bid_expired: job(),
  counter_offer: job('View bid'),
  counter_offer_accepted: job('View bid'),
  counter_offer_rejected: job('View bid'),
  new_message: { label: 'Open chat', labelNeeds: 'conversationId', target: 'chat' },
  new_review: job('View review'),
  job_update: job('View job', 'jobId'),
  job_updates: job('View job', 'jobId'),
  job_expired: job('View job', 'jobId'),
  job_expiry_warning: job('View job', 'jobId'),
  move_reminder: job('View job', 'jobId'),
  payment_disputed: { label: 'View dispute', target: 'dispute' },
  payment_refunded: { label: 'View payments', target: 'payments' },
  subscription: { label: 'View plan', target: 'plans' },
  referral: { label: 'View referral', target: 'referral' },
  saved_search_match: job('View job'),
};

const TARGET_ROUTES: Record<Target, SignedInRouteName> = {
  job: 'Details',
  chat: 'Chat',
  dispute: 'Dispute',
  payments: 'PaymentHistory',
  plans: 'Subscription',
  referral: 'Referral',
};

function ruleOf(type: unknown): TypeRule | undefined {
  return typeof type === 'string' && Object.hasOwn(TYPE_RULES, type) ? TYPE_RULES[type] : undefined;
}

/** `data` is there when it is an object; null, absent or any other value counts as none. */
function dataOf(data: unknown): NotificationData | undefined {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as NotificationData)
    : undefined;
}

/** The route a type's tap leads to, whatever its data; undefined for types that open nothing. */
export function routeOfType(type: unknown): SignedInRouteName | undefined {
  const rule = ruleOf(type);
  return rule && TARGET_ROUTES[rule.target];
}

/** The action label under a notification's text, or null. */
export function getActionLabel(type: unknown, data: unknown): string | null {
  const present = dataOf(data);
  const rule = ruleOf(type);
  if (!present || !rule?.label) return null;
  if (rule.labelNeeds && parseId(present[rule.labelNeeds]) === undefined) return null;
  return rule.label;
}

/** The job details of a job id. */
export function jobTarget(id: number): RouteTarget {
  return { screen: 'Details', params: { id } };
}

/** Where a tap leads, decided apart from the label; undefined when nothing opens. */
export function tapTarget(
  notification: Pick<Notification, 'type' | 'data'>,
): RouteTarget | undefined {
  const data = dataOf(notification.data);
  const rule = ruleOf(notification.type);
  if (!data || !rule) return undefined;
  const jobId = parseId(data.jobId);
  switch (rule.target) {
    case 'job':
      return jobId === undefined ? undefined : jobTarget(jobId);
    case 'dispute':
      return jobId === undefined ? undefined : { screen: 'Dispute', params: { jobId } };
    case 'chat': {
      const conversationId = parseId(data.conversationId);
      if (conversationId === undefined) return undefined;
      return {
        screen: 'Chat',
        params: {
          conversationId,
          otherUserName: typeof data.senderName === 'string' ? data.senderName : '',
          otherUserId: parseId(data.senderId),
          jobRoute: '',
        },
      };
    }
    case 'payments':
      return { screen: 'PaymentHistory' };
    case 'plans':
      return { screen: 'Subscription' };
    case 'referral':
      return { screen: 'Referral' };
  }
}

export function isUnread(notification: Pick<Notification, 'read_at'>): boolean {
  return !notification.read_at;
}

/** A notification row as a screen reader reads it: unread first, then what a tap opens. */
export function notificationRowLabel(
  notification: Pick<Notification, 'read_at' | 'title' | 'body'>,
  actionLabel: string | null,
): string {
  const unread = isUnread(notification) ? 'Unread: ' : '';
  const parts = [notification.title, notification.body, actionLabel ? `Tap to ${actionLabel}` : '']
    .map((part) => String(part ?? '').trim())
    .filter(Boolean);
  return unread + parts.map((part, i) => (i < parts.length - 1 ? sentence(part) : part)).join(' ');
}

/** A body that ends its own sentence ("…$950.") gets no second stop. */
const sentence = (text: string) => (/[.!?]$/.test(text) ? text : `${text}.`);

export interface TapDeps {
  markAsRead(id: number): unknown;
  /** Opens the target; given only targets whose route the account has. */
  open(target: RouteTarget): void;
  canOpen(route: SignedInRouteName): boolean;
}

/**
 * Marks an unread notification read (without waiting) and opens its target. A target whose route
 * the account lacks opens nothing, like a missing id.
 */
export function handleTap(notification: Notification, deps: TapDeps): void {
  if (isUnread(notification)) void deps.markAsRead(notification.id);
  const target = tapTarget(notification);
  if (target && deps.canOpen(target.screen)) deps.open(target);
}

/**
 * The label a row shows: none when the account can never open the type's route (a plan for a
 * customer, the referral screen for a removalist), since the tap would lead nowhere.
 */
export function rowActionLabel(
  notification: Pick<Notification, 'type' | 'data'>,
  canOpen: (route: SignedInRouteName) => boolean,
): string | null {
  const route = routeOfType(notification.type);
  if (!route || !canOpen(route)) return null;
  return getActionLabel(notification.type, notification.data);
}
