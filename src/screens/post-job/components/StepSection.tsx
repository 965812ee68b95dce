/*
 * Draws a card with a header row above the caller's children. The icon, accessory and description
 * are optional, and the title takes the free width, which pushes the accessory to the right edge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

export interface StepSectionProps {
  title: string;
  icon?: IconName;
  /**
   * An empty string counts as absent, so no blank caption takes up a gap in the card.
   */
  description?: string;
  /** Drawn at the right of the title. */
  accessory?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** One titled card of a wizard step. */
export function StepSection({
  title,
  icon,
  description,
  accessory,
  children,
  testID,
}: StepSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        {icon ? <Ionicons name={icon} size={18} color={COLORS.primaryOrangeHex} /> : null}
        <AppText variant="heading" style={styles.title}>
          {title}
        </AppText>
        {accessory}
      </View>
      {description ? (
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {description}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The card's `gap` spaces the header, the description and the children, while `marginBottom`
 * separates one card from the next.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_16,
    marginBottom: SPACING.space_16,
    gap: SPACING.space_10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  title: { flex: 1 },
});
