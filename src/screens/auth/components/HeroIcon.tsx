/*
 * Draws one large orange icon centred on a tinted badge, a rounded square by default and a circle
 * when `round` is set.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { IconGlyph } from '@/components/common/IconGlyph';

/** A large accent glyph on a tinted square or circle, above a screen's title. */
export function HeroIcon({ name, round = false }: { name: IconName; round?: boolean }) {
  return (
    <View style={[styles.badge, round && styles.round]}>
      <IconGlyph name={name} size={40} color={COLORS.primaryOrangeHex} />
    </View>
  );
}

/**
 * `round` comes after `badge` in the style array, so its radius wins. Its 40 is half the 80-point
 * side; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: tint(COLORS.primaryOrangeHex, '22'),
  },
  round: { borderRadius: 40 },
});
