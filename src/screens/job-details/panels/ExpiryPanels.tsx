/*
 * Covers the two ends of a listing's life: a warning card as the move date of a pending job comes
 * near, and a dialog that posts an ended job again. The card only turns the result of
 * expiryCountdown into colours, text and an edit button. The dialog collects a new date, then
 * sends it through useCreateConfirmed, which can look for the new listing when the post gives no
 * clear answer. The job reaches the caller only after the user has closed the success alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { CrossPlatformDatePicker } from '@/components/common/CrossPlatformDatePicker';
import type { IconName } from '@/components/common/IconName';
import { SheetSubmitButton } from '@/components/common/SheetSubmitButton';
import { showToast } from '@/services/toast';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { postRepostJob, repostedJobCheck } from '@/services/api/jobDetails';
import { fetchPendingJobs } from '@/services/api/jobs';
import {
  heldIdsBefore,
  NO_ANSWER_TITLE,
  notConfirmedText,
  wasCreated,
} from '@/services/createConfirmed';
import { useAuthStore } from '@/stores/authStore';
import { parseId } from '@/utils/parseId';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { toMoveDate } from '@/utils/moveDate';
import { serverMessage } from '@/utils/serverMessage';
import { expiryCountdown, type Urgency } from './panelFigures';

/**
 * 'none' has no look because the card returns before the lookup at that level; any other level
 * added to Urgency must get an entry to compile.
 */
const LOOKS: Record<Exclude<Urgency, 'none'>, { color: string; icon: IconName }> = {
  critical: { color: STATUS_COLORS.error, icon: 'alert-circle' },
  warning: { color: STATUS_COLORS.warning, icon: 'warning' },
  info: { color: STATUS_COLORS.info, icon: 'time' },
};

export interface ExpiryCountdownProps {
  moveDate: string;
  bidCount: number;
  /**
   * The edit button needs both this callback and a bid count of 0; once there is a bid, only the
   * countdown and its message remain.
   */
  onEditJob?: () => void;
}

/** Days to a pending job's move, from a week before; counted when drawn, no timer. */
export function ExpiryCountdown({ moveDate, bidCount, onEditJob }: ExpiryCountdownProps) {
  const countdown = expiryCountdown(moveDate, bidCount);
  // Besides hiding the card, this return narrows the level, which lets LOOKS be indexed without a
  // fallback.
  if (countdown.level === 'none') return null;
  const look = LOOKS[countdown.level];
  return (
    <Card style={[styles.countdown, { borderLeftColor: look.color }]} testID="expiry-countdown">
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: `${look.color}20` }]}>
          <Ionicons name={look.icon} size={18} color={look.color} />
        </View>
        <AppText variant="label" color={look.color} style={styles.flex}>
          {countdown.title}
        </AppText>
        {bidCount === 0 ? (
          <View style={[styles.badge, { backgroundColor: `${look.color}20` }]}>
            <AppText variant="caption" color={look.color}>
              No Bids
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText variant="caption">{countdown.message}</AppText>
      {bidCount === 0 && onEditJob ? (
        <Button title="Edit Listing" variant="outlined" icon="create-outline" onPress={onEditJob} />
      ) : null}
    </Card>
  );
}

export interface RepostJobModalProps {
  visible: boolean;
  job: Job;
  onDismiss(): void;
  /**
   * Called with the new listing when the user presses OK; if the post succeeded but brought no job
   * back, onDismiss is called instead.
   */
  onSuccess(job: Job): void;
}

export const REPOST_UNCONFIRMED_TEXT = notConfirmedText(
  'the new listing is not among your jobs yet',
);

/**
 * setDate rolls over by itself, so 31 January becomes 1 February. The time of day is kept. It is
 * both the picker's starting value and its earliest date, which rules out today.
 */
function tomorrow(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
}

