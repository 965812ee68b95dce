// The lifecycle actions of the details body. Cancel, status change and withdrawal share one
// guard: a second one while a request runs sends nothing. An outcome that arrives once the
// screen is behind another or closed names its job, so it never reads as the shown job's; a
// change that did not happen is told to nobody once the screen is closed.
import type { StackScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/components/common/alert';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { showCheckingToast, showToast } from '@/services/toast';
import { useInFlight } from '@/hooks/useInFlight';
import { useScreenPresence, type Presence } from '@/hooks/useScreenPresence';
import {
  jobHasStatus,
  jobLeftBy,
  postCancelJob,
  postJobStatus,
  postWithdrawFromJob,
  type JobStatusChange,
  type PublicProfile,
} from '@/services/api/jobDetails';
import { APP_URL } from '@/core/config';
import type { Job } from '@/core/models';
import { useChatStore } from '@/stores/chatStore';
import type { AuthUser } from '@/core/session';
import { hapticError, hapticSuccess } from '@/utils/haptics';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { shareText } from '@/utils/share';
import { jobNamedText, shareMessage } from '../jobFigures';

export const SHARE_TITLE = 'Check out this job on Pallik';

export type StatusLabel = 'In Transit' | 'Delivered' | 'Completed';

interface Confirmation {
  title: string;
  message: (route: string) => string;
  confirm: string;
}

const CONFIRMATIONS: Record<JobStatusChange, Confirmation> = {
  in_transit: {
    title: 'Start Transit?',
    message: (r) =>
      `You are about to start the move for:\n\n${r}\n\nPlease confirm you have:\n• Verified the pickup address\n• Contacted the customer\n• Loaded all items`,
    confirm: 'Start Transit',
  },
  delivered: {
    title: 'Mark as Delivered?',
    message: (r) =>
      `Confirm delivery for:\n\n${r}\n\nTip: Upload delivery photos before confirming to protect yourself in case of disputes.`,
    confirm: 'Confirm Delivery',
  },
  completed: {
    title: 'Complete Job?',
    message: (r) =>
      `Mark this job as complete?\n\n${r}\n\nThis confirms you are satisfied with the move.`,
    confirm: 'Complete',
  },
};

/**
 * Sends a lifecycle change; one without an answer, or refused, is read back from the job, so a
 * change that landed unseen (or its refused repeat) reads as done. The checking notice shows only
 * on the screen.
 */
const sendChange = (
  send: () => Promise<void>,
  holds: () => Promise<boolean>,
  presence: () => Presence,
) =>
  changeConfirmed(send, holds, () => {
    if (presence() === 'shown') showCheckingToast();
  });

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const fullName = (profile?: PublicProfile) =>
  `${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`.trim();

export interface JobActionsInput {
  job: Job;
  user: AuthUser | null;
  isOwner: boolean;
  winnerProfile?: PublicProfile;
  setCurrentStatus(status: string): void;
  closeCancelModal(): void;
  navigation: StackScreenProps<'Details'>['navigation'];
}

export function useJobActions(input: JobActionsInput) {
  const { job, user, isOwner, winnerProfile, setCurrentStatus, navigation } = input;
  const { run, isRunning: isUpdating } = useInFlight();
  const route = `${job.from_suburb ?? ''} → ${job.to_suburb ?? ''}`;
  const presence = useScreenPresence(navigation);
  const named = jobNamedText(job);

  /**
   * A change the server does not hold: the refusal's words (else `refused`), or why no answer
   * came. Away from the screen it names the job; once the screen is closed, only a change that
   * may have gone through is still told.
   */
  const tellNotChanged = (changed: Parameters<typeof changeFailureText>[0], refused: string) => {
    const where = presence();
    if (where === 'closed' && changed.outcome !== 'unconfirmed') return;
    hapticError();
    const text = changeFailureText(changed, (e) => serverMessage(e, refused));
    showToast('error', 'Error', where === 'shown' ? text : `${capitalised(named)}: ${text}`);
  };

  /** A change the server holds: the screen's own words, or words naming the job away from it. */
  const tellChanged = (title: string, onScreen: string, away: string) => {
    hapticSuccess();
    showToast('success', title, presence() === 'shown' ? onScreen : away);
  };

  const handleShare = async () => {
    try {
      await shareText(shareMessage(job), SHARE_TITLE, `${APP_URL}/job/${job.id}`);
    } catch {
      // A refused or failed share sheet says nothing.
    }
  };

  /** Cancels the job; true when the server accepted it, false otherwise (also when refused here). */
  const handleCancelJob = async (reason: string): Promise<boolean> => {
    const done = await run(async () => {
      const changed = await sendChange(
        () => postCancelJob(job.id, reason),
        () => jobHasStatus(job.id, 'cancelled'),
        presence,
      );
      if (!wasChanged(changed)) {
        tellNotChanged(changed, 'Failed to cancel job.');
        return false;
      }
      setCurrentStatus('cancelled');
      input.closeCancelModal();
      tellChanged(
        'Job Cancelled',
        'Your job has been cancelled successfully.',
        `${capitalised(named)} has been cancelled.`,
      );
      return true;
    });
    return done === true;
  };

  const openReviewScreen = () => {
    const owner = job.user_id === parseId(user?.id);
    const revieweeId = parseId(owner ? job.winner_id : job.user_id);
    const revieweeName = owner ? fullName(winnerProfile) || 'the Removalist' : 'the Customer';
    navigation.navigate('ReviewScreen', {
      jobId: job.id,
      jobDetails: job,
      revieweeId,
      revieweeName,
    });
  };

  const sendStatus = (status: JobStatusChange, label: StatusLabel) =>
    run(async () => {
      const changed = await sendChange(
        () => postJobStatus(job.id, status),
        () => jobHasStatus(job.id, status),
        presence,
      );
      if (!wasChanged(changed)) {
        tellNotChanged(changed, 'Failed to update status.');
        return;
      }
      setCurrentStatus(status);
      const away = `${capitalised(named)} is marked as "${label}".`;
      if (status !== 'completed') {
        tellChanged('Updated', `Job marked as "${label}".`, away);
      } else if (presence() === 'shown') {
        hapticSuccess();
        showAlert('Job Complete!', 'Would you like to leave a review for this move?', [
          { text: 'Later', style: 'cancel' },
          { text: 'Leave Review', onPress: () => (user ? openReviewScreen() : undefined) },
        ]);
      } else {
        // The review it offers belongs to the screen: away from it, the change is told alone.
        hapticSuccess();
        showToast('success', 'Job Complete!', away);
      }
    });

  const handleUpdateStatus = (status: JobStatusChange, label: StatusLabel) => {
    const confirmation = CONFIRMATIONS[status];
    showAlert(confirmation.title, confirmation.message(route), [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmation.confirm, onPress: () => void sendStatus(status, label) },
    ]);
  };

  const confirmCompletion = () => {
    showAlert(
      'Complete Job',
      'Are you satisfied with the delivery? This will mark the job as complete.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Complete', onPress: () => handleUpdateStatus('completed', 'Completed') },
      ],
    );
  };

  const withdraw = () =>
    run(async () => {
      const changed = await sendChange(
        () => postWithdrawFromJob(job.id),
        async () => {
          const me = parseId(user?.id);
          return me !== undefined && (await jobLeftBy(job.id, me));
        },
        presence,
      );
      if (!wasChanged(changed)) {
        tellNotChanged(changed, 'Failed to withdraw from job.');
        return;
      }
      setCurrentStatus('pending');
      tellChanged(
        'Withdrawn',
        'You have withdrawn from this job.',
        `You have withdrawn from ${named}.`,
      );
    });

  const handleWithdrawFromJob = () => {
    showAlert(
      'Withdraw from Job?',
      'Are you sure you want to withdraw? The job will be reopened for other removalists to bid on.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Withdraw', style: 'destructive', onPress: () => void withdraw() },
      ],
    );
  };

  const handleMessage = async () => {
    if (!user) return;
    const failed = () =>
      showToast('error', 'Error', 'Could not start conversation. Please try again.');
    try {
      const removalistId = isOwner ? parseId(job.winner_id) : (parseId(user.id) ?? 0);
      const customerId = parseId(job.user_id);
      if (!removalistId || customerId === undefined) {
        failed();
        return;
      }
      const otherUserId = isOwner ? removalistId : customerId;
      const otherUserName = isOwner ? fullName(winnerProfile) || 'Removalist' : 'Customer';
      const conversation = await useChatStore
        .getState()
        .createConversation(job.id, customerId, removalistId);
      // The chat was asked for from this screen: once it is left, nothing opens or is said.
      if (presence() !== 'shown') return;
      if (!conversation) {
        showToast('error', 'Error', 'Could not open conversation.');
        return;
      }
      navigation.navigate('Chat', {
        conversationId: conversation.id,
        otherUserName,
        otherUserId,
        jobRoute: route,
      });
    } catch {
      if (presence() === 'shown') failed();
    }
  };

  return {
    isUpdating,
    handleShare,
    handleCancelJob,
    handleUpdateStatus,
    confirmCompletion,
    handleWithdrawFromJob,
    handleMessage,
    openReviewScreen,
  };
}
