import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { AppText } from './AppText';
import type { IconName } from './IconName';
import { a11yState } from './a11yState';
import { IconGlyph } from './IconGlyph';

interface Props {
  title: string;
  /** Fill of the button (a status or accent colour). */
  color: string;
  onPress: () => void;
  disabled: boolean;
  /** Shown faded; may differ from disabled (a send in flight keeps full colour). */
  faded: boolean;
  icon?: IconName;
  /** A spinner replaces the label while true; also told to screen readers when given. */
  busy?: boolean;
  testID?: string;
}

/** The full-width coloured submit at the foot of a modal sheet. */
export function SheetSubmitButton({
  title,
  color,
  onPress,
  disabled,
  faded,
  icon,
  busy,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...a11yState(busy === undefined ? { disabled } : { disabled, busy })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: color }, faded ? styles.faded : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={COLORS.onAccentHex} />
      ) : (
        <>
          {icon ? <IconGlyph name={icon} size={18} color={COLORS.onAccentHex} /> : null}
          <AppText variant="label" color={COLORS.onAccentHex}>
            {title}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    minHeight: 52,
    borderRadius: BORDERRADIUS.radius_12,
  },
  faded: { opacity: 0.4 },
});
