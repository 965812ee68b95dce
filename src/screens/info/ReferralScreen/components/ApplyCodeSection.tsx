/*
 * Draws a row that opens and closes a small form for entering a referral code. It is fully
 * controlled: the open flag, the text and the busy flag come in as props, and every tap or
 * keystroke goes back out through a callback. The form is mounted only while open, yet the text
 * survives closing because the parent holds it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { TextField } from '@/components/common/TextField';
import { REFERRAL_CODE_MAX_LENGTH } from '@/services/api/referral';
import { COLORS, SPACING } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

/**
 * The parent owns all of this state; a callback that does not change the matching prop leaves the
 * section looking the same.
 */
export interface ApplyCodeSectionProps {
  open: boolean;
  onToggle: () => void;
  /**
   * The raw text, blanks included. The section trims it only to decide whether the button is
   * enabled, and the parent trims again before sending.
   */
  text: string;
  onChangeText: (text: string) => void;
  applying: boolean;
  /**
   * The return type is unknown so that an async handler can be passed as it is.
   */
  onApply: () => unknown;
}

/**
 * The capitals setting is only a hint to the on-screen keyboard and does not convert pasted or
 * typed lower-case letters. The length limit counts the raw text, so blanks around a code use up
 * part of it.
 */
export function ApplyCodeSection({
  open,
  onToggle,
  text,
  onChangeText,
  applying,
  onApply,
}: ApplyCodeSectionProps) {
  // Blank text or a running request blocks the button: "   " trims to nothing and is blocked,
  // while " AB1 " is allowed when no request runs. The same flag fades the button.
  const blocked = text.trim() === '' || applying;
  return (
    <View>
      <Pressable
        testID="referral-apply-toggle"
        accessibilityRole="button"
        {...a11yState({ expanded: open })}
        onPress={onToggle}
        style={styles.row}
      >
        <Ionicons name="ticket-outline" size={20} color={COLORS.primaryOrangeHex} />
        <AppText variant="label" style={styles.grow}>
          Have a referral code?
        </AppText>
        <Ionicons
          testID="referral-apply-chevron"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={COLORS.primaryLightGreyHex}
        />
      </Pressable>
      {open ? (
        <Card style={styles.card}>
          <TextField
            testID="referral-apply-input"
            placeholder="Enter referral code"
            value={text}
            onChangeText={onChangeText}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={REFERRAL_CODE_MAX_LENGTH}
            style={styles.input}
          />
          <Button
            testID="referral-apply-submit"
            title="Apply Code"
            busy={applying}
            disabled={blocked}
            onPress={onApply}
            style={blocked ? styles.faded : undefined}
          />
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_14,
  },
  grow: { flex: 1 },
  card: { gap: SPACING.space_12 },
  input: { textAlign: 'center' },
  faded: { opacity: 0.4 },
});
