/*
 * Draws the payment history as a list of cards that grows page by page, with a summary above it.
 * Rows, flags and handlers come from one data hook, and the screen only chooses what to draw from
 * them: a skeleton, a notice for no rows, or the cards with summary and footer. Pressing a card
 * leads to the invoice of its job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { FadeInView } from '@/components/common/FadeInView';
import { ListFooter } from '@/components/common/ListFooter';
import { PaymentListSkeleton } from '@/components/common/SkeletonLayouts';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { retryNearEnd } from '@/hooks/usePagedList';
import type { Payment } from '@/services/api/payments';
import { COLORS, SPACING } from '@/theme';
import { PaymentsPage } from '../components/PaymentsPage';
import { PaymentCard } from './components/PaymentCard';
import { PaymentSummary } from './components/PaymentSummary';
import { totalSpent } from './paymentRows';
import { usePaymentHistoryData } from './usePaymentHistoryData';

/**
 * Measured in visible list heights: on a list 600 high, the end counts as near within 180. The
 * scroll handler gets the same value, so both agree on where the end begins.
 */
const END_THRESHOLD = 0.3;

/**
 * One notice for two cases without rows. Retry is offered only after a failure, since an empty
 * history is a valid answer.
 */
function EmptyHistory({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.empty} testID={failed ? 'payments-failed' : 'payments-empty'}>
      <Ionicons
        name={failed ? 'cloud-offline-outline' : 'card-outline'}
        size={56}
        color={failed ? COLORS.primaryRedHex : COLORS.primaryLightGreyHex}
      />
      <AppText variant="heading" style={styles.centred}>
        {failed ? 'Failed to load payments' : 'No payments yet'}
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.centred}>
        {failed
          ? 'Please check your connection and try again.'
          : 'Your payment history will appear here after you make a payment.'}
      </AppText>
      {failed ? <Button title="Retry" icon="refresh-outline" onPress={onRetry} /> : null}
    </View>
  );
}

function PaymentHistoryScreen({ navigation }: StackScreenProps<'PaymentHistory'>) {
  const data = usePaymentHistoryData();
  const { payments } = data;
  const header = { title: 'Payment History', onBack: () => safeGoBack(navigation) };
  const openInvoice = (jobId: number) => navigation.navigate('Invoice', { jobId });

  // Both conditions are needed: once rows are held, the list stays on screen instead of giving way
  // to the skeleton.
  if (data.initialLoading && payments.length === 0) {
    return (
      <PaymentsPage testID="payment-history" header={header} plain>
        <PaymentListSkeleton />
      </PaymentsPage>
    );
  }

  // Summary and footer are left out without rows, so the notice stands alone. Count and total
  // cover the loaded rows only and grow with each page. FlatList does not repeat onEndReached
  // while the content length is unchanged, and a failed page adds no rows, so the scroll handler
  // is what asks for that page again.
  return (
    <PaymentsPage testID="payment-history" header={header} plain>
      <FadeInView style={styles.flex}>
        <FlatList<Payment>
          testID="payment-list"
          data={payments}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PaymentCard payment={item} onOpen={openInvoice} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            payments.length > 0 ? (
              <PaymentSummary count={payments.length} spent={totalSpent(payments)} />
            ) : null
          }
          ListEmptyComponent={<EmptyHistory failed={data.loadFailed} onRetry={data.retry} />}
          onEndReached={data.handleLoadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={retryNearEnd(data.pages, END_THRESHOLD)}
          scrollEventThrottle={100}
          ListFooterComponent={
            payments.length > 0 ? (
              <ListFooter
                loadingMore={data.pages.loadingMore}
                ended={false}
                failed={data.pages.nextFailed}
                failedText="Couldn't load more payments."
                onRetry={data.pages.retryNext}
                testID="payments-footer"
              />
            ) : null
          }
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={data.refreshing}
              onRefresh={data.handleRefresh}
              tintColor={COLORS.primaryOrangeHex}
              colors={[COLORS.primaryOrangeHex]}
            />
          }
        />
      </FadeInView>
    </PaymentsPage>
  );
}

/**
 * Kept outside the screen so that its identity is stable: a component created during render would
 * be a new type each time, and the separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  separator: { height: SPACING.space_12 },
  empty: { alignItems: 'center', gap: SPACING.space_12, padding: SPACING.space_24 },
  centred: { textAlign: 'center' },
});

/**
 * The navigator gets this wrapped form; the bare screen is not exported.
 */
const Wrapped = withScreenErrorBoundary(PaymentHistoryScreen);
export { Wrapped as PaymentHistoryScreen };
