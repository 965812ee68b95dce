/*
 * Draws the web job search: filters in a sidebar, and beside or below them a toolbar, the active
 * filters as chips, and a results area. Filters, jobs and paging flags come in as props and
 * changes go out through callbacks, so the host does the searching. Chips are derived from the
 * filter values and appear in the chip row and again in the results summary, where clearing
 * behaves differently. The results area shows one of five views, picked by the first condition
 * that holds. A modal lists the saved searches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityProps,
} from 'react-native';

import { headingProps, PRESS_CATCHER } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { LiveStatus } from '@/components/common/LiveStatus';
import { JobList } from '@/components/jobs/JobList';
import type { JobNavigator } from '@/components/jobs/openJobDetails';
import { FONTFAMILY, hoverClass, OVERLAY, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { useFocusFirstNewRow } from './components/focusNewRows';
import { WebStateView } from './components/WebStateView';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { SkipLink } from './WebTopNavBar/SkipLink';
import { ClearAllChip, SearchChipView } from './search/SearchChipRow';
import { searchChips, searchSubtitle, summaryText, toolbarCount } from './search/searchChips';
import { SORT_OPTIONS, sortLabel } from './search/searchOptions';
import type { WebSearchPageProps } from './search/searchProps';
import { FILTERS_HEADING_ID, SearchSidebar } from './search/SearchSidebar';
import { useDelayedSearch } from './search/useDelayedSearch';
import { useWebLayout } from './useWebLayout';
import { openHome, openRoute } from './webNavigation';

export type { WebSearchPageProps } from './search/searchProps';

/**
 * How many chips the summary line repeats. With four active filters it shows three and "+1 more",
 * while the chip row above shows them all.
 */
const SUMMARY_CHIPS = 3;

/**
 * Used twice: as the nativeID of the job count heading and in the lookup for the skip link. Both
 * must use the same value or the link finds nothing.
 */
const RESULTS_HEADING_ID = 'web-search-results-heading';

/** A landmark the reader can list and jump to. */
function regionProps(name: { labelledBy: string } | { label: string }): AccessibilityProps {
  // A region takes its name either from a fixed label or from the id of a heading on the page. The
  // 'label' check tells the two shapes apart, so exactly one of the aria attributes is set.
  return (
    'label' in name
      ? { role: 'region', 'aria-label': name.label }
      : { role: 'region', 'aria-labelledby': name.labelledBy }
  ) as AccessibilityProps;
}

/**
 * A function rather than an element, because the heading doesn't exist yet when this module loads.
 * It touches document, so it may be called on the web alone, and its one user below is rendered
 * behind a Platform.OS check.
 */
const resultsHeading = () => document.getElementById(RESULTS_HEADING_ID);

/**
 * The host owns the filters, the jobs and the paging, and this component declares state just for
 * what is open. A press therefore changes the visible filters or results only once the host has
 * passed new props.
 */
