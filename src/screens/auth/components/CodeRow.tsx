import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CodeBox } from '@/components/common/CodeBox';
import { SPACING } from '@/theme';

export interface CodeRowProps {
  code: readonly string[];
  error: boolean;
  boxes: RefObject<(TextInput | null)[]>;
  maxLength(index: number): number;
  /** "Reset code digit" → "Reset code digit 3 of 6". */
  labelPrefix: string;
  testIDPrefix: string;
  onChange(index: number, text: string): void;
  onBackspace(index: number): void;
}

/** Six code boxes in a row; the screen decides how each box's input is laid out. */
export function CodeRow({
  code,
  error,
  boxes,
  maxLength,
  labelPrefix,
  testIDPrefix,
  onChange,
  onBackspace,
}: CodeRowProps) {
  return (
    <View style={styles.row}>
      {code.map((digit, index) => (
        <CodeBox
          // The boxes are fixed: their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testIDPrefix}-${index + 1}`}
          accessibilityLabel={`${labelPrefix} ${index + 1} of ${code.length}`}
          value={digit}
          error={error}
          maxLength={maxLength(index)}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') onBackspace(index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.space_8 },
});
