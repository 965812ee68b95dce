/*
 * Draws a wrapping row of pressable chips, one per option, and marks the one whose value equals
 * the held value. The row keeps no state of its own: a press hands the option's value to onSelect,
 * and the mark moves only when the caller passes a new value back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import type { Option } from '../jobSearchFilters';
import { a11yState } from '@/components/common/a11yState';

export interface ChoiceChipsProps<T extends string | number> {
  options: Option<T>[];
  value: T;
  onSelect: (value: T) => void;
  /** The chip's spoken label before ", selected". */
  labelOf?: (label: string) => string;
  testID: string;
}

/** A wrapping row of chips, the held value marked. */
export function ChoiceChips<T extends string | number>({
  options,
  value,
  onSelect,
  labelOf = (label) => label,
  testID,
}: ChoiceChipsProps<T>) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => {
        // Strict equality, so the number 7 does not match the string '7'. A value that matches no
        // option leaves the whole row unmarked.
        const selected = option.value === value;
        // The value doubles as the React key, so values must differ within one row. In the testID
        // it becomes text before the fallback applies, so the number 0 keeps its own suffix, as in
        // "date-0".
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onSelect(option.value)}
            accessibilityRole="button"
            {...a11yState({ selected })}
            accessibilityLabel={`${labelOf(option.label)}${selected ? ', selected' : ''}`}
            style={[styles.chip, selected && styles.selected]}
            testID={`${testID}-${String(option.value) || 'any'}`}
          >
            <AppText
              variant="caption"
              color={selected ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  chip: {
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  selected: {
    borderColor: COLORS.primaryOrangeHex,
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
});
