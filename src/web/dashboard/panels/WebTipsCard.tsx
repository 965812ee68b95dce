import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';
import type { DashboardTip } from '../dashboardTypes';
import { panel } from './panelStyles';

/** Without `onViewAll` (an account with no tips screen) the card offers no "View All". */
export function WebTipsCard({ tips, onViewAll }: { tips: DashboardTip[]; onViewAll?: () => void }) {
  return (
    <View style={panel.card} testID="web-tips-card">
      <View style={panel.header}>
        <View style={[panel.headerIcon, { backgroundColor: WEB_COLORS.accentLight }]}>
          <Ionicons name="bulb" size={16} color={COLORS.primaryOrangeHex} />
        </View>
        <Text style={panel.title}>Tips &amp; Advice</Text>
        {onViewAll ? (
          <Pressable
            {...hoverClass('web-btn')}
            onPress={onViewAll}
            accessibilityRole="button"
            accessibilityLabel="View All tips"
          >
            <Text style={[panel.link, { color: COLORS.primaryOrangeHex }]}>View All</Text>
          </Pressable>
        ) : null}
      </View>
      {tips.map((tip, index) => (
        <View key={index} style={[styles.row, index < tips.length - 1 ? panel.rule : null]}>
          <View style={styles.icon}>
            <Ionicons name={tip.icon} size={15} color={COLORS.primaryOrangeHex} />
          </View>
          <Text style={styles.text}>{tip.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: WEB_COLORS.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    lineHeight: 21,
    color: WEB_COLORS.textSecondary,
  },
});
