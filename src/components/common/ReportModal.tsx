/*
 * Shows a bottom sheet in which the user picks a reason, may add details and sends a report.
 * submit builds the body and hands it to askBeforeResend, whose callback starts send. send files
 * the report inside the current opening and turns the outcome into a toast. Only a filed report
 * closes the sheet, while a refusal or a missing answer leaves the form filled in for another try.
 * Reason and details are local state that close clears.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import type { ReportBody } from '@/services/api/jobDetails';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { useOpening } from '@/hooks/useOpening';
import { AppText } from './AppText';
import type { IconName } from './IconName';
import { SheetSubmitButton } from './SheetSubmitButton';
import { TextField } from './TextField';
import { showToast } from '@/services/toast';
import { askBeforeResend } from './askBeforeResend';
import { CheckingNotice } from './CheckingNotice';
import { fileReport, reportKey } from './fileReport';
import { useRadioGroup } from './useRadioGroup';
import { useSheetAnimation } from '@/hooks/useReducedMotion';
import { IconGlyph } from './IconGlyph';

/**
 * Serves both as the visible question and as the text handed to the radio group, so the two cannot
 * drift apart.
 */
const REPORT_PROMPT = 'Why are you reporting this?';

/**
 * The key is what goes into the report body, and the label and icon are only for display. The
 * radio group works with positions in this list, so rendering must keep the same order.
 */
export const REPORT_REASONS: { key: string; label: string; icon: IconName }[] = [
  { key: 'spam', label: 'Spam', icon: 'alert-circle-outline' },
  { key: 'inappropriate', label: 'Inappropriate Content', icon: 'warning-outline' },
  { key: 'fraud', label: 'Fraud / Scam', icon: 'shield-outline' },
  { key: 'harassment', label: 'Harassment', icon: 'hand-left-outline' },
  { key: 'fake_listing', label: 'Fake Listing', icon: 'document-outline' },
  { key: 'other', label: 'Other', icon: 'ellipsis-horizontal-outline' },
];

/**
 * Worded for an unknown result: it neither confirms the report nor calls it failed.
 */
export const REPORT_NO_ANSWER_TEXT =
  "The server did not answer, so your report may have been received. If it was, we'll review it shortly.";

export interface ReportModalProps {
  visible: boolean;
  /**
   * Called after the form has been cleared. The sheet does not hide itself, so the parent has to
   * set visible to false.
   */
  onClose(): void;
  /**
   * Only 'job' is treated as a job. Any other value gives the title 'Report User' and is sent as
   * 'user'.
   */
  reportType: 'job' | 'user' | string;
  targetId: number;
}

