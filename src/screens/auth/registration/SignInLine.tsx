/*
 * Draws one centred, pressable line of text that ends in an orange call to sign in; where the
 * press leads is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';

/** "Already have an account? Sign In", the whole line opening sign-in. */
export function SignInLine({
  onPress,
  lead = 'Already have an account? ',
}: {
  onPress(): void;
  /**
   * The default ends in a space because the orange words follow it directly; a custom lead has to
   * bring its own.
   */
  lead?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.line}>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.center}>
        {lead}
        <AppText color={COLORS.primaryOrangeHex} style={styles.strong}>
          Sign In
        </AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: SPACING.space_20, paddingVertical: SPACING.space_8 },
  center: { textAlign: 'center' },
  strong: { fontFamily: FONTFAMILY.poppins_semibold },
});
