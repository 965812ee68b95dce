import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SharedScreenProps } from '../../app/navigation/types';
import { useAuthStore } from '../../stores/authStore';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '../../theme';

export interface NotFoundScreenProps {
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
      navigation.navigate('Tab', { screen: 'Home' }, { pop: true });
    } else {
      navigation.navigate('Login', undefined, { pop: true });
    }
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.circle}>
        <Ionicons name="map-outline" size={48} color={COLORS.primaryLightGreyHex} />
      </View>
      <Text style={styles.code}>404</Text>
      <Text style={styles.title}>Page Not Found</Text>
      <Text style={styles.message}>
        The page you&apos;re looking for doesn&apos;t exist or may have been moved.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to dashboard"
        onPress={goHome}
        style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
      >
        <Ionicons name="home-outline" size={18} color={COLORS.primaryWhiteHex} />
        <Text style={styles.primaryText}>Go to Dashboard</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={goBack}
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back-outline" size={18} color={COLORS.primaryOrangeHex} />
        <Text style={styles.outlinedText}>Go Back</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.space_24,
    backgroundColor: COLORS.primaryBlackHex,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
    marginBottom: SPACING.space_20,
  },
  code: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: 56,
    color: COLORS.primaryWhiteHex,
  },
  title: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_20,
    color: COLORS.primaryWhiteHex,
    marginBottom: SPACING.space_8,
  },
  message: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
    textAlign: 'center',
    marginBottom: SPACING.space_30,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: SPACING.space_14,
    borderRadius: BORDERRADIUS.radius_12,
    marginBottom: SPACING.space_12,
  },
  primary: { backgroundColor: COLORS.primaryOrangeHex },
  outlined: { borderWidth: 1, borderColor: COLORS.primaryOrangeHex },
  pressed: { opacity: 0.8 },
  primaryText: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryWhiteHex,
  },
  outlinedText: {
    marginLeft: SPACING.space_8,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryOrangeHex,
  },
});

export default NotFoundScreen;
