import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { a11yState, groupProps } from '@/components/common/a11yState';

export interface ChipGroupProps {
  /** The set's name, read as the user enters it: its visible label. */
  label: string;
  options: readonly string[];
  selected: readonly string[];
  onToggle(option: string): void;
  testIDPrefix: string;
}

/** A row of pressable chips; chosen ones are filled with the accent colour. */
export function ChipGroup({ label, options, selected, onToggle, testIDPrefix }: ChipGroupProps) {
  return (
    <View style={styles.row} {...groupProps(label)}>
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
  );
}

const styles = StyleSheet.create({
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
