/*
 * Lets a signed-out user set a new password with an e-mailed code. The address comes from the
 * route; the code, both passwords and the errors are local state, and errors are worked out only
 * on submit, then cleared field by field as the user edits. A submit ends as refused, unanswered
 * or successful, and only success empties the form and offers sign-in. Resending runs beside it
 * with its own in-flight guard and a countdown that blocks another request.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { focusFirstInvalidField } from '@/components/common/focusFirstError';
import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { PasswordStrengthBar } from '@/components/common/PasswordStrengthBar';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { showToast } from '@/services/toast';
import { useCountdown } from '@/hooks/useCountdown';
import { useInFlight } from '@/hooks/useInFlight';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { requestPasswordReset } from '@/services/api/accounts';
import { mayHaveLanded } from '@/services/api/failureText';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { COLORS, FONTFAMILY, SPACING, STATUS_COLORS } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { isStrongPassword } from '@/utils/validators';
import { CODE_MAY_BE_SENT, RESET_NO_ANSWER, sendPasswordReset } from './codeWrites';
import { BackButton } from './components/BackButton';
import { CodeRow } from './components/CodeRow';
import { HeroIcon } from './components/HeroIcon';
import {
  CODE_LENGTH,
  emptyCode,
  RESET_BOX_MAX_LENGTH,
  resetCodeBackspace,
  resetCodeInput,
  type CodeEdit,
} from './codeEntry';
import { passwordNeeds, withoutError, type ErrorMap } from './registration/personalDetails';
import { a11yState, headingProps } from '@/components/common/a11yState';

export interface ResetPasswordScreenProps {
  /**
   * Narrowed to four methods, so a plain object with just these will do, as in the tests.
   */
  navigation: Pick<
    SignedOutScreenProps<'ResetPassword'>['navigation'],
    'navigate' | 'popTo' | 'canGoBack' | 'goBack'
  >;
  /**
   * The screen can be opened without params; `emailParam` then gives an empty address.
   */
  route: { params?: SignedOutScreenProps<'ResetPassword'>['route']['params'] };
}

/**
 * Starts after a code was sent and also after one that may have been sent, but not after a
 * definite failure.
 */
export const RESEND_WAIT_S = 60;
export const RESET_FAILED = 'Failed to reset password. Please try again.';
export const RESEND_FAILED = 'Failed to resend code. Please try again.';

/** The address the reset is for: a link's query may bring anything, only a text counts. */
function emailParam(params: ResetPasswordScreenProps['route']['params']): string {
  // Typed as unknown because the declared type says nothing about what a link really brings. A
  // list from a repeated key becomes an empty text here instead of reaching the request.
  const value: unknown = params?.email;
  return typeof value === 'string' ? value : '';
}

/**
 * Collects the errors of all the fields in one pass, at most one for each; an empty map means the
 * form may be sent.
 */
function validate(code: readonly string[], password: string, confirmation: string): ErrorMap {
  const errors: ErrorMap = {};
  // Joining skips empty boxes, so a gap anywhere counts as incomplete: `1|2|3|||9` joins to
  // `1239`, four characters out of six.
  if (code.join('').length < CODE_LENGTH) errors.code = 'Please enter the full 6-digit code';
  // An empty password gets its own message and skips the strength check. Nothing is trimmed, so
  // blanks count as part of the password.
  if (password === '') errors.password = 'Password is required';
  else if (!isStrongPassword(password)) errors.password = passwordNeeds(password);
  // Stands apart from the chain above, so a weak password and a mismatch are reported together.
  // Two empty texts match and add nothing here.
  if (confirmation !== password) errors.confirmPassword = 'Passwords do not match';
  return errors;
}

