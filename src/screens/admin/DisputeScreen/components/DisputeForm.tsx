/*
 * Draws the dispute form: an optional job card, the reason chips, the description with its
 * counter, and the submit button. It keeps no state; values come in through props and each press
 * or edit goes back through a callback, so the parent decides what is stored and sent. The two
 * length limits live here, and the parent imports the minimum for its own stricter check on the
 * trimmed text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { DISPUTE_REASONS, routeText } from '@/screens/admin/disputeLabels';
import { a11yState } from '@/components/common/a11yState';

/**
 * Used for the field's own limit, for cutting the text and for the counter, so the three agree.
 */
export const DESCRIPTION_MAX = 2000;
/**
 * Applied to the raw text here and to the trimmed text in the parent. The placeholder and the
 * parent's toast spell out 20, so they have to change along with it.
 */
export const DESCRIPTION_MIN = 20;

/**
 * The job's route as handed over by navigation; every part may be absent.
 */
export interface JobRoute {
  from_suburb?: string;
  from_state?: string;
  to_suburb?: string;
  to_state?: string;
}

interface Props {
  /**
   * Without it the job card is left out, and the rest of the form works the same.
   */
  jobData?: JobRoute;
  /**
   * Undefined until a chip is pressed, which keeps the button disabled.
   */
  reason: string | undefined;
  /**
   * Receives the reason's key, not its label; the key is what ends up in the request.
   */
  onReason: (key: string) => void;
  description: string;
  /**
   * Receives text already cut to the maximum, so the parent never has to store more than 2000
   * characters from an edit.
   */
  onDescription: (text: string) => void;
  /** The field a refused description puts the focus back on. */
  descriptionRef?: RefObject<TextInput | null>;
  /**
   * Shows the button as busy and also disables it, so a second press cannot send the dispute again
   * meanwhile.
   */
  submitting: boolean;
  /** The dispute got no answer and the user's disputes are being read. */
  checking?: boolean;
  onSubmit: () => Promise<void>;
}

/**
 * Choosing another chip replaces the earlier choice, since a single key is held; pressing the
 * chosen one again reports the same key and does not clear it.
 */
export function DisputeForm({
  jobData,
  reason,
  onReason,
  description,
  onDescription,
  descriptionRef,
  submitting,
  checking = false,
  onSubmit,
}: Props) {
  // Blanks count here: 19 characters keep the button off and 20 turn it on, even if some are
  // leading blanks. The parent trims and refuses with a message.
  const disabled = !reason || description.length < DESCRIPTION_MIN || submitting;
  return (
    <View>
      {jobData ? (
        <Card style={styles.job} testID="dispute-job">
          <AppText variant="caption">Job</AppText>
          <AppText style={styles.route}>{routeText(jobData)}</AppText>
        </Card>
      ) : null}
      <AppText style={styles.heading}>What&apos;s the issue?</AppText>
      <View style={styles.chips}>
        {DISPUTE_REASONS.map((r) => {
          // Compared by key, so with no reason set no chip is chosen. The result drives the
          // colours and the selected state given to screen readers.
          const chosen = r.key === reason;
          const color = chosen ? COLORS.primaryWhiteHex : COLORS.primaryLightGreyHex;
          return (
            <Pressable
              key={r.key}
              accessibilityRole="button"
              {...a11yState({ selected: chosen })}
              testID={`dispute-reason-${r.key}`}
              onPress={() => onReason(r.key)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Ionicons name={r.icon} size={16} color={color} />
              <AppText color={color} style={styles.chipText}>
                {r.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppText style={styles.heading}>Describe the issue</AppText>
      <TextField
        ref={descriptionRef}
        testID="dispute-description"
        accessibilityLabel="Describe the issue"
        multiline
        textAlignVertical="top"
        placeholder="Please provide details about what happened (min 20 characters)..."
        value={description}
        onChangeText={(text) => onDescription(text.slice(0, DESCRIPTION_MAX))}
        maxLength={DESCRIPTION_MAX}
        style={styles.input}
      />
      <AppText variant="caption" style={styles.counter} testID="dispute-counter">
        {`${description.length}/${DESCRIPTION_MAX}`}
      </AppText>
      {checking ? <CheckingNotice testID="dispute-checking" /> : null}
      <Button
        testID="dispute-submit"
        title="Submit Dispute"
        icon="shield-checkmark"
        variant="danger"
        busy={submitting}
        disabled={disabled}
        onPress={onSubmit}
        style={styles.submit}
      />
      <AppText variant="caption" style={styles.note}>
        Our team will review your dispute within 24-48 hours. Both parties will be notified of the
        outcome.
      </AppText>
    </View>
  );
}

/**
 * `chosen` comes after `chip` in the style array, so its background and border win. Chips carry
 * their own right and bottom margins, which keeps them apart when they wrap onto further lines.
 */
const styles = StyleSheet.create({
  job: { marginBottom: SPACING.space_16 },
  route: { marginTop: SPACING.space_4, fontFamily: FONTFAMILY.poppins_medium },
  heading: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    marginBottom: SPACING.space_10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: SPACING.space_16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_8,
    marginRight: SPACING.space_8,
    marginBottom: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  chosen: { backgroundColor: STATUS_COLORS.error, borderColor: STATUS_COLORS.error },
  chipText: { marginLeft: SPACING.space_6, fontSize: FONTSIZE.size_13 },
  input: { minHeight: 140 },
  counter: { textAlign: 'right', marginTop: SPACING.space_4 },
  submit: { marginTop: SPACING.space_16 },
  note: { textAlign: 'center', marginTop: SPACING.space_12 },
});
