/*
 * Checks which controls each kind of viewer gets on the job details screen for each job status.
 * The main table runs a viewer and a status through deriveRoles, then panelControls, and compares
 * the whole list with the expected one, order included. The separate cases below cover what the
 * table holds fixed: an administrator's own job, a review already sent and an action in progress.
 */
import { makeJob, makeUser } from '@/test/factories';
import { bidButtonsMode } from './DetailsScreen/components/BidActionButtons';
import { deriveRoles, panelControls, type PanelInput } from './jobRoles';

/**
 * The ids tie in with the jobs built below: 11 posts the job and 22 wins it. The removalist has
 * the winner's account type and the customer has the owner's, but neither id is on the job, so
 * these rows show that the account type alone does not make someone a party.
 */
const VIEWERS = {
  owner: makeUser({ id: '11', account_type: 1 }),
  winner: makeUser({ id: '22', account_type: 2 }),
  removalist: makeUser({ id: '23', account_type: 2 }),
  admin: makeUser({ id: '33', account_type: 3 }),
  customer: makeUser({ id: '12', account_type: 1 }),
};
type Viewer = keyof typeof VIEWERS;

/** What the viewer sees with the "More Actions" list opened whenever its toggle shows. */
function seen(viewer: Viewer, status: string): string[] {
  // A pending job has no winner yet, so the winner's pending cell is that of an ordinary
  // removalist, without the availability warning.
  const user = VIEWERS[viewer];
  const job = makeJob({ user_id: 11, status, winner_id: status === 'pending' ? null : 22 });
  const roles = deriveRoles(user, job, status);
  // compareCount is 2, the lowest count that lists 'compare'. isUnavailable is set for the
  // removalist only, which is why the warning appears in that row and no other.
  const input: PanelInput = {
    roles,
    status,
    hasWinner: job.winner_id != null,
    signedIn: true,
    hasReviewed: false,
    isUpdating: false,
    showMoreActions: false,
    compareCount: 2,
    isUnavailable: viewer === 'removalist',
  };
  // The list is opened only if the closed panel offers the toggle, as a viewer would have to do.
  // panelControls does not check this itself: given showMoreActions it adds 'share' for anyone, so
  // opening it blindly would list controls the viewer cannot reach.
  const closed = panelControls(input);
  const controls = closed.includes('moreToggle')
    ? panelControls({ ...input, showMoreActions: true })
    : closed;
  // The panel reports 'bidButtons' for any pending or active job, so the mode is added to tell
  // what the block shows this viewer. 'none' means the block is listed but has no button mode.
  return controls.map((c) =>
    c === 'bidButtons'
      ? `bidButtons:${bidButtonsMode({
          jobStatus: status,
          accountType: roles.accountType,
          userId: roles.currentUserId,
          customerId: job.user_id,
          hasOwnBid: false,
        })}`
      : c,
  );
}

/**
 * The unbroken run of controls between the owner's bid block and the checklist on an active job.
 */
const OWNER_ACTIVE = ['editJob', 'removalistContact', 'moreToggle', 'message', 'dispute'];

