import { useId, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { invalidFieldProps } from './a11yState';
import { AppText } from './AppText';
import type { IconName } from './IconName';
import { IconGlyph } from './IconGlyph';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  /** Leading glyph; it takes the field's focus or error colour. */
  icon?: IconName;
  /** Shown under the field; a non-empty text also draws the border in the error colour. */
  error?: string;
  /**
   * The id of this field's error when the screen draws it elsewhere (a `FieldError`): the field
   * then says it is invalid and is described by that text.
   */
  errorId?: string;
  /**
   * The form says its failed check once, in one summary, and moves the focus to the first
   * field to mend: this field's error is then not an alert of its own (it still describes the
   * field, read as the focus arrives). Several alerts at once drown each other out.
   */
  errorSummarised?: boolean;
  /** The error's colour: the theme's red unless the form names another. */
  errorColor?: string;
  /**
   * Whether the focus recolours the border. Where a form keeps it (password boxes), the glyph and
   * the focus ring still show where the focus is.
   */
  borderShowsFocus?: boolean;
  /** Masks the entry and adds a show/hide toggle. */
  secure?: boolean;
  /** With `secure`: whether the entry is shown, for fields that share one toggle. */
  revealed?: boolean;
  onRevealChange?: (revealed: boolean) => void;
  /** What the show/hide toggle says it shows: "Show {revealName}" (default "password"). */
  revealName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

export function TextField({
  label,
  icon,
  error,
  errorId: outsideErrorId,
  errorSummarised = false,
  errorColor = COLORS.primaryRedHex,
  borderShowsFocus = true,
  secure = false,
  revealed,
  onRevealChange,
  revealName = 'password',
  containerStyle,
  style,
  onFocus,
  onBlur,
  ref,
  testID,
  submitBehavior,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [ownShown, setOwnShown] = useState(false);
  const shown = revealed ?? ownShown;
  const toggleShown = () => {
    setOwnShown(!shown);
    onRevealChange?.(!shown);
  };
  const hasError = Boolean(error);
  const ownErrorId = `${useId()}-error`;
  const accent = hasError ? errorColor : focused ? COLORS.primaryOrangeHex : undefined;
  const borderColor = hasError || borderShowsFocus ? accent : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View
        testID={testID ? `${testID}-field` : undefined}
        style={[
          styles.field,
          borderColor ? { borderColor } : null,
          focused ? [styles.focusRing, { outlineColor: accent }] : null,
        ]}
      >
        {icon ? (
          <IconGlyph
            name={icon}
            size={20}
            color={accent ?? COLORS.primaryLightGreyHex}
            style={styles.fixed}
          />
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor={COLORS.primaryLightGreyHex}
          accessibilityLabel={label}
          {...inputProps}
          {...submitProps(submitBehavior, inputProps.multiline === true)}
          {...invalidFieldProps(hasError ? ownErrorId : outsideErrorId)}
          secureTextEntry={secure ? !shown : inputProps.secureTextEntry}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, style]}
        />
        {secure ? (
          <Pressable
            onPress={toggleShown}
            accessibilityRole="button"
            accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${revealName}`}
            hitSlop={8}
            style={[styles.fixed, styles.reveal]}
          >
            <IconGlyph
              name={shown ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={COLORS.primaryLightGreyHex}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <AppText
          variant="caption"
          color={errorColor}
          style={styles.error}
          nativeID={ownErrorId}
          // Read out as it appears, so a failed check is heard, not only seen.
          {...(errorSummarised
            ? null
            : { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' })}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * What Enter does beside sending. In the browser a single-line field that sends its form keeps
 * the focus: the renderer would blur it, and the focus would fall to the page's start, far from
 * the refusal to mend or the results to read. The renderer knows only the older `blurOnSubmit`.
 * On the phone Enter also puts the keyboard away, as the platform does.
 */
function submitProps(
  behavior: TextInputProps['submitBehavior'],
  multiline: boolean,
): Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> {
  if (Platform.OS !== 'web' || multiline) return behavior ? { submitBehavior: behavior } : {};
  return { blurOnSubmit: behavior === 'blurAndSubmit' };
}

// The border and the ring show focus; the browser's own ring would draw inside it. The types know no
// "none", the web renderer passes it through.
const NO_WEB_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', minWidth: 0 },
  label: { marginBottom: SPACING.space_6 },
  // The row never grows past its parent: the input gives up width, the icons keep theirs.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minWidth: 0,
    paddingHorizontal: SPACING.space_16,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  // Outside the border, so it takes no room from the layout.
  focusRing: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 },
  fixed: { flexShrink: 0 },
  // The pointer's target is the drawn box (the browser knows no hit slop): 24 points at least.
  reveal: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACING.space_14,
    paddingHorizontal: SPACING.space_12,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryWhiteHex,
    ...NO_WEB_OUTLINE,
  },
  error: { marginTop: SPACING.space_4 },
});
