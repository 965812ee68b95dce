/*
 * Draws a row of five stars that either shows a rating or takes one. `starKinds` picks each icon
 * from the number, and `StarRatingInput` wraps the icons in plain views when read-only or in
 * labelled buttons otherwise. The component keeps no rating of its own: a tap only reports the
 * star's number, and the row changes when the parent passes a new `rating`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@/components/common/a11yState';
import { COLORS, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';

export type StarKind = 'star' | 'star-half' | 'star-outline';

/** Full up to the whole part; a half where the fraction is at least 0.25. */
export function starKinds(rating: unknown): StarKind[] {
  const r = toNumber(rating);
  const whole = Math.floor(r);
  const fraction = r - whole;
  // For 3.25, stars 1 to 3 are full, star 4 equals the rounded-up rating and the fraction reaches
  // 0.25, so it is a half, and star 5 is an outline.
  return [1, 2, 3, 4, 5].map((i) =>
    i <= whole ? 'star' : i === Math.ceil(r) && fraction >= 0.25 ? 'star-half' : 'star-outline',
  );
}

export interface StarRatingInputProps {
  rating?: number | string | null;
  onRatingChange?: (rating: number) => void;
  size?: number;
  readonly?: boolean;
  color?: string;
}

export function StarRatingInput({
  rating,
  onRatingChange,
  size = 32,
  readonly = false,
  color = STATUS_COLORS.gold,
}: StarRatingInputProps) {
  return (
    <View style={styles.row} testID="star-rating">
      {starKinds(rating).map((kind, index) => {
        const star = (
          <Ionicons
            name={kind}
            size={size}
            color={kind === 'star-outline' ? COLORS.primaryGreyHex : color}
            testID={`star-${index + 1}-${kind}`}
          />
        );
        // Selection rounds to the nearest star while the icons can show halves: 3.5 marks star 4
        // as selected though it is drawn half. A rating of 0 selects none.
        return readonly ? (
          <View key={index}>{star}</View>
        ) : (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} star${index ? 's' : ''}`}
            // The chosen rating is the one pressed star, as a screen reader says it.
            {...a11yState({ selected: Math.round(toNumber(rating)) === index + 1 })}
            onPress={() => onRatingChange?.(index + 1)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pressed: { opacity: 0.6 },
});
