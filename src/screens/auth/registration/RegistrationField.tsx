import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/common/TextField';
import { SPACING } from '@/theme';

export interface RegistrationFieldProps extends Omit<TextFieldProps, 'placeholder' | 'ref'> {
  label: string;
  placeholder?: string;
  /** The field the "next" key moves to; without it the key is "go" and runs `onGo`. */
  next?: Ref<TextInput> & { current: TextInput | null };
  onGo?: () => void;
  multiline?: boolean;
  inputRef?: Ref<TextInput>;
}

/** One sign-up field: its label, box, icon and message, and the return key that moves on. */
export function RegistrationField({
  label,
  placeholder,
  next,
  onGo,
  multiline = false,
  inputRef,
  containerStyle,
  errorSummarised = true,
  ...props
}: RegistrationFieldProps) {
  const returnProps = multiline
    ? {}
    : next
      ? {
          returnKeyType: 'next' as const,
          submitBehavior: 'submit' as const,
          onSubmitEditing: () => next.current?.focus(),
        }
      : onGo
        ? { returnKeyType: 'go' as const, onSubmitEditing: onGo }
        : {};
  return (
    <TextField
      ref={inputRef}
      label={label}
      placeholder={placeholder ?? `Enter ${label.toLowerCase()}`}
      accessibilityLabel={label}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.multiline : undefined}
      containerStyle={[styles.gap, containerStyle]}
      // Only an error recolours a sign-up box; the glyph and the ring show the focus.
      borderShowsFocus={false}
      // A failed check is said once, by the form's summary.
      errorSummarised={errorSummarised}
      {...returnProps}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: SPACING.space_16 },
  multiline: { minHeight: 100 },
});
