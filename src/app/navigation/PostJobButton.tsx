import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

const SIZE = 60;
/** How far the button stands above the bar; tab screens leave this much room above the bar. */
export const POST_JOB_LIFT = 20;

/** The raised round button that stands in the bar for the Post Job tab. */
export function PostJobButton({
  onPress,
  onLongPress,
  testID,
  role,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        testID={testID ?? 'post-job-button'}
        // A tab among the bar's tabs, as the bar hands it (a button where tabs are not read).
        role={role ?? 'button'}
        aria-selected={role === 'tab' ? selected : undefined}
        accessibilityLabel="Post a new job"
        onPress={onPress}
        onLongPress={onLongPress ?? undefined}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={30} color={COLORS.primaryWhiteHex} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  circle: {
    top: -POST_JOB_LIFT,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
    elevation: 8,
  },
  pressed: { opacity: 0.8 },
});
