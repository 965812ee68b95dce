/*
 * Draws the referral counts as a row of equal cards, each with an icon, a number and a caption. A
 * constant table says which count goes with which look, and the component maps over it to read the
 * numbers from its prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import type { ReferralStats as Stats } from '@/services/api/referral';
import { FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';

/**
 * The order here is the order on screen. Typing key as keyof Stats makes the compiler reject a
 * name that is not a field of the counts. The "successful" count is labelled "Joined", the word
 * the referral rows use too.
 */
const CARDS: readonly { key: keyof Stats; icon: IconName; label: string; color: string }[] = [
  { key: 'total', icon: 'people', label: 'Total', color: STATUS_COLORS.info },
  { key: 'successful', icon: 'checkmark-circle', label: 'Joined', color: STATUS_COLORS.success },
  { key: 'pending', icon: 'time', label: 'Pending', color: STATUS_COLORS.warning },
];

/**
 * The counts are shown as given and none is worked out from the others: total 5, successful 3 and
 * pending 2 read "5", "3" and "2". The type is imported as Stats because this component already
 * has the name ReferralStats.
 */
export function ReferralStats({ stats }: { stats: Stats }) {
  return (
    <View style={styles.row}>
      {CARDS.map((card) => (
        <Card key={card.key} style={styles.card} testID={`referral-stat-${card.key}`}>
          <Ionicons name={card.icon} size={22} color={card.color} />
          <AppText variant="heading" color={card.color} style={styles.number}>
            {String(stats[card.key])}
          </AppText>
          <AppText variant="caption" style={styles.label}>
            {card.label.toUpperCase()}
          </AppText>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.space_10 },
  card: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING.space_8 },
  number: { fontFamily: FONTFAMILY.poppins_bold, marginTop: SPACING.space_4 },
  label: { letterSpacing: 0.8 },
});