export default function WebSearchPage(p: WebSearchPageProps) {
  const { navigation } = p;
  // Narrow layouts stack the sidebar above the results and use side padding of 20. Otherwise the
  // two stand side by side with a padding of 36.
  const { narrow } = useWebLayout();
  // The sort menu is drawn in the page flow without a backdrop, so a press elsewhere doesn't close
  // it. Pressing the sort button again or picking an entry does.
  const [sortOpen, setSortOpen] = useState(false);
  // Independent of the list's length: if the last entry is deleted, the "Saved" button disappears
  // but the dialog stays open and reads "No saved searches yet." Pressing the backdrop closes it,
  // while the dialog body has an empty press handler so that a press inside isn't taken for one on
  // the backdrop.
  const [savedOpen, setSavedOpen] = useState(false);
  // Starts onSearch 100 ms after it is called and drops the search if the page unmounts first. The
  // wait gives the host time to take in a cleared filter before the search runs.
  const searchSoon = useDelayedSearch(p.onSearch);
  // The filters are pulled out one by one so that they can be listed as dependencies of the memo
  // below. Depending on p itself would rebuild the chips on each render, as the props object is
  // new every time. The suburb lists are compared by reference, so a host that passes a fresh
  // array rebuilds the chips even when its contents are equal.
  const { searchText, fromState, fromSuburbs, fromDistanceKm, toState, toSuburbs, toDistanceKm } =
    p;
  const { jobType, insuranceType, minDistance, maxDistance } = p;
  // The chips follow the eleven filter values alone; the callbacks are read when a chip is cleared.
  const chips = useMemo(
    () =>
      searchChips(
        {
          searchText,
          fromState,
          fromSuburbs,
          fromDistanceKm,
          toState,
          toSuburbs,
          toDistanceKm,
          jobType,
          insuranceType,
          minDistance,
          maxDistance,
        },
        p,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      searchText,
      fromState,
      fromSuburbs,
      fromDistanceKm,
      toState,
      toSuburbs,
      toDistanceKm,
      jobType,
      insuranceType,
      minDistance,
      maxDistance,
    ],
  );
  // Shown both on the sort button and at the end of the summary. A key that isn't among the
  // options reads "Sort" instead of failing.
  const label = sortLabel(p.sortBy);
  // Gives the hook one name per job in list order, so job id 7 becomes "job-row-7", together with
  // the loading flag. The function it returns is called when Load More is pressed.
  const focusNewRows = useFocusFirstNewRow(
    p.jobs.map((job) => `job-row-${job.id}`),
    p.loading,
  );
  // Adapts the page's navigation to the navigate(name, params) shape that the job list expects,
  // sending each call through openRoute. The memo keeps the same object for as long as navigation
  // doesn't change.
  const jobNavigation = useMemo<JobNavigator>(
    () => ({ navigate: (name, params) => openRoute(navigation, name, params) }),
    [navigation],
  );

  // The order of the branches matters, because the states overlap. An error comes first, then
  // loading with an empty list, then no search yet, then a search without hits, and the list is
  // what remains. With loading true and 20 jobs, the first four conditions fail and the rows stay
  // on screen.
  let results;
  if (p.errorMessage) {
    // Takes the place of jobs that were already loaded too, until the host clears errorMessage.
    // The toolbar and the chip row are outside this area and stay usable, and Retry searches at
    // once.
    results = (
      <WebStateView
        testID="web-search-error"
        icon="cloud-offline-outline"
        iconColor={STATUS_COLORS.error}
        title="Something went wrong"
        text={p.errorMessage}
        actionLabel="Retry"
        onAction={p.onSearch}
      />
    );
  } else if (p.loading && p.jobs.length === 0) {
    // Limited to an empty list, so that fetching a further page doesn't replace the rows being
    // read with a spinner. In that case Load More shows a small one.
    results = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={WEB_COLORS.accent} />
        <AppText color={WEB_COLORS.textSecondary}>Searching for jobs...</AppText>
      </View>
    );
  } else if (p.jobs.length === 0 && !p.hasSearched) {
    // Reached when nothing is loading and no search was made, so an empty list isn't reported as
    // "No jobs found" before the user has asked for anything.
    results = (
      <View style={styles.centre} testID="web-search-start">
        <WebStateView
          icon="compass-outline"
          title="Find Moving Jobs"
          text="Use the filters on the left to search for jobs in your area. You can filter by location, job type, date, and more."
        />
        {(
          [
            ['location-outline', 'Set your pickup or delivery location'],
            ['options-outline', 'Refine with job type, dates & distance'],
            ['search-outline', 'Hit Search to find matching jobs'],
          ] as const
        ).map(([icon, text]) => (
          <View key={text} style={styles.guide}>
            <Ionicons name={icon} size={16} color={WEB_COLORS.accent} />
            <AppText color={WEB_COLORS.textSecondary}>{text}</AppText>
          </View>
        ))}
      </View>
    );
  } else if (p.jobs.length === 0) {
    // hasSearched is known to be true here, and neither an error nor a running search is left to
    // explain the empty list.
    results = (
      <WebStateView
        testID="web-search-none"
        icon="search-outline"
        title="No jobs found"
        text="Try adjusting your filters or search in a different area."
      />
    );
  } else {
    // The summary hands chip.clear straight to the chip, so closing one here changes the filter
    // without starting a search, unlike in the chip row. noMoreData does two jobs: it tells the
    // list that there are no more items, and it swaps the Load More button for "All results
    // loaded". The long press for a quick bid is passed for removalists alone, so for customers a
    // long press has no handler.
    results = (
      <View testID="web-search-results">
        <View style={styles.summary}>
          <AppText
            style={styles.summaryText}
            color={WEB_COLORS.textPrimary}
            testID="web-search-summary"
          >
            {summaryText(p.jobs.length, p.jobTotal)}
          </AppText>
          {chips.slice(0, SUMMARY_CHIPS).map((chip) => (
            <SearchChipView key={chip.key} chip={chip} onClose={chip.clear} />
          ))}
          {chips.length > SUMMARY_CHIPS ? (
            <AppText
              color={WEB_COLORS.textMuted}
            >{`+${chips.length - SUMMARY_CHIPS} more`}</AppText>
          ) : null}
          <AppText style={styles.push} color={WEB_COLORS.textMuted}>
            {label}
          </AppText>
        </View>
        <JobList
          data={p.jobs}
          title="Jobs"
          navigation={jobNavigation}
          onLoadMore={p.onLoadMore}
          hasMoreItems={!p.noMoreData}
          onLongPress={p.isRemovalist ? p.onQuickBid : undefined}
          gridMode
        />
        {p.noMoreData ? (
          <AppText style={styles.end} color={WEB_COLORS.textMuted}>
            All results loaded
          </AppText>
        ) : (
          // Stays pressable while loading: the host's paging guard refuses a second page.
          <Pressable
            {...hoverClass('web-btn')}
            testID="web-search-load-more"
            accessibilityRole="button"
            onPress={() => {
              // Called before more jobs are asked for, while the list still holds just the old
              // rows, so that rows arriving later can be told apart as new.
              focusNewRows();
              p.onLoadMore();
            }}
            style={styles.loadMore}
          >
            {p.loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={WEB_COLORS.accent}
              />
            ) : (
              <AppText style={styles.bold} color={WEB_COLORS.accent}>
                Load More
              </AppText>
            )}
          </Pressable>
        )}
      </View>
    );
  }

  // The count heading is also the target of the skip link. LiveStatus gets an empty text while
  // loading, on an error and before the first search, and the count once a search is done. Its
  // text therefore goes from empty to the count again even when two searches in a row find the
  // same number, which gives a screen reader a change to announce. The "Saved" and "Saved Jobs"
  // buttons are for removalists, and the first also needs at least one saved search.
  return (
    <ScrollView testID="web-search" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.column, { paddingHorizontal: narrow ? 20 : 36 }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="Find Jobs"
        />
        <View style={styles.header}>
          <View style={styles.flex}>
            <AppText style={styles.title} {...headingProps(1)} color={WEB_COLORS.textPrimary}>
              Find Jobs
            </AppText>
            <AppText color={WEB_COLORS.textSecondary} testID="web-search-subtitle">
              {searchSubtitle(p.jobTotal)}
            </AppText>
          </View>
          {p.isRemovalist && p.savedSearches.length > 0 ? (
            <HeaderButton
              label={`Saved (${p.savedSearches.length})`}
              icon="bookmark-outline"
              onPress={() => setSavedOpen(true)}
            />
          ) : null}
          {p.isRemovalist ? (
            <HeaderButton
              label="Saved Jobs"
              icon="heart-outline"
              onPress={() => openRoute(navigation, 'Favorites')}
            />
          ) : null}
        </View>
        <View style={narrow ? styles.stack : styles.row}>
          <View
            style={narrow ? undefined : styles.sidebar}
            testID="web-search-sidebar"
            {...regionProps({ labelledBy: FILTERS_HEADING_ID })}
          >
            {/* The filters are a long run of controls: a way past them to what they found. */}
            {Platform.OS === 'web' ? (
              <SkipLink
                label="Skip to results"
                target={resultsHeading}
                testID="web-search-skip"
                shownStyle={styles.skipShown}
              />
            ) : null}
            <SearchSidebar {...p} />
          </View>
          {/* Named apart from its heading, the count, which changes with every search. */}
          <View style={styles.flex} {...regionProps({ label: 'Results' })}>
            <View style={styles.toolbar}>
              <AppText
                style={styles.bold}
                color={WEB_COLORS.textPrimary}
                testID="web-search-count"
                nativeID={RESULTS_HEADING_ID}
                {...headingProps(2)}
              >
                {toolbarCount(p.loading, p.jobTotal)}
              </AppText>
              <LiveStatus
                text={
                  p.loading || p.errorMessage || !p.hasSearched
                    ? ''
                    : toolbarCount(false, p.jobTotal)
                }
                testID="web-search-status"
              />
              <View style={styles.push}>
                <Pressable
                  testID="web-search-sort"
                  accessibilityRole="button"
                  onPress={() => setSortOpen((o) => !o)}
                  style={styles.tool}
                >
                  <AppText color={WEB_COLORS.textSecondary}>{label}</AppText>
                  <Ionicons name="chevron-down" size={14} color={WEB_COLORS.textMuted} />
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refresh"
                onPress={p.onSearch}
                style={styles.tool}
              >
                <Ionicons name="refresh" size={16} color={WEB_COLORS.textSecondary} />
              </Pressable>
            </View>
            {sortOpen ? (
              <View style={styles.menu} testID="web-search-sort-menu">
                {SORT_OPTIONS.map((o) => {
                  // With a sortBy that matches no option, no entry is marked and the menu still
                  // works.
                  const on = o.key === p.sortBy;
                  return (
                    <Pressable
                      key={o.key}
                      accessibilityRole="menuitem"
                      onPress={() => {
                        // Reports the key even if it is the current one, then closes the menu. No
                        // search is started from here, so reloading in the new order is up to the
                        // host.
                        p.onSortByChange(o.key);
                        setSortOpen(false);
                      }}
                      style={[styles.menuItem, on && styles.menuItemOn]}
                    >
                      <AppText
                        style={styles.flex}
                        color={on ? WEB_COLORS.accent : WEB_COLORS.textPrimary}
                      >
                        {o.label}
                      </AppText>
                      {on ? (
                        <Ionicons name="checkmark" size={16} color={WEB_COLORS.accent} />
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {chips.length > 0 ? (
              <View style={styles.chipRow} testID="web-search-chips">
                {chips.map((chip) => (
                  <SearchChipView
                    key={chip.key}
                    chip={chip}
                    onClose={() => {
                      // Clear first, then queue the search. The other way round, the search would
                      // be queued before the host had been told to drop the filter.
                      chip.clear();
                      searchSoon();
                    }}
                  />
                ))}
                {chips.length >= 2 ? (
                  <ClearAllChip
                    onPress={() => {
                      // The same order as for a single chip: reset, then search 100 ms later. The
                      // button needs two chips or more, since a lone chip's own close button is
                      // enough.
                      p.onReset();
                      searchSoon();
                    }}
                  />
                ) : null}
              </View>
            ) : null}
            {results}
          </View>
        </View>
      </View>
      <WebFooter navigation={navigation} />
      <Modal
        transparent
        visible={savedOpen}
        onRequestClose={() => setSavedOpen(false)}
        animationType="fade"
      >
        <Pressable
          testID="web-saved-backdrop"
          style={styles.backdrop}
          onPress={() => setSavedOpen(false)}
          {...PRESS_CATCHER}
        >
          <Pressable
            style={styles.dialog}
            onPress={() => undefined}
            testID="web-saved-dialog"
            {...PRESS_CATCHER}
          >
            <View style={styles.dialogHead}>
              <AppText style={styles.dialogTitle} color={WEB_COLORS.textPrimary}>
                Saved Searches
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setSavedOpen(false)}
              >
                <Ionicons name="close" size={20} color={WEB_COLORS.textMuted} />
              </Pressable>
            </View>
            {p.savedSearches.length === 0 ? (
              <AppText color={WEB_COLORS.textMuted}>No saved searches yet.</AppText>
            ) : (
              p.savedSearches.map((s) => (
                <View key={s.id} style={styles.savedRow}>
                  <Ionicons name="bookmark-outline" size={16} color={WEB_COLORS.accent} />
                  <Pressable
                    style={styles.flex}
                    accessibilityRole="button"
                    onPress={() => {
                      // Closes the dialog and hands over the stored filters alone, without the id
                      // or name. The page doesn't call onSearch here. Deleting an entry, by
                      // contrast, passes its id and leaves the dialog open.
                      setSavedOpen(false);
                      p.onLoadSavedSearch(s.filters);
                    }}
                  >
                    <AppText color={WEB_COLORS.textPrimary}>{s.name}</AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${s.name}`}
                    onPress={() => p.onDeleteSavedSearch(s.id)}
                  >
                    <Ionicons name="trash-outline" size={16} color={STATUS_COLORS.error} />
                  </Pressable>
                </View>
              ))
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </ScrollView>
  );
}

/**
 * Shared by the two buttons beside the page title, so that they keep the same look. It has no
 * visibility rule of its own: the page decides whether to render it.
 */
function HeaderButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Restricted to the two icons in use, so a third button with another icon has to widen this type
   * first.
   */
  icon: 'bookmark-outline' | 'heart-outline';
  onPress(): void;
}) {
  return (
    <Pressable
      {...hoverClass('web-btn')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.headerButton}
    >
      <Ionicons name={icon} size={16} color={WEB_COLORS.accent} />
      <AppText style={styles.bold} color={WEB_COLORS.accent}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The sidebar's sticky position and calc() height are browser CSS that React Native's style types
 * don't accept, hence the cast to never. It is applied in the wide layout alone, where the filters
 * stay in view and scroll within their own box while the results move. The automatic left margin
 * in push takes up the free space of a row, which moves the sort button and what follows it, or
 * the sort label in the summary, to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 1400, alignSelf: 'center', paddingBottom: 36 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12, marginBottom: 20 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30 },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: WEB_COLORS.accentLight,
  },
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  stack: { gap: 20 },
  sidebar: {
    width: 320,
    position: 'sticky',
    top: 16,
    maxHeight: 'calc(100vh - 100px)',
    overflow: 'scroll',
  } as never,
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  skipShown: { alignSelf: 'stretch', marginLeft: 0, marginTop: 0, marginBottom: 12 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: WEB_COLORS.cardBg,
  },
  push: { marginLeft: 'auto' },
  bold: { fontFamily: FONTFAMILY.poppins_semibold },
  menu: {
    alignSelf: 'flex-end',
    minWidth: 220,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    marginBottom: 12,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  menuItemOn: { backgroundColor: WEB_COLORS.accentLight },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  guide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  summaryText: { fontFamily: FONTFAMILY.poppins_semibold },
  loadMore: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    marginTop: 16,
  },
  end: { textAlign: 'center', marginTop: 16 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.medium,
  },
  dialog: {
    width: 420,
    gap: 12,
    padding: 20,
    borderRadius: 14,
    backgroundColor: WEB_COLORS.cardBg,
  },
  dialogHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  savedRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
});
