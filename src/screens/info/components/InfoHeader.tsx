/*
 * Draws the top bar of the information pages: a back button on the left and a one-line title in
 * the middle. It does not navigate by itself; a press only calls the handler it was given.
 * InfoPage extends the props type here and passes these props through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';

/**
 * Sets the button's width and height, the circle's radius (40 / 2 = 20) and the width of the block
 * opposite. Using one constant keeps the title centred when the size changes.
 */
const BACK_SIZE = 40;

export interface InfoHeaderProps {
  title: string;
  /**
   * Called on every press; what going back means is up to the page.
   */
  onBack: () => void;
  /** The back button's outline: a circle, or a rounded square. */
  backShape?: 'circle' | 'square';
}

/** Back button, centred title, and a block as wide as the button so the title stays centred. */
export function InfoHeader({ title, onBack, backShape = 'circle' }: InfoHeaderProps) {
  // The hit slop of 8 on each side widens the touch area from 40 to 56 without changing the
  // drawing. When the button is not pressed the last style entry is false, which React Native
  // skips.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="info-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        hitSlop={8}
        style={({ pressed }) => [
          styles.back,
          backShape === 'circle' ? styles.circle : styles.square,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText variant="heading" accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The title takes all the width left between the two equal blocks, and a longer one is cut to a
 * single line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryBlackHex,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  circle: { borderRadius: BACK_SIZE / 2 },
  square: { borderRadius: BORDERRADIUS.radius_10 },
  pressed: { opacity: 0.7 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: SPACING.space_12 },
  spacer: { width: BACK_SIZE },
});
