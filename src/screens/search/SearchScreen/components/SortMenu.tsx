/*
 * Shows the sort choices in a modal over a dimmed backdrop and reports the one pressed. It holds
 * no state: the parent passes visibility and the current key, and gets back either a pick or a
 * request to close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PRESS_CATCHER } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING } from '@/theme';
import { SORT_OPTIONS, type SortKey } from '../jobSearchFilters';

/**
 * Rows come from SORT_OPTIONS, so a new option there appears here without a change.
 */
export function SortMenu({
  visible,
  current,
  onSelect,
  onClose,
}: {
  visible: boolean;
  current: SortKey;
  /**
   * The menu does not call onClose after a pick, so the handler must also hide it.
   */
  onSelect: (key: SortKey) => void;
  onClose: () => void;
}) {
  // The inner Pressable has an empty handler to take taps on the panel; without it, a tap on the
  // title would reach the backdrop and close the menu.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close sort menu"
        {...PRESS_CATCHER}
      >
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          testID="sort-menu"
          {...PRESS_CATCHER}
        >
          <AppText variant="heading" style={styles.title}>
            Sort Results
          </AppText>
          {SORT_OPTIONS.map((option) => {
            // Drives the tint, the checkmark and the spoken ", selected", so the choice is not
            // shown by colour alone.
            const selected = option.value === current;
            return (
              <Pressable
                key={option.value}
                onPress={() => onSelect(option.value)}
                accessibilityRole="button"
                accessibilityLabel={`Sort by ${option.label}${selected ? ', selected' : ''}`}
                style={[styles.row, selected && styles.selected]}
                testID={`sort-${option.value}`}
              >
                <AppText color={selected ? COLORS.primaryOrangeHex : COLORS.primaryWhiteHex}>
                  {option.label}
                </AppText>
                {selected ? (
                  <Ionicons name="checkmark" size={18} color={COLORS.primaryOrangeHex} />
                ) : (
                  <View />
                )}
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The "20" after the orange is a hex alpha of about 13% and needs a six-digit theme colour before
 * it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: OVERLAY.medium,
    justifyContent: 'center',
    padding: SPACING.space_24,
  },
  sheet: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_20,
    padding: SPACING.space_16,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  title: { marginBottom: SPACING.space_8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.space_12,
    paddingHorizontal: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
  },
  selected: { backgroundColor: `${COLORS.primaryOrangeHex}20` },
});
