import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, STATUS_COLORS } from '@/theme';

export interface CodeBoxProps extends Pick<
  TextInputProps,
  'value' | 'maxLength' | 'onChangeText' | 'onKeyPress' | 'accessibilityLabel' | 'testID'
> {
  /** Draws every box of the row in the error colour. */
  error?: boolean;
  ref?: Ref<TextInput>;
}

/** One square box of a one-time code: a large digit on the number pad, selected on focus. */
export function CodeBox({ error = false, value, ref, ...props }: CodeBoxProps) {
  return (
    <TextInput
      ref={ref}
      value={value}
      keyboardType="number-pad"
      inputMode="numeric"
      selectTextOnFocus
      textAlign="center"
      autoComplete="one-time-code"
      {...props}
      style={[styles.box, value ? styles.filled : null, error ? styles.error : null]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryDarkGreyHex,
    color: COLORS.primaryWhiteHex,
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: FONTSIZE.size_24,
    padding: 0,
  },
  filled: { borderColor: COLORS.primaryOrangeHex },
  error: { borderColor: STATUS_COLORS.error },
});
