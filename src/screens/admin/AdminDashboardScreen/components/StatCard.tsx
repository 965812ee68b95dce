import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { CONTENT_MIN_WIDTH } from '@/components/common/reflow';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';

export interface StatCardProps {
  label: string;
  value: string | number;
  color?: string;
}

/**
 * One figure of the overview; cards share their row's width equally, and a figure too wide for
 * its share moves its card to the next line whole rather than being cut ("$10,…").
 */
export function StatCard({ label, value, color = COLORS.primaryOrangeHex }: StatCardProps) {
  return (
    <View style={styles.card}>
      <AppText color={color} style={styles.value}>
        {String(value)}
      </AppText>
      <AppText variant="caption" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    ...CONTENT_MIN_WIDTH,
    alignItems: 'center',
    paddingVertical: SPACING.space_16,
    paddingHorizontal: SPACING.space_8,
    marginHorizontal: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  value: { fontFamily: FONTFAMILY.poppins_bold, fontSize: FONTSIZE.size_22 },
  label: { marginTop: SPACING.space_2, fontSize: FONTSIZE.size_11 },
});
