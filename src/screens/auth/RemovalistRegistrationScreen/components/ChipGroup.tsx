/*
 * Draws a labelled, wrapping row of chips of which several can be chosen at once. It holds no
 * state: a press hands the option's text to the caller, and a chip changes its look only when the
 * caller renders again with another `selected`. One ID built from the test ID prefix ties the
 * error text below the row to the chips, so two groups on one screen need different prefixes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { FieldError } from '@/components/common/FieldError';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { a11yState, groupProps, invalidFieldProps } from '@/components/common/a11yState';

export interface ChipGroupProps {
  /** Drawn above the chips, and the set's name, read as the user enters it. */
  label: string;
  /**
   * Each entry is at once the React key, the chip's text, its spoken name and the end of its test
   * ID, so entries must be unique.
   */
  options: readonly string[];
  /**
   * Matched to the options by exact text; an entry that equals no option draws nothing.
   */
  selected: readonly string[];
  /**
   * Called for chosen and unchosen chips alike; the caller decides whether to add or remove.
   */
  onToggle(option: string): void;
  testIDPrefix: string;
  /** The group's failed check: announced as it appears, and each chip is marked invalid by it. */
  error?: string;
}

/** A named group of pressable chips; chosen ones are filled with the accent colour. */
export function ChipGroup({
  label,
  options,
  selected,
  onToggle,
  testIDPrefix,
  error,
}: ChipGroupProps) {
  // With the prefix `service-state` this is `service-state-error`.
  const errorId = `${testIDPrefix}-error`;
  return (
    <>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.row} {...groupProps(label)} testID={`${testIDPrefix}-group`}>
        {options.map((option) => {
          const chosen = selected.includes(option);
          return (
            <Pressable
              key={option}
              testID={`${testIDPrefix}-${option}`}
              onPress={() => onToggle(option)}
              accessibilityRole="checkbox"
              accessibilityLabel={option}
              {...a11yState({ checked: chosen }, 'checkbox')}
              {...invalidFieldProps(error ? errorId : undefined)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <AppText
                variant="label"
                color={chosen ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
              >
                {option}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {error ? <FieldError text={error} nativeID={errorId} testID={errorId} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: SPACING.space_16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8, marginTop: SPACING.space_8 },
  chip: {
    paddingVertical: SPACING.space_8,
    paddingHorizontal: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  chosen: { backgroundColor: COLORS.primaryOrangeHex, borderColor: COLORS.primaryOrangeHex },
});
