/*
 * Asks the owner for a cancellation reason in a bottom sheet and hands it to the caller. The
 * chosen reason, the typed text and the submitting flag live here, while visibility belongs to the
 * parent, which must react to onClose and hide the sheet after an accepted cancellation. Two pure
 * functions supply the policy text for the job's status and the warning about bidders. Choosing a
 * reason enables the confirm button; confirming waits for the caller's answer and clears the form
 * only if that answer is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { TextField } from '@/components/common/TextField';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticMedium } from '@/utils/haptics';
import { useRadioGroup } from '@/components/common/useRadioGroup';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

/**
 * The labels double as the values sent to onConfirm. 'Other' is also compared by its exact text in
 * the component, so renaming it here means changing those checks too.
 */
export const CANCEL_REASONS = [
  'Plans changed',
  'Found alternative',
  'Postponed move',
  'Budget concerns',
  'Other',
] as const;

/**
 * Text for the policy box. Whether a bid was selected matters only while the job is pending; the
 * other statuses ignore it.
 */
export function cancellationPolicy(jobStatus: string, hasSelectedBid: boolean): string | undefined {
  if (jobStatus === 'pending')
    return hasSelectedBid
      ? 'A removalist has been selected. Cancelling now will release them from the job.'
      : 'You can cancel freely while your job is awaiting bids. No fees apply.';
  if (jobStatus === 'active')
    return "This job is in progress. If you've paid for the job, contact support for a refund review.";
  if (jobStatus === 'in_transit')
    return 'Your move is in transit. Cancellation at this stage is not recommended. Please raise a dispute if there is an issue.';
  // For other statuses the box still appears, with its heading but no text under it.
  return undefined;
}

/**
 * Gives "1 removalist has bid on this job" for 1 and "3 removalists have bid on this job" for 3.
 * Zero or less gives undefined, which hides the warning box.
 */
