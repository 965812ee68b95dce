/*
 * Draws a controlled checkbox row for accepting the terms, with two links and an optional error
 * below. The parent owns both the accepted flag and the error: a press only calls back, and the
 * row changes when new props arrive. The box and the sentence share `onToggle`, while each link
 * has its own handler nested inside the sentence.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { a11yState, invalidFieldProps } from '@/components/common/a11yState';
import { IconGlyph } from '@/components/common/IconGlyph';

/**
 * Ties the error text to the box, so both must use this same value. As a constant it suits one
 * such row on screen at a time.
 */
const TERMS_ERROR_ID = 'terms-error';

export interface TermsRowProps {
  accepted: boolean;
  /**
   * Undefined and an empty string both mean no error: the border, the message and the id handed to
   * the box are decided by truthiness.
   */
  error?: string;
  onToggle(): void;
  onOpenTerms(): void;
  onOpenPrivacy(): void;
}

/** The tick that accepts the terms, with links to read them first. */
export function TermsRow({ accepted, error, onToggle, onOpenTerms, onOpenPrivacy }: TermsRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          testID="accept-terms"
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityLabel="Accept terms"
          {...a11yState({ checked: accepted }, 'checkbox')}
          {...invalidFieldProps(error ? TERMS_ERROR_ID : undefined)}
          hitSlop={8}
          style={[styles.box, accepted && styles.ticked, error ? styles.boxError : null]}
        >
          {accepted ? <IconGlyph name="checkmark" size={16} color={COLORS.onAccentHex} /> : null}
        </Pressable>
        {/* The sentence is the box's label: a tap on it ticks the box, its links open the texts. */}
        <AppText style={styles.sentence} onPress={onToggle}>
          I accept the{' '}
          <AppText
            color={COLORS.primaryOrangeHex}
            onPress={onOpenTerms}
            accessibilityRole="link"
            style={styles.link}
          >
            Terms of Service
          </AppText>{' '}
          and{' '}
          <AppText
            color={COLORS.primaryOrangeHex}
            onPress={onOpenPrivacy}
            accessibilityRole="link"
            style={styles.link}
          >
            Privacy Policy
          </AppText>
        </AppText>
      </View>
      {error ? (
        <AppText
          variant="caption"
          color={STATUS_COLORS.error}
          style={styles.error}
          // Said by the form's summary; it describes the box.
          nativeID={TERMS_ERROR_ID}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `boxError` follows `ticked` in the box's style list, so its border colour wins when a ticked box
 * still has an error.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACING.space_20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: BORDERRADIUS.radius_4,
    borderWidth: 2,
    borderColor: COLORS.primaryLightGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
  boxError: { borderColor: STATUS_COLORS.error },
  sentence: { flex: 1, marginLeft: SPACING.space_12 },
  link: { fontWeight: '600' },
  error: { marginTop: SPACING.space_4 },
});
