/*
 * Renders the text field alone and checks its border and ring, how its error is announced, the
 * show/hide toggle, the shrinking layout and the effect of Enter. Where state changes, a test
 * fires an event or re-renders with new props, then reads the flattened style or the props again.
 * The two helpers look their element up afresh at each call, so they need a rendered field with
 * the test ID `name`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORS, STATUS_COLORS } from '@/theme';
import { TextField } from './TextField';

const input = () => screen.getByTestId('name');
/**
 * The field gives its bordered box the input's test ID plus `-field`, so this reads the box and
 * not the input.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('name-field').props.style).borderColor;

describe('TextField', () => {
  it('draws its border in the accent colour while focused and passes focus on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="name" icon="person-outline" onFocus={onFocus} onBlur={onBlur} />);
    expect(border()).toBe(COLORS.primaryGreyHex);
    fireEvent(input(), 'focus');
    expect(border()).toBe(COLORS.primaryOrangeHex);
    fireEvent(input(), 'blur');
    expect(border()).toBe(COLORS.primaryGreyHex);
    // The field uses both events itself to track focus, so this shows that the caller's handlers
    // still run, once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it("shows its error under the field in the theme's red, over the focus colour", () => {
    render(<TextField testID="name" label="Name" error="Required" />);
    // Focus alone would turn the border orange; with an error present the red must win.
    fireEvent(input(), 'focus');
    expect(border()).toBe(COLORS.primaryRedHex);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      COLORS.primaryRedHex,
    );
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('takes the error colour a form names for it', () => {
    render(<TextField testID="name" error="Required" errorColor={STATUS_COLORS.error} />);
    expect(border()).toBe(STATUS_COLORS.error);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      STATUS_COLORS.error,
    );
  });

  it('keeps its border when told the focus does not change it; the glyph and the ring still show it', () => {
    render(<TextField testID="name" icon="lock-closed-outline" borderShowsFocus={false} />);
    fireEvent(input(), 'focus');
    expect(border()).toBe(COLORS.primaryGreyHex);
    // The flag clears only the border's colour. The ring depends on the focus itself, so it is
    // still drawn.
    const field = StyleSheet.flatten(screen.getByTestId('name-field').props.style);
    expect(field.outlineWidth).toBe(2);
  });

  it('takes its label as its name and announces its error as an alert', () => {
    const { rerender } = render(<TextField testID="name" label="Email" />);
    // The label reaches the input as its `accessibilityLabel`, so the lookup must return the input
    // and not the label's text.
    expect(screen.getByLabelText('Email')).toBe(input());
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<TextField testID="name" label="Email" error="Enter a valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
  });

  it('leaves its error to a summary when the form gives one, still shown and describing it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<TextField testID="name" label="Email" error="Enter a valid email" errorSummarised />);
    expect(screen.queryByRole('alert')).toBeNull();
    const error = screen.getByText('Enter a valid email');
    // The link is made by ID: the error text carries the `nativeID` that the input names. It comes
    // from `useId`, so two fields on one screen do not clash.
    expect(input().props.accessibilityDescribedBy).toBe(error.props.nativeID);
    expect(input().props.accessibilityInvalid).toBe(true);
  });

  it('draws a focus ring around the field only while focused', () => {
    render(<TextField testID="name" />);
    const ring = () =>
      StyleSheet.flatten(screen.getByTestId('name-field').props.style).outlineWidth;
    // Without focus the ring style is left out altogether, so the width is undefined rather than
    // 0.
    expect(ring()).toBeFalsy();
    fireEvent(input(), 'focus');
    expect(ring()).toBe(2);
  });

  it('masks a secure entry until shown, and keeps what was typed', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="name" secure value="Secret1!" onChangeText={onChangeText} />);
    // No `revealed` is given here, so the field keeps the shown state itself.
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('Secret1!');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('follows a shared toggle when told whether it is shown', () => {
    const onRevealChange = jest.fn();
    const { rerender } = render(
      <TextField testID="name" secure revealed={false} onRevealChange={onRevealChange} />,
    );
    // With `revealed` given, the prop wins over the field's own state, so a press only asks the
    // owner for the change.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onRevealChange).toHaveBeenCalledWith(true);
    // Still masked until the owner says otherwise.
    expect(input().props.secureTextEntry).toBe(true);
    // The owner's answer arrives as a new prop, and the mask and the toggle's label both follow
    // it.
    rerender(<TextField testID="name" secure revealed onRevealChange={onRevealChange} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('has no toggle without secure', () => {
    render(<TextField testID="name" />);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  it('keeps the toggle inside the border: the input gives up width, the icons keep theirs', () => {
    // No real layout is computed here, so the test checks the style rules behind it: `minWidth: 0`
    // lets the input shrink below its content, and `flexShrink: 0` holds the toggle's size.
    render(<TextField testID="name" icon="mail-outline" secure />);
    const field = StyleSheet.flatten(screen.getByTestId('name-field').props.style);
    const entry = StyleSheet.flatten(input().props.style);
    const toggle = StyleSheet.flatten(screen.getByLabelText('Show password').props.style);
    expect(field).toMatchObject({ flexDirection: 'row', minWidth: 0, overflow: 'hidden' });
    expect(entry).toMatchObject({ flex: 1, minWidth: 0 });
    expect(toggle).toMatchObject({ flexShrink: 0 });
  });
  // The last column is the expected `blurOnSubmit`. In the browser a single-line field gets false,
  // or true when the caller asks for `blurAndSubmit`. Undefined means the field does not set the
  // prop, as for multiline entries and on the phone.
  it.each([
    ['web', {}, false],
    ['web', { submitBehavior: 'blurAndSubmit' as const }, true],
    ['web', { multiline: true }, undefined],
    ['ios', {}, undefined],
  ])('on %s with %j, Enter blurs the field: %s', (os, props, blurs) => {
    // This takes effect because the field reads `Platform.OS` at each render; a style chosen when
    // its module loaded would not follow.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<TextField testID="name" onSubmitEditing={() => undefined} {...props} />);
    // The browser's renderer blurs a single-line field unless told not to.
    expect(input().props.blurOnSubmit).toBe(blurs);
  });
});