/** Sets a new password with the six-digit code e-mailed to the address. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  // Fixed for the screen's life: no field edits it.
  const [email] = useState(() => emailParam(route.params));
  // Passing the function itself makes React call it only for the first render.
  const [code, setCode] = useState<string[]>(emptyCode);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both fields: the new password's toggle sets it, and the confirmation only
  // follows.
  const [shown, setShown] = useState(false);
  const [errors, setErrors] = useState<ErrorMap>({});
  // Kept apart from `resending`, so a running resend does not make the submit button busy, nor the
  // reverse.
  const submitting = useInFlight();
  const resending = useInFlight();
  // The reset got no answer and the new password is being tried.
  const [checking, setChecking] = useState(false);
  const countdown = useCountdown();
  // Handed to `CodeRow` to fill. An entry can be null or missing, so it is read with `?.`.
  const boxes = useRef<(TextInput | null)[]>([]);

  const applyEdit = ({ code: next, focus }: CodeEdit) => {
    setCode(next);
    // Compared with undefined because 0 is the first box; a plain truth test would never focus it.
    if (focus !== undefined) boxes.current[focus]?.focus();
  };

  const onCodeChange = (index: number, text: string) => {
    // Any edit drops the code's error, even if the code is still incomplete; the password errors
    // stay.
    setErrors((e) => withoutError(e, 'code'));
    applyEdit(resetCodeInput(code, index, text));
  };

  // Checks the form, sends it and branches on the outcome. Both early outcomes leave the entries
  // in place for another try.
  const handleReset = () =>
    submitting.run(async () => {
      const found = validate(code, password, confirmation);
      // Stored even when empty, so messages from an earlier try disappear.
      setErrors(found);
      // Returning here keeps an incomplete form from being sent.
      if (Object.keys(found).length > 0) return focusFirstInvalidField();
      // The code goes out as one text and the password just as typed. The callback raises the
      // notice while the new password is being tried.
      const reset = await sendPasswordReset(
        { email, code: code.join(''), newPassword: password },
        () => setChecking(true),
      );
      // Lowered before the outcomes part, since two of them return early and would leave the
      // notice standing.
      setChecking(false);
      if (reset.outcome === 'refused') {
        showToast('error', 'Error', serverMessage(reset.error, RESET_FAILED));
        return;
      }
      if (reset.outcome === 'noAnswer') {
        // It may have been reset: no failure, and the form stays for a try again.
        showToast('info', NO_ANSWER_TITLE, RESET_NO_ANSWER);
        return;
      }
      // Reached only when the outcome is neither a refusal nor a missing answer. The fields are
      // emptied first, so the secrets do not stay in them behind the alert.
      setCode(emptyCode());
      setPassword('');
      setConfirmation('');
      // Leaving waits for the button. `popTo` goes back to a Login screen already in the stack
      // rather than putting a second one on top.
      showAlert('Success', 'Your password has been reset successfully.', [
        { text: 'Sign In', onPress: () => navigation.popTo('Login') },
      ]);
    });

  // A code that was sent and one that may have been both start the 60 s wait; after a definite
  // failure the user can press again at once.
  const handleResendCode = () =>
    resending.run(async () => {
      // Repeats the button's own condition, so a call that does not come through the button is
      // held back by the wait too.
      if (countdown.seconds > 0) return;
      try {
        await requestPasswordReset(email);
      } catch (failure) {
        // Separates a failure that leaves open whether the request took effect from a definite
        // one.
        if (mayHaveLanded(failure)) {
          // A code may be on its way: wait as after one sent, rather than send another at once.
          showToast('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
          countdown.start(RESEND_WAIT_S);
        } else {
          // The server's own text is not shown here.
          showToast('error', 'Error', RESEND_FAILED);
        }
        return;
      }
      showToast('success', 'Code Sent', 'A new verification code has been sent to your email.');
      countdown.start(RESEND_WAIT_S);
    });

  // Both halves are needed: the countdown starts only once the request has ended, so until then
  // the in-flight flag has to block the button.
  const resendBlocked = resending.isRunning || countdown.seconds > 0;

  return (
    <Screen scroll keyboardAvoiding testID="reset-password">
      <BackButton onPress={() => safeGoBack(navigation)} />
      <HeroIcon name="shield-checkmark-outline" round />
      <AppText variant="title" {...headingProps(1)}>
        Reset Password
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.lead}>
        Enter the 6-digit code sent to{' '}
        <AppText color={COLORS.primaryOrangeHex} style={styles.strong} testID="reset-email">
          {email}
        </AppText>{' '}
        and choose a new password.
      </AppText>
      <AppText variant="caption" style={styles.hint}>
        Can&apos;t find the email? Check your spam or junk folder.
      </AppText>

      <AppText variant="label" style={styles.label}>
        Verification Code
      </AppText>
      <CodeRow
        code={code}
        error={Boolean(errors.code)}
        boxes={boxes}
        maxLength={() => RESET_BOX_MAX_LENGTH}
        labelPrefix="Reset code digit"
        testIDPrefix="reset-code"
        onChange={onCodeChange}
        onBackspace={(index) => applyEdit(resetCodeBackspace(code, index))}
      />
      {errors.code ? (
        <AppText variant="caption" color={STATUS_COLORS.error} style={styles.error}>
          {errors.code}
        </AppText>
      ) : null}
      <Pressable
        testID="reset-resend"
        onPress={() => void handleResendCode()}
        disabled={resendBlocked}
        accessibilityRole="button"
        {...a11yState({ disabled: resendBlocked })}
        style={[styles.resend, resendBlocked && styles.blocked]}
      >
        <AppText variant="caption" color={COLORS.primaryOrangeHex}>
          {resending.isRunning
            ? 'Sending...'
            : countdown.seconds > 0
              ? `Resend in ${countdown.seconds}s`
              : "Didn't receive a code? Resend"}
        </AppText>
      </Pressable>

      <TextField
        testID="reset-new-password"
        label="New Password"
        icon="lock-closed-outline"
        secure
        borderShowsFocus={false}
        revealed={shown}
        onRevealChange={setShown}
        error={errors.password}
        value={password}
        onChangeText={(text) => {
          // Editing this field clears only its own error; a mismatch message stays on the
          // confirmation until that field is edited or the form is submitted again.
          setPassword(text);
          setErrors((e) => withoutError(e, 'password'));
        }}
        placeholder="Enter new password"
        autoCapitalize="none"
        autoComplete="new-password"
        accessibilityLabel="New Password"
        containerStyle={styles.field}
      />
      {password !== '' ? (
        <View style={styles.meter}>
          <PasswordStrengthBar password={password} />
        </View>
      ) : null}
      <TextField
        testID="reset-confirm-password"
        label="Confirm Password"
        icon="lock-closed-outline"
        secureTextEntry={!shown}
        borderShowsFocus={false}
        error={errors.confirmPassword}
        value={confirmation}
        onChangeText={(text) => {
          // The match is not checked while typing: the error goes with the first edit and can
          // return only on submit.
          setConfirmation(text);
          setErrors((e) => withoutError(e, 'confirmPassword'));
        }}
        placeholder="Confirm new password"
        autoCapitalize="none"
        autoComplete="new-password"
        accessibilityLabel="Confirm Password"
        containerStyle={styles.field}
      />
      {checking ? <CheckingNotice testID="reset-checking" /> : null}
      <Button
        testID="reset-submit"
        title="Reset Password"
        onPress={handleReset}
        busy={submitting.isRunning}
        style={styles.submit}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: SPACING.space_8 },
  strong: { fontFamily: FONTFAMILY.poppins_semibold },
  hint: { marginTop: SPACING.space_8, fontStyle: 'italic' },
  label: { marginTop: SPACING.space_24, marginBottom: SPACING.space_8 },
  error: { marginTop: SPACING.space_6, textAlign: 'center' },
  resend: { alignSelf: 'center', marginTop: SPACING.space_12, padding: SPACING.space_4 },
  blocked: { opacity: 0.5 },
  field: { marginTop: SPACING.space_16 },
  meter: { marginTop: SPACING.space_8 },
  submit: { marginTop: SPACING.space_24 },
});
