/*
 * Draws a removalist's earnings from one analytics record supplied by the data hook. On desktop it
 * hands the record, the load state and the formatting functions to a web page component and leaves
 * the choice of view to it. On the phone it picks a view in a fixed order: skeleton while loading,
 * then failure or empty when there is no record, and otherwise the cards. Whether the user holds
 * an ABN is read in one place and passed to both the tax summary and the export, so the two get
 * the same GST setting.
 */
import { StyleSheet } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { EmptyState } from '@/components/common/EmptyState';
import { FadeInView } from '@/components/common/FadeInView';
import { EarningsSkeleton } from '@/components/common/SkeletonLayouts';
import { showToast } from '@/services/toast';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { isWebDesktop, SPACING } from '@/theme';
import { exportEarnings, WebEarningsPage } from '@/web/pages';
import { shareText } from '@/utils/share';
import { toNumber } from '@/utils/toNumber';
import { PaymentsPage } from '../components/PaymentsPage';
import { useSearchTab } from '../tabTargets';
import {
  ActiveJobsCard,
  BidActivity,
  EarningsCard,
  EncouragementCard,
  ExportSection,
  MonthlyChart,
  PerformanceCards,
  TaxSummary,
} from './components/EarningsSections';
import { useHoldsAbn } from '../useHoldsAbn';
import {
  buildEarningsExport,
  earningsMoney,
  getFYLabel,
  phoneTaxSummary,
  replyTimeText,
} from './earnings';
import { useEarningsScreenData } from './useEarningsScreenData';

function EarningsScreen({ navigation }: StackScreenProps<'Earnings'>) {
  // On the phone, loading hides the figures behind the skeleton, while refreshing leaves them on
  // screen and only feeds the pull control. There, failed matters only when analytics is missing.
  const { analytics, loading, refreshing, failed, retry, refresh } = useEarningsScreenData();
  const searchTab = useSearchTab();
  const browse = () => navigation.navigate('Tab', { screen: searchTab });
  const header = { title: 'Earnings', onBack: () => safeGoBack(navigation) };
  // This and the hooks above must stay ahead of the early returns, since React needs the same
  // hooks in the same order on each render.
  const withGst = useHoldsAbn();

  if (isWebDesktop) {
    return (
      <WebEarningsPage
        navigation={navigation}
        analytics={analytics}
        loading={loading}
        error={failed}
        refreshing={refreshing}
        // Without figures the page's only button is Retry: it waits with the spinner.
        onRefresh={() => (analytics ? void refresh() : retry())}
        onExport={() => exportEarnings(analytics, withGst)}
        formatCurrency={earningsMoney}
        formatResponseTime={replyTimeText}
        taxSummary={(figures) => phoneTaxSummary(figures, withGst)}
      />
    );
  }

  // Checked before analytics, so figures already held do not show while a full load runs.
  if (loading) {
    return (
      <PaymentsPage testID="earnings-screen" header={header} plain>
        <EarningsSkeleton />
      </PaymentsPage>
    );
  }
  // A failed refresh with a record still held does not come in here, so the old figures stay.
  if (!analytics) {
    return (
      <PaymentsPage testID="earnings-screen" header={header} plain>
        {failed ? (
          <EmptyState
            testID="earnings-failed"
            icon="cloud-offline-outline"
            title="Failed to load earnings"
            message="Please check your connection and try again."
            actionLabel="Retry"
            onAction={retry}
          />
        ) : (
          <EmptyState
            testID="earnings-empty"
            icon="cash-outline"
            title="No earnings yet"
            message="Complete jobs to start tracking your earnings here."
            actionLabel="Browse Jobs"
            onAction={browse}
          />
        )}
      </PaymentsPage>
    );
  }

  const completed = toNumber(analytics.jobs?.completed);
  const tax = phoneTaxSummary(analytics, withGst);
  // Anything but an array becomes an empty list, so the length check below works and the chart is
  // left out.
  const months = Array.isArray(analytics.monthly_earnings) ? analytics.monthly_earnings : [];

  const handleExportCSV = async () => {
    try {
      // The await keeps a rejected share inside the try; without it the rejection would escape the
      // catch and no toast would appear.
      await shareText(
        buildEarningsExport(analytics, withGst),
        `Pallik Earnings - FY ${getFYLabel()}`,
      );
    } catch {
      showToast('error', 'Error', 'Could not share earnings summary.');
    }
  };

  return (
    <PaymentsPage
      testID="earnings-screen"
      header={header}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    >
      <FadeInView style={styles.gap}>
        {toNumber(analytics.earnings?.total) === 0 && completed === 0 ? (
          <EncouragementCard onBrowse={browse} />
        ) : null}
        <EarningsCard earnings={analytics.earnings} />
        {months.length > 0 ? <MonthlyChart months={months} /> : null}
        <PerformanceCards analytics={analytics} />
        <BidActivity bids={analytics.bids} />
        <ActiveJobsCard active={toNumber(analytics.jobs?.active)} />
        <TaxSummary tax={tax} />
        <ExportSection onExport={handleExportCSV} />
      </FadeInView>
    </PaymentsPage>
  );
}

const styles = StyleSheet.create({ gap: { gap: SPACING.space_20 } });

/**
 * The wrapped form is exported under the screen's own name, so importers cannot pick up the bare
 * component.
 */
const Wrapped = withScreenErrorBoundary(EarningsScreen);
export { Wrapped as EarningsScreen };
