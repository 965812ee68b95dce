/*
 * Tells the user that a subscription checkout was cancelled and offers two ways on: back to the
 * plans, or to the job search tab that `useSearchTab` picks. It reads nothing from the server and
 * keeps no state.
 */
import type { StackScreenProps } from '@/app/navigation/types';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { STATUS_COLORS } from '@/theme';
import { ResultView } from './components/ResultView';
import { useSearchTab } from './tabTargets';

function SubscriptionCancelScreen({ navigation }: StackScreenProps<'SubscriptionCancel'>) {
  const searchTab = useSearchTab();
  // Used by the header's back button and the primary button alike, so back leads to the plans
  // whatever screen came before.
  const toPlans = () => navigation.navigate('Subscription');
  return (
    <ResultView
      testID="subscription-cancelled"
      header={{ title: 'Checkout Cancelled', onBack: toPlans, backLabel: 'Back to subscription' }}
      icon="close"
      iconColor={STATUS_COLORS.error}
      title="Checkout Cancelled"
      message="No worries! Your checkout was cancelled and you haven't been charged. You can upgrade anytime."
      primary={{ title: 'View Plans Again', onPress: toPlans }}
      secondary={{
        title: 'Continue Browsing Jobs',
        onPress: () => navigation.navigate('Tab', { screen: searchTab }),
      }}
    />
  );
}

const Wrapped = withScreenErrorBoundary(SubscriptionCancelScreen);
export { Wrapped as SubscriptionCancelScreen };
