/*
 * Shows the customer how a job payment went after checkout. The job id from the route goes to the
 * confirmation hook, which polls the server, and its flags choose one of three views: still
 * confirming, not confirmed, or a result. The result view has two wordings, one for a payment the
 * server reports as paid and one for a payment still unpaid when the reads ran out. The job list
 * stays reachable from both finished views, through the tab that `useJobsTab` gives.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { COLORS, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { ResultView } from '../components/ResultView';
import { useJobsTab } from '../tabTargets';
import { usePaymentConfirmation } from './usePaymentConfirmation';

/**
 * Kept apart from `INFO_ROWS` because it is put in front of them only for a confirmed payment.
 */
const RECEIPT_ROW = {
  icon: 'receipt-outline',
  text: 'A receipt has been sent to your email',
} as const;
const INFO_ROWS = [
  { icon: 'shield-checkmark-outline', text: 'Payment is secured by Stripe' },
  { icon: 'chatbubble-outline', text: 'Contact the removalist via chat for any questions' },
] as const;

function PaymentSuccessScreen({ navigation, route }: StackScreenProps<'PaymentSuccess'>) {
  const params = route.params;
  // Tested against undefined rather than for truth, so an empty `jobId` is parsed as it stands and
  // does not fall back to `job_id`. With `{ jobId: '7', job_id: '42' }` job 7 is read.
  const jobId = parseId(params?.jobId !== undefined ? params.jobId : params?.job_id);
  const { done, confirmed, unconfirmed, checkAgain } = usePaymentConfirmation(jobId);
  const jobsTab = useJobsTab();
  const toJobs = () => navigation.navigate('Tab', { screen: jobsTab });

  // Without an id the hook is done from the first render, so this view appears only while there is
  // a job to read.
  if (!done) {
    return (
      <ResultView testID="payment-confirming">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.primaryOrangeHex}
        />
        <AppText variant="heading" style={styles.centred} {...headingProps(1)}>
          Confirming your payment...
        </AppText>
        <AppText color={COLORS.primaryLightGreyHex} style={styles.centred}>
          This usually takes just a moment
        </AppText>
      </ResultView>
    );
  }

  // Shared by both finished views, so they lead to the same list.
  const jobsButton = { title: 'Go to My Jobs', onPress: toJobs };
  // The hook already reports `unconfirmed` when there is no id; testing the id as well narrows its
  // type to a number for the Details route below.
  if (unconfirmed || jobId === undefined) {
    // Every read failed, or the link named no job to read: neither a success nor a failure can
    // be told, so the page says so.
    return (
      <ResultView
        testID="payment-unconfirmed"
        icon="time-outline"
        iconColor={STATUS_COLORS.warning}
        title="Payment not confirmed yet"
        message={
          jobId === undefined
            ? "This link doesn't say which job was paid, so the payment can't be confirmed here. Your job's details show whether it went through."
            : "We couldn't reach the server to confirm this payment. It may still go through; check again in a moment, or look at the job's details later."
        }
        primary={
          jobId === undefined
            ? { title: 'Back to Jobs', icon: 'arrow-forward', onPress: toJobs }
            : { title: 'Check Again', icon: 'refresh', onPress: checkAgain }
        }
        secondary={jobsButton}
      />
    );
  }

  // Only "paid" and "unpaid" are left here, and `confirmed` tells them apart in the title, the
  // message and the info rows.
  return (
    <ResultView
      testID="payment-result"
      icon="checkmark"
      iconColor={STATUS_COLORS.success}
      title={confirmed ? 'Payment Successful!' : 'Payment Submitted'}
      message={
        confirmed
          ? 'Your job payment has been processed. The removalist has been notified.'
          : "Your payment is being processed. This may take a moment — you'll receive a confirmation email shortly."
      }
      // No receipt is sent for a payment the server has not confirmed.
      infoRows={confirmed ? [RECEIPT_ROW, ...INFO_ROWS] : INFO_ROWS}
      primary={{
        title: 'View Job Details',
        icon: 'arrow-forward',
        // The parsed number is passed on, not the route's raw text: "42" in the link opens Details
        // with 42.
        onPress: () => navigation.navigate('Details', { id: jobId }),
      }}
      secondary={jobsButton}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

/**
 * The boundary is wrapped around the screen here and exported under the screen's own name, so
 * importers get the guarded component.
 */
const Wrapped = withScreenErrorBoundary(PaymentSuccessScreen);
export { Wrapped as PaymentSuccessScreen };
