/*
 * Lays out the desktop home page as one scroll view: header with actions, a block that depends on
 * the role, then a main and a side column, and the footer. Greeting, job figures, profile and
 * notifications come from the host through props, while a removalist's analytics are loaded here
 * by useDashboardAnalytics. The two sources fail and recover separately: the host's load error has
 * its own retry handler, and the analytics card uses the one from the hook. Refreshing the page
 * calls the host and does not reload the analytics.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/common/a11yState';
import { canOpenRoute } from '@/app/navigation/routeAccess';
import type { IconName } from '@/components/common/IconName';
import { SkeletonItem } from '@/components/common/SkeletonItem';
import type { RemovalistAnalytics } from '@/services/api/analytics';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { useHoldsAbn } from '@/screens/payments/useHoldsAbn';
import { toNumber } from '@/utils/toNumber';
import { handleExportCSV } from '../exportEarnings';
import { WebStateView } from '../components/WebStateView';
import { WebFooter } from '../frame/WebFooter';
import { useWebLayout } from '../useWebLayout';
import {
  BidActivity,
  EarningsBanner,
  MonthlyChart,
  PerformanceMetrics,
  TaxSummary,
} from './AnalyticsSections';
import type {
  DashboardStat,
  DashboardTip,
  Notification,
  ProfileCompletion,
  UpcomingMove,
} from './dashboardTypes';
import { WebActivityFeed } from './panels/WebActivityFeed';
import { WebSidePanel } from './panels/WebSidePanel';
import { WebStatsGrid } from './panels/WebStatsGrid';
import { WebTipsCard } from './panels/WebTipsCard';
import { useDashboardAnalytics } from './useDashboardAnalytics';
import { MovingChecklistSlot, PriceEstimatorSlot, RecommendedJobsSlot } from './widgets';

/**
 * The screens this page itself opens. Tab is a nested navigator, so calls to it name the inner
 * screen in their params, as in { screen: 'PostJob' }.
 */
type DashboardRoute = 'Tab' | 'Details' | 'Notifications' | 'MovingTips';

export interface WebDashboardProps {
  /**
   * Parameters typed as never[] let navigators with different route lists be passed in. The price
   * is that navigate cannot usefully be called through this type, hence the cast to go in the
   * component.
   */
  navigation: { navigate: (...args: never[]) => void };
  greeting: string;
  /**
   * The role flags may both be false, as for an administrator: the page then has neither stat
   * tiles nor analytics, and the main column stays empty.
   */
  isCustomer: boolean;
  isRemovalist: boolean;
  /**
   * Shown to customers alone; for other roles the value is ignored.
   */
  stats: DashboardStat[];
  /** The job lists could not be read: shown, with Retry, in place of their figures. */
  loadError?: string | null;
  /**
   * Without it a load error is still shown, but with no Retry button, because WebStateView draws
   * its button only when it has a handler.
   */
  onRetry?: () => void;
  tips?: DashboardTip[];
  profile: ProfileCompletion;
  /**
   * With null the moving checklist is left out. The side panel receives the null too, along with
   * jobsUnknown, which tells it that the job lists could not be read.
   */
  upcomingMove: UpcomingMove | null;
  notifications: Notification[];
  notifUnread: number;
  refreshing: boolean;
  /**
   * Reloads what the host owns. The analytics are not part of it: they load again when the screen
   * regains focus or on their own Retry.
   */
  onRefresh: () => void;
  onNotifTap: (notification: Notification) => void;
}

/**
 * Decides between the welcome card and the full sections. One bid is enough, and so is one
 * completed job with no bids counted; active or cancelled jobs alone are not. A total of 0 with 0
 * completed gives the welcome card, a total of 1 gives the sections.
 */
const hasActivity = (a: RemovalistAnalytics) =>
  toNumber(a.bids?.total) > 0 || toNumber(a.jobs?.completed) > 0;

