// Sign-up, password reset and e-mail verification: a first visit opens the onboarding and
// sign-in only.
export { CustomerRegistrationScreen } from '@/screens/auth/CustomerRegistrationScreen';
export { EmailVerificationScreen } from '@/screens/auth/EmailVerificationScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { RemovalistRegistrationScreen } from '@/screens/auth/RemovalistRegistrationScreen/RemovalistRegistrationScreen';
export { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