/** Posts an ended job again with a new move date. */
export function RepostJobModal({ visible, job, onDismiss, onSuccess }: RepostJobModalProps) {
  // Without a readable user id there are no pending jobs to compare with, so the repost goes out
  // with no check.
  const ownerId = parseId(useAuthStore((s) => s.user?.id));
  const { create, checking } = useCreateConfirmed();
  // Stays undefined until a date is picked, so that tomorrow, although offered by the picker, is
  // not sent unchosen.
  const [day, setDay] = useState<Date | undefined>();
  const [picking, setPicking] = useState(false);
  const [sending, setSending] = useState(false);

  // Runs in a fixed order: check the date, note the jobs already held, send, then report. Failures
  // end in a toast with the dialog still open and the date kept, so the user can try again.
  const handleRepost = async () => {
    if (!day) {
      showToast('error', 'Required', 'Please select a new move date.');
      return;
    }
    // Ignores a press while a repost is under way, since a second post could create a second
    // listing.
    if (sending) return;
    setSending(true);
    try {
      // The same object is posted and given to the check, so the search for the new listing uses
      // exactly the date and time that were sent.
      const sent = { job_id: job.id, move_date: toMoveDate(day), move_time: job.move_time };
      // The owner's pending jobs before the send tell the new one from an older one.
      const heldIds =
        ownerId === undefined ? undefined : await heldIdsBefore(() => fetchPendingJobs(ownerId));
      // The held ids are awaited above, before anything is sent; read later, they could already
      // include the new job. Date.now() is evaluated with the arguments, so it too marks a moment
      // before the post.
      const reposted = await create(
        () => postRepostJob(sent),
        ownerId === undefined
          ? undefined
          : repostedJobCheck(job, ownerId, sent, Date.now(), heldIds),
      );
      if (!wasCreated(reposted)) {
        // Unconfirmed is not the same as failed: the listing may exist, so the user gets an info
        // toast and not an error. Other failures show the server's message, or the general text if
        // there is none.
        if (reposted.outcome === 'unconfirmed')
          showToast('info', NO_ANSWER_TITLE, REPOST_UNCONFIRMED_TEXT);
        else showToast('error', 'Error', serverMessage(reposted.error, 'Failed to repost job.'));
        return;
      }
      // A listing found by the check is in record, one returned by the post itself in answer. The
      // answer may be empty, which the OK handler allows for.
      const created = reposted.outcome === 'found' ? reposted.record : reposted.answer;
      showAlert('Job Reposted!', 'Your job has been reposted and is now visible to removalists.', [
        { text: 'OK', onPress: () => (created ? onSuccess(created) : onDismiss()) },
      ]);
    } finally {
      // finally also runs after the early return above and after a thrown error; without it the
      // submit button would stay busy and disabled.
      setSending(false);
    }
  };

  // Greys out the button until a date is chosen and while sending, matching the two checks that
  // open handleRepost.
  const disabled = !day || sending;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="repost-modal">
          <Ionicons
            name="repeat"
            size={28}
            color={COLORS.primaryOrangeHex}
            style={styles.centerSelf}
          />
          <AppText variant="heading" style={styles.center}>
            Repost This Job
          </AppText>
          <AppText variant="caption" style={styles.center}>
            Create a new listing based on this job with all the same details.
          </AppText>
          <View style={styles.route}>
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: STATUS_COLORS.success }]} />
              <AppText>{`${job.from_suburb ?? ''}, ${job.from_state ?? ''}`}</AppText>
            </View>
            <View style={styles.line} />
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: STATUS_COLORS.error }]} />
              <AppText>{`${job.to_suburb ?? ''}, ${job.to_state ?? ''}`}</AppText>
            </View>
          </View>
          <AppText variant="label">New Move Date</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New Move Date"
            onPress={() => setPicking(true)}
            style={styles.dateField}
            testID="repost-date"
          >
            <Ionicons name="calendar-outline" size={18} color={COLORS.primaryOrangeHex} />
            <AppText color={day ? undefined : COLORS.primaryLightGreyHex}>
              {day ? formatDate(day) : 'Select a date'}
            </AppText>
          </Pressable>
          {picking ? (
            <CrossPlatformDatePicker
              value={day ?? tomorrow()}
              mode="date"
              minimumDate={tomorrow()}
              onChange={(_event, picked) => {
                // The picker closes on any change event, also when it is dismissed. In that case
                // picked is empty and the earlier date stays.
                setPicking(false);
                if (picked) setDay(picked);
              }}
            />
          ) : null}
          <AppText variant="caption" color={STATUS_COLORS.info}>
            All items, photos, and details will be copied. You can edit after reposting.
          </AppText>
          {checking ? <CheckingNotice testID="repost-checking" /> : null}
          <SheetSubmitButton
            title="Repost Job"
            color={STATUS_COLORS.success}
            icon="repeat"
            busy={sending}
            disabled={disabled}
            faded={disabled}
            onPress={handleRepost}
            testID="repost-submit"
          />
          <Button title="Cancel" variant="text" onPress={onDismiss} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The round shapes have a radius of half their side: 16 for the 32-point circle, 5 for the
 * 10-point dot.
 */
const styles = StyleSheet.create({
  countdown: { gap: SPACING.space_8, borderLeftWidth: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: SPACING.space_8, borderRadius: BORDERRADIUS.radius_10 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.space_20,
    backgroundColor: COLORS.secondaryBlackRGBA,
  },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    gap: SPACING.space_10,
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  center: { textAlign: 'center' },
  centerSelf: { alignSelf: 'center' },
  route: { gap: SPACING.space_4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: {
    width: 2,
    height: 12,
    marginLeft: SPACING.space_4,
    backgroundColor: COLORS.primaryGreyHex,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
  },
});