/** Reports a job or a user to the administrators. */
export function ReportModal({ visible, onClose, reportType, targetId }: ReportModalProps) {
  const sheetAnimation = useSheetAnimation();
  const [reason, setReason] = useState<string | null>(null);
  // With no reason chosen findIndex gives -1, so no entry is selected. In the other direction, an
  // index outside the list sets the reason back to null.
  const reasons = useRadioGroup(
    REPORT_PROMPT,
    REPORT_REASONS.length,
    REPORT_REASONS.findIndex((entry) => entry.key === reason),
    (index) => setReason(REPORT_REASONS[index]?.key ?? null),
  );
  const [details, setDetails] = useState('');
  // One report per job or user at a time; its answer closes only an opening of that job or user:
  // the one it came from, or the one opened again since, which shows it busy.
  const opening = useOpening('report', visible, `${reportType}:${targetId}`);
  // Busy comes from the opening and not from local state, so closing and reopening the same
  // subject during a request still blocks a second submit.
  const submitting = opening.busy;
  // create is handed on to fileReport, and checking shows the notice while it is being worked out
  // whether an unanswered report landed.
  const { create, checking } = useCreateConfirmed();

  // Shared by the close button, the system's close request and a filed report. Clearing the form
  // here makes the next opening start blank.
  const close = () => {
    setReason(null);
    setDetails('');
    onClose();
  };

  // Takes a finished body, so edits made while the request is under way do not change what is
  // sent.
  const send = (body: ReportBody) =>
    opening.run(async (sent) => {
      const filed = await fileReport(body, create);
      if (filed.outcome === 'filed') {
        sent.tell(() =>
          showToast('success', 'Report Submitted', "Thank you. We'll review your report shortly."),
        );
        // close also wipes the form, so it must not run for another subject: an answer about job
        // 42 would otherwise erase what is being typed about job 43.
        if (sent.isSubjectShown()) close();
      } else if (filed.outcome === 'noAnswer') {
        // It may have arrived: no failure, and the sheet keeps what was chosen.
        sent.tell(() => showToast('info', NO_ANSWER_TITLE, REPORT_NO_ANSWER_TEXT));
      } else {
        // Prefers the server's own words, such as 'Unknown reason' from a 400 answer, and uses the
        // general text when there are none.
        sent.tell(() =>
          showToast('error', 'Error', serverMessage(filed.error, 'Failed to submit report.')),
        );
      }
    });

  const submit = () => {
    // Repeats the button's disabled condition and also narrows reason to a string, which the body
    // requires.
    if (!reason || submitting) return;
    // Details made only of whitespace trim to an empty string, and the field is then left out of
    // the body altogether.
    const trimmed = details.trim();
    const body: ReportBody = {
      report_type: reportType === 'job' ? 'job' : 'user',
      target_id: targetId,
      reason,
      ...(trimmed ? { details: trimmed } : {}),
    };
    // The key is derived from the body, so the question about sending again concerns this
    // particular report. Nothing is sent until the callback runs, which may be after the user
    // confirms.
    askBeforeResend(reportKey(body), 'report', () => void send(body));
  };

  // Covers both reasons for not submitting. The fading below depends on the missing reason alone,
  // so a busy button is disabled without being marked as faded.
  const inert = !reason || submitting;
  return (
    <Modal visible={visible} transparent animationType={sheetAnimation} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="report-modal">
          <View style={styles.header}>
            <AppText variant="heading">{`Report ${reportType === 'job' ? 'Job' : 'User'}`}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close report"
              onPress={close}
              style={styles.close}
            >
              <IconGlyph name="close" size={20} color={COLORS.primaryWhiteHex} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <AppText color={COLORS.primaryLightGreyHex}>{REPORT_PROMPT}</AppText>
            <View style={styles.reasons} {...reasons.group}>
              {REPORT_REASONS.map((entry, index) => {
                const chosen = reason === entry.key;
                // The index passed to radio must be the position in REPORT_REASONS, since the
                // group's callback looks the reason up by it. The label and press handler come
                // after the spread and so replace any the group supplies.
                return (
                  <Pressable
                    key={entry.key}
                    {...reasons.radio(index)}
                    accessibilityLabel={entry.label}
                    onPress={() => setReason(entry.key)}
                    style={[styles.reason, chosen ? styles.chosen : null]}
                  >
                    <IconGlyph
                      name={entry.icon}
                      size={18}
                      color={chosen ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
                    />
                    <AppText
                      style={styles.flex}
                      color={chosen ? COLORS.primaryWhiteHex : COLORS.primaryLightGreyHex}
                    >
                      {entry.label}
                    </AppText>
                    {chosen ? (
                      <IconGlyph
                        name="checkmark-circle"
                        size={18}
                        color={COLORS.primaryOrangeHex}
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <TextField
              placeholder="Add details (optional)..."
              value={details}
              onChangeText={setDetails}
              maxLength={500}
              multiline
              testID="report-details"
            />
            {checking ? <CheckingNotice testID="report-checking" /> : null}
            <SheetSubmitButton
              title="Submit Report"
              color={STATUS_COLORS.error}
              icon="flag"
              busy={submitting}
              disabled={inert}
              faded={!reason}
              onPress={submit}
              testID="report-submit"
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom of the backdrop and takes at most 85% of its height, leaving the
 * rest to scroll. The chosen background appends '20' to the orange as an alpha byte, about 13%
 * opacity, which works only while that colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.secondaryBlackRGBA },
  sheet: {
    maxHeight: '85%',
    padding: SPACING.space_20,
    gap: SPACING.space_12,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  body: { gap: SPACING.space_10, paddingBottom: SPACING.space_20 },
  reasons: { gap: SPACING.space_10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_12,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
  },
  chosen: { borderColor: COLORS.primaryOrangeHex, backgroundColor: `${COLORS.primaryOrangeHex}20` },
  flex: { flex: 1 },
});
