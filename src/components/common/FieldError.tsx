import { StyleSheet, View } from 'react-native';

import { SPACING, STATUS_COLORS } from '@/theme';
import { AppText } from './AppText';
import { IconGlyph } from './IconGlyph';

export interface FieldErrorProps {
  text: string;
  /** The id its field names in `errorId`, so the field is described by this text. */
  nativeID?: string;
  testID?: string;
}

/** A field's failed check, drawn apart from the field: announced as it appears. */
export function FieldError({ text, nativeID, testID }: FieldErrorProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View aria-hidden>
        <IconGlyph name="alert-circle" size={14} color={STATUS_COLORS.error} />
      </View>
      <AppText
        variant="caption"
        color={STATUS_COLORS.error}
        nativeID={nativeID}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={styles.text}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  text: { flexShrink: 1 },
});
