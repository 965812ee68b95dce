/*
 * Draws a sideways-scrolling strip of filter chips, each with an icon, a label and a count when
 * there is something to count. It holds no state: the parent passes the active key and the counts,
 * and a press only reports the chosen key back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { NOTIFICATION_FILTERS, type FilterKey } from '../notificationGroups';
import { a11yState } from '@/components/common/a11yState';

export interface FilterChipsProps {
  active: FilterKey;
  /**
   * Matched to the filter table by position, so it must be built in that order. With [5, 2, 1, 0,
   * 0, 1], Bids at index 1 shows 2 and Jobs at index 3 shows no badge.
   */
  counts: number[];
  onSelect(key: FilterKey): void;
}

export function FilterChips({ active, counts, onSelect }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {NOTIFICATION_FILTERS.map((filter, i) => {
        const selected = filter.key === active;
        // A missing entry counts as 0, which hides the badge, while the spoken label still says "0
        // notifications".
        const count = counts[i] ?? 0;
        // Used for the icon only; an unselected label is drawn in white instead of light grey.
        const color = selected ? COLORS.onAccentHex : COLORS.primaryLightGreyHex;
        // The label carries the state and the count in words, for example "Bids filter, selected,
        // 2 notifications", with the singular kept for exactly 1.
        return (
          <Pressable
            key={filter.key}
            testID={`notification-filter-${filter.key}`}
            accessibilityRole="button"
            {...a11yState({ selected })}
            accessibilityLabel={`${filter.label} filter${selected ? ', selected' : ''}, ${count} notification${count === 1 ? '' : 's'}`}
            onPress={() => onSelect(filter.key)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Ionicons name={filter.icon} size={14} color={color} />
            <AppText
              variant="caption"
              color={selected ? COLORS.onAccentHex : COLORS.primaryWhiteHex}
            >
              {filter.label}
            </AppText>
            {count > 0 ? (
              <View style={[styles.count, selected && styles.countSelected]}>
                <AppText
                  style={styles.countText}
                  color={selected ? COLORS.primaryOrangeHex : COLORS.primaryWhiteHex}
                >
                  {String(count)}
                </AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip must not grow, because a horizontal ScrollView otherwise takes spare height in the
 * column and pushes the list down. The count badge swaps its colours on a selected chip, since an
 * orange number needs a background other than the orange chip.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: {
    gap: SPACING.space_8,
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_6,
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryGreyHex,
  },
  selected: { backgroundColor: COLORS.primaryOrangeHex },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  countSelected: { backgroundColor: COLORS.onAccentHex },
  countText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 10 },
});
