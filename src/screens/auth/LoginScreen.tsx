import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedOutScreenProps } from '../../app/navigation/types';
import { useAuthStore } from '../../stores/authStore';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '../../theme';
import { isValidEmail } from '../../utils/validators';

const logo = require('../../assets/app_images/logo_dark.png');

export const INVALID_EMAIL = 'Please enter a valid email address';

export interface LoginScreenProps {
  navigation: Pick<SignedOutScreenProps<'Login'>['navigation'], 'navigate'>;
}

function clearStoreError() {
  if (useAuthStore.getState().errorMessage !== null) useAuthStore.setState({ errorMessage: null });
}

/** Sign-in. On success the root swaps in the signed-in stack; this screen never navigates then. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const login = useAuthStore((s) => s.login);
  const isLoading = useAuthStore((s) => s.isLoading);
  const errorMessage = useAuthStore((s) => s.errorMessage);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [emailFocused, setEmailFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [emailError, setEmailError] = useState('');
  // A ref, not state: a second tap in the same frame must already see it.
  const inFlight = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  const emailValid = isValidEmail(email.trim());
  const formReady = emailValid && password.trim() !== '';

  const handleLogin = async () => {
    if (useAuthStore.getState().isLoading || inFlight.current) return;
    if (!emailValid) {
      setEmailError(INVALID_EMAIL);
      return;
    }
    setEmailError('');
    if (password.trim() === '') return;
    inFlight.current = true;
    try {
      await login(email.trim().toLowerCase(), password);
    } finally {
      inFlight.current = false;
    }
  };

  const handleEmailBlur = () => {
    setEmailFocused(false);
    const trimmed = email.trim();
    setEmailError(trimmed !== '' && !isValidEmail(trimmed) ? INVALID_EMAIL : '');
  };

  const onEmailChange = (text: string) => {
    setEmail(text);
    if (emailError) setEmailError('');
    clearStoreError();
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    clearStoreError();
  };

  const emailColor = emailError
    ? STATUS_COLORS.error
    : emailFocused
      ? COLORS.primaryOrangeHex
      : undefined;
  const passwordColor = passwordFocused ? COLORS.primaryOrangeHex : undefined;
  const buttonDisabled = isLoading || !formReady;

  return (
    <SafeAreaView style={styles.safe}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.brand}>
            <Image
              source={logo}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel="Pallik"
            />
            <Text style={styles.tagline}>Moving made simple</Text>
          </View>

          <Text style={styles.heading}>Welcome back</Text>
          <Text style={styles.subheading}>Sign in to continue</Text>

          <View style={[styles.field, emailColor ? { borderColor: emailColor } : null]}>
            <Ionicons
              name="mail-outline"
              size={20}
              color={emailColor ?? COLORS.primaryLightGreyHex}
            />
            <TextInput
              testID="login-email"
              style={styles.input}
              value={email}
              onChangeText={onEmailChange}
              onFocus={() => setEmailFocused(true)}
              onBlur={handleEmailBlur}
              placeholder="Email address"
              placeholderTextColor={COLORS.primaryLightGreyHex}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              accessibilityLabel="Email address"
            />
          </View>
          {emailError !== '' && <Text style={styles.fieldError}>{emailError}</Text>}

          <View style={[styles.field, passwordColor ? { borderColor: passwordColor } : null]}>
            <Ionicons
              name="lock-closed-outline"
              size={20}
              color={passwordColor ?? COLORS.primaryLightGreyHex}
            />
            <TextInput
              ref={passwordRef}
              testID="login-password"
              style={styles.input}
              value={password}
              onChangeText={onPasswordChange}
              onFocus={() => setPasswordFocused(true)}
              onBlur={() => setPasswordFocused(false)}
              placeholder="Password"
              placeholderTextColor={COLORS.primaryLightGreyHex}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              returnKeyType="go"
              onSubmitEditing={() => void handleLogin()}
              accessibilityLabel="Password"
            />
            <Pressable
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
              hitSlop={8}
            >
              <Ionicons
                name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
                size={20}
                color={COLORS.primaryLightGreyHex}
              />
            </Pressable>
          </View>

          <Pressable
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel="Forgot password"
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>

          {errorMessage ? (
            <View style={styles.errorBox} testID="login-error" accessibilityRole="alert">
              <Ionicons name="alert-circle" size={16} color={STATUS_COLORS.error} />
              <Text style={styles.errorText}>{errorMessage}</Text>
            </View>
          ) : null}

          <Pressable
            testID="login-submit"
            onPress={() => void handleLogin()}
            disabled={buttonDisabled}
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            accessibilityState={{ disabled: buttonDisabled, busy: isLoading }}
            style={[styles.button, !formReady && styles.half]}
          >
            {isLoading ? (
              <ActivityIndicator color="#FFFFFF" testID="login-spinner" />
            ) : (
              <Text style={styles.buttonText}>Sign In</Text>
            )}
          </Pressable>

          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>or</Text>
            <View style={styles.line} />
          </View>

          <Pressable
            style={styles.outlined}
            onPress={() => navigation.navigate('UserTypeSelection')}
            accessibilityRole="button"
            accessibilityLabel="Create an account"
          >
            <Text style={styles.outlinedText}>Create an Account</Text>
          </Pressable>

          <Text style={styles.footer}>
            By continuing, you agree to our Terms of Service and Privacy Policy
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  flex: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.space_24,
    paddingVertical: SPACING.space_30,
  },
  brand: { alignItems: 'center', marginBottom: SPACING.space_30 },
  logo: { width: 170, height: 107 },
  tagline: {
    marginTop: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
  },
  heading: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: FONTSIZE.size_28,
    color: COLORS.primaryWhiteHex,
  },
  subheading: {
    marginBottom: SPACING.space_24,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.space_12,
    paddingHorizontal: SPACING.space_16,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  input: {
    flex: 1,
    paddingVertical: SPACING.space_14,
    paddingHorizontal: SPACING.space_12,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryWhiteHex,
  },
  fieldError: {
    marginTop: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_12,
    color: STATUS_COLORS.error,
  },
  forgot: { alignSelf: 'flex-end', marginTop: SPACING.space_12 },
  forgotText: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryOrangeHex,
  },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.space_16,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.errorLight,
  },
  errorText: {
    flex: 1,
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_13,
    color: STATUS_COLORS.error,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    marginTop: SPACING.space_24,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  half: { opacity: 0.5 },
  buttonText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: '#FFFFFF',
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.space_20 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.primaryGreyHex },
  or: {
    marginHorizontal: SPACING.space_12,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
  },
  outlined: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: COLORS.primaryOrangeHex,
    borderRadius: BORDERRADIUS.radius_12,
  },
  outlinedText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryOrangeHex,
  },
  footer: {
    marginTop: SPACING.space_24,
    textAlign: 'center',
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_12,
    color: COLORS.primaryLightGreyHex,
  },
});

export default LoginScreen;
