// Who is looking at a job, and which controls of the details screen that viewer gets for the
// job's held status. The screen draws exactly what `panelControls` lists.
import { accountTypeOf } from '@/utils/accountTypeOf';
import type { Job } from '@/core/models';
import type { AuthUser } from '@/core/session';
import { parseId } from '@/utils/parseId';

/**
 * `as const` keeps the literal statuses, so isBooked has to widen the list to strings before it
 * can look up an arbitrary status.
 */
export const BOOKED = ['active', 'in_transit', 'delivered', 'completed'] as const;
/**
 * Used only to rule out cancelling, which is why in_transit and delivered are listed beside the
 * finished statuses. A status not listed here leaves canCancel true for the owner.
 */
const ENDED = ['completed', 'cancelled', 'expired', 'in_transit', 'delivered'];

/**
 * An undefined status is looked up as '' and so counts as not booked.
 */
export const isBooked = (status: string | undefined) =>
  (BOOKED as readonly string[]).includes(status ?? '');

export interface RoleFlags {
  currentUserId?: number;
  accountType?: number;
  isOwner: boolean;
  isRemovalist: boolean;
  isWinner: boolean;
  canMessage: boolean;
  canEdit: boolean;
  canCancel: boolean;
  isCompleted: boolean;
}

/**
 * The status is a separate argument and job.status is not read, so the flags follow the status the
 * caller holds. User 22 with account type 2, on an active job with winner_id 22, gets isWinner and
 * canMessage but not canEdit.
 */
export function deriveRoles(
  user: AuthUser | null | undefined,
  job: Job,
  status: string | undefined,
): RoleFlags {
  const currentUserId = parseId(user?.id);
  const accountType = accountTypeOf(user);
  const winnerId = parseId(job.winner_id);
  // The undefined check keeps a viewer without an id from matching a job without a user_id;
  // isWinner guards its comparison the same way.
  const isOwner = currentUserId !== undefined && job.user_id === currentUserId;
  const isRemovalist = accountType === 2;
  const isWinner = isRemovalist && winnerId !== undefined && winnerId === currentUserId;
  return {
    currentUserId,
    accountType,
    isOwner,
    isRemovalist,
    isWinner,
    canMessage:
      !!user &&
      isBooked(status) &&
      winnerId !== undefined &&
      (isOwner || winnerId === currentUserId),
    canEdit: isOwner && (status === 'pending' || status === 'active'),
    canCancel: isOwner && !ENDED.includes(status ?? ''),
    isCompleted: status === 'completed',
  };
}

export type PanelControl =
  | 'endedBanner'
  | 'bidStats'
  | 'compare'
  | 'availabilityWarning'
  | 'bidButtons'
  | 'spinner'
  | 'markInTransit'
  | 'withdraw'
  | 'markDelivered'
  | 'deliveryCard'
  | 'editJob'
  | 'customerContact'
  | 'removalistContact'
  | 'moreToggle'
  | 'message'
  | 'review'
  | 'reviewSubmitted'
  | 'invoice'
  | 'dispute'
  | 'checklist'
  | 'cancel'
  | 'share'
  | 'repost'
  | 'report';

/**
 * hasWinner says that the job has a winner at all, while roles.isWinner says that the viewer is
 * that winner. isUnavailable is not checked against the role here, so the caller must set it only
 * for viewers who should see the warning.
 */
export interface PanelInput {
  roles: RoleFlags;
  status: string | undefined;
  hasWinner: boolean;
  signedIn: boolean;
  hasReviewed: boolean;
  isUpdating: boolean;
  showMoreActions: boolean;
  compareCount: number;
  isUnavailable: boolean;
}

/** The controls and blocks of the action panel, in screen order. */
export function panelControls(input: PanelInput): PanelControl[] {
  const { roles, status, hasWinner, isUpdating, showMoreActions: open } = input;
  const { isOwner, isWinner } = roles;
  const out: PanelControl[] = [];
  // Controls are appended in call order, so the sequence of add calls below is the screen order.
  const add = (when: boolean, control: PanelControl) => {
    if (when) out.push(control);
  };
  const party = isOwner || isWinner;
  const booked = isBooked(status);

  add(isOwner && (status === 'expired' || status === 'cancelled'), 'endedBanner');
  const bidBlock = status === 'pending' || status === 'active';
  add(bidBlock, 'bidStats');
  // The same minimum as in RemovalistCompare, which draws nothing for fewer than two bids.
  add(bidBlock && isOwner && input.compareCount >= 2, 'compare');
  add(bidBlock && input.isUnavailable, 'availabilityWarning');
  add(bidBlock, 'bidButtons');
  add(isUpdating, 'spinner');
  // The status controls drop out while an update runs, so a second change cannot be started from
  // the panel; the spinner takes their place.
  add(isWinner && status === 'active' && !isUpdating, 'markInTransit');
  add(isWinner && status === 'active' && !isUpdating, 'withdraw');
  add(isWinner && status === 'in_transit' && !isUpdating, 'markDelivered');
  add(isOwner && status === 'delivered' && !isUpdating, 'deliveryCard');
  add(roles.canEdit, 'editJob');
  add(isWinner && booked, 'customerContact');
  add(isOwner && hasWinner && booked, 'removalistContact');
  // isCompleted is not tied to a role, so on a completed job even an outsider gets the toggle, and
  // behind it 'share' and, when signed in, 'report'.
  add(roles.canMessage || roles.canEdit || roles.canCancel || roles.isCompleted, 'moreToggle');
  add(open && roles.canMessage, 'message');
  // Reviews are for the two parties of the job only.
  const reviewable = open && roles.isCompleted && input.signedIn && party;
  add(reviewable && !input.hasReviewed, 'review');
  add(reviewable && input.hasReviewed, 'reviewSubmitted');
  add(open && (status === 'delivered' || status === 'completed') && party, 'invoice');
  add(open && hasWinner && booked && party, 'dispute');
  // Unlike its neighbours this does not depend on `open`: the owner sees the checklist with the
  // list closed too.
  add(
    isOwner && (status === 'pending' || status === 'active' || status === 'in_transit'),
    'checklist',
  );
  add(open && roles.canCancel, 'cancel');
  add(open, 'share');
  add(
    open && isOwner && (status === 'expired' || status === 'cancelled' || status === 'completed'),
    'repost',
  );
  add(open && !isOwner && input.signedIn, 'report');
  return out;
}
