/*
 * Two controlled forms, one for changing the password and one for deleting the account. Neither
 * keeps state: typed text and reveal toggles go up through onChange, and the new values come back
 * as props. The parent also owns the input refs, so it can focus the field a failed check names.
 * Nothing is checked here; onSubmit runs whatever the fields hold, so the parent checks before it
 * sends.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { TextField } from '@/components/common/TextField';
import { COLORS, SPACING } from '@/theme';

/**
 * K ties the ref keys to a form's own field names, so leaving one out is a type error. A ref holds
 * null until its input mounts, hence the optional calls to focus.
 */
type FieldRefs<K extends string> = Record<K, RefObject<TextInput | null>>;

/**
 * There is no reveal flag for confirm, whose field gets secureTextEntry and no reveal props.
 */
export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
  showCurrent: boolean;
  showNext: boolean;
}

/**
 * Draws the caption in capitals; the field below carries its own accessibilityLabel in normal
 * case.
 */
function Label({ text }: { text: string }) {
  return (
    <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
      {text.toUpperCase()}
    </AppText>
  );
}

export function PasswordForm({
  fields,
  onChange,
  onSubmit,
  busy,
  fieldRefs,
}: {
  fields: PasswordFields;
  /**
   * Carries just the key that moved, such as { next: 'abc' }, so the parent must merge it into the
   * fields, not replace them.
   */
  onChange(change: Partial<PasswordFields>): void;
  /**
   * May be async, but the confirm field drops the returned promise, so the handler must deal with
   * its own failures.
   */
  onSubmit(): unknown;
  busy: boolean;
  fieldRefs: FieldRefs<'current' | 'next' | 'confirm'>;
}) {
  // Renamed because a ref has a property called current too. The return key walks current, next,
  // confirm, and on the last one submits.
  const { current: currentRef, next: nextRef, confirm: confirmRef } = fieldRefs;
  return (
    <View style={styles.form} testID="password-form">
      <Label text="Current Password" />
      <TextField
        ref={currentRef}
        accessibilityLabel="Current Password"
        placeholder="Enter current password"
        value={fields.current}
        onChangeText={(current) => onChange({ current })}
        secure
        revealed={fields.showCurrent}
        onRevealChange={(showCurrent) => onChange({ showCurrent })}
        returnKeyType="next"
        onSubmitEditing={() => nextRef.current?.focus()}
        testID="current-password"
        revealName="current password"
      />
      <Label text="New Password" />
      <TextField
        ref={nextRef}
        accessibilityLabel="New Password"
        placeholder="Min 8 characters"
        value={fields.next}
        onChangeText={(next) => onChange({ next })}
        secure
        revealed={fields.showNext}
        onRevealChange={(showNext) => onChange({ showNext })}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="new-password"
        revealName="new password"
      />
      <Label text="Confirm New Password" />
      <TextField
        ref={confirmRef}
        accessibilityLabel="Confirm New Password"
        placeholder="Re-enter new password"
        value={fields.confirm}
        onChangeText={(confirm) => onChange({ confirm })}
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={() => void onSubmit()}
        testID="confirm-password"
      />
      <Button
        title="Update Password"
        accessibilityLabel="Update password"
        onPress={onSubmit}
        busy={busy}
        disabled={busy}
      />
    </View>
  );
}

/**
 * Follows the same contract as the password form, but the return key submits from neither field;
 * the button alone does. The typed word goes up as it stands, since autoCapitalize is just a
 * keyboard hint. deletionError compares it in upper case, so "delete" passes as well.
 */
export function DeleteForm({
  password,
  word,
  onChange,
  onSubmit,
  busy,
  fieldRefs,
}: {
  password: string;
  word: string;
  onChange(change: { password?: string; word?: string }): void;
  onSubmit(): unknown;
  busy: boolean;
  fieldRefs: FieldRefs<'password' | 'word'>;
}) {
  const { password: passwordRef, word: wordRef } = fieldRefs;
  return (
    <View style={styles.form} testID="delete-form">
      <AppText variant="caption" color={COLORS.primaryRedHex}>
        This will permanently delete your account and all associated data including jobs, bids,
        messages, and reviews. This action cannot be undone.
      </AppText>
      <TextField
        ref={passwordRef}
        label="Enter your password"
        placeholder="Your password"
        value={password}
        onChangeText={(text) => onChange({ password: text })}
        secureTextEntry
        testID="delete-password"
      />
      <TextField
        ref={wordRef}
        label="Type DELETE to confirm"
        placeholder="DELETE"
        value={word}
        onChangeText={(text) => onChange({ word: text })}
        autoCapitalize="characters"
        testID="delete-word"
      />
      <Button
        title="Delete My Account"
        accessibilityLabel="Delete my account"
        variant="danger"
        onPress={onSubmit}
        busy={busy}
        disabled={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING.space_8, padding: SPACING.space_12 },
});
