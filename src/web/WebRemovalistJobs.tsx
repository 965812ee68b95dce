/*
 * Renders the web "Jobs & Bids" page with two views, the user's jobs and the user's bids, switched
 * by a pair of segments. The host owns the view mode, the job tab, the bid filter and the data;
 * this code derives totals from them and reports presses through callbacks. The outer component
 * works out the counts and scroll handling, then hands all its props to the view being shown. Only
 * the jobs view pages as it scrolls, while the bids view draws the filtered list it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { JobListSkeleton } from '@/components/common/SkeletonLayouts';
import { BidCard } from '@/screens/bids/components/BidCard';
import type { Bid, Job } from '@/core/models';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { plural } from '@/utils/plural';
import { WebStateView } from './components/WebStateView';
import { useScrollEnd, WebPagingFoot, type WebPaging } from './components/webPaging';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { bannerMoney, bidsEmptyText, removalistJobEmpty, successRate } from './jobs/jobPageFigures';
import { WebFigureCard } from './jobs/WebFigureCard';
import { jobPageStyles } from './jobs/jobPageStyles';
import { WebJobGrid } from './jobs/WebJobGrid';
import { useWebLayout } from './useWebLayout';
import { openHome, openRoute, type WebNavigation } from './webNavigation';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * Figures for the banner above the bids. The two amounts are typed unknown, so they go through
 * bannerMoney before display and must not be used as numbers directly.
 */
export interface EarningsSummary {
  total?: unknown;
  last_30d?: unknown;
  /**
   * Shown as 0 when missing.
   */
  active_jobs?: number;
}

/**
 * Contract with the host. Lists arrive already split by tab or filter, and the selected values are
 * controlled: a press changes nothing on screen until the host passes new props.
 */
export interface WebRemovalistJobsProps {
  navigation: WebNavigation;
  /**
   * Only the exact value 'jobs' selects the jobs view; another string shows the bids, although the
   * change callback sends just the two known modes.
   */
  viewMode: string;
  onViewModeChange(mode: 'jobs' | 'bids'): void;
  activeJobTab: string;
  onJobTabChange(tab: string): void;
  /**
   * Called during render for each tab, once for the page total and again for the tab badges, so it
   * should be cheap and free of side effects.
   */
  jobsForTab(tab: string): readonly Job[];
  /**
   * The jobs drawn in the grid. It is separate from jobsForTab, and the host has to keep it
   * matched to activeJobTab, since the empty text and closing line are worded from that tab.
   */
  currentJobs: readonly Job[];
  /**
   * Brings up the skeleton only while currentJobs is empty; with jobs already held, the grid stays
   * in place during a reload.
   */
  jobLoading: boolean;
  jobError?: string;
  noMore: boolean;
  onRetryJobs(): void;
  /**
   * All bids held, unfiltered. It feeds the segment count, the "Total Bids" figure, the "All" chip
   * and the success rate, none of which move when the filter changes.
   */
  bids: readonly Bid[];
  bidFilter: string;
  onBidFilterChange(filter: string): void;
  /**
   * The bids to draw for bidFilter, in the order given. An empty list brings up a message worded
   * for that filter.
   */
  filteredBids: readonly Bid[];
  /**
   * Count for one status value, used for the figure cards and for the chips other than 'all',
   * which is answered here without asking the host.
   */
  getBidStatusCount(status: string): number;
  /**
   * Null leaves the whole banner out, including its link to the earnings page; the figure cards
   * below are still drawn.
   */
  earningsSummary: EarningsSummary | null;
  /**
   * Takes the job's id and not the bid's: a press on a bid card passes bid.job_id, whereas
   * withdrawing passes the bid's own id.
   */
  onViewJob(jobId: number): void;
  onWithdrawBid(bidId: number): void;
  /** Further pages of the job tab shown, asked for as the jobs view scrolls to its end. */
  jobPaging?: WebPaging;
}

/**
 * The values are what the host receives and what jobsForTab is asked with; labels are display
 * only, so 'completed' appears as "Done". The page total is summed over this list, so a tab added
 * here also raises it.
 */
export const JOB_TABS = [
  { value: 'active', label: 'Active' },
  { value: 'completed', label: 'Done' },
  { value: 'expired', label: 'Expired' },
] as const;

/**
 * Chips in display order. Apart from 'all', each value is passed to getBidStatusCount as a status,
 * so it has to be spelled as the bids spell it: "Won" stands for 'selected'.
 */
