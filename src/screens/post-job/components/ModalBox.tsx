import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useSheetAnimation } from '@/hooks/useReducedMotion';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING } from '@/theme';

export interface ModalBoxProps {
  visible: boolean;
  /** The back button and a tap on the dim background. */
  onClose(): void;
  /** "sheet" slides up from the bottom; "dialog" fades in at the centre. */
  kind: 'sheet' | 'dialog';
  children: ReactNode;
  testID?: string;
}

// The dim background closes the panel on a press. On the phone the screen reader reaches it as
// a way out; in the browser it is no control (Escape and the panel's own Close are), so it never
// takes the opening focus or a stop of the Tab round beside the real Close.
function backdropProps() {
  return Platform.OS === 'web'
    ? { tabIndex: -1 as const }
    : { accessibilityRole: 'button' as const, accessibilityLabel: 'Close' };
}

/** A panel over a dimmed screen. */
export function ModalBox({ visible, onClose, kind, children, testID }: ModalBoxProps) {
  const slide = useSheetAnimation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={kind === 'sheet' ? slide : 'fade'}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, kind === 'sheet' ? styles.bottom : styles.centre]}>
        {/* The panel first, so the dialog's opening focus finds its controls before the
            backdrop; the backdrop is drawn under it all the same. */}
        <View
          testID={testID}
          style={[kind === 'sheet' ? styles.sheet : styles.dialog, styles.over]}
        >
          {children}
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
          {...backdropProps()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVERLAY.medium },
  over: { zIndex: 1 },
  under: { zIndex: 0 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center', padding: SPACING.space_20 },
  sheet: {
    maxHeight: '70%',
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    padding: SPACING.space_16,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_20,
    gap: SPACING.space_12,
  },
});