export function bidderWarning(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} removalist${count === 1 ? ' has' : 's have'} bid on this job and will be notified.`;
}

export interface CancellationModalProps {
  visible: boolean;
  onClose(): void;
  /** Sends the cancellation; resolves true when it was accepted. */
  onConfirm(reason: string): Promise<boolean>;
  /**
   * Left out, it counts as 0 and no warning shows.
   */
  bidCount?: number;
  /**
   * Left out, it counts as 'pending', so the policy for a job awaiting bids is shown.
   */
  jobStatus?: string;
  hasSelectedBid?: boolean;
}

export function CancellationModal({
  visible,
  onClose,
  onConfirm,
  bidCount = 0,
  jobStatus = 'pending',
  hasSelectedBid = false,
}: CancellationModalProps) {
  const sheetAnimation = useSheetAnimation();
  // An empty string means nothing is chosen yet; it matches none of the labels.
  const [selectedReason, setSelectedReason] = useState('');
  const [customReason, setCustomReason] = useState('');
  // The hook works with positions and the state holds a label, so both directions are converted
  // here. With nothing chosen findIndex gives -1, and an index outside the list falls back to an
  // empty string.
  const reasons = useRadioGroup(
    'Reason for cancellation',
    CANCEL_REASONS.length,
    CANCEL_REASONS.findIndex((label) => label === selectedReason),
    (index) => setSelectedReason(CANCEL_REASONS[index] ?? ''),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Typed text counts only under 'Other'. Switching to another reason keeps it in state, so it is
  // back when the owner returns to 'Other'.
  const reason = selectedReason === 'Other' ? customReason : selectedReason;
  // Trimming is for this check alone: spaces by themselves do not count as a reason, but the text
  // is sent as typed.
  const blocked = reason.trim() === '' || isSubmitting;

  const clear = () => {
    setSelectedReason('');
    setCustomReason('');
  };
  // Each opening starts with nothing chosen.
  const [shownVisible, setShownVisible] = useState(visible);
  // State is set during rendering on purpose: React renders again at once, and since shownVisible
  // then equals visible the condition is false and the loop ends. This also clears the form when
  // the parent hides the sheet without going through handleClose.
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (!visible) clear();
  }

  // Shared by the "Go Back" button and the system's close request, such as Android's back button.
  const handleClose = () => {
    clear();
    onClose();
  };

  const handleConfirm = async () => {
    // The same conditions that disable the button, repeated so that the handler does not depend on
    // how it is called.
    if (reason.trim() === '' || isSubmitting) return;
    setIsSubmitting(true);
    try {
      // A refused cancellation keeps what the owner chose and typed.
      if (await onConfirm(reason)) {
        // Reached only when the caller answers true. The sheet does not close itself here; that is
        // up to the parent through visible.
        hapticMedium();
        clear();
      }
    } catch {
      // The caller reports its own failures.
    } finally {
      // Runs after acceptance, refusal and an exception alike; otherwise a failed attempt would
      // leave the confirm button blocked.
      setIsSubmitting(false);
    }
  };

  const policy = cancellationPolicy(jobStatus, hasSelectedBid);
  const warning = bidderWarning(bidCount);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheetAnimation}
      onRequestClose={handleClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="cancel-modal">
          <AppText variant="heading">Cancel Job</AppText>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <AppText color={COLORS.primaryLightGreyHex}>
              Please select a reason for cancellation.
            </AppText>
            <View style={styles.policy}>
              <View style={styles.row}>
                <Ionicons name="information-circle" size={18} color={STATUS_COLORS.info} />
                <AppText variant="label">Cancellation Policy</AppText>
              </View>
              {policy ? <AppText variant="caption">{policy}</AppText> : null}
            </View>
            {warning ? (
              <View style={styles.warning}>
                <AppText variant="caption" color={STATUS_COLORS.error}>
                  {warning}
                </AppText>
              </View>
            ) : null}
            <View style={styles.body} {...reasons.group}>
              {CANCEL_REASONS.map((label, index) => {
                // Derived from the label in state, so no more than one row can be marked.
                const chosen = selectedReason === label;
                return (
                  <Pressable
                    key={label}
                    {...reasons.radio(index)}
                    accessibilityLabel={label}
                    onPress={() => setSelectedReason(label)}
                    style={[styles.reason, chosen ? styles.reasonChosen : null]}
                  >
                    <View style={[styles.radio, chosen ? styles.radioChosen : null]} />
                    <AppText color={chosen ? COLORS.primaryWhiteHex : COLORS.primaryLightGreyHex}>
                      {label}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            {selectedReason === 'Other' ? (
              <TextField
                placeholder="Please specify..."
                value={customReason}
                onChangeText={setCustomReason}
                maxLength={500}
                multiline
                testID="cancel-other-reason"
              />
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Button title="Go Back" variant="outlined" onPress={handleClose} style={styles.flex} />
            <Button
              title="Cancel Job"
              variant="danger"
              onPress={handleConfirm}
              disabled={blocked}
              busy={isSubmitting}
              style={styles.flex}
              testID="cancel-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 90 percent of the height, and its middle part scrolls. The radio mark is a
 * circle because its radius of 9 is half of its 18 width. As a colour suffix, "20" is a
 * hexadecimal alpha of about 13 percent and needs six-digit hex theme colours.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.secondaryBlackRGBA },
  sheet: {
    maxHeight: '90%',
    gap: SPACING.space_12,
    padding: SPACING.space_20,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  body: { gap: SPACING.space_10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  policy: {
    gap: SPACING.space_6,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.info}20`,
  },
  warning: {
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.error}20`,
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_12,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
  },
  reasonChosen: {
    borderColor: COLORS.primaryOrangeHex,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.primaryLightGreyHex,
  },
  radioChosen: { borderColor: COLORS.primaryOrangeHex, backgroundColor: COLORS.primaryOrangeHex },
  buttons: { flexDirection: 'row', gap: SPACING.space_12 },
  flex: { flex: 1 },
});
