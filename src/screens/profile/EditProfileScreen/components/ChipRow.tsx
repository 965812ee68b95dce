/*
 * Draws a labelled row of toggle chips and a progress card that lists what is still missing.
 * Neither holds state: both draw what the caller passes in, and a chip press only reports its
 * value, so the display changes once the caller sends a new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

export function ChipRow({
  label,
  values,
  selected,
  onToggle,
}: {
  label: string;
  /**
   * Each value is also its chip's React key, so the list must not contain duplicates.
   */
  values: readonly string[];
  /**
   * Values to highlight. One choice is passed as a list of one, and no choice as an empty list.
   */
  selected: readonly string[];
  /**
   * Called with the pressed value whether it was on or off; the caller decides what that does to
   * the selection.
   */
  onToggle(value: string): void;
}) {
  return (
    <View style={styles.wrap}>
      <AppText variant="label">{label}</AppText>
      <View style={styles.row}>
        {values.map((value) => {
          const on = selected.includes(value);
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${value}`}
              {...a11yState({ selected: on })}
              onPress={() => onToggle(value)}
              style={[styles.chip, on && styles.on]}
            >
              <AppText variant="caption" color={on ? COLORS.onAccentHex : COLORS.primaryWhiteHex}>
                {value}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function CompletionCard({
  percent,
  missing,
}: {
  /**
   * Used both as text and as bar width, so 60 shows "60%" over a bar filled to 60 percent.
   */
  percent: number;
  /**
   * Entries must be distinct, as each one is its own key.
   */
  missing: readonly string[];
}) {
  return (
    <View style={styles.card} testID="completion-card">
      <View style={styles.head}>
        <AppText variant="label">Profile Completion</AppText>
        <AppText variant="label" color={COLORS.primaryOrangeHex}>{`${percent}%`}</AppText>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.row}>
        {missing.map((item) => (
          <View key={item} style={styles.chip}>
            <AppText variant="caption">{item}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track clips its content, which gives the square-cornered fill the track's rounded ends. The
 * on style holds just a background colour and follows chip in the style array, so it wins.
 */
const styles = StyleSheet.create({
  wrap: { gap: SPACING.space_6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  chip: {
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryGreyHex,
  },
  on: { backgroundColor: COLORS.primaryOrangeHex },
  card: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.primaryOrangeHex },
});
