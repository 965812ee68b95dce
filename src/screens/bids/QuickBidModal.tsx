/*
 * Shows a bottom sheet that collects an amount, a number of days and a note, and places them as a
 * bid on one job. The typed text lives in component state, while whether a placement is under way
 * is read from the bid store under the job's id, so the busy state outlives a closed sheet.
 * Submitting checks the job and the fields first, then waits for the store, and the outcome is
 * matched to the opening that sent it before the sheet is touched. A placed bid clears the fields;
 * a refused one leaves them for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { showToast } from '@/services/toast';
import type { Job } from '@/core/models';
import { useOpening } from '@/hooks/useOpening';
import { useBidStore } from '@/stores/bidStore';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { hapticSuccess } from '@/utils/haptics';
import { isBidLimitRefusal, isClosedStatus, leadingDecimal, leadingWhole } from './bidFormat';
import { MAX_BID, MAX_DAYS, MIN_BID } from './bidFormRules';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

/**
 * The sheet needs both `visible` and a job: with a null job nothing is rendered, whatever
 * `visible` says.
 */
export interface QuickBidModalProps {
  visible: boolean;
  onClose: () => void;
  job: Job | null;
  /**
   * Runs after a placed bid even when the sheet has been closed or shows another job by then, so
   * it must not assume the sheet is still on this job.
   */
  onSuccess?: () => void;
}

/**
 * Lets the same text parsers read a field that arrives as a number or as a string. Null, undefined
 * and other types become empty text.
 */
const numberText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * The days field after a minus or plus: held within 1 to 365. Only digits at the start count,
 * so "-5" reads as none and a plus gives 2, never -4.
 */
export function stepDays(text: string, step: -1 | 1): string {
  // Anchored at the start, so "12.7" and "12 days" both read as 12.
  const digits = /^\d+/.exec(text);
  // The final `|| 1` covers both no digits and a zero: from "" or "0" a plus gives "2" and a minus
  // gives "1".
  const d = (digits ? Number(digits[0]) : 0) || 1;
  // A plus at "365" stays at "365" and a minus at "1" stays at "1". The result is text again
  // because the field edits a string.
  return String(step < 0 ? Math.max(1, d - 1) : Math.min(MAX_DAYS, d + 1));
}

