/*
 * Collects an amount, a number of days and notes for a bid, then asks for confirmation before
 * handing over to the parent. The parent owns the three texts and does the sending; the form owns
 * the error messages, the open panels and a latch against repeated submits. Typed text is filtered
 * on its way to the parent, and pressing submit validates it, opens a dialog and, once confirmed,
 * calls `onSubmit`. Monthly usage comes from the subscription store, and a used-up allowance
 * replaces the fields with an upgrade card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { focusFirstInvalidField } from '@/components/common/focusFirstError';
import { showToast } from '@/services/toast';
import type { Job } from '@/core/models';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticError, hapticMedium } from '@/utils/haptics';
import {
  allowanceOf,
  confirmationMessage,
  filterAmount,
  filterDays,
  MIN_BID,
  NOTES_LIMIT,
  sentAmountText,
  validateBidForm,
  type FieldErrors,
} from '../bidFormRules';
import { QuoteEstimate } from './QuoteEstimate';

/**
 * The form is fully controlled for its three texts: it shows what the parent passes and never
 * stores a copy, so a parent that ignores a change callback leaves the field as it was.
 */
export interface BidFormProps {
  /**
   * Text rather than a number, so a half-typed value such as "12." survives until the next key.
   */
  bidAmount: string;
  /**
   * Receives text that has already been filtered down to digits and one decimal point.
   */
  onBidAmountChange: (text: string) => void;
  estimatedDays: string;
  onEstimatedDaysChange: (text: string) => void;
  /**
   * Passed on as typed. Only the confirmation dialog trims it, so surrounding spaces are still
   * there for the parent.
   */
  notes: string;
  onNotesChange: (text: string) => void;
  /** Places or updates the bid; called once per confirmation. */
  onSubmit: () => unknown;
  /**
   * Locks the fields and the submit button, and its return to false releases the latch.
   * `isChecking` only changes the wording and shows a notice, so the parent must keep this flag
   * true during the check if the form is to stay locked.
   */
  isSubmitting?: boolean;
  /** The placement got no answer and the own bids are being read to see whether it landed. */
  isChecking?: boolean;
  /**
   * Shown as a read-only summary, with the amount printed just as it comes. It does not fill the
   * fields; their starting values come from the text props.
   */
  existingBid?: { amount?: unknown; estimated_days?: unknown; notes?: unknown } | null;
  /**
   * Changes the wording and switches the monthly allowance off, so an existing bid can be edited
   * after the limit is reached. Both modes call the same `onSubmit`.
   */
  isEditing?: boolean;
  /**
   * Feeds the quote estimator; without a job its toggle is not drawn.
   */
  jobDetails?: Job | null;
  /**
   * Also drops the padding and background, for a parent that supplies its own frame.
   */
  hideTitle?: boolean;
}

/**
 * Each line serves as its own React key, so no two may be the same.
 */
const GUIDELINES = [
  '• Consider travel time, fuel costs, and complexity',
  '• Be realistic with your timeline estimates',
  '• Include any special equipment or extra services',
  "• You can withdraw your bid before it's accepted",
];

