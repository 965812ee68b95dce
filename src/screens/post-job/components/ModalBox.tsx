import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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

/** A panel over a dimmed screen. */
export function ModalBox({ visible, onClose, kind, children, testID }: ModalBoxProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={kind === 'sheet' ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, kind === 'sheet' ? styles.bottom : styles.centre]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View testID={testID} style={kind === 'sheet' ? styles.sheet : styles.dialog}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVERLAY.medium },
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
