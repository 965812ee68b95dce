/*
 * Shows the result page of a payment that was not completed; both of its buttons lead to the jobs
 * tab.
 */
import type { StackScreenProps } from '@/app/navigation/types';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { STATUS_COLORS } from '@/theme';
import { ResultView } from './components/ResultView';
import { useJobsTab } from './tabTargets';

function PaymentCancelScreen({ navigation }: StackScreenProps<'PaymentCancel'>) {
  const jobsTab = useJobsTab();
  // The jobs screen is nested inside the 'Tab' route, so it is passed as that route's `screen`
  // parameter.
  const toJobs = () => navigation.navigate('Tab', { screen: jobsTab });
  return (
    <ResultView
      testID="payment-cancelled"
      icon="close"
      iconColor={STATUS_COLORS.warning}
      title="Payment Cancelled"
      message="Your payment was not completed. No charges have been made. You can try again from the invoice page."
      primary={{ title: 'Back to Jobs', icon: 'refresh', onPress: toJobs }}
      secondary={{ title: 'Go to My Jobs', onPress: toJobs }}
    />
  );
}

/**
 * Only the wrapped form is exported, so the screen can't be mounted without its error boundary.
 */
const Wrapped = withScreenErrorBoundary(PaymentCancelScreen);
export { Wrapped as PaymentCancelScreen };