// Rows: viewer; columns: the seven statuses.
const MATRIX: Record<Viewer, Record<string, string[]>> = {
  owner: {
    pending: [
      'bidStats',
      'compare',
      'bidButtons:viewBids',
      'editJob',
      'moreToggle',
      'checklist',
      'cancel',
      'share',
    ],
    active: [
      'bidStats',
      'compare',
      'bidButtons:none',
      ...OWNER_ACTIVE,
      'checklist',
      'cancel',
      'share',
    ],
    in_transit: ['removalistContact', 'moreToggle', 'message', 'dispute', 'checklist', 'share'],
    delivered: [
      'deliveryCard',
      'removalistContact',
      'moreToggle',
      'message',
      'invoice',
      'dispute',
      'share',
    ],
    completed: [
      'removalistContact',
      'moreToggle',
      'message',
      'review',
      'invoice',
      'dispute',
      'share',
      'repost',
    ],
    cancelled: ['endedBanner'],
    expired: ['endedBanner'],
  },
  winner: {
    pending: ['bidStats', 'bidButtons:bid'],
    active: [
      'bidStats',
      'bidButtons:none',
      'markInTransit',
      'withdraw',
      'customerContact',
      'moreToggle',
      'message',
      'dispute',
      'share',
      'report',
    ],
    in_transit: [
      'markDelivered',
      'customerContact',
      'moreToggle',
      'message',
      'dispute',
      'share',
      'report',
    ],
    delivered: [
      'customerContact',
      'moreToggle',
      'message',
      'invoice',
      'dispute',
      'share',
      'report',
    ],
    completed: [
      'customerContact',
      'moreToggle',
      'message',
      'review',
      'invoice',
      'dispute',
      'share',
      'report',
    ],
    cancelled: [],
    expired: [],
  },
  removalist: {
    pending: ['bidStats', 'availabilityWarning', 'bidButtons:bid'],
    active: ['bidStats', 'availabilityWarning', 'bidButtons:none'],
    in_transit: [],
    delivered: [],
    completed: ['moreToggle', 'share', 'report'],
    cancelled: [],
    expired: [],
  },
  admin: {
    pending: ['bidStats', 'bidButtons:none'],
    active: ['bidStats', 'bidButtons:none'],
    in_transit: [],
    delivered: [],
    completed: ['moreToggle', 'share', 'report'],
    cancelled: [],
    expired: [],
  },
  customer: {
    pending: ['bidStats', 'bidButtons:none'],
    active: ['bidStats', 'bidButtons:none'],
    in_transit: [],
    delivered: [],
    completed: ['moreToggle', 'share', 'report'],
    cancelled: [],
    expired: [],
  },
};

/**
 * Five viewers by seven statuses give 35 cells. Object.entries widens the keys to string, hence
 * the cast back to Viewer.
 */
const CELLS = Object.entries(MATRIX).flatMap(([viewer, row]) =>
  Object.entries(row).map(([status, controls]) => [viewer as Viewer, status, controls] as const),
);

describe('the action panel by viewer and status', () => {
  it.each(CELLS)('%s, %s', (viewer, status, controls) => {
    // toEqual compares position as well, so moving an add call in panelControls fails here even if
    // the same controls remain.
    expect(seen(viewer, status)).toEqual(controls);
  });
});

describe('roles', () => {
  // Ownership goes by id alone; account type 3 neither grants nor blocks it.
  it('an administrator who posted the job is its owner', () => {
    const job = makeJob({ user_id: 33 });
    expect(deriveRoles(VIEWERS.admin, job, 'pending')).toMatchObject({
      isOwner: true,
      canEdit: true,
    });
  });

  it('a reviewed completed job shows "Review Submitted" to its parties only', () => {
    const job = makeJob({ user_id: 11, winner_id: 22, status: 'completed' });
    // The list is open because both review controls exist only inside it.
    const input = (viewer: Viewer): PanelInput => ({
      roles: deriveRoles(VIEWERS[viewer], job, 'completed'),
      status: 'completed',
      hasWinner: true,
      signedIn: true,
      hasReviewed: true,
      isUpdating: false,
      showMoreActions: true,
      compareCount: 0,
      isUnavailable: false,
    });
    expect(panelControls(input('winner'))).toContain('reviewSubmitted');
    expect(panelControls(input('removalist'))).not.toContain('reviewSubmitted');
  });

  // With isUpdating set, 'markInTransit' and 'withdraw' give way to 'spinner'. The contact and the
  // toggle stay, and 'bidButtons' has no mode suffix because panelControls is called directly
  // here.
  it('while an action runs, only the spinner stands where the status controls were', () => {
    const job = makeJob({ user_id: 11, winner_id: 22, status: 'active' });
    const controls = panelControls({
      roles: deriveRoles(VIEWERS.winner, job, 'active'),
      status: 'active',
      hasWinner: true,
      signedIn: true,
      hasReviewed: false,
      isUpdating: true,
      showMoreActions: false,
      compareCount: 0,
      isUnavailable: false,
    });
    expect(controls).toEqual([
      'bidStats',
      'bidButtons',
      'spinner',
      'customerContact',
      'moreToggle',
    ]);
  });
});
