/*
 * Takes an e-mail address, checks it locally, asks the server for a reset code and passes the same
 * address on to the reset screen. The button and the keyboard's go key share one handler, run
 * through the `sending` guard so that a second attempt during a request sends nothing. Local
 * checks and server refusals share one `error` text under the field, and the next edit clears it.
 * A request that may have reached the server still moves on, with a toast saying so.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { useInFlight } from '@/hooks/useInFlight';
import { requestPasswordReset } from '@/services/api/accounts';
import { mayHaveLanded } from '@/services/api/failureText';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { COLORS, SPACING } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { isValidEmail } from '@/utils/validators';
import { CODE_MAY_BE_SENT } from './codeWrites';
import { BackButton } from './components/BackButton';
import { HeroIcon } from './components/HeroIcon';
import { SignInLine } from './registration/SignInLine';

export interface ForgotPasswordScreenProps {
  navigation: Pick<
    SignedOutScreenProps<'ForgotPassword'>['navigation'],
    'navigate' | 'popTo' | 'canGoBack' | 'goBack'
  >;
}

/**
 * Shown for a blank address. The button is disabled then, so this comes up through the go key.
 */
export const EMAIL_REQUIRED = 'Please enter your email address';
export const EMAIL_INVALID = 'Please enter a valid email address';
/**
 * Used when a refusal carries no message of its own, such as a 400 with an empty object.
 */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';

/** Asks for a reset code by e-mail, then opens the reset screen for that address. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  // Holds the text exactly as typed. Trimming and lower-casing wait until sending, so the field
  // never changes under the user's fingers.
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const sending = useInFlight();

  const handleRequestReset = () =>
    sending.run(async () => {
      const trimmed = email.trim();
      // `setError` returns nothing, so returning its result merely ends the run early. Spaces
      // alone count as blank.
      if (!trimmed) return setError(EMAIL_REQUIRED);
      // Tests the trimmed text, so spaces around a valid address are not an error; "casey@example"
      // is refused here.
      if (!isValidEmail(trimmed)) return setError(EMAIL_INVALID);
      // Removes the message of an earlier attempt before the new request starts.
      setError('');
      // Computed once and used twice: the reset screen must get the very address the code was
      // requested for.
      const address = trimmed.toLowerCase();
      try {
        await requestPasswordReset(address);
      } catch (failure) {
        // A definite refusal stays on this screen with the address still in the field, ready for
        // another try.
        if (!mayHaveLanded(failure)) {
          setError(serverMessage(failure, REQUEST_FAILED));
          return;
        }
        // A code may be on its way: the reset screen takes it, or asks for another.
        showToast('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
      }
      // Reached after a success and after a failure that may have landed, but not after a refusal,
      // which has already returned.
      navigation.navigate('ResetPassword', { email: address });
    });

  return (
    <Screen scroll keyboardAvoiding testID="forgot-password">
      <BackButton onPress={() => safeGoBack(navigation)} />
      <HeroIcon name="key-outline" />
      <AppText variant="title" {...headingProps(1)}>
        Forgot Password?
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.lead}>
        Enter the email address associated with your account and we&apos;ll send you a verification
        code to reset your password.
      </AppText>
      <TextField
        testID="forgot-email"
        label="Email Address"
        icon="mail-outline"
        error={error}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // The message described the old text, so it goes at the first edit; the address is not
          // checked again until the next submit.
          if (error) setError('');
        }}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={() => void handleRequestReset()}
        accessibilityLabel="Email Address"
      />
      <Button
        testID="forgot-submit"
        title="Send Reset Code"
        onPress={handleRequestReset}
        busy={sending.isRunning}
        disabled={email.trim() === ''}
        style={styles.submit}
      />
      <SignInLine lead="Remember your password? " onPress={() => navigation.popTo('Login')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: SPACING.space_8, marginBottom: SPACING.space_24 },
  submit: { marginTop: SPACING.space_24 },
});
