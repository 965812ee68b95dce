import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeGoBack } from '../../app/navigation/safeGoBack';
import type { SignedOutScreenProps } from '../../app/navigation/types';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '../../theme';

export interface UserTypeSelectionScreenProps {
  navigation: Pick<
    SignedOutScreenProps<'UserTypeSelection'>['navigation'],
    'navigate' | 'canGoBack' | 'goBack'
  >;
}

interface Choice {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
  route: 'CustomerRegistration' | 'RemovalistRegistration';
}

const CHOICES: readonly Choice[] = [
  {
    icon: 'home-outline',
    title: 'I need to move',
    description: 'Post your moving job and get competitive bids from verified removalists',
    route: 'CustomerRegistration',
  },
  {
    // The icon font has no truck; the car is its nearest vehicle.
    icon: 'car-outline',
    title: "I'm a removalist",
    description: 'Browse moving jobs in your area and bid to win work',
    route: 'RemovalistRegistration',
  },
];

/** The choice between the customer and the removalist sign-up. */
export function UserTypeSelectionScreen({ navigation }: UserTypeSelectionScreenProps) {
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          style={styles.back}
          onPress={() => safeGoBack(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Ionicons name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
        </Pressable>

        <Text style={styles.title}>Join Pallik</Text>
        <Text style={styles.subtitle}>How would you like to use the app?</Text>

        {CHOICES.map((choice) => (
          <Pressable
            key={choice.route}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() => navigation.navigate(choice.route)}
            accessibilityRole="button"
            accessibilityLabel={choice.title}
          >
            <View style={styles.iconBox}>
              <Ionicons name={choice.icon} size={32} color={COLORS.primaryOrangeHex} />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{choice.title}</Text>
              <Text style={styles.cardDescription}>{choice.description}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={COLORS.primaryLightGreyHex} />
          </Pressable>
        ))}

        <Pressable
          style={styles.footer}
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="button"
          accessibilityLabel="Sign in"
        >
          <Text style={styles.footerText}>
            Already have an account? <Text style={styles.footerLink}>Sign In</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  content: { flexGrow: 1, padding: SPACING.space_24 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
    marginBottom: SPACING.space_24,
  },
  title: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: FONTSIZE.size_28,
    color: COLORS.primaryWhiteHex,
  },
  subtitle: {
    marginBottom: SPACING.space_30,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_16,
    color: COLORS.primaryLightGreyHex,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.space_20,
    marginBottom: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  cardText: { flex: 1, marginHorizontal: SPACING.space_16 },
  cardTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_18,
    color: COLORS.primaryWhiteHex,
  },
  cardDescription: {
    marginTop: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_13,
    color: COLORS.primaryLightGreyHex,
  },
  footer: { marginTop: 'auto', paddingTop: SPACING.space_24, alignItems: 'center' },
  footerText: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: FONTSIZE.size_14,
    color: COLORS.primaryLightGreyHex,
  },
  footerLink: { fontFamily: FONTFAMILY.poppins_semibold, color: COLORS.primaryOrangeHex },
});

export default UserTypeSelectionScreen;
