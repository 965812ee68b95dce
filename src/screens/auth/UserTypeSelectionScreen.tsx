/*
 * Shows the step before sign-up, where a person picks one of two account kinds and goes on to the
 * matching form. The cards are drawn from a constant table, so a card's icon, wording and
 * destination sit together and the markup is shared. Nothing is stored: the choice is carried only
 * by the route that is opened. A card navigates to its form, the footer pops to Login, and the
 * back arrow leaves the decision to `safeGoBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { CommunityIcon, type CommunityIconName } from '@/components/common/CommunityIcon';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import type { SignedOutScreenProps } from '@/app/navigation/types';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { IconGlyph } from '@/components/common/IconGlyph';

/**
 * Asks for four navigation methods rather than the whole navigator, so a small stub object is
 * enough in a test. `canGoBack` and `goBack` are not called here directly; they are in the list
 * because `safeGoBack` is handed the same object.
 */
export interface UserTypeSelectionScreenProps {
  navigation: Pick<
    SignedOutScreenProps<'UserTypeSelection'>['navigation'],
    'navigate' | 'popTo' | 'canGoBack' | 'goBack'
  >;
}

interface Choice {
  /**
   * The two forms are told apart by `typeof` when drawn: the string 'home-outline' goes to
   * `IconGlyph`, while `{ community: 'truck-outline' }` goes to `CommunityIcon`. A third icon
   * source would need its own shape and its own branch.
   */
  icon: IconName | { community: CommunityIconName };
  /**
   * Used twice, as the visible heading and as the card's accessibility label, so a change of
   * wording reaches both.
   */
  title: string;
  description: string;
  /**
   * Doubles as the React key of the card, so two choices must not share a route.
   */
  route: 'CustomerRegistration' | 'RemovalistRegistration';
}

/**
 * The array order is the order of the cards from top to bottom.
 */
const CHOICES: readonly Choice[] = [
  {
    icon: 'home-outline',
    title: 'I need to move',
    description: 'Post your moving job and get competitive bids from verified removalists',
    route: 'CustomerRegistration',
  },
  {
    // The main icon set has no truck: it comes from the community set.
    icon: { community: 'truck-outline' },
    title: "I'm a removalist",
    description: 'Browse moving jobs in your area and bid to win work',
    route: 'RemovalistRegistration',
  },
];

/** The choice between the customer and the removalist sign-up. */
export function UserTypeSelectionScreen({ navigation }: UserTypeSelectionScreenProps) {
  return (
    <Screen scroll>
      <Pressable
        style={styles.back}
        onPress={() => safeGoBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <IconGlyph name="arrow-back" size={22} color={COLORS.primaryWhiteHex} />
      </Pressable>

      <AppText variant="title" {...headingProps(1)}>
        Join Pallik
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.subtitle}>
        How would you like to use the app?
      </AppText>

      {CHOICES.map((choice) => (
        <Card
          key={choice.route}
          style={styles.card}
          onPress={() => navigation.navigate(choice.route)}
          accessibilityLabel={choice.title}
        >
          <View style={styles.iconBox}>
            {typeof choice.icon === 'string' ? (
              <IconGlyph name={choice.icon} size={32} color={COLORS.primaryOrangeHex} />
            ) : (
              <CommunityIcon
                name={choice.icon.community}
                size={32}
                color={COLORS.primaryOrangeHex}
              />
            )}
          </View>
          <View style={styles.cardText}>
            <AppText variant="heading" style={styles.cardTitle}>
              {choice.title}
            </AppText>
            <AppText color={COLORS.primaryLightGreyHex} style={styles.cardDescription}>
              {choice.description}
            </AppText>
          </View>
          <IconGlyph name="chevron-forward" size={20} color={COLORS.primaryLightGreyHex} />
        </Card>
      ))}

      <Pressable
        style={styles.footer}
        onPress={() => navigation.popTo('Login')}
        accessibilityRole="button"
        accessibilityLabel="Sign in"
      >
        <AppText color={COLORS.primaryLightGreyHex}>
          Already have an account?{' '}
          <AppText variant="label" color={COLORS.primaryOrangeHex} style={styles.footerLink}>
            Sign In
          </AppText>
        </AppText>
      </Pressable>
    </Screen>
  );
}

/**
 * The back button's radius of 22 is half its 44-point side, which makes it a circle. The `20`
 * behind the orange in `iconBox` is a hex alpha pair, about 13% opacity, and works only while that
 * colour is written with six hex digits. The footer's automatic top margin takes up the free
 * height above it.
 */
const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryDarkGreyHex,
    marginBottom: SPACING.space_24,
  },
  subtitle: { marginBottom: SPACING.space_30, fontSize: FONTSIZE.size_16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.space_20,
    marginBottom: SPACING.space_16,
  },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: BORDERRADIUS.radius_12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.primaryOrangeHex}20`,
  },
  cardText: { flex: 1, marginHorizontal: SPACING.space_16 },
  cardTitle: { fontSize: FONTSIZE.size_18 },
  cardDescription: { marginTop: SPACING.space_4, fontSize: FONTSIZE.size_13 },
  footer: { marginTop: 'auto', paddingTop: SPACING.space_24, alignItems: 'center' },
  footerLink: { fontFamily: FONTFAMILY.poppins_semibold },
});
