/*
 * Shows a referral code in large selectable type above a Copy and a Share button. It keeps no
 * state: the copied flag and both actions come from the parent, and the card only turns them into
 * titles, icons and disabled states.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';

export interface ReferralCodeCardProps {
  /**
   * An empty string means there is no code; a dash is drawn in its place.
   */
  code: string;
  /**
   * Swaps the Copy button's title and icon for as long as it is true. The button stays enabled, so
   * a second copy is possible meanwhile.
   */
  copied: boolean;
  onCopy: () => unknown;
  onShare: () => unknown;
}

/** The user's own code, with Copy and Share; without a code both wait for one. */
export function ReferralCodeCard({ code, copied, onCopy, onShare }: ReferralCodeCardProps) {
  // Guards both buttons, so an empty code can't be copied or shared from here.
  const hasCode = code !== '';
  return (
    <Card style={styles.card}>
      <AppText testID="referral-code" style={styles.code} selectable>
        {hasCode ? code : '—'}
      </AppText>
      <View style={styles.buttons}>
        <Button
          testID="referral-copy"
          variant="outlined"
          title={copied ? 'Copied!' : 'Copy'}
          icon={copied ? 'checkmark' : 'copy-outline'}
          disabled={!hasCode}
          onPress={onCopy}
          style={styles.button}
        />
        <Button
          testID="referral-share"
          title="Share"
          icon="share-social"
          disabled={!hasCode}
          onPress={onShare}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

/**
 * The card centres its children, so the button row has to stretch itself to full width; flex 1 on
 * each button then splits that width evenly.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  code: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: 28,
    letterSpacing: 4,
    color: COLORS.primaryOrangeHex,
    marginVertical: SPACING.space_12,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: SPACING.space_12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
