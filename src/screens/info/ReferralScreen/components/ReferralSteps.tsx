/*
 * Explains the referral scheme as a fixed, numbered list in one card. The steps sit in a constant
 * table, and the component takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { IconDisc } from '@/screens/info/components/IconDisc';

/**
 * The array order gives the numbering, so moving an entry renumbers the list by itself. The text
 * doubles as the React key, so no two steps may share the same wording.
 */
const STEPS: readonly { icon: IconName; text: string }[] = [
  { icon: 'share-social-outline', text: 'Share your unique referral code with friends' },
  { icon: 'person-add-outline', text: 'They sign up on Pallik using your code' },
  { icon: 'people-outline', text: 'Both of you become part of a trusted community' },
];

/**
 * Indexes start at 0, so the number shown is the index plus 1: the first step reads "1". Each icon
 * sits in a box 36 wide and, with no icon size given, is drawn at half of that, 18.
 */
export function ReferralSteps() {
  return (
    <Card style={styles.card}>
      {STEPS.map((step, index) => (
        <View key={step.text} style={styles.row}>
          <View style={styles.number}>
            <AppText variant="caption" color={COLORS.primaryOrangeHex} style={styles.bold}>
              {String(index + 1)}
            </AppText>
          </View>
          <IconDisc icon={step.icon} color={COLORS.primaryOrangeHex} size={36} alpha="00" />
          <AppText style={styles.grow}>{step.text}</AppText>
        </View>
      ))}
    </Card>
  );
}

/**
 * The number's radius of 13 is half its 26 width; change both together to keep it round.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(COLORS.primaryOrangeHex, '20'),
  },
  bold: { fontFamily: FONTFAMILY.poppins_bold },
  grow: { flex: 1 },
});
