/*
 * Draws a small statistics card, an icon tile beside a value over its label. Everything shown
 * comes from the props, and the card keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';

/** One figure: an icon on a tile of its colour, the value and the label. */
export function WebFigureCard(p: { label: string; value: string; icon: IconName; color: string }) {
  // Adding 15 to the colour gives it an alpha of hex 15, which is 21 of 255 or about 8 per cent:
  // #336699 becomes #33669915. The colour must therefore come in six-digit hex form.
  return (
    <View {...hoverClass('web-card')} style={styles.card} testID={`web-figure-${p.label}`}>
      <View style={[styles.tile, { backgroundColor: `${p.color}15` }]}>
        <Ionicons name={p.icon} size={22} color={p.color} />
      </View>
      <View>
        <AppText style={styles.value} color={WEB_COLORS.textPrimary}>
          {p.value}
        </AppText>
        <AppText color={WEB_COLORS.textMuted}>{p.label}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
  },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 24 },
});