/** A bid straight from the search list, without opening the job. */
export function QuickBidModal({ visible, onClose, job, onSuccess }: QuickBidModalProps) {
  const sheetAnimation = useSheetAnimation();
  // The job id the typed text belongs to. It starts at the current job, so the first render resets
  // nothing, and it keeps its value while `job` is null, so closing and reopening the same job
  // keeps a half-written bid.
  const [fieldsFor, setFieldsFor] = useState<unknown>(job?.id);
  const [amount, setAmount] = useState('');
  const [days, setDays] = useState('1');
  const [notes, setNotes] = useState('');
  // Busy while this job's placement is on its way, from this opening or an earlier one.
  const placing = useBidStore((s) => (job ? s.placing[job.id] : undefined));
  // A defined placement of whatever value means busy, so a new placement state in the store
  // disables the button without a change here.
  const submitting = placing !== undefined;
  // One of the busy states, which adds the notice above a button that is already disabled.
  const checking = placing === 'checking';
  // Tied to the job's id so that an answer arriving later can be compared with what the sheet
  // shows then. `submit` claims this opening just before it sends.
  const opening = useOpening('quick-bid', visible && job !== null, job?.id);

  // What was typed belongs to one job: another job starts with empty fields.
  if (job && job.id !== fieldsFor) {
    // Setting state during render makes React render again before it draws, so the previous job's
    // text does not flash up. Storing the new id makes the condition false on that second pass;
    // without it the render would loop.
    setFieldsFor(job.id);
    setAmount('');
    setDays('1');
    setNotes('');
  }

  // Has to stay below the hooks: returning earlier would change the number of hooks called when
  // `job` switches between null and a value.
  if (!job) return null;

  // These three fall back to 0 when there is no readable number, and the row below hides a figure
  // that is not above 0.
  const distance = leadingDecimal(numberText(job.distance)) ?? 0;
  const bidCount = leadingWhole(numberText(job.bid_count)) ?? 0;
  const lowest = leadingDecimal(numberText(job.lowest_bid)) ?? 0;

  // The checks run in order of job status, amount and days, and the first that fails shows its
  // toast and stops before anything is sent. Only after all three does it claim the opening and
  // call the store.
  const submit = async () => {
    if (isClosedStatus(job.status)) {
      const status = String(job.status).toLowerCase();
      showToast('error', 'Error', `This job is ${status} and no longer accepting bids.`);
      return;
    }
    const value = leadingDecimal(amount);
    // `!value` catches both an unreadable amount and zero. The bounds are inclusive, so 50 and
    // 50000 pass while 49.99 does not.
    if (!value || value < MIN_BID || value > MAX_BID) {
      showToast('error', 'Invalid Amount', 'Enter a bid amount between $50 and $50,000.');
      return;
    }
    const dayCount = leadingWhole(days);
    if (!dayCount || dayCount < 1 || dayCount > MAX_DAYS) {
      showToast('error', 'Invalid Days', 'Enter an estimated duration between 1 and 365 days.');
      return;
    }
    // The answer closes and clears only an opening of its job: the sheet may since have been
    // closed, or opened again for another job with something typed; opened again for this job,
    // it shows this bid busy and closes with its outcome.
    const sent = opening.claim();
    // Sends the parsed numbers, not the typed text. `value` stays fixed during the wait, so the
    // success toast names the amount that was sent even if the field is edited meanwhile.
    const placed = await useBidStore.getState().submitBid({
      job_id: job.id,
      amount: value,
      estimated_days: dayCount,
      notes: notes.trim(),
    });
    if (placed) {
      sent.tell(() => {
        hapticSuccess();
        showToast(
          'success',
          'Bid Submitted',
          `Your bid of $${value.toFixed(2)} has been submitted.`,
        );
      });
      // Without this check, an answer for one job would wipe what is being typed for another and
      // close its sheet. The fields are cleared as well as closed because their state survives
      // while the modal is hidden.
      if (sent.isSubjectShown()) {
        setAmount('');
        setDays('1');
        setNotes('');
        onClose();
      }
      onSuccess?.();
      return;
    }
    // Read from the store after the wait, since a value taken during render would predate this
    // attempt.
    const reason = useBidStore.getState().error;
    sent.tell(() => {
      // A bid limit refusal shows the store's own reason under its own title. Other failures use
      // the reason too, with the fixed sentence when it is empty.
      if (isBidLimitRefusal(reason)) showToast('error', 'Upgrade Required', reason);
      else
        showToast(
          'error',
          'Error',
          reason || 'Failed to submit bid. You may have already bid on this job.',
        );
    });
  };

  // On iOS the padding lifts the sheet above the keyboard. `keyboardShouldPersistTaps` lets a tap
  // on a button work while the keyboard is open, where the default would spend the first tap on
  // closing it. Android's back button arrives through `onRequestClose`.
  return (
    <Modal visible={visible} transparent animationType={sheetAnimation} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View testID="quick-bid" style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.row}>
              <AppText variant="heading" style={styles.flex}>
                Quick Bid
              </AppText>
              <Pressable
                testID="quick-bid-close"
                accessibilityRole="button"
                accessibilityLabel="Close quick bid"
                onPress={onClose}
                hitSlop={8}
              >
                <Ionicons name="close" size={24} color={COLORS.primaryWhiteHex} />
              </Pressable>
            </View>
            <Place dot={STATUS_COLORS.success} suburb={job.from_suburb} state={job.from_state} />
            <Place dot={STATUS_COLORS.error} suburb={job.to_suburb} state={job.to_state} />
            <View style={styles.row}>
              {distance > 0 ? <Figure icon="speedometer-outline" text={`${distance} km`} /> : null}
              {bidCount > 0 ? (
                <Figure
                  icon="people-outline"
                  text={`${bidCount} ${bidCount === 1 ? 'bid' : 'bids'}`}
                />
              ) : null}
              {lowest > 0 ? (
                <Figure
                  icon="trending-down"
                  text={`$${Math.round(lowest)}`}
                  color={STATUS_COLORS.success}
                />
              ) : null}
            </View>
            <AppText variant="label">YOUR BID AMOUNT</AppText>
            <TextField
              testID="quick-bid-amount"
              accessibilityLabel="Bid amount in dollars"
              icon="logo-usd"
              placeholder="0.00"
              keyboardType="decimal-pad"
              maxLength={8}
              autoFocus
              value={amount}
              onChangeText={setAmount}
            />
            <AppText variant="label">ESTIMATED DAYS</AppText>
            <View style={styles.row}>
              <Pressable
                testID="quick-bid-minus"
                accessibilityRole="button"
                accessibilityLabel="Fewer days"
                onPress={() => setDays((d) => stepDays(d, -1))}
                style={styles.step}
              >
                <Ionicons name="remove" size={20} color={COLORS.primaryWhiteHex} />
              </Pressable>
              <TextField
                testID="quick-bid-days"
                accessibilityLabel="Estimated days"
                keyboardType="number-pad"
                value={days}
                onChangeText={setDays}
                containerStyle={styles.flex}
              />
              <Pressable
                testID="quick-bid-plus"
                accessibilityRole="button"
                accessibilityLabel="More days"
                onPress={() => setDays((d) => stepDays(d, 1))}
                style={styles.step}
              >
                <Ionicons name="add" size={20} color={COLORS.primaryWhiteHex} />
              </Pressable>
            </View>
            <TextField
              testID="quick-bid-notes"
              accessibilityLabel="Note"
              placeholder="Add a note (optional)"
              multiline
              numberOfLines={3}
              maxLength={500}
              value={notes}
              onChangeText={setNotes}
            />
            {checking ? <CheckingNotice testID="quick-bid-checking" /> : null}
            <Button
              testID="quick-bid-submit"
              title="Submit Bid"
              icon="hammer"
              busy={submitting}
              disabled={amount === '' || submitting}
              onPress={submit}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Empty parts are dropped before joining, so a place with only a suburb shows no trailing comma,
 * and one with neither shows just its dot.
 */
function Place({ dot, suburb, state }: { dot: string; suburb?: string; state?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <AppText numberOfLines={1} style={styles.flex}>
        {[suburb, state].filter(Boolean).join(', ')}
      </AppText>
    </View>
  );
}

/**
 * Without a colour the icon falls back to light grey, while the text passes undefined on and
 * leaves the choice to `AppText`.
 */
function Figure({
  icon,
  text,
  color,
}: {
  icon: 'speedometer-outline' | 'people-outline' | 'trending-down';
  text: string;
  color?: string;
}) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={14} color={color ?? COLORS.primaryLightGreyHex} />
      <AppText variant="caption" color={color}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `flex-end` on the backdrop pins the sheet to the bottom, and the 90% cap leaves a strip of
 * backdrop visible and makes a long form scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.medium },
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  content: { gap: SPACING.space_12, padding: SPACING.space_20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  flex: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  step: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
});
