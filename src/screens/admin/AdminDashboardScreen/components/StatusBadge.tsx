/*
 * Draws a small one-line pill whose text colour is also the base of its background, which tint
 * works out from that colour and the alpha digits.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { tint } from '@/screens/admin/disputeLabels';

export interface StatusBadgeProps {
  text: string;
  color: string;
  /** Alpha digits of the background tint. */
  alpha?: string;
  testID?: string;
}

/** A pill in the status's colour on a tint of it. */
export function StatusBadge({ text, color, alpha = '20', testID }: StatusBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(color, alpha) }]} testID={testID}>
      <AppText color={color} style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * With flexShrink at 0 the pill keeps its width beside a long title, rather than being squeezed
 * until its status is cut.
 */
const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    flexShrink: 0,
  },
  text: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_11 },
});