export function BidForm({
  bidAmount,
  onBidAmountChange,
  estimatedDays,
  onEstimatedDaysChange,
  notes,
  onNotesChange,
  onSubmit,
  isSubmitting = false,
  isChecking = false,
  existingBid = null,
  isEditing = false,
  jobDetails = null,
  hideTitle = false,
}: BidFormProps) {
  const navigation = useAppNavigation();
  // Selects only the usage record, so the form redraws when that changes. While it is still null
  // the allowance is empty and the fields are open.
  const usage = useSubscriptionStore((s) => s.usage);
  const [estimatorOpen, setEstimatorOpen] = useState(false);
  const [guidelinesOpen, setGuidelinesOpen] = useState(false);
  // Filled by a submit, not while typing, so nobody is told off for a half-finished amount.
  const [errors, setErrors] = useState<FieldErrors>({ amount: '', days: '' });
  // A ref because it must count at once: a state change would show only after the next render, and
  // a second press could slip in before then. It covers the gap between confirming and the parent
  // raising `isSubmitting`.
  const latch = useRef(false);
  // Mirrors the prop for the promise callback in `confirm`, which belongs to an older render and
  // would otherwise see that render's value.
  const submittingRef = useRef(isSubmitting);

  useEffect(() => {
    // Asked for once per mount and not awaited. `getState()` reaches the action without
    // subscribing the form to it.
    void useSubscriptionStore.getState().fetchUsage();
  }, []);
  // The normal release: when the parent's busy flag falls, whether the bid succeeded or failed,
  // the form may submit again. The mirror is brought up to date in the same step.
  useEffect(() => {
    submittingRef.current = isSubmitting;
    if (!isSubmitting) latch.current = false;
  }, [isSubmitting]);

  // At the limit, the estimator, the fields and the submit button all go; the current bid and the
  // guidelines stay. The limit card and the remaining-bids counter never appear together.
  const allowance = allowanceOf(usage, isEditing);
  const openPlans = () => navigation.navigate('Subscription');
  // Decides whether the earnings box shows. Empty text gives NaN, which fails the comparison, so
  // the box appears from $50 up. The upper bound is left to validation: 60000 still shows earnings
  // and is refused on submit.
  const amountNumber = parseFloat(bidAmount);

  // Used by the amount field and by the estimator, so both get the same filtering.
  const changeAmount = (text: string) => {
    const kept = filterAmount(text);
    // The message goes as soon as something usable is entered, even if the value is still out of
    // range; the next submit checks again. Typing only "$" keeps nothing, so the message stays.
    // Spreading the previous errors leaves the days message alone.
    if (kept !== '' && errors.amount) setErrors((e) => ({ ...e, amount: '' }));
    onBidAmountChange(kept);
  };
  // Same pattern as the amount, with digits only.
  const changeDays = (text: string) => {
    const kept = filterDays(text);
    if (kept !== '' && errors.days) setErrors((e) => ({ ...e, days: '' }));
    onEstimatedDaysChange(kept);
  };

  // Runs from the dialog's confirming button, so the texts have already passed validation.
  const confirm = () => {
    hapticMedium();
    // Set before `onSubmit` starts, since the chain below calls it only after this function
    // returns. From here `handleSubmit` does nothing until the latch is released.
    latch.current = true;
    // A screen may refuse before it sends anything, so the busy flag never rises; the latch
    // then lets go once the submit action has settled.
    void Promise.resolve()
      .then(onSubmit)
      .catch(() => undefined)
      .then(() => {
        // If the parent is still busy when its action settles, the latch stays closed and the
        // effect on `isSubmitting` releases it later. A throw or rejection also ends up here,
        // swallowed by the `catch`, so `onSubmit` has to report its own failures.
        if (!submittingRef.current) latch.current = false;
      });
  };

  // Checks the texts and opens the dialog; it sends nothing itself.
  const handleSubmit = () => {
    // The prop covers a send the parent has announced, the latch one that has been confirmed but
    // not yet announced.
    if (isSubmitting || latch.current) return;
    const found = validateBidForm(bidAmount, estimatedDays);
    // Stored even when both messages are empty, which clears those left by an earlier attempt.
    setErrors(found);
    if (found.amount || found.days) {
      hapticError();
      // The toast is the one summary said aloud; the focus goes to the first field to mend.
      showToast('error', 'Validation Error', 'Please correct the errors and try again.');
      focusFirstInvalidField();
      return;
    }
    // The dialog keeps the `confirm` of this render, and with it the `onSubmit` passed at that
    // time, alongside a message built from the same render's texts.
    showAlert(
      isEditing ? 'Update Bid' : 'Confirm Bid',
      confirmationMessage(bidAmount, estimatedDays, notes),
      [
        {
          text: 'Cancel',
          style: 'cancel',
          // Nothing is sent, the typed values stay, and the submit button can open the dialog
          // again.
          onPress: () => {
            latch.current = false;
          },
        },
        { text: isEditing ? 'Update' : 'Submit Bid', onPress: confirm },
      ],
    );
  };

  // From top to bottom: title, limit card or counter, current bid, the fields with their submit
  // button, and the guidelines. Each block has its own condition, so the order on screen stays
  // fixed as blocks come and go.
  return (
    <View style={[styles.form, !hideTitle && styles.framed]}>
      {!hideTitle ? (
        <AppText variant="heading">{isEditing ? 'Update Your Bid' : 'Place Your Bid'}</AppText>
      ) : null}

      {allowance.atLimit ? (
        <View testID="bid-limit-card" style={styles.limitCard}>
          <Ionicons name="lock-closed" size={28} color={STATUS_COLORS.error} />
          <AppText variant="heading">Monthly Bid Limit Reached</AppText>
          <AppText style={styles.center}>
            {`You've used all ${allowance.limit} free bids this month. Upgrade to Pro for unlimited bids and win more jobs.`}
          </AppText>
          <Button
            title="Upgrade to Pro"
            accessibilityLabel="Upgrade to Pro for unlimited bids"
            onPress={openPlans}
          />
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Free bids reset at the start of each month
          </AppText>
        </View>
      ) : null}

      {allowance.showCounter ? (
        <View
          testID="bid-allowance"
          style={[styles.banner, allowance.warning && { borderColor: STATUS_COLORS.error }]}
        >
          <View style={styles.inline}>
            <Ionicons
              name="ticket-outline"
              size={16}
              color={allowance.warning ? STATUS_COLORS.error : COLORS.primaryOrangeHex}
            />
            <AppText color={allowance.warning ? STATUS_COLORS.error : undefined}>
              {`${allowance.remaining} bid${allowance.remaining === 1 ? '' : 's'} remaining this month`}
            </AppText>
          </View>
          {allowance.warning ? (
            <Pressable accessibilityRole="link" onPress={openPlans}>
              <AppText color={STATUS_COLORS.error} style={styles.link}>
                Upgrade to Pro for unlimited bids
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {existingBid ? (
        <View testID="bid-existing" style={styles.existing}>
          <AppText variant="label">
            {isEditing ? 'Current Bid (editing)' : 'Your Current Bid'}
          </AppText>
          <AppText>{`Amount: $${String(existingBid.amount ?? '')}`}</AppText>
          <AppText>{`Estimated Days: ${String(existingBid.estimated_days ?? '')}`}</AppText>
          {typeof existingBid.notes === 'string' && existingBid.notes !== '' ? (
            <AppText>{`Notes: ${existingBid.notes}`}</AppText>
          ) : null}
        </View>
      ) : null}

      {!allowance.atLimit ? (
        <>
          {jobDetails ? (
            <>
              <Pressable
                testID="quote-toggle"
                accessibilityRole="button"
                onPress={() => setEstimatorOpen((open) => !open)}
                style={styles.toggle}
              >
                <Ionicons name="calculator-outline" size={18} color={COLORS.primaryOrangeHex} />
                <AppText variant="label" style={styles.flex}>
                  Quote Estimator
                </AppText>
                <Ionicons
                  name={estimatorOpen ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={COLORS.primaryLightGreyHex}
                />
              </Pressable>
              {estimatorOpen ? (
                <QuoteEstimate
                  jobDetails={jobDetails}
                  onApply={(amount) => {
                    // The estimate arrives as a value and the field holds text, so it is converted
                    // and then treated like typing: 350.5 becomes "350.5", and an amount error is
                    // cleared. The user can still change it before submitting.
                    changeAmount(String(amount));
                    // Closing the panel unmounts the estimator, so anything it keeps in its own
                    // state is gone when it is opened again.
                    setEstimatorOpen(false);
                  }}
                />
              ) : null}
            </>
          ) : null}

          <FieldLabel label="Bid Amount ($)" hint="$50 – $50,000" />
          <TextField
            testID="bid-amount"
            accessibilityLabel="Bid Amount ($)"
            icon="logo-usd"
            placeholder="Enter your bid amount"
            keyboardType="numeric"
            maxLength={8}
            value={bidAmount}
            onChangeText={changeAmount}
            editable={!isSubmitting}
            error={errors.amount}
            errorSummarised
          />
          <FieldLabel label="Estimated Completion (Days)" hint="1 – 365" />
          <View style={styles.daysRow}>
            <TextField
              testID="bid-days"
              accessibilityLabel="Estimated Completion (Days)"
              placeholder="How many days to complete?"
              keyboardType="numeric"
              maxLength={3}
              value={estimatedDays}
              onChangeText={changeDays}
              editable={!isSubmitting}
              error={errors.days}
              errorSummarised
              containerStyle={styles.daysField}
            />
            <AppText color={COLORS.primaryLightGreyHex} style={styles.daysUnit}>
              days
            </AppText>
          </View>
          <AppText variant="label">Additional Notes (Optional)</AppText>
          <TextField
            testID="bid-notes"
            accessibilityLabel="Additional Notes (Optional)"
            placeholder="Share your approach, experience, or any special considerations..."
            multiline
            numberOfLines={4}
            maxLength={NOTES_LIMIT}
            value={notes}
            onChangeText={onNotesChange}
            editable={!isSubmitting}
          />
          <AppText
            variant="caption"
            style={styles.counter}
            color={
              notes.length >= NOTES_LIMIT
                ? COLORS.primaryRedHex
                : notes.length >= 900
                  ? COLORS.primaryOrangeHex
                  : COLORS.primaryLightGreyHex
            }
          >
            {`${notes.length}/${NOTES_LIMIT}`}
          </AppText>

          {bidAmount !== '' && amountNumber >= MIN_BID ? (
            <View testID="bid-earnings" style={styles.earnings}>
              <Row label="Your bid" value={sentAmountText(bidAmount)} />
              <Row label="Platform fee (0%)" value="Free" valueColor={STATUS_COLORS.success} />
              <View style={styles.divider} />
              <Row
                label="You earn"
                value={sentAmountText(bidAmount)}
                valueColor={STATUS_COLORS.success}
              />
            </View>
          ) : null}

          {isChecking ? <CheckingNotice testID="bid-checking" /> : null}
          <Button
            testID="bid-submit"
            title={
              isChecking
                ? 'Checking...'
                : isSubmitting
                  ? isEditing
                    ? 'Updating...'
                    : 'Submitting...'
                  : isEditing
                    ? 'Update Bid'
                    : 'Submit Bid'
            }
            disabled={isSubmitting}
            onPress={handleSubmit}
          />
        </>
      ) : null}

      <Pressable
        accessibilityRole="button"
        onPress={() => setGuidelinesOpen((open) => !open)}
        style={styles.toggle}
      >
        <Ionicons name="information-circle-outline" size={18} color={COLORS.primaryLightGreyHex} />
        <AppText variant="label" style={styles.flex}>
          Bidding Guidelines
        </AppText>
        <Ionicons
          name={guidelinesOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {guidelinesOpen
        ? GUIDELINES.map((line) => (
            <AppText key={line} variant="caption" color={COLORS.primaryLightGreyHex}>
              {line}
            </AppText>
          ))
        : null}
    </View>
  );
}

/**
 * The hint is plain text from the caller and is not tied to the validation bounds; the two have to
 * be kept in step by hand.
 */
function FieldLabel({ label, hint }: { label: string; hint: string }) {
  return (
    <View style={styles.labelRow}>
      <AppText variant="label">{label}</AppText>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {hint}
      </AppText>
    </View>
  );
}

/**
 * A line of the earnings box. With the fee fixed at 0%, "Your bid" and "You earn" are the same
 * text: "1200.5" gives $1,200.50 in both. A real fee would need its own calculation for the
 * second.
 */
function Row({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <View style={styles.labelRow}>
      <AppText>{label}</AppText>
      <AppText variant="label" color={valueColor}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The days row aligns its children to the top, and `daysUnit` pads the word "days" down beside the
 * input; centring it instead would let the word move when an error message makes the field taller.
 * `banner` has a neutral border that the low-allowance warning overrides inline.
 */
const styles = StyleSheet.create({
  form: { gap: SPACING.space_10 },
  framed: {
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  limitCard: {
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_12,
    borderWidth: 1,
    borderColor: STATUS_COLORS.error,
  },
  banner: {
    gap: SPACING.space_4,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  link: { textDecorationLine: 'underline' },
  existing: {
    gap: SPACING.space_4,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    paddingVertical: SPACING.space_8,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { alignSelf: 'flex-end' },
  daysRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.space_8 },
  daysField: { flex: 1 },
  daysUnit: { paddingTop: SPACING.space_16 },
  earnings: {
    gap: SPACING.space_6,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.primaryLightGreyHex },
});
