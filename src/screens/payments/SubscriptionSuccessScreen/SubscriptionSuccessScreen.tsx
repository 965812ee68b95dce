/*
 * Shows the outcome of a checkout in one of three views, chosen by the state of
 * `useSubscriptionConfirmation`. That hook fetches the plan into the subscription store, and this
 * screen takes the plan's name from the same store for its texts. The two early returns cover
 * waiting and unconfirmed, so the welcome below them is reached only after a paid, active plan was
 * read.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { COLORS, STATUS_COLORS } from '@/theme';
import { ResultView } from '../components/ResultView';
import { capitalised } from '../SubscriptionScreen/plans';
import { useSearchTab } from '../tabTargets';
import { useSubscriptionConfirmation } from './useSubscriptionConfirmation';

const BENEFITS = [
  'Unlimited bids per month',
  'Priority listing in search results',
  'Verified pro badge on your profile',
];
const BUSINESS_BENEFITS = ['Advanced analytics dashboard', 'Team management tools'];

function SubscriptionSuccessScreen({ navigation }: StackScreenProps<'SubscriptionSuccess'>) {
  const state = useSubscriptionConfirmation();
  const planName = useSubscriptionStore((s) => s.currentSubscription?.plan_name);
  const searchTab = useSearchTab();
  // A missing or "free" plan name falls back to "Pro", since the label is worked out on every
  // render, including those before any plan has been read. A plan named "business" gives
  // "Business".
  const label = capitalised(planName && planName !== 'free' ? planName : 'Pro');
  const toPlans = () => navigation.navigate('Subscription');
  // Shared by the two settled views; the unconfirmed one replaces the title, because nothing has
  // been activated there.
  const header = {
    title: 'Subscription Activated',
    onBack: toPlans,
    backLabel: 'Back to subscription',
  };

  // No header is passed while waiting, so this view offers no back button.
  if (state === 'waiting') {
    return (
      <ResultView testID="subscription-confirming">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.primaryOrangeHex}
        />
        <AppText variant="heading" style={styles.centred} {...headingProps(1)}>
          Confirming your subscription...
        </AppText>
        <AppText color={COLORS.primaryLightGreyHex} style={styles.centred}>
          This usually takes just a moment
        </AppText>
      </ResultView>
    );
  }

  if (state === 'unconfirmed') {
    return (
      <ResultView
        testID="subscription-unconfirmed"
        header={{ ...header, title: 'Subscription' }}
        icon="time-outline"
        iconColor={STATUS_COLORS.warning}
        title="Still confirming your subscription"
        message="We haven't received confirmation from the payment provider yet. This can take a few minutes; your plan will show on your subscription page once it is active."
        primary={{ title: 'View Subscription Details', onPress: toPlans }}
      />
    );
  }

  // The label has been capitalised by now, hence the lower-casing before the comparison. Business
  // lists five rows, the three common ones first; other plans list three.
  const rows = label.toLowerCase() === 'business' ? [...BENEFITS, ...BUSINESS_BENEFITS] : BENEFITS;
  return (
    <ResultView
      testID="subscription-activated"
      header={header}
      icon="checkmark"
      iconColor={STATUS_COLORS.success}
      title={`Welcome to Pallik ${label}!`}
      message={`Your subscription is now active. You have access to all ${label} features.`}
      infoRows={rows.map((text) => ({ icon: 'checkmark-circle', text }))}
      primary={{
        title: 'Start Bidding on Jobs',
        icon: 'search',
        // The tab comes from `useSearchTab` rather than a fixed name, as it depends on the user: a
        // removalist lands on "Search".
        onPress: () => navigation.navigate('Tab', { screen: searchTab }),
      }}
      secondary={{ title: 'View Subscription Details', onPress: toPlans }}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

const Wrapped = withScreenErrorBoundary(SubscriptionSuccessScreen);
export { Wrapped as SubscriptionSuccessScreen };
