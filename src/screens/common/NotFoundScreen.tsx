/*
 * Shows a 404 message with two ways out: to the start of the app, or back one screen. The first
 * depends on whether the user is signed in, the second on whether there is a screen to return to.
 * Both are decided at the moment of the press, so the screen keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import type { SharedScreenProps } from '@/app/navigation/types';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, SPACING } from '@/theme';

export interface NotFoundScreenProps {
  /**
   * Narrowed to the three methods used here, so a plain object with just these can stand in for
   * the navigator, as the tests do.
   */
  navigation: Pick<
    SharedScreenProps<'NotFound'>['navigation'],
    'canGoBack' | 'goBack' | 'navigate'
  >;
}

/** Where every link that matches no route lands. */
export function NotFoundScreen({ navigation }: NotFoundScreenProps) {
  const goHome = () => {
    // Back to the tab bar (or sign-in) beneath, if there is one, rather than a second copy on top.
    // Signed out there is no dashboard: sign-in is the start of that stack.
    if (useAuthStore.getState().isAuthenticated) {
      // Read through getState and not the hook: the screen draws the same either way, so it need
      // not redraw when the sign-in state changes.
      navigation.navigate('Tab', { screen: 'Home' }, { pop: true });
    } else {
      // Login takes no params, but the options are the third argument, so undefined holds the
      // second place.
      navigation.navigate('Login', undefined, { pop: true });
    }
  };
  const goBack = () => {
    // A link can open this screen with nothing beneath it. React Navigation would then have no
    // navigator to handle goBack, so the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.circle}>
        <Ionicons name="map-outline" size={48} color={COLORS.primaryLightGreyHex} />
      </View>
      <AppText variant="title" style={styles.code}>
        404
      </AppText>
      <AppText variant="heading" style={styles.title} {...headingProps(1)}>
        Page Not Found
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.message}>
        The page you&apos;re looking for doesn&apos;t exist or may have been moved.
      </AppText>
      <Button
        title="Go to Dashboard"
        accessibilityLabel="Go to dashboard"
        icon="home-outline"
        onPress={goHome}
        style={styles.button}
      />
      <Button
        variant="outlined"
        title="Go Back"
        accessibilityLabel="Go back"
        icon="arrow-back-outline"
        onPress={goBack}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
    marginBottom: SPACING.space_20,
  },
  code: { fontSize: 56 },
  title: { marginBottom: SPACING.space_8 },
  message: { textAlign: 'center', marginBottom: SPACING.space_30 },
  button: { alignSelf: 'stretch', marginBottom: SPACING.space_12 },
});
