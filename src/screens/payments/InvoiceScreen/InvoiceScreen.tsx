/*
 * Shows one job's invoice, from the route's job id to the finished page of cards. The id is parsed
 * once and given to the data hook, whose invoice feeds both the cards and the share and download
 * actions. Rendering falls through three states in order: loading, unavailable, then the invoice.
 * The cards take the same invoice object and choose for themselves what to leave out.
 */
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/app/navigation/types';
import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { ListSkeleton } from '@/components/common/SkeletonLayouts';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { COLORS, SPACING } from '@/theme';
import { parseId } from '@/utils/parseId';
import { PaymentsPage } from '../components/PaymentsPage';
import {
  ChargesCard,
  InvoiceHeadCard,
  MoveDetailsCard,
  NotesCard,
  PaidBanner,
  PartiesCards,
} from './components/InvoiceCards';
import { GENERATED_BY, isPaidStatus, TAX_NOTE } from './invoiceText';
import { useInvoiceActions } from './useInvoiceActions';
import { useInvoiceScreenData } from './useInvoiceScreenData';

function InvoiceScreen({ navigation, route }: StackScreenProps<'Invoice'>) {
  // Route params may be missing or hold anything, so the id is parsed before the hook sees it. An
  // unusable one ends as the "Invalid job" message without a request.
  const jobId = parseId(route.params?.jobId);
  const { invoice, loading, error, paid, retry } = useInvoiceScreenData(jobId);
  const { handleShare, handlePrintOrDownload } = useInvoiceActions(invoice);
  const onBack = () => safeGoBack(navigation);

  // Loading is tested first because there is no invoice yet at that point, and the next check
  // would show "Invoice not available" during each first load.
  if (loading) {
    return (
      <PaymentsPage testID="invoice-screen" header={{ title: 'Invoice', onBack }} plain>
        <ListSkeleton count={5} />
      </PaymentsPage>
    );
  }
  // An error hides the invoice even if one is held, so a failed silent refresh must leave `error`
  // null to keep the page up. The second condition covers an answer that brought no invoice, where
  // the fallback title is used.
  if (error !== null || !invoice) {
    return (
      <PaymentsPage testID="invoice-screen" header={{ title: 'Invoice', onBack }} plain>
        <EmptyState
          testID="invoice-unavailable"
          icon="document-text-outline"
          title={error ?? 'Invoice not available'}
          actionLabel="Retry"
          onAction={retry}
        />
      </PaymentsPage>
    );
  }

  return (
    <PaymentsPage
      testID="invoice-screen"
      header={{
        title: 'Invoice',
        onBack,
        actions: [
          {
            icon: 'download-outline',
            label: 'Download invoice',
            // The handler returns a promise that the press event ignores; void marks that as
            // deliberate.
            onPress: () => void handlePrintOrDownload(),
            testID: 'invoice-download',
          },
          {
            icon: 'share-outline',
            label: 'Share invoice',
            onPress: () => void handleShare(),
            testID: 'invoice-share',
          },
        ],
      }}
    >
      <InvoiceHeadCard invoice={invoice} />
      <MoveDetailsCard invoice={invoice} />
      <PartiesCards invoice={invoice} />
      <ChargesCard invoice={invoice} />
      <NotesCard invoice={invoice} />
      {/* Both must hold: the server's own status and the payment check. */}
      {paid && isPaidStatus(invoice) ? <PaidBanner /> : null}
      <View style={styles.footer}>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {GENERATED_BY}
        </AppText>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {TAX_NOTE}
        </AppText>
      </View>
    </PaymentsPage>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: SPACING.space_4, marginTop: SPACING.space_8 },
});

/**
 * The boundary wraps the whole screen, so an error thrown while rendering a card is caught here.
 * Only the wrapped version is exported.
 */
const Wrapped = withScreenErrorBoundary(InvoiceScreen);
export { Wrapped as InvoiceScreen };
