/*
 * Draws the app's toasts for react-native-toast-message. The library looks up `toastConfig` by
 * toast type and calls the renderer found there, which passes the library's `text1` and `text2` to
 * `ToastContent` as title and message. Colours and icon come from `KINDS`, so a new toast type
 * needs an entry in both tables.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastType } from '@/services/toast';
import { BORDERRADIUS } from '@/theme/theme';
import { IconGlyph } from './IconGlyph';
import type { IconName } from './IconName';

// Toasts look the same in both themes.
const KINDS: Record<ToastType, { background: string; accent: string; icon: IconName }> = {
  success: { background: '#E8F5E9', accent: '#4CAF50', icon: 'checkmark-circle' },
  error: { background: '#FFEBEE', accent: '#F44336', icon: 'alert-circle' },
  info: { background: '#E3F2FD', accent: '#2196F3', icon: 'information-circle' },
};

/**
 * Title and message are each left out when missing or empty. The message gets its 2-point top
 * margin only below a title, so a message alone stays centred beside the icon.
 */
export function ToastContent({
  type,
  title,
  message,
}: {
  type: ToastType;
  title?: string;
  message?: string;
}) {
  const kind = KINDS[type];
  return (
    <View
      testID={`toast-${type}`}
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: kind.background, borderLeftColor: kind.accent }]}
    >
      <IconGlyph name={kind.icon} size={22} color={kind.accent} style={styles.icon} />
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={[styles.message, title ? styles.messageBelow : null]} numberOfLines={2}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixes the type when the config is built, because the component takes its type from the config
 * key and only the two texts from the library's params.
 */
function renderer(type: ToastType) {
  return function ToastRenderer({ text1, text2 }: ToastConfigParams<unknown>) {
    return <ToastContent type={type} title={text1} message={text2} />;
  };
}

export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
};

/**
 * `texts` takes the width left by the icon, which makes long text end in an ellipsis at its line
 * limit inside the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: BORDERRADIUS.radius_10,
    borderLeftWidth: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#1A1D23', lineHeight: 20 },
  message: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#4A5568', lineHeight: 18 },
  messageBelow: { marginTop: 2 },
});
