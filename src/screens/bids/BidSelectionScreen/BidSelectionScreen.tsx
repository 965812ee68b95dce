/*
 * Lets a customer compare the pending bids on one job and book one of them. Control passes through
 * three layers: the id from the route is parsed, a gate settles whether this user may see the job,
 * and only then does the body mount, whose hooks load the bids and the bidders' availability. The
 * body narrows the pending bids by the filters, sorts them, and derives the card flags from the
 * result. Booking state lives in the selection hook, while sorting, filters, counter-offer and
 * report target are local to the body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { EmptyState } from '@/components/common/EmptyState';
import { ReportModal } from '@/components/common/ReportModal';
import { Screen } from '@/components/common/Screen';
import { BidCardSkeleton } from '@/components/common/SkeletonLayouts';
import type { Bid, Job } from '@/core/models';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { leadingDecimal, moveMoment } from '../bidFormat';
import { ScreenHeader } from '../components/ScreenHeader';
import {
  cardFlags,
  getSortedBids,
  passesFilters,
  type FilterKey,
  type SortKey,
} from './comparison';
import { BidSelectionList } from './components/BidSelectionList';
import { BookingConfirmationModal } from './components/BookingConfirmationModal';
import {
  AvailabilitySummary,
  BidStatistics,
  FilterChips,
  QuickCompare,
  SortButton,
  SortModal,
} from './components/ComparisonPanels';
import { CounterOfferModal } from './components/CounterOfferModal';
import { useAvailability } from './useAvailability';
import { useBidSelection } from './useBidSelection';
import { useOwnedJob } from './useOwnedJob';

type Props = StackScreenProps<'BidSelection'>;

/**
 * Compared with a lower-cased status, so new entries have to be in lower case too.
 */
const BOOKED = ['active', 'in_transit', 'delivered', 'completed'];
/**
 * A route parameter can hold anything. The truthiness test is needed because typeof null is also
 * 'object'. The fields are not checked, which is why the texts below guard against missing ones.
 */
const asJob = (value: unknown): Job | undefined =>
  value && typeof value === 'object' ? (value as Job) : undefined;
/**
 * A missing part becomes an empty string and trim removes the leftover space; with both missing
 * the result is empty, so a caller that needs a label has to supply one.
 */
const nameOf = (bid: Bid) => `${String(bid.firstname ?? '')} ${String(bid.lastname ?? '')}`.trim();

/**
 * Serves a malformed id as well as a refused or unknown job, so the user cannot tell these cases
 * apart.
 */
function NotFound({ onBack }: { onBack: () => void }) {
  return (
    <Screen testID="bid-selection">
      <EmptyState
        icon="alert-circle-outline"
        title="Job not found"
        titleLevel={1}
        actionLabel="Go Back"
        onAction={onBack}
      />
    </Screen>
  );
}

/** Stands in while the job is read: no bid of it is drawn or asked yet. */
function JobPending({
  failed,
  onBack,
  onRetry,
}: {
  /**
   * Chooses between the error with its retry button and the skeleton; false means the answer is
   * still awaited.
   */
  failed: boolean;
  onBack: () => void;
  onRetry: () => void;
}) {
  return (
    <Screen testID="bid-selection">
      <ScreenHeader title="Select a Bid" onBack={onBack} />
      {failed ? (
        <EmptyState
          icon="cloud-offline-outline"
          title="Failed to load job details."
          actionLabel="Try Again"
          onAction={onRetry}
        />
      ) : (
        <View style={styles.page}>
          <BidCardSkeleton />
        </View>
      )}
    </Screen>
  );
}

/**
 * Calls no hooks itself, so it can return early on an id that does not parse.
 */
export function BidSelectionScreen({ navigation, route }: Props) {
  const jobId = parseId(route.params?.jobId);
  const back = () => safeGoBack(navigation);
  if (jobId === undefined) return <NotFound onBack={back} />;
  // The key ties the whole subtree to the job: another id mounts it afresh, so filters, open
  // sheets and hook state of one job do not carry over to the next.
  return (
    <BidSelectionGate
      key={jobId}
      jobId={jobId}
      passedJob={asJob(route.params?.jobDetails)}
      navigation={navigation}
      onBack={back}
    />
  );
}

/**
 * Keeps the body unmounted until access is granted. The body's hooks start loading on their own,
 * so drawing it earlier would request bids before ownership is known.
 */
function BidSelectionGate({ jobId, passedJob, navigation, onBack }: GateProps) {
  const { job, access, retry } = useOwnedJob(jobId, passedJob);
  if (access === 'notFound') return <NotFound onBack={onBack} />;
  // Whatever is neither refused nor allowed waits here, and 'failed' alone brings the retry
  // button.
  if (access !== 'allowed')
    return <JobPending failed={access === 'failed'} onBack={onBack} onRetry={retry} />;
  return <BidSelectionBody jobId={jobId} job={job} navigation={navigation} onBack={onBack} />;
}

