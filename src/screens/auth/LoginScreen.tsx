/*
 * Collects an address and a password and hands them to the auth store's `login`, which holds the
 * loading flag and any refusal. The button and the password field's go key share `handleLogin`,
 * which checks the form and runs the call through an in-flight guard. Two kinds of error are kept
 * apart: `emailError` is local and sits at the address field, while the store's message appears in
 * the box above the button. Editing either field clears the store's message.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { BrandLogo } from '@/components/common/BrandLogo';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { useInFlight } from '@/hooks/useInFlight';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { useAuthStore } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { isValidEmail } from '@/utils/validators';
import { IconGlyph } from '@/components/common/IconGlyph';

export const INVALID_EMAIL = 'Please enter a valid email address';

/** The refusal's box: a refused sign-in marks both fields invalid, described by it. */
const LOGIN_ERROR_ID = 'login-error';

/**
 * The screen can open other routes but not go back, since `navigate` is the one member it takes.
 */
export interface LoginScreenProps {
  navigation: Pick<SignedOutScreenProps<'Login'>['navigation'], 'navigate'>;
}

/**
 * Works on the store directly, outside rendering. The null check spares the store's subscribers an
 * update on every keystroke when there is nothing to clear.
 */
function clearStoreError() {
  if (useAuthStore.getState().errorMessage !== null) useAuthStore.setState({ errorMessage: null });
}

/** Sign-in. On success the root swaps in the signed-in stack; this screen never navigates then. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const login = useAuthStore((s) => s.login);
  // This flag belongs to the store, so it drives the spinner but comes too late to stop two taps
  // made before a redraw.
  const isLoading = useAuthStore((s) => s.isLoading);
  // Registration and the profile show their own refusals; this screen shows the sign-in's alone.
  const errorMessage = useAuthStore((s) => (s.errorOf === null ? s.errorMessage : null));

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The complaint about the address format. It is set on blur or submit and never goes into the
  // store.
  const [emailError, setEmailError] = useState('');
  // The go key and the button share one guard.
  const { run, isRunning } = useInFlight();
  // Lets the address field's next key move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  // Worked out from the trimmed text on each render, so outer spaces never make an address
  // invalid.
  const emailValid = isValidEmail(email.trim());
  // Trimming the password serves only the blank test: "   " is not ready, while "  Secret 1! " is,
  // and is sent with its spaces.
  const formReady = emailValid && password.trim() !== '';

  // The order matters: a running sign-in ends the call first, then a bad address is reported, then
  // a blank password stops it without a message.
  const handleLogin = async () => {
    // `getState` gives the store's flag as it is now, but `isRunning` dates from the last render.
    // Two taps before a redraw can both pass this line, and then `run` has to refuse the second.
    if (useAuthStore.getState().isLoading || isRunning) return;
    // The button is disabled in this case, so the go key is what leads here. An empty address
    // counts as invalid too.
    if (!emailValid) {
      setEmailError(INVALID_EMAIL);
      return;
    }
    setEmailError('');
    if (password.trim() === '') return;
    await run(() => login(email.trim().toLowerCase(), password));
  };

  // Leaving a blank field is no error, so passing through it stays quiet. "customer@pallik" brings
  // up the message, and a corrected address clears it.
  const handleEmailBlur = () => {
    const trimmed = email.trim();
    setEmailError(trimmed !== '' && !isValidEmail(trimmed) ? INVALID_EMAIL : '');
  };

  const onEmailChange = (text: string) => {
    setEmail(text);
    // The old complaint goes at once, and the new text is not judged until blur or submit.
    if (emailError) setEmailError('');
    // A refusal applied to the previous credentials, so it must not stand beside changed ones.
    clearStoreError();
  };

  // Leaves `emailError` alone, since a new password does not mend a bad address.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    clearStoreError();
  };

  return (
    <Screen scroll keyboardAvoiding contentStyle={styles.content}>
      <View style={styles.brand}>
        <BrandLogo />
        <AppText color={COLORS.primaryLightGreyHex} style={styles.tagline}>
          Moving made simple
        </AppText>
      </View>

      <AppText variant="title" {...headingProps(1)}>
        Welcome back
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.subheading}>
        Sign in to continue
      </AppText>

      <TextField
        testID="login-email"
        icon="mail-outline"
        error={emailError}
        errorColor={STATUS_COLORS.error}
        errorId={errorMessage ? LOGIN_ERROR_ID : undefined}
        containerStyle={styles.fieldGap}
        value={email}
        onChangeText={onEmailChange}
        onBlur={handleEmailBlur}
        placeholder="Email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        accessibilityLabel="Email address"
      />

      <TextField
        ref={passwordRef}
        testID="login-password"
        icon="lock-closed-outline"
        secure
        errorId={errorMessage ? LOGIN_ERROR_ID : undefined}
        containerStyle={styles.fieldGap}
        value={password}
        onChangeText={onPasswordChange}
        placeholder="Password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={() => void handleLogin()}
        accessibilityLabel="Password"
      />

      <Pressable
        style={styles.forgot}
        onPress={() => navigation.navigate('ForgotPassword')}
        accessibilityRole="link"
        accessibilityLabel="Forgot password"
      >
        <AppText variant="label" color={COLORS.primaryOrangeHex}>
          Forgot Password?
        </AppText>
      </Pressable>

      {errorMessage ? (
        <View
          style={styles.errorBox}
          testID="login-error"
          nativeID={LOGIN_ERROR_ID}
          accessibilityRole="alert"
        >
          <IconGlyph name="alert-circle" size={16} color={STATUS_COLORS.error} />
          <AppText color={STATUS_COLORS.error} style={styles.errorText}>
            {errorMessage}
          </AppText>
        </View>
      ) : null}

      <Button
        testID="login-submit"
        title="Sign In"
        accessibilityLabel="Sign in"
        onPress={handleLogin}
        busy={isLoading}
        disabled={!formReady}
        // A sign-in under way with a ready form keeps its spinner at full strength.
        style={[styles.submit, isLoading && formReady && styles.opaque]}
      />

      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText color={COLORS.primaryLightGreyHex} style={styles.or}>
          or
        </AppText>
        <View style={styles.line} />
      </View>

      <Button
        variant="outlined"
        title="Create an Account"
        accessibilityLabel="Create an account"
        onPress={() => navigation.navigate('UserTypeSelection')}
      />

      <AppText variant="caption" style={styles.footer}>
        By continuing, you agree to our Terms of Service and Privacy Policy
      </AppText>
    </Screen>
  );
}

/**
 * `opaque` has to follow `submit` in the button's style array, because later entries win. `flex:
 * 1` on `errorText` and on `line` makes each fill the width left in its row, so a long refusal
 * wraps beside its icon and the two rules meet the "or" evenly.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingVertical: SPACING.space_30 },
  brand: { alignItems: 'center', marginBottom: SPACING.space_30 },
  tagline: { marginTop: SPACING.space_4 },
  subheading: { marginBottom: SPACING.space_24 },
  fieldGap: { marginTop: SPACING.space_12 },
  forgot: { alignSelf: 'flex-end', marginTop: SPACING.space_12 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.space_16,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.errorLight,
  },
  errorText: { flex: 1, marginLeft: SPACING.space_8, fontSize: FONTSIZE.size_13 },
  submit: { marginTop: SPACING.space_24 },
  opaque: { opacity: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.space_20 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.primaryGreyHex },
  or: { marginHorizontal: SPACING.space_12 },
  footer: { marginTop: SPACING.space_24, textAlign: 'center' },
});
