/*
 * Shows a sheet at the bottom of the screen with a title, a message and one pressable row per
 * option. It holds no state of its own: the parent controls it through visible, and a press on the
 * backdrop, the system's close request and a choice all go back to the parent through onClose.
 * Rows are keyed by the option's text, so texts must be unique within one list.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING } from '@/theme';

export interface OptionSheetProps {
  visible: boolean;
  title: string;
  message: string;
  options: AlertButton[];
  onClose(): void;
}

/** A list of choices for when the native alert's three buttons are too few. */
export function OptionSheet({ visible, title, message, options, onClose }: OptionSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} tabIndex={-1}>
        <View style={styles.sheet} testID="option-sheet">
          <AppText variant="heading">{title}</AppText>
          <AppText color={COLORS.primaryLightGreyHex}>{message}</AppText>
          {options.map((option) => (
            <Pressable
              key={option.text}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              style={styles.option}
              onPress={() => {
                // The parent is asked to close before the option's handler runs, so a handler that
                // opens something else does not start ahead of the close. An option without
                // onPress just closes the sheet.
                onClose();
                option.onPress?.();
              }}
            >
              <AppText
                color={
                  option.style === 'destructive'
                    ? COLORS.primaryRedHex
                    : option.style === 'cancel'
                      ? COLORS.primaryLightGreyHex
                      : COLORS.primaryWhiteHex
                }
              >
                {option.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.medium },
  sheet: {
    gap: SPACING.space_8,
    padding: SPACING.space_16,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  option: { paddingVertical: SPACING.space_12 },
});
