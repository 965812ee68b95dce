import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';

export interface StatCardProps {
  label: string;
  value: string | number;
  color?: string;
}

/** One figure of the overview; cards share their row's width equally. */
export function StatCard({ label, value, color = COLORS.primaryOrangeHex }: StatCardProps) {
  return (
    <View style={styles.card}>
      <AppText color={color} style={styles.value} numberOfLines={1}>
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
