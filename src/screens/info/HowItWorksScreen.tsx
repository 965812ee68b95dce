/*
 * Draws an information page with two numbered step lists, one for customers and one for
 * removalists, and a closing card whose button depends on who is looking. The signed-in user comes
 * from the auth store and is turned into a plain description of the card (text, icon, caption and
 * a navigation function) before anything is drawn. The button then calls that function with the
 * screen's own navigation object. The steps themselves come from a content module, so the layout
 * here doesn't depend on how many there are.
 */
import { StyleSheet, View } from 'react-native';

import { accountTypeOf } from '@/utils/accountTypeOf';
import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { SharedScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { useAuthStore, type AuthUser } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { IconDisc } from './components/IconDisc';
import { InfoPage } from './components/InfoPage';
import { CUSTOMER_STEPS, REMOVALIST_STEPS, type HowItWorksStep } from './content/howItWorksSteps';

/**
 * Shared by the step discs, list headings, number badges and the closing card's border and fill,
 * so a change here recolours them together.
 */
const ACCENT = COLORS.primaryOrangeHex;

// Drawn in both stacks: a signed-in route is opened only for a signed-in user.
type HowItWorksNavigation = Pick<
  SharedScreenProps<'HowItWorks'>['navigation'],
  'navigate' | 'goBack' | 'canGoBack'
>;

/**
 * The navigation object is passed to `go` rather than captured, so the choice of card can be made,
 * and checked, without a navigator.
 */
interface CallToAction {
  line: string;
  icon: IconName;
  caption: string;
  go: (navigation: HowItWorksNavigation) => void;
}

/**
 * The closing card follows the account: removalists are sent to find jobs, everyone else to post
 * one. Signed out there is no tab bar, so "Post a Job" starts a registration instead.
 */
export function callToActionFor(user: AuthUser | null): CallToAction {
  // A null user passes through this call too, so accountTypeOf has to accept null. This test comes
  // before the signed-in check below and settles the card for type 2 accounts.
  if (accountTypeOf(user) === 2) {
    return {
      line: 'Browse available jobs and start bidding today.',
      icon: 'search',
      caption: 'Find Jobs',
      go: (navigation) => navigation.navigate('Tab', { screen: 'Search' }),
    };
  }
  // The wording is the same signed in or out, and just the destination differs: a customer lands
  // on the Home tab, while a null user goes to UserTypeSelection.
  return {
    line: 'Post your first job and receive competitive quotes within hours.',
    icon: 'add-circle',
    caption: 'Post a Job',
    go: user
      ? (navigation) => navigation.navigate('Tab', { screen: 'Home' })
      : (navigation) => navigation.navigate('UserTypeSelection'),
  };
}

/**
 * The prefix keeps the test IDs of the two lists apart: index 0 under "customer" becomes
 * "customer-step-1", matching the visible number. Titles serve as React keys, so two steps in one
 * list must not share a title.
 */
function StepList({ steps, prefix }: { steps: readonly HowItWorksStep[]; prefix: string }) {
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.step} testID={`${prefix}-step-${index + 1}`}>
          <View style={styles.number}>
            <AppText variant="caption" color={COLORS.onAccentHex} style={styles.bold}>
              {String(index + 1)}
            </AppText>
          </View>
          <IconDisc icon={step.icon} color={ACCENT} size={40} />
          <View style={styles.grow}>
            <AppText variant="label" style={styles.bold}>
              {step.title}
            </AppText>
            <AppText color={COLORS.secondaryLightGreyHex} style={styles.paragraph}>
              {step.body}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

function ListHeading({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.listHeading}>
      <IconDisc icon={icon} color={ACCENT} size={32} alpha="00" />
      <AppText variant="heading">{title}</AppText>
    </View>
  );
}

function HowItWorksScreen({ navigation }: { navigation: HowItWorksNavigation }) {
  // Selecting the user alone means other store changes don't redraw the page, while signing in or
  // out swaps the closing card without a remount.
  const user = useAuthStore((s) => s.user);
  const action = callToActionFor(user);

  return (
    <InfoPage
      testID="how-it-works-screen"
      title="How It Works"
      onBack={() => safeGoBack(navigation)}
    >
      <AppText color={COLORS.secondaryLightGreyHex} style={[styles.paragraph, styles.lead]}>
        Whether you&apos;re moving house or looking for removal jobs, Pallik makes it easy.
      </AppText>

      <ListHeading icon="person-outline" title="For Customers" />
      <StepList steps={CUSTOMER_STEPS} prefix="customer" />

      {/* The icon font has no truck: the car stands in for it, as on the account-type cards. */}
      <ListHeading icon="car-outline" title="For Removalists" />
      <StepList steps={REMOVALIST_STEPS} prefix="removalist" />

      <View style={styles.action}>
        <AppText variant="heading" style={styles.centred}>
          Ready to Get Started?
        </AppText>
        <AppText color={COLORS.secondaryLightGreyHex} style={styles.centred}>
          {action.line}
        </AppText>
        <Button
          testID="how-it-works-action"
          title={action.caption}
          icon={action.icon}
          onPress={() => action.go(navigation)}
          style={styles.actionButton}
        />
      </View>
    </InfoPage>
  );
}

/**
 * The number badge is a circle because its radius of 12 is half its 24-point side. `actionButton`
 * stretches itself to override the centring of the closing card, which would otherwise shrink the
 * button to its caption.
 */
const styles = StyleSheet.create({
  lead: { marginBottom: SPACING.space_20 },
  paragraph: { lineHeight: 22 },
  centred: { textAlign: 'center' },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    marginBottom: SPACING.space_12,
  },
  steps: { marginBottom: SPACING.space_24 },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.space_12,
    marginBottom: SPACING.space_16,
  },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    marginTop: SPACING.space_8,
  },
  grow: { flex: 1 },
  bold: { fontFamily: FONTFAMILY.poppins_bold },
  action: {
    alignItems: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: tint(ACCENT, '30'),
    backgroundColor: tint(ACCENT, '10'),
  },
  actionButton: { alignSelf: 'stretch', marginTop: SPACING.space_8 },
});

/**
 * The bare component stays private to the module. Importers get the wrapped one under the screen's
 * usual name, so a render error is met by the boundary.
 */
const Wrapped = withScreenErrorBoundary(HowItWorksScreen);
export { Wrapped as HowItWorksScreen };