/** The signed-in home page in a desktop browser. */
export function WebDashboard(props: WebDashboardProps) {
  const { navigation, greeting, isCustomer, isRemovalist, stats, tips, profile } = props;
  const { upcomingMove, notifications, notifUnread, refreshing, onRefresh, onNotifTap } = props;
  // Narrows the loose navigate type to the routes above, so a misspelt route name in a call below
  // fails type checking.
  const go = navigation.navigate as (route: DashboardRoute, params?: object) => void;
  const { narrow } = useWebLayout();
  // Called for every role because hooks must not be conditional; the argument switches the loading
  // off for anyone but a removalist. Figures can be present while loading or failed is true, since
  // the earlier ones are kept through a failed reload.
  const { analytics, loading, failed, retry } = useDashboardAnalytics(isRemovalist);
  // Read once and handed to both TaxSummary and the CSV export, so the figures on screen and in
  // the file rest on the same GST choice.
  const withGst = useHoldsAbn();
  // Removalists have no tips screen: like the settings page, the card then offers no way there.
  const tipsOpen = canOpenRoute(
    'MovingTips',
    useAuthStore((s) => s.user?.account_type),
  );

  // For a removalist, skeleton and error card exclude each other, but neither excludes the
  // figures: analytics is tested separately, so a reload or a failure appears above the old
  // numbers instead of blanking them. Export likewise needs just the loaded analytics and stays
  // available after a failed reload. For a customer the load error and the tiles are alternatives,
  // so figures that could not be read are not shown as zeros.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.primaryOrangeHex}
          colors={[COLORS.primaryOrangeHex]}
        />
      }
      testID="web-dashboard"
    >
      <View style={[styles.content, { paddingHorizontal: narrow ? 20 : 36 }]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title} {...headingProps(1)}>
              {greeting}
            </Text>
            <Text style={styles.subtitle}>
              {isCustomer
                ? 'Manage your moves and track your jobs'
                : 'Track your performance, earnings, and bookings'}
            </Text>
          </View>
          <View style={styles.actions}>
            {isRemovalist && analytics ? (
              <HeaderButton
                icon="download-outline"
                label="Export"
                outlined
                onPress={() => handleExportCSV(analytics, withGst)}
              />
            ) : null}
            {isCustomer ? (
              <HeaderButton
                icon="add"
                label="Post a Job"
                color={WEB_COLORS.accent}
                onPress={() => go('Tab', { screen: 'PostJob' })}
              />
            ) : null}
            {isRemovalist ? (
              <HeaderButton
                icon="search"
                label="Find Jobs"
                color={STATUS_COLORS.success}
                onPress={() => go('Tab', { screen: 'Search' })}
              />
            ) : null}
          </View>
        </View>

        {isCustomer && props.loadError ? (
          <WebStateView
            icon="cloud-offline-outline"
            iconColor={STATUS_COLORS.error}
            title={props.loadError}
            actionLabel="Retry"
            actionIcon="refresh"
            onAction={props.onRetry}
            testID="web-dashboard-load-error"
          />
        ) : null}
        {isCustomer && !props.loadError ? <WebStatsGrid stats={stats} /> : null}

        {isRemovalist ? (
          <View style={styles.analytics}>
            {loading ? (
              <View style={styles.skeleton} testID="web-analytics-loading">
                <SkeletonItem height={24} />
                <View style={styles.skeletonRow}>
                  <SkeletonItem width="30%" height={60} />
                  <SkeletonItem width="30%" height={60} />
                  <SkeletonItem width="30%" height={60} />
                </View>
                <SkeletonItem width="60%" height={16} />
              </View>
            ) : null}
            {!loading && failed ? (
              <View style={[styles.card, styles.errorCard]} testID="web-analytics-error">
                <Ionicons name="cloud-offline-outline" size={32} color={WEB_COLORS.textMuted} />
                <Text style={styles.cardTitle}>Couldn&apos;t load analytics</Text>
                <Text style={styles.muted}>
                  Your dashboard data may be temporarily unavailable.
                </Text>
                <HeaderButton
                  icon="refresh"
                  label="Retry"
                  color={WEB_COLORS.accent}
                  onPress={retry}
                />
              </View>
            ) : null}
            {analytics && !hasActivity(analytics) ? (
              <View style={[styles.card, styles.welcome]} testID="web-welcome-card">
                <Ionicons name="rocket" size={36} color={COLORS.primaryOrangeHex} />
                <Text style={styles.cardTitle}>Welcome to Pallik!</Text>
                <Text style={[styles.muted, styles.centre]}>
                  {
                    'Your dashboard will come to life once you start bidding on jobs.\nBrowse available jobs to get started.'
                  }
                </Text>
                <HeaderButton
                  icon="search"
                  label="Browse Jobs"
                  color={WEB_COLORS.accent}
                  onPress={() => go('Tab', { screen: 'Search' })}
                />
              </View>
            ) : null}
            {analytics && hasActivity(analytics) ? (
              <>
                <EarningsBanner analytics={analytics} />
                <PerformanceMetrics analytics={analytics} />
                <View style={[styles.columns, narrow ? styles.stacked : null]}>
                  <View style={styles.half}>
                    <BidActivity analytics={analytics} />
                  </View>
                  <View style={[styles.half, styles.gap]}>
                    <MonthlyChart analytics={analytics} />
                    <TaxSummary analytics={analytics} withGst={withGst} />
                  </View>
                </View>
              </>
            ) : null}
          </View>
        ) : null}

        <View style={styles.divider} />

        <View style={[styles.columns, narrow ? styles.stacked : null]}>
          <View style={styles.main}>
            {isCustomer ? (
              <>
                <PriceEstimatorSlot />
                {upcomingMove ? <MovingChecklistSlot jobId={upcomingMove.job.id} /> : null}
              </>
            ) : null}
            {isRemovalist ? <RecommendedJobsSlot navigation={navigation} /> : null}
          </View>
          <View style={[styles.side, styles.sideGap]}>
            <WebSidePanel
              isCustomer={isCustomer}
              profile={profile}
              upcomingMove={upcomingMove}
              jobsUnknown={Boolean(props.loadError)}
              onNavigateProfile={() => go('Tab', { screen: 'Profile' })}
              onNavigateJob={(id) => go('Details', { id })}
            />
            <WebActivityFeed
              notifications={notifications}
              unreadCount={notifUnread}
              onNotifTap={onNotifTap}
              onViewAll={() => go('Notifications')}
            />
            <WebTipsCard
              tips={tips ?? []}
              onViewAll={tipsOpen ? () => go('MovingTips') : undefined}
            />
          </View>
        </View>
      </View>
      <View style={styles.footerSpace} />
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The button used in the header and in the analytics cards, in two looks: outlined with dark text
 * on the card background, or filled with text in the on-accent colour.
 */
