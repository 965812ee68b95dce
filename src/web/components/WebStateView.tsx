/*
 * Draws a centred column of icon, title, optional text and optional button. It keeps no state: the
 * page that renders it decides when it appears, and a press goes straight to that page's handler.
 * Colours left out by the caller fall back to the theme's muted text and accent colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';

export interface WebStateViewProps {
  icon: IconName;
  title: string;
  /**
   * Tested for truth, so an empty string is left out just as a missing one is, with no blank line
   * in the column.
   */
  text?: string;
  iconColor?: string;
  actionLabel?: string;
  /**
   * Drawn inside the button, so it has no effect unless actionLabel and onAction are both given.
   */
  actionIcon?: IconName;
  actionColor?: string;
  /**
   * The button needs this as well as actionLabel; with one of the two missing no button is drawn.
   */
  onAction?: () => void;
  testID?: string;
}

/** The icon-in-a-circle block the desktop pages show for empty, error and not-found states. */
export function WebStateView({
  icon,
  title,
  text,
  iconColor = WEB_COLORS.textMuted,
  actionLabel,
  actionIcon,
  actionColor = WEB_COLORS.accent,
  onAction,
  testID,
}: WebStateViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <Ionicons name={icon} size={40} color={iconColor} />
      </View>
      <AppText style={styles.title} color={WEB_COLORS.textPrimary}>
        {title}
      </AppText>
      {text ? (
        <AppText style={styles.text} color={WEB_COLORS.textSecondary}>
          {text}
        </AppText>
      ) : null}
      {actionLabel && onAction ? (
        <Pressable
          {...hoverClass('web-btn')}
          accessibilityRole="button"
          onPress={onAction}
          style={[styles.button, { backgroundColor: actionColor }]}
        >
          {actionIcon ? <Ionicons name={actionIcon} size={16} color={COLORS.onAccentHex} /> : null}
          <AppText style={styles.buttonText} color={COLORS.onAccentHex}>
            {actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The circle's radius is half its side (44 of 88), which makes it round; the 40-wide icon leaves
 * 24 free on either side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 10 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.inputBg,
    marginBottom: 6,
  },
  title: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 20 },
  text: { fontSize: 15, textAlign: 'center', maxWidth: 480 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    marginTop: 8,
  },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14 },
});
