/*
 * Draws filter chips, of which the one matching the parent's active value is lit. No state is kept
 * here: a press hands the chip's value to the parent, and the highlight moves once the parent
 * passes it back. A group renders without a wrapper of its own, so several can sit in one row with
 * a gap between them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

export interface Chip<T> {
  /**
   * Also the React key and the end of the testID, so it must be unique within a group.
   */
  label: string;
  /** undefined stands for no filter ("All"). */
  value: T | undefined;
}

export interface ChipGroupProps<T> {
  chips: readonly Chip<T>[];
  active: T | undefined;
  /**
   * Pressing the lit chip reports its value again; it does not toggle the filter off.
   */
  onPress: (value: T | undefined) => void;
  /**
   * With 'admin-job-status', the "All" chip gets 'admin-job-status-All'; without it the chips get
   * no test id.
   */
  testID?: string;
}

export function ChipGroup<T>({ chips, active, onPress, testID }: ChipGroupProps<T>) {
  return (
    <>
      {chips.map((chip) => {
        // Strict comparison, so an undefined active value lights the chip whose own value is
        // undefined.
        const isActive = chip.value === active;
        return (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            {...a11yState({ selected: isActive })}
            testID={testID && `${testID}-${chip.label}`}
            onPress={() => onPress(chip.value)}
            style={[styles.chip, isActive ? styles.active : styles.idle]}
          >
            <AppText
              style={styles.label}
              color={isActive ? COLORS.onAccentHex : COLORS.primaryLightGreyHex}
            >
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </>
  );
}

/** One chip row; `scroll` lets it scroll sideways. */
export function ChipRow({
  children,
  scroll = true,
}: {
  children: React.ReactNode;
  scroll?: boolean;
}) {
  // Without scrolling, chips that do not fit wrap onto further lines.
  if (!scroll) return <View style={[styles.row, styles.fixedRow]}>{children}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

export function ChipGap() {
  return <View style={styles.gap} />;
}

/**
 * The scroller must neither grow nor shrink, or it would compete for height with the list below
 * it.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.space_16 },
  fixedRow: { flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: SPACING.space_14,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    marginRight: SPACING.space_8,
    marginVertical: SPACING.space_4,
  },
  active: { backgroundColor: COLORS.primaryOrangeHex },
  idle: { backgroundColor: COLORS.primaryDarkGreyHex },
  label: { fontFamily: FONTFAMILY.poppins_medium, fontSize: FONTSIZE.size_12 },
  gap: { width: SPACING.space_12 },
});