function HeaderButton({
  icon,
  label,
  color,
  outlined,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Ignored when outlined is set. A filled button takes its background from here alone, so pass it
   * whenever outlined is left out.
   */
  color?: string;
  outlined?: boolean;
  onPress: () => void;
}) {
  // The fill or the outline is chosen in the style array, and the icon and label colours follow
  // the same flag, so the three have to be changed together to keep the text readable.
  return (
    <Pressable
      {...hoverClass('web-btn')}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, outlined ? styles.outlined : { backgroundColor: color }]}
    >
      <Ionicons
        name={icon}
        size={16}
        color={outlined ? WEB_COLORS.textPrimary : COLORS.onAccentHex}
      />
      <Text style={[styles.buttonText, outlined ? styles.outlinedText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Main and side columns share the width 7 to 3 after a gap of 28. At the full 1320, less 36 of
 * padding on both sides, 1220 remain to share: 854 and 366. The side column's minWidth of 280
 * takes over once the row is narrower than about 961. On narrow layouts, stacked follows columns
 * in the style array and so turns the row into a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flexGrow: 1 },
  content: { width: '100%', maxWidth: 1320, alignSelf: 'center', paddingTop: 32, gap: 28 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  headerText: { flex: 1, minWidth: 260 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30, color: WEB_COLORS.textPrimary },
  subtitle: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 15, color: WEB_COLORS.textMuted },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  outlined: { borderWidth: 1, borderColor: WEB_COLORS.border, backgroundColor: WEB_COLORS.cardBg },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.onAccentHex },
  outlinedText: { color: WEB_COLORS.textPrimary },
  analytics: { gap: 24 },
  skeleton: { gap: 14 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.borderLight,
    padding: 28,
  },
  errorCard: { alignItems: 'center', gap: 8 },
  welcome: { alignItems: 'center', gap: 10 },
  cardTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 18,
    color: WEB_COLORS.textPrimary,
  },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
  centre: { textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 28 },
  stacked: { flexDirection: 'column' },
  half: { flex: 1 },
  gap: { gap: 24 },
  divider: { height: 1, backgroundColor: WEB_COLORS.border },
  main: { flex: 7, gap: 20 },
  side: { flex: 3, minWidth: 280 },
  sideGap: { gap: 20 },
  footerSpace: { height: 36 },
});
