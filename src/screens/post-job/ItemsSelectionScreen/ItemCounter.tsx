/*
 * Draws a stepper row that keeps no count of its own: it shows the number it is given and hands
 * the wanted next number to its parent, so the display moves only when a new count comes back. Two
 * flags derived from the count and onRemove decide whether the minus lowers the count, removes the
 * item or is disabled. How the count is announced depends on the platform: the web reads the whole
 * region, elsewhere the number carries a label with the item's name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { VisuallyHidden } from '@/components/common/VisuallyHidden';
import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

export interface StepperRowProps {
  label: string;
  icon: IconName;
  count: number;
  /**
   * Gets the whole new count, not a difference: from 2, minus sends 1 and plus sends 3. Minus
   * never sends less than 0, while plus has no upper limit here.
   */
  onChange(count: number): void;
  /** At 1 or less the minus becomes a trash button that calls this instead. */
  onRemove?(): void;
  /**
   * Base for the ids of the parts: "bed" gives "bed-minus", "bed-count" and "bed-plus". Without it
   * the parts get no id.
   */
  testID?: string;
}

/** One counted item: icon and label, then minus, the count and plus. */
export function ItemCounter({ label, icon, count, onChange, onRemove, testID }: StepperRowProps) {
  // With onRemove and a count of 1, the press calls onRemove and sends no 0 to onChange; at 2 the
  // same button still sends 1.
  const trash = onRemove !== undefined && count <= 1;
  // Only a row without onRemove can have its minus disabled, at 0. With onRemove the button stays
  // active, since at 0 it is the trash button.
  const minusOff = !onRemove && count <= 0;
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name={icon} size={18} color={COLORS.primaryLightGreyHex} />
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      <Pressable
        onPress={() => (trash ? onRemove() : onChange(Math.max(0, count - 1)))}
        disabled={minusOff}
        accessibilityRole="button"
        accessibilityLabel={trash ? `Remove ${label}` : `Fewer ${label}`}
        {...a11yState({ disabled: minusOff })}
        style={[styles.button, trash && styles.trash, minusOff && styles.off]}
        testID={testID ? `${testID}-minus` : undefined}
      >
        <Ionicons
          name={trash ? 'trash-outline' : 'remove'}
          size={16}
          color={trash ? STATUS_COLORS.error : COLORS.primaryWhiteHex}
        />
      </Pressable>
      {/* The count with what it counts, said again whenever it changes: atomic, so the browser
          says the whole "Queen Bed: 2", not only the number that changed. */}
      <View
        accessibilityLiveRegion="polite"
        {...(Platform.OS === 'web' ? ({ accessibilityAtomic: true } as object) : null)}
      >
        <VisuallyHidden>{`${label}: `}</VisuallyHidden>
        <AppText
          style={styles.count}
          color={count > 0 || onRemove ? COLORS.primaryOrangeHex : COLORS.primaryWhiteHex}
          testID={testID ? `${testID}-count` : undefined}
          {...(Platform.OS === 'web' ? null : { accessibilityLabel: `${label}: ${count}` })}
        >
          {String(count)}
        </AppText>
      </View>
      <Pressable
        onPress={() => onChange(count + 1)}
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        style={styles.button}
        testID={testID ? `${testID}-plus` : undefined}
      >
        <Ionicons name="add" size={16} color={COLORS.primaryWhiteHex} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_10,
    paddingVertical: SPACING.space_6,
  },
  label: { flex: 1, minWidth: 0 },
  button: {
    width: 30,
    height: 30,
    borderRadius: BORDERRADIUS.radius_15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  trash: { backgroundColor: STATUS_COLORS.errorLight },
  off: { opacity: 0.4 },
  count: { minWidth: 24, textAlign: 'center' },
});