export const BID_FILTERS: readonly { value: string; label: string; icon: IconName }[] = [
  { value: 'all', label: 'All', icon: 'layers-outline' },
  { value: 'pending', label: 'Pending', icon: 'time-outline' },
  { value: 'selected', label: 'Won', icon: 'trophy-outline' },
  { value: 'rejected', label: 'Rejected', icon: 'close-circle-outline' },
  { value: 'withdrawn', label: 'Withdrawn', icon: 'exit-outline' },
  // Bids expire, none is ever cancelled: the sixth chip is the expired one.
  { value: 'expired', label: 'Expired', icon: 'timer-outline' },
];

/**
 * Computes what both views or the header need, then renders one view. The subtitle and segments
 * use the same two totals, so the numbers in the header and on the segments agree.
 */
export default function WebRemovalistJobs(props: WebRemovalistJobsProps) {
  const { navigation, bids } = props;
  const { narrow } = useWebLayout();
  // Reduced to a flag once, so that the subtitle, the segments, the paging and the body all follow
  // the same decision.
  const jobsView = props.viewMode === 'jobs';
  // Sum of the lists over the three tabs: 3 active, 2 completed and 0 expired give 5. It does not
  // depend on which tab is open, and a job the host listed under two tabs would be counted twice.
  const jobTotal = JOB_TABS.reduce((sum, t) => sum + props.jobsForTab(t.value).length, 0);
  const bidTotal = bids.length;
  // Shared by the header button and the one in the empty jobs view, so both lead to the Search
  // tab.
  const findJobs = () => openRoute(navigation, 'Tab', { screen: 'Search' });
  // Counted from the bids themselves and handed to BidsView for the success rate.
  const won = bids.filter((b) => b.status === 'selected').length;
  // The hook is called on each render, as React requires, and gets undefined in the bids view.
  // Scrolling to the end of the bids therefore doesn't ask for more jobs.
  const scrollEnd = useScrollEnd(jobsView ? props.jobPaging : undefined);

  // The scroll handlers belong on this outer ScrollView because it is what scrolls; the job grid
  // and the bid list are laid out inside it. Side padding drops from 40 to 20 on a narrow layout.
  return (
    <ScrollView testID="web-removalist-jobs" style={styles.page} {...scrollEnd}>
      <View style={[styles.column, { paddingHorizontal: narrow ? 20 : 40 }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="Jobs & Bids"
        />
        <View style={styles.header}>
          <View style={styles.flex}>
            <AppText style={styles.title} {...headingProps(1)} color={WEB_COLORS.textPrimary}>
              Jobs
            </AppText>
            <AppText color={WEB_COLORS.textSecondary} testID="web-removalist-jobs-subtitle">
              {jobsView
                ? `${jobTotal} ${plural(jobTotal, 'job')} across all statuses`
                : `${bidTotal} ${plural(bidTotal, 'bid')} submitted`}
            </AppText>
          </View>
          <FindJobsButton onPress={findJobs} />
        </View>
        <View accessibilityRole="tablist" style={styles.segments}>
          {(
            [
              ['jobs', 'My Jobs', 'briefcase-outline', jobTotal],
              ['bids', 'My Bids', 'pricetags-outline', bidTotal],
            ] as const
          ).map(([mode, label, icon, count]) => {
            // The bids segment is the negation of the jobs flag, so exactly one segment is
            // selected whatever string viewMode holds.
            const on = mode === 'jobs' ? jobsView : !jobsView;
            // One colour for icon, label and count, so all three stay readable when the selected
            // background is applied. Unlike the job tabs below, a segment shows its count even at
            // 0.
            const ink = on ? COLORS.onAccentHex : WEB_COLORS.textSecondary;
            return (
              <Pressable
                key={mode}
                testID={`web-segment-${mode}`}
                accessibilityRole="tab"
                {...a11yState({ selected: on }, 'tab')}
                onPress={() => props.onViewModeChange(mode)}
                style={[styles.segment, on && styles.segmentOn]}
              >
                <Ionicons name={icon} size={16} color={ink} />
                <AppText style={styles.tabText} color={ink}>
                  {label}
                </AppText>
                <View style={[styles.badge, on && styles.segmentBadgeOn]}>
                  <AppText
                    style={styles.badgeText}
                    color={ink}
                    testID={`web-segment-${mode}-count`}
                  >
                    {String(count)}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
        {jobsView ? (
          <JobsView {...props} onFindJobs={findJobs} />
        ) : (
          <BidsView {...props} won={won} />
        )}
        <View style={styles.spacer} />
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Has no navigation of its own: the caller supplies the press handler, which lets the header and
 * the empty state share it.
 */
function FindJobsButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      {...hoverClass('web-btn')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.find}
    >
      <Ionicons name="search" size={16} color={COLORS.onAccentHex} />
      <AppText style={styles.findText} color={COLORS.onAccentHex}>
        Find Jobs
      </AppText>
    </Pressable>
  );
}

/**
 * Draws the status tabs, then a body for the selected tab, then an error block if there is one.
 * The tabs stay on screen in every state, so the user can move away from a tab that is empty or
 * still loading.
 */
function JobsView(props: WebRemovalistJobsProps & { onFindJobs(): void }) {
  const { currentJobs, activeJobTab } = props;
  let body;
  // Loading is tested before emptiness, otherwise the "empty" wording would flash up while the
  // first jobs are being fetched.
  if (props.jobLoading && currentJobs.length === 0) {
    body = <JobListSkeleton count={6} />;
  } else if (currentJobs.length === 0) {
    // Title and text depend on the tab, so an empty tab explains itself in its own words. The
    // search button is offered alongside on each of them.
    const empty = removalistJobEmpty(activeJobTab);
    body = (
      <View style={styles.emptyBox} testID="web-removalist-jobs-empty">
        <WebStateView icon="folder-open-outline" title={empty.title} text={empty.text} />
        <FindJobsButton onPress={props.onFindJobs} />
      </View>
    );
  } else {
    // The paging foot follows the grid, and both it and the scroll hook use the same jobPaging
    // object. The closing line uses the tab's value and not its label: under "Done" it reads "All
    // completed jobs loaded".
    body = (
      <>
        <WebJobGrid jobs={currentJobs} navigation={props.navigation} />
        <WebPagingFoot paging={props.jobPaging} testID="web-removalist-jobs-more" />
        {props.noMore ? (
          <AppText style={styles.end} color={WEB_COLORS.textMuted}>
            {`All ${activeJobTab} jobs loaded`}
          </AppText>
        ) : null}
      </>
    );
  }
  // The error is placed after the body and doesn't replace it, so jobs already loaded remain
  // visible and usable above the Retry action.
  return (
    <>
      <View style={styles.tabBar}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {JOB_TABS.map((t) => {
            // Compared by value; an activeJobTab outside the list leaves no tab highlighted.
            const on = t.value === activeJobTab;
            // Length of the list the host holds for this tab. At 0 the badge is left out and only
            // the label remains.
            const count = props.jobsForTab(t.value).length;
            const ink = on ? WEB_COLORS.accent : WEB_COLORS.textSecondary;
            return (
              <Pressable
                key={t.value}
                testID={`web-job-tab-${t.value}`}
                accessibilityRole="tab"
                {...a11yState({ selected: on }, 'tab')}
                onPress={() => props.onJobTabChange(t.value)}
                style={[styles.tab, on && styles.tabOn]}
              >
                <AppText style={styles.tabText} color={ink}>
                  {t.label}
                </AppText>
                {count > 0 ? (
                  <View style={[styles.badge, on && styles.badgeOn]}>
                    <AppText style={styles.badgeText} color={ink}>
                      {String(count)}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      {body}
      {props.jobError ? (
        <WebStateView
          testID="web-removalist-jobs-error"
          icon="cloud-offline-outline"
          iconColor={WEB_COLORS.error}
          title="Something went wrong"
          text={props.jobError}
          actionLabel="Retry"
          actionColor={WEB_COLORS.error}
          onAction={props.onRetryJobs}
        />
      ) : null}
    </>
  );
}

/**
 * Draws, from top to bottom, the earnings banner, four figures, the filter chips and the bid
 * cards. The figures describe all bids, while only the cards follow the chosen filter. The
 * withdraw and edit actions are offered just for bids whose status is 'pending'.
 */
function BidsView(props: WebRemovalistJobsProps & { won: number }) {
  const { bids, earningsSummary: summary } = props;
  // 'all' is not a bid status, so it is answered with the full length; the other values go to the
  // host. With 4 bids of which 1 is pending, the "All" chip shows 4 and "Pending" shows 1.
  const countOf = (value: string) =>
    value === 'all' ? bids.length : props.getBidStatusCount(value);
  return (
    <>
      {summary ? (
        <View style={styles.banner} testID="web-earnings-banner">
          <BannerFigure label="Total Earnings" value={bannerMoney(summary.total)} />
          <BannerFigure label="Last 30 days" value={bannerMoney(summary.last_30d)} />
          <BannerFigure label="Active Jobs" value={String(summary.active_jobs ?? 0)} />
          <Pressable
            {...hoverClass('web-btn')}
            accessibilityRole="button"
            onPress={() => openRoute(props.navigation, 'Earnings')}
            style={styles.bannerButton}
          >
            <AppText style={styles.findText} color={WEB_COLORS.accent}>
              View Details
            </AppText>
            <Ionicons name="arrow-forward" size={16} color={WEB_COLORS.accent} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.figures}>
        <WebFigureCard
          label="Total Bids"
          value={String(bids.length)}
          icon="layers-outline"
          color={WEB_COLORS.accent}
        />
        <WebFigureCard
          label="Pending"
          value={String(props.getBidStatusCount('pending'))}
          icon="time-outline"
          color={STATUS_COLORS.warning}
        />
        <WebFigureCard
          label="Won"
          value={String(props.getBidStatusCount('selected'))}
          icon="trophy-outline"
          color={STATUS_COLORS.success}
        />
        <WebFigureCard
          label="Success Rate"
          value={`${successRate(props.won, bids.length)}%`}
          icon="trending-up-outline"
          color={STATUS_COLORS.info}
        />
      </View>
      <View style={styles.chips}>
        {BID_FILTERS.map((f) => {
          // Marks the selected chip for both the styling and the accessibility state, so what is
          // seen and what is announced cannot differ.
          const on = f.value === props.bidFilter;
          // Taken once per chip and used for both the test and the text. A count of 0 hides the
          // badge, but the chip can still be pressed and then leads to the empty message.
          const count = countOf(f.value);
          const ink = on ? COLORS.onAccentHex : WEB_COLORS.textSecondary;
          return (
            <Pressable
              key={f.value}
              testID={`web-bid-filter-${f.value}`}
              accessibilityRole="button"
              {...a11yState({ selected: on })}
              onPress={() => props.onBidFilterChange(f.value)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Ionicons name={f.icon} size={15} color={ink} />
              <AppText color={ink}>{f.label}</AppText>
              {count > 0 ? (
                <View style={[styles.badge, on && styles.segmentBadgeOn]}>
                  <AppText style={styles.badgeText} color={ink}>
                    {String(count)}
                  </AppText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {props.filteredBids.length === 0 ? (
        <WebStateView
          testID="web-bids-empty"
          icon="receipt-outline"
          title="No bids found"
          text={bidsEmptyText(props.bidFilter)}
        />
      ) : (
        <View style={styles.bidList}>
          {props.filteredBids.map((bid) => (
            <BidCard
              key={String(bid.id)}
              bid={bid}
              isOwner
              showJobInfo
              showActions={bid.status === 'pending'}
              onPress={() => props.onViewJob(bid.job_id)}
              // As on the phone: the bid screen loads the job from its id alone.
              onEdit={() => openRoute(props.navigation, 'BidScreen', { jobId: bid.job_id })}
              onWithdraw={() => props.onWithdrawBid(bid.id)}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * Expects text that is already formatted: the amounts come through bannerMoney and the job count
 * through String. It draws in the on-accent colour, so it relies on the banner's accent
 * background.
 */
function BannerFigure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.bannerFigure}>
      <AppText color={COLORS.onAccentHex}>{label}</AppText>
      <AppText style={styles.bannerValue} color={COLORS.onAccentHex}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The shared job page styles are spread first, so a key defined below replaces a shared one of the
 * same name. The tab and badge styles used above, such as tabBar, tabOn and badgeText, are not
 * defined here and come from that shared set; renaming them there affects this page.
 */
const styles = StyleSheet.create({
  ...jobPageStyles,
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 1400, alignSelf: 'center' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 20 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30 },
  find: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: STATUS_COLORS.success,
  },
  findText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
  segments: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
  },
  segmentOn: { backgroundColor: WEB_COLORS.accent, borderColor: WEB_COLORS.accent },
  segmentBadgeOn: { backgroundColor: `${COLORS.onAccentHex}40` },
  emptyBox: { alignItems: 'center', paddingBottom: 24 },
  end: { textAlign: 'center', marginTop: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
    padding: 24,
    borderRadius: 16,
    backgroundColor: WEB_COLORS.accent,
    marginBottom: 20,
  },
  bannerFigure: { gap: 2 },
  bannerValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 26 },
  bannerButton: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: WEB_COLORS.cardBg,
  },
  figures: { flexDirection: 'row', gap: 16, marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
  },
  chipOn: { backgroundColor: WEB_COLORS.accent, borderColor: WEB_COLORS.accent },
  bidList: { gap: 12 },
  spacer: { height: 36 },
});
