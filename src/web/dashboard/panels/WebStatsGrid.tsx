import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTFAMILY, WEB_COLORS } from '@/theme';
import type { DashboardStat } from '../dashboardTypes';
import { panel } from './panelStyles';

/** One tile per figure, sharing the line, at least 220 wide each. */
export function WebStatsGrid({ stats }: { stats: DashboardStat[] }) {
  return (
    <View style={styles.row} testID="web-stats-grid">
      {stats.map((stat) => (
        <View
          key={stat.label}
          style={[panel.card, styles.tile, { borderTopColor: stat.color }]}
          testID={`web-stat-${stat.label}`}
        >
          <View style={[styles.icon, { backgroundColor: `${stat.color}15` }]}>
            <Ionicons name={stat.icon} size={20} color={stat.color} />
          </View>
          <View>
            <Text style={styles.value}>{stat.value}</Text>
            <Text style={styles.label}>{stat.label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
  tile: {
    flexGrow: 1,
    flexBasis: 220,
    minWidth: 220,
    borderTopWidth: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  icon: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 24, color: WEB_COLORS.textPrimary },
  label: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
});
