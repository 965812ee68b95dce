/*
 * Starts the app and decides what fills the screen: a loading view, the onboarding slides or the
 * navigator inside its providers. Fonts, the stored session and the onboarding flag load
 * independently, and the loaded session triggers the HTTP handlers and then the session check. The
 * loading view gives way once the first three and the handlers are in. The session check is not
 * waited for; its end only switches on the signed-in services and the chunk prefetch.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { WebAlertProvider } from '@/components/common/alert';
import { ErrorBoundary } from '@/components/common/ErrorBoundary';
import { OfflineBanner } from '@/components/common/OfflineBanner';
import { SafeStripeProvider } from '@/components/common/payments/SafeStripe';
import { toastConfig } from '@/components/common/toast';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { STRIPE_MERCHANT_IDENTIFIER, STRIPE_PUBLISHABLE_KEY } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { injectWebHoverStyles } from '@/theme';
import { WebResponsiveLayout } from '@/theme/WebLayout';
import { AppNavigator } from './AppNavigator';
import { usePrefetchChunks } from './navigation/usePrefetchChunks';
import { useFontsReady } from './startup/fonts';
import { LoadingView } from './startup/LoadingView';
import { useOnboardingNeeded } from './startup/useOnboardingNeeded';
import { useSessionLoaded } from './startup/useSessionLoaded';
import { useSignedInServices } from './useSignedInServices';
import { mendBrowserAccessibility } from './startup/browserAccessibility';

// The splash stays up from module load until fonts and session are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Installs the HTTP handlers once the session has loaded, then runs the session check once. */
function useSessionStart(sessionLoaded: boolean): { handlersReady: boolean; checkDone: boolean } {
  // Kept as state and not as a ref, because the change has to cause the draw that replaces the
  // loading view.
  const [handlersReady, setHandlersReady] = useState(false);
  const [checkDone, setCheckDone] = useState(false);
  useEffect(() => {
    if (!sessionLoaded) return;
    // Read once through getState, without subscribing, so later store changes do not install the
    // handlers again.
    const { setupHttpInterceptors, checkAuthStatus } = useAuthStore.getState();
    const remove = setupHttpInterceptors();
    // Drawn only now, so no screen can send a request before the bearer header is in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandlersReady(true);
    // Runs after the handlers are installed, so its requests pass through them. A rejected check
    // is swallowed and still sets checkDone, so a failure does not hold back what waits for it.
    checkAuthStatus()
      .catch(() => undefined)
      .finally(() => setCheckDone(true));
    // React calls this on unmount, or before the effect runs again, so two sets of handlers are
    // not left installed together.
    return remove;
  }, [sessionLoaded]);
  return { handlersReady, checkDone };
}

export default function App() {
  const fontsReady = useFontsReady();
  const sessionLoaded = useSessionLoaded(useAuthStore.persist);
  const [onboardingNeeded, completeOnboarding] = useOnboardingNeeded();
  const { handlersReady, checkDone } = useSessionStart(sessionLoaded);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  // These hooks stay above the early returns below, since React needs the same hooks in the same
  // order on every draw.
  useSignedInServices(checkDone);
  usePrefetchChunks(checkDone);

  useEffect(() => injectWebHoverStyles(), []);
  useEffect(() => mendBrowserAccessibility(), []);

  useEffect(() => {
    // Waits for two of the four conditions that the loading view waits for. If the onboarding flag
    // is still being read when the splash hides, the loading view is what shows.
    if (!fontsReady || !sessionLoaded) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.error('Error hiding splash screen:', error),
    );
  }, [fontsReady, sessionLoaded]);

  // undefined means the onboarding flag is not known yet, while false means the slides are not
  // needed; testing for falsiness here would leave a returning user on the loading view.
  if (!fontsReady || !sessionLoaded || !handlersReady || onboardingNeeded === undefined) {
    return <LoadingView />;
  }

  // A signed-in user goes straight to the navigator even when the flag asks for the slides.
  if (onboardingNeeded && !isAuthenticated) {
    return (
      <SafeAreaProvider>
        <OnboardingScreen onComplete={completeOnboarding} />
      </SafeAreaProvider>
    );
  }

  // The toast host sits outside the root boundary so toasts draw even over its error view.
  return (
    <SafeAreaProvider>
      <WebAlertProvider>
        <SafeStripeProvider
          publishableKey={STRIPE_PUBLISHABLE_KEY}
          merchantIdentifier={STRIPE_MERCHANT_IDENTIFIER}
        >
          <ErrorBoundary>
            <WebResponsiveLayout>
              <OfflineBanner />
              <AppNavigator />
            </WebResponsiveLayout>
          </ErrorBoundary>
        </SafeStripeProvider>
      </WebAlertProvider>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
