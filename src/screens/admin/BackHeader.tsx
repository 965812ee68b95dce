/*
 * Draws a header row with a back button and a one-line title, handing the press to `safeGoBack`
 * with the navigation object of the surrounding navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { useAppNavigation } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';

/**
 * Shared by the button and the blank opposite it, so the two sides stay equal when this changes;
 * the corner radius is half of it, 20, which makes the 40 by 40 square a circle.
 */
const BACK_SIZE = 40;

/** A round back button, the centred title, and a blank as wide as the button. */
export function BackHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="header-back"
        onPress={() => safeGoBack(navigation)}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.backSpace} />
    </View>
  );
}

/**
 * The title takes the width left between two sides of 40 each, so its middle is the middle of the
 * row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_10,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  backSpace: { width: BACK_SIZE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_18,
  },
});
