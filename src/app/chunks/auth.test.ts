// A first visit opens the onboarding and sign-in: the sign-up, password reset and e-mail
// verification screens come in their own chunk, so a static import of one from the entry's
// modules would carry it back into every first visit.
import { reached } from '@/test/moduleGraph';

it('keeps the screens of the auth chunk out of the entry', () => {
  const entry = reached('src/app/index.ts');
  const chunk = reached('src/app/chunks/auth.ts');
  const screens = [
    'src/screens/auth/CustomerRegistrationScreen.tsx',
    'src/screens/auth/EmailVerificationScreen.tsx',
    'src/screens/auth/ForgotPasswordScreen.tsx',
    'src/screens/auth/RemovalistRegistrationScreen/RemovalistRegistrationScreen.tsx',
    'src/screens/auth/ResetPasswordScreen.tsx',
  ];
  expect(screens.filter((file) => chunk.has(file))).toEqual(screens);
  expect(screens.filter((file) => entry.has(file))).toEqual([]);
  // The sign-in screen and the account type choice stay in the entry.
  expect(entry).toContain('src/screens/auth/LoginScreen.tsx');
  expect(entry).toContain('src/screens/auth/UserTypeSelectionScreen.tsx');
});
