/*
 * Shows the signed-in removalist's bids, which live in the bid store and are fetched each time the
 * screen gains focus, on a pull, or from the error page. The screen itself holds only the filter,
 * the sort, the pull spinner and whether the sort sheet is open. On each render the stored bids
 * are filtered and sorted into the cards, while the figures and chips count the unfiltered list.
 * Withdrawing goes through a confirmation, and its progress comes back through the store's list of
 * ids being withdrawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { PRESS_CATCHER } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { FadeInView } from '@/components/common/FadeInView';
import { Screen } from '@/components/common/Screen';
import { BidCardSkeleton } from '@/components/common/SkeletonLayouts';
import { useAuthStore } from '@/stores/authStore';
import { useBidStore } from '@/stores/bidStore';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { userNumber } from './bidFormat';
import { BidCard } from './components/BidCard';
import { ScreenHeader } from './components/ScreenHeader';
import { filteredBids, type BidFilterKey, type OwnBidSort } from './lists/ownBids';
import {
  BidFigureCards,
  BidFilterChips,
  confirmWithdraw,
  MY_BIDS_TEXTS,
  OwnBidsEmpty,
} from './lists/OwnBids';

/**
 * The order here is the order of the rows in the sort sheet. The keys are passed on to
 * filteredBids, so each must be one of the OwnBidSort values.
 */
const SORTS: { key: OwnBidSort; label: string }[] = [
  { key: 'newest', label: 'Newest First' },
  { key: 'oldest', label: 'Oldest First' },
  { key: 'amount_high', label: 'Highest Amount' },
  { key: 'amount_low', label: 'Lowest Amount' },
];

/** The removalist's own bids with figures, filters and sorts. */
export function MyBidsScreen({ navigation }: StackScreenProps<'MyBids'>) {
  // Picking single fields with selectors keeps the screen from rendering again on unrelated store
  // changes.
  const me = userNumber(useAuthStore((s) => s.user?.id));
  const myBids = useBidStore((s) => s.myBids);
  const isLoading = useBidStore((s) => s.isLoading);
  const error = useBidStore((s) => s.myBidsError);
  // A list rather than one id, because several withdrawals can run at once and each card looks up
  // its own.
  const withdrawingBidIds = useBidStore((s) => s.withdrawingBidIds);
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<BidFilterKey>('all');
  const [sort, setSort] = useState<OwnBidSort>('newest');

  // Does nothing until there is a user id. It is rebuilt when the id changes, which also makes the
  // focus effect below run again for the new user.
  const load = useCallback(async () => {
    if (me) await useBidStore.getState().fetchMyBids(me);
  }, [me]);

  // The callback must be memoised. A new function on each render would rerun the effect, and as
  // the fetch changes the store and so renders the screen, the loads would never stop.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  // The pull spinner has its own flag, so a reload on focus does not make it appear.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      // Runs even if the load rejects, otherwise the spinner would turn for ever.
      setRefreshing(false);
    }
  };

  const [sortOpen, setSortOpen] = useState(false);
  const chooseSort = () => setSortOpen(true);

  // Filtering and sorting work on the bids already held, so changing either sends no request.
  const shown = filteredBids(myBids, filter, sort);
  let body;
  // Skeletons appear only while there is nothing to show. A reload with bids in hand leaves the
  // list and its scroll position in place. This check comes before the error, so loading wins over
  // an older error when the list is empty.
  if (isLoading && myBids.length === 0) {
    body = (
      <View style={styles.page}>
        <BidCardSkeleton />
        <BidCardSkeleton />
        <BidCardSkeleton />
      </View>
    );
  } else if (error) {
    // A load error replaces the list even when bids are held, so the failure of a single
    // withdrawal must not be written to myBidsError, or the whole list would vanish with it.
    body = (
      <View style={styles.error}>
        <Ionicons name="alert-circle-outline" size={48} color={STATUS_COLORS.error} />
        <AppText variant="heading">Something went wrong</AppText>
        <AppText style={styles.centre}>{error}</AppText>
        <Button
          title="Try Again"
          icon="refresh-outline"
          accessibilityLabel="Try again"
          onPress={load}
        />
      </View>
    );
  } else {
    // The figures and chips get myBids and not shown, so their counts stay the same whichever
    // filter is chosen. Only pending bids offer edit and withdraw. Cards fade in one after
    // another: the first waits 100 ms, the third 100 + 50 * 2 = 200 ms.
    body = (
      <ScrollView
        testID="my-bids-list"
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={COLORS.primaryOrangeHex}
            colors={[COLORS.primaryOrangeHex]}
          />
        }
      >
        <FadeInView delay={50} distance={12}>
          <BidFigureCards bids={myBids} animated />
        </FadeInView>
        <View style={styles.filterRow}>
          <View style={styles.flex}>
            <BidFilterChips bids={myBids} selected={filter} onSelect={setFilter} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sort bids"
            onPress={chooseSort}
            hitSlop={8}
          >
            <Ionicons name="swap-vertical-outline" size={22} color={COLORS.primaryWhiteHex} />
          </Pressable>
        </View>
        {shown.length === 0 ? (
          <OwnBidsEmpty
            filter={filter}
            texts={MY_BIDS_TEXTS}
            onBrowse={() => navigation.navigate('Tab', { screen: 'Search' })}
          />
        ) : (
          shown.map((bid, i) => (
            <FadeInView key={bid.id} delay={100 + 50 * i} distance={10}>
              <BidCard
                bid={bid}
                onPress={() => navigation.navigate('Details', { id: bid.job_id })}
                onEdit={() => navigation.navigate('BidScreen', { jobId: bid.job_id })}
                onWithdraw={() => confirmWithdraw(bid.id, MY_BIDS_TEXTS)}
                showActions={bid.status === 'pending'}
                showJobInfo
                isOwner
                isWithdrawing={withdrawingBidIds.includes(bid.id)}
              />
            </FadeInView>
          ))
        )}
      </ScrollView>
    );
  }

  // The header and the sort sheet stand outside the body, so going back works while loading and on
  // the error page too.
  return (
    <Screen testID="my-bids">
      <ScreenHeader title="My Bids" onBack={() => safeGoBack(navigation)} />
      {body}
      <Modal
        visible={sortOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setSortOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setSortOpen(false)} {...PRESS_CATCHER}>
          <View testID="my-bids-sort" style={styles.sheet}>
            <AppText variant="heading">Sort Bids</AppText>
            <AppText color={COLORS.primaryLightGreyHex}>Choose sort order</AppText>
            {SORTS.map(({ key, label }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                onPress={() => {
                  // The choice takes effect at once and closes the sheet. Cancel, the backdrop and
                  // the system back button close it without touching the sort.
                  setSort(key);
                  setSortOpen(false);
                }}
                style={styles.sortRow}
              >
                <AppText color={key === sort ? COLORS.primaryOrangeHex : undefined}>
                  {key === sort ? `${label} ✓` : label}
                </AppText>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setSortOpen(false)}
              style={styles.sortRow}
            >
              <AppText color={COLORS.primaryLightGreyHex}>Cancel</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { gap: SPACING.space_12, padding: SPACING.space_16 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_24,
  },
  centre: { textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.medium },
  sheet: {
    gap: SPACING.space_4,
    padding: SPACING.space_20,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  sortRow: { paddingVertical: SPACING.space_12 },
});
