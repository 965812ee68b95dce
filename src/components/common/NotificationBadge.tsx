/*
 * Draws a count as a small bubble placed absolutely on its parent's corner, or nothing when there
 * is no positive number to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, STATUS_COLORS } from '@/theme';

export interface NotificationBadgeProps {
  /**
   * May be missing, so a caller can pass a count it doesn't have yet without a check of its own.
   */
  count: number | null | undefined;
  size?: 'medium' | 'small';
}

/** A count in a red bubble over the top-right corner of its parent; nothing at 0. */
export function NotificationBadge({ count, size = 'medium' }: NotificationBadgeProps) {
  // Written as "not above 0" rather than "0 or less" so that NaN is turned away too.
  if (typeof count !== 'number' || !(count > 0)) return null;
  const small = size === 'small';
  // The bubble takes no touches, so a press on it reaches the button it lies over.
  return (
    <View
      testID="notification-badge"
      pointerEvents="none"
      style={[styles.bubble, small ? styles.small : styles.medium]}
    >
      <Text style={[styles.text, small && styles.smallText]} numberOfLines={1}>
        {count > 99 ? '99+' : String(count)}
      </Text>
    </View>
  );
}

/**
 * minWidth equals the height, so a short number sits in a circle, and "99+" can widen it into a
 * pill.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATUS_COLORS.error,
  },
  medium: { top: -4, right: -8, height: 20, minWidth: 20, borderRadius: 10, paddingHorizontal: 5 },
  small: { top: -2, right: -6, height: 16, minWidth: 16, borderRadius: 8, paddingHorizontal: 4 },
  text: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 11, color: COLORS.primaryWhiteHex },
  smallText: { fontSize: 9 },
});
