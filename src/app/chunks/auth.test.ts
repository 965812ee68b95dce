// A first visit opens the onboarding and sign-in: the sign-up, password reset and e-mail
// verification screens come in their own chunk, so a static import of one from the entry's
// modules would carry it back into every first visit.
import { lazyChunks, reached } from '@/test/moduleGraph';

const AUTH = 'src/app/chunks/auth.ts';

it('keeps the screens of the auth chunk out of the entry', () => {
  const entry = reached('src/app/index.ts');
  const chunk = reached(AUTH);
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

// A module it shares with another chunk goes to the shared chunk, which then comes with it: a
// visitor opening password reset would fetch every signed-in screen's common modules.
it('needs nothing another chunk needs but what the entry carries, so it loads alone', () => {
  const entry = reached('src/app/index.ts');
  const others = [...lazyChunks('src/app/index.ts')].filter((root) => root !== AUTH);
  expect(others).toContain('src/app/chunks/home.ts');
  const elsewhere = new Set(others.flatMap((root) => [...reached(root)]));
  const shared = [...reached(AUTH)].filter((name) => !entry.has(name) && elsewhere.has(name));
  // Each belongs in authShared.ts, which keeps it in the entry.
  expect(shared).toEqual([]);
});