interface GateProps {
  jobId: number;
  passedJob: Job | undefined;
  navigation: Props['navigation'];
  onBack: () => void;
}

interface BodyProps {
  jobId: number;
  /**
   * May be undefined; the card then shows 'Job Details', a question mark for the distance and TBD
   * for the date.
   */
  job: Job | undefined;
  navigation: Props['navigation'];
  onBack: () => void;
}

/**
 * Draws the list with its panels and owns the sheets. The hook supplies bids, pending bids, load
 * state and the booking, and every hook call stands above the early return for a failed load, so
 * their order stays the same between renders.
 */
function BidSelectionBody({ jobId, job, navigation, onBack }: BodyProps) {
  // Shared by the selection hook, which offers it after a booking, and by the empty view of a job
  // that is already booked.
  const openJob = () => navigation.navigate('Details', { id: jobId });
  const view = useBidSelection(jobId, job, openJob);
  const { bids, pending } = view;
  // Looked up by removalist id, both by the filters and by each card. It covers all the bids, not
  // just the pending ones.
  const busy = useAvailability(bids, job?.move_date);
  const [sortKey, setSortKey] = useState<SortKey>('amount_low');
  const [sortOpen, setSortOpen] = useState(false);
  // Replaced rather than changed in place. The reset further down runs during render, and its size
  // check ends the repetition: once the set is empty, it is not set again.
  const [filters, setFilters] = useState<ReadonlySet<FilterKey>>(new Set());
  const [counterBid, setCounterBid] = useState<Bid>();
  // Holds the removalist's user id, not a bid id, because the report is about the person.
  // Undefined keeps the report sheet closed.
  const [reportTarget, setReportTarget] = useState<number>();

  // With the chips gone nothing could clear a filter, and bids would vanish for good.
  if (pending.length < 3 && filters.size > 0) setFilters(new Set());

  // Waits until loading has ended, so pressing Try Again leaves this view as soon as the new load
  // is under way. The error text gets a full stop and a sentence appended, so it should arrive
  // without one.
  if (view.loadError && !view.isLoading) {
    return (
      <Screen testID="bid-selection">
        <ScreenHeader title="Select Bid" onBack={onBack} />
        <View style={styles.failed}>
          <Ionicons name="cloud-offline-outline" size={48} color={COLORS.primaryLightGreyHex} />
          <AppText variant="heading" color={COLORS.primaryRedHex}>
            Failed to Load Bids
          </AppText>
          <AppText
            style={styles.centre}
          >{`${view.loadError}. Please check your connection and try again.`}</AppText>
          <Button title="Try Again" onPress={view.retry} />
        </View>
      </Screen>
    );
  }

  // Filters before sorting; the panels above the list take the unfiltered pending bids instead.
  const listed = getSortedBids(
    pending.filter((bid) => passesFilters(bid, filters, busy)),
    sortKey,
  );
  // Computed from the bids left after filtering and looked up by the bid object itself, so the
  // cards must receive these same objects, not copies.
  const flags = cardFlags(listed);
  const toggle = (key: FilterKey) =>
    setFilters((current) => {
      // A copy is needed: changing the current set and returning it would give React the same
      // reference, and the chips would not redraw.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  const moveDate = moveMoment(job?.move_date);
  // Missing, zero and the empty string, which Number turns into 0, show as a question mark. Other
  // values appear as they came: '12.5' stays 12.5, and a text that is no number is shown
  // unchanged.
  const distance = job?.distance;
  // A copy for the booking sheet with its distance rewritten; the job card goes on using the
  // original value.
  const bookingJob = job
    ? { ...job, distance: leadingDecimal(String(job.distance ?? '')) }
    : undefined;

  // The banner, statistics, availability and quick comparison describe all pending bids, while the
  // list shows what the filters leave. The chips appear from three pending bids, the same limit
  // below which the filters are cleared, and the two must change together. The skeleton is held
  // back during a pull to refresh, which has its own indicator. The counter-offer sheet is keyed
  // by bid, so its inputs start fresh for another bid.
  return (
    <Screen testID="bid-selection">
      <ScreenHeader title="Select a Bid" onBack={onBack} />
      <BidSelectionList
        header={
          <>
            {view.newBids > 0 ? (
              <Pressable
                testID="new-bids-banner"
                accessibilityRole="button"
                onPress={view.reloadFromBanner}
                style={styles.banner}
              >
                <View style={styles.dot} />
                <AppText color={STATUS_COLORS.success} style={styles.flex}>
                  {`${view.newBids} new bid${view.newBids === 1 ? '' : 's'} received!`}
                </AppText>
                <Ionicons name="refresh" size={16} color={STATUS_COLORS.success} />
              </Pressable>
            ) : null}
            <View style={styles.jobCard}>
              <AppText variant="heading">
                {job
                  ? `${String(job.from_suburb ?? '')}, ${String(job.from_state ?? '')} → ${String(job.to_suburb ?? '')}, ${String(job.to_state ?? '')}`
                  : 'Job Details'}
              </AppText>
              <AppText color={COLORS.primaryLightGreyHex}>
                {`Distance: ${distance === undefined || distance === null || Number(distance) === 0 ? '?' : String(distance)} • Move Date: ${moveDate ? moveDate.toLocaleDateString('en-AU') : 'TBD'}`}
              </AppText>
            </View>
            <BidStatistics pending={pending} />
            <AvailabilitySummary pending={pending} busy={busy} />
            <QuickCompare pending={pending} onSelect={setBookingBid(view)} />
            {pending.length >= 3 ? (
              <FilterChips
                filters={filters}
                onToggle={toggle}
                onClear={() => setFilters(new Set())}
              />
            ) : null}
            <SortButton sortKey={sortKey} onPress={() => setSortOpen(true)} />
          </>
        }
        listed={listed}
        loading={view.isLoading && !view.refreshing}
        empty={<EmptyBids job={job} bids={bids} onOpenJob={openJob} />}
        refreshing={view.refreshing}
        onRefresh={() => void view.refresh()}
        cardProps={(bid) => ({
          onSelect: setBookingBid(view),
          // The name can be empty here, unlike in the counter-offer sheet, which falls back to
          // 'Removalist'.
          onViewProfile: (b) =>
            navigation.navigate('RemovalistProfile', {
              userId: b.removalist_id,
              userName: nameOf(b),
            }),
          onCounterOffer: setCounterBid,
          onReport: (b) => setReportTarget(b.removalist_id),
          showRecommendationBadge: true,
          unavailableOnDate: busy.get(bid.removalist_id),
          ...flags.get(bid),
        })}
      />

      <SortModal
        visible={sortOpen}
        sortKey={sortKey}
        onChoose={(key) => {
          // Choosing applies the order and closes the sheet in one step; there is no separate
          // confirmation.
          setSortKey(key);
          setSortOpen(false);
        }}
        onClose={() => setSortOpen(false)}
      />
      {counterBid ? (
        <CounterOfferModal
          key={counterBid.id}
          visible
          bidId={counterBid.id}
          currentAmount={counterBid.amount}
          removalistName={nameOf(counterBid) || 'Removalist'}
          onClose={() => setCounterBid(undefined)}
          onSuccess={() => void view.screenLoad()}
        />
      ) : null}
      <BookingConfirmationModal
        visible={view.bookingBid !== undefined}
        bid={view.bookingBid}
        job={bookingJob}
        onConfirm={view.confirmBooking}
        onCancel={() => view.setBookingBid(undefined)}
        busy={view.isSelectingWinner}
      />
      <ReportModal
        visible={reportTarget !== undefined}
        reportType="user"
        targetId={reportTarget ?? 0}
        onClose={() => setReportTarget(undefined)}
      />
    </Screen>
  );
}

/**
 * Binds the current view and returns the handler for the cards and the quick comparison. Setting
 * the bid opens the booking sheet, whose visibility follows from it.
 */
const setBookingBid = (view: ReturnType<typeof useBidSelection>) => (bid: Bid) =>
  view.setBookingBid(bid);

/**
 * Explains an empty list, with the most final reason first: a booked job, then bids that are no
 * longer pending, then none so far. A pending job with one rejected bid gives 'No Pending Bids';
 * with no bids at all it gives 'No Bids Yet'.
 */
function EmptyBids({
  job,
  bids,
  onOpenJob,
}: {
  job: Job | undefined;
  bids: Bid[];
  onOpenJob: () => void;
}) {
  // The status is lower-cased before the lookup, so 'Active' matches too; a missing job or status
  // becomes an empty string and matches nothing.
  const booked = BOOKED.includes(String(job?.status ?? '').toLowerCase());
  if (booked) {
    return (
      <EmptyState
        icon="checkmark-circle-outline"
        title="Winner Already Selected"
        message="A winning bid has already been selected for this job. View the job details for more information."
        actionLabel="View Job Details"
        onAction={onOpenJob}
      />
    );
  }
  // Needs the full list of bids: among the pending ones this test could not succeed.
  if (bids.some((bid) => bid.status !== 'pending')) {
    return (
      <EmptyState
        icon="hourglass-outline"
        title="No Pending Bids"
        message="All bids have been accepted, rejected, or withdrawn. Your job is still live — new bids may come in soon."
      />
    );
  }
  return (
    <EmptyState
      icon="people-outline"
      title="No Bids Yet"
      message="Your job is live and removalists will start submitting bids soon. Check back regularly for updates!"
    />
  );
}

/**
 * The banner background appends two hex digits to the success colour as its alpha, about one
 * eighth opaque, which needs that colour to be a six-digit hex value. The dot is round because its
 * radius is half its width.
 */
const styles = StyleSheet.create({
  page: { gap: SPACING.space_14, padding: SPACING.space_16 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_24,
  },
  centre: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: 12,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: STATUS_COLORS.success },
  flex: { flex: 1 },
  jobCard: {
    gap: SPACING.space_4,
    padding: SPACING.space_14,
    borderRadius: 12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
});
