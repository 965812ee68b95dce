/*
 * Shows one job with its bids and lets the signed-in user place, update, negotiate or withdraw a
 * bid of their own. The job id from the route is parsed first: a bad one ends in a not-found view,
 * a good one mounts a body keyed by that id. The body calls `useBidScreen` once and hands the
 * resulting `view` down, so texts, busy flags and actions have one source and the bid section
 * itself holds only whether the negotiation is open. Loading, failure and the loaded job are told
 * apart in the body; closed bidding is settled one level lower.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { EmptyState } from '@/components/common/EmptyState';
import { Screen } from '@/components/common/Screen';
import { text } from '@/services/api/decode';
import type { Job } from '@/core/models';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatCurrency } from '@/utils/formatCurrency';
import { formatDate } from '@/utils/formatDate';
import { parseId } from '@/utils/parseId';
import { isClosedStatus, moveDatePassed } from '../bidFormat';
import { BidCard } from '../components/BidCard';
import { BidForm } from '../components/BidForm';
import { ScreenHeader } from '../components/ScreenHeader';
import { CounterOfferModal } from '../BidSelectionScreen/components/CounterOfferModal';
import { closedText } from './bidChecks';
import { JobSummary } from './components/JobSummary';
import { useBidScreen } from './useBidScreen';

type Props = StackScreenProps<'BidScreen'>;

/**
 * Tests only that the route value is a non-null object; its fields stay unchecked, which is why
 * code below still wraps some of them in `String()` or `text()`. A string such as '42' gives
 * undefined, and the hook then fetches the job by its id.
 */
const asJob = (value: unknown): Job | undefined =>
  value && typeof value === 'object' ? (value as Job) : undefined;

/**
 * Returns early for a bad id and so calls no hook itself: the hooks live in `BidScreenBody`, where
 * they run in the same order on every render.
 */
export function BidScreen({ navigation, route }: Props) {
  const jobId = parseId(route.params?.jobId);
  const back = () => safeGoBack(navigation);
  if (jobId === undefined) {
    return (
      <Screen testID="bid-screen">
        <EmptyState
          icon="alert-circle-outline"
          title="Job not found"
          titleLevel={1}
          actionLabel="Go Back"
          onAction={back}
        />
      </Screen>
    );
  }
  // A fresh body per job: its texts and load belong to that job alone.
  return (
    <BidScreenBody
      key={jobId}
      jobId={jobId}
      passedJob={asJob(route.params?.jobDetails)}
      onBack={back}
      openPlans={() => navigation.navigate('Subscription')}
    />
  );
}

interface BodyProps {
  jobId: number;
  passedJob: Job | undefined;
  onBack: () => void;
  openPlans: () => void;
}

/**
 * Needs an id that has already been parsed. A `passedJob` seeds the hook's job state, so the first
 * load skips the job request and reads the bid lists alone.
 */
function BidScreenBody({ jobId, passedJob, onBack, openPlans }: BodyProps) {
  const view = useBidScreen(jobId, passedJob, openPlans);
  const { job } = view;

  let body;
  // Loading is tested before the job because a job passed by the route is there from the first
  // render, while the bid lists are still being read. The other order would draw the form before
  // that load has settled whether the user already has a bid.
  if (view.loading) {
    body = (
      <View style={styles.centre}>
        <AppText color={COLORS.primaryLightGreyHex}>Loading job details...</AppText>
      </View>
    );
  } else if (!job) {
    // Reached when the job request threw or gave nothing. Retry sets `loading` again, which brings
    // back the branch above, and runs the same load.
    body = (
      <View style={styles.centre}>
        <AppText color={COLORS.primaryRedHex}>Failed to load job details</AppText>
        <Button title="Retry" onPress={view.retry} />
      </View>
    );
  } else {
    // `view.bids` includes the user's own bid and `view.otherBids` does not: three bids with one
    // of their own pass 3 to the summary and head the list with "Other Bids (2)". The list waits
    // for `storeLoading` to clear, so "No other bids yet" is not shown while the answer is still
    // on its way. The cards get empty handlers because none of these bids belongs to the user.
    body = (
      <>
        <JobSummary job={job} loadedBids={view.bids.length} />
        <BidSection view={view} job={job} />
        {!view.storeLoading ? (
          view.otherBids.length === 0 ? (
            <AppText color={COLORS.primaryLightGreyHex} style={styles.note}>
              No other bids yet. Be the first to bid!
            </AppText>
          ) : (
            <View style={styles.list}>
              <AppText variant="heading">{`Other Bids (${view.otherBids.length})`}</AppText>
              {view.otherBids.map((bid) => (
                <BidCard
                  key={bid.id}
                  bid={bid}
                  onEdit={() => undefined}
                  onWithdraw={() => undefined}
                />
              ))}
            </View>
          )
        ) : null}
      </>
    );
  }

  // Scrolling is on under the same condition that picks the last branch above, so the centred
  // loading and failure texts sit in a screen that does not scroll.
  return (
    <Screen testID="bid-screen" scroll={Boolean(job) && !view.loading} keyboardAvoiding>
      <ScreenHeader title="Place Bid" onBack={onBack} />
      <View style={styles.page}>{body}</View>
    </Screen>
  );
}

/**
 * Picks between two closed notices and the form, and the order matters. A passed move date wins
 * over everything, even over a current bid, so no update or withdrawal is offered then. A closed
 * status stops only a user without a current bid; one who has a bid still gets the banner, the
 * form and the withdraw button.
 */
function BidSection({ view, job }: { view: ReturnType<typeof useBidScreen>; job: Job }) {
  const { currentBid } = view;
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const [negotiating, setNegotiating] = useState(false);
  if (moveDatePassed(job.move_date)) {
    return (
      <Line icon="warning-outline" color={STATUS_COLORS.warning}>
        {"This job's move date has passed. Bidding is closed."}
      </Line>
    );
  }
  // `placementRefusal` builds its message with the same `closedText`, so the notice here and a
  // refusal on submit read alike: 'Cancelled' gives "This job is cancelled and no longer accepting
  // bids."
  if (isClosedStatus(job.status) && !currentBid) {
    return (
      <Line icon="close-circle-outline" color={STATUS_COLORS.error}>
        {closedText(job.status)}
      </Line>
    );
  }
  // Whether `currentBid` exists switches the heading, the submit action, `existingBid` and
  // `isEditing` together; changing one alone would let the form announce an update and send a new
  // bid. The typed texts live in the hook, so they outlast a re-read of the lists. Negotiation is
  // offered for a 'pending' bid only, the same status for which the hook looks for a waiting
  // offer.
  return (
    <View style={styles.section}>
      {currentBid ? <CurrentBidBanner bid={currentBid} /> : null}
      {currentBid?.status === 'pending' ? (
        <NegotiateButton waits={view.offerWaits} onPress={() => setNegotiating(true)} />
      ) : null}
      <AppText variant="heading">{currentBid ? 'Update Your Bid' : 'Submit Your Bid'}</AppText>
      <BidForm
        bidAmount={view.texts.amount}
        onBidAmountChange={view.setAmount}
        estimatedDays={view.texts.days}
        onEstimatedDaysChange={view.setDays}
        notes={view.texts.notes}
        onNotesChange={view.setNotes}
        onSubmit={currentBid ? view.update : view.submit}
        isSubmitting={view.formBusy}
        isChecking={view.checking}
        existingBid={
          currentBid
            ? {
                amount: currentBid.amount,
                estimated_days: currentBid.estimated_days,
                notes: currentBid.notes,
              }
            : null
        }
        isEditing={Boolean(currentBid)}
        jobDetails={job}
        hideTitle
      />
      {currentBid && negotiating ? (
        <CounterOfferModal
          visible
          bidId={currentBid.id}
          currentAmount={currentBid.amount}
          removalistName={customerName(job)}
          onClose={() => {
            // Closing does not re-read the bids, it only looks again for a waiting offer. The
            // success path goes through `negotiated`, which also reads both lists and lets the
            // form take the bid's new figures.
            setNegotiating(false);
            view.recheckOffer();
          }}
          onSuccess={() => void view.negotiated()}
        />
      ) : null}
      {currentBid ? (
        <Button
          testID="bid-withdraw"
          title="Withdraw Bid"
          variant="danger"
          onPress={view.withdraw}
        />
      ) : null}
    </View>
  );
}

/** The job's customer as the negotiation's other party. */
function customerName(job: Job): string {
  // The trim removes the space left over when one of the two names is empty. With both empty
  // nothing remains, and the fallback below is used.
  const name = `${text(job.poster_firstname)} ${text(job.poster_lastname)}`.trim();
  return name || 'Customer';
}

/**
 * `waits` adds the notice and changes the button's title, but the button works either way: the
 * user can open a negotiation without an offer waiting.
 */
function NegotiateButton({ waits, onPress }: { waits: boolean; onPress: () => void }) {
  return (
    <View style={styles.section}>
      {waits ? (
        <View testID="bid-offer-waiting" style={styles.row}>
          <View style={[styles.dot, { backgroundColor: STATUS_COLORS.warning }]} />
          <AppText variant="caption" color={STATUS_COLORS.warning} style={styles.flex}>
            The customer has made a counter-offer. Answer it in the negotiation.
          </AppText>
        </View>
      ) : null}
      <Button
        testID="bid-negotiate"
        title={waits ? 'Negotiate Price (offer waiting)' : 'Negotiate Price'}
        variant="outlined"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Shows the bid as the lists hold it, not what is being typed in the form below, so the two can
 * differ until an update goes through.
 */
function CurrentBidBanner({
  bid,
}: {
  /**
   * Derived from the hook's return type, so it follows any change there. `NonNullable` fits
   * because the caller draws the banner only when there is a bid.
   */
  bid: NonNullable<ReturnType<typeof useBidScreen>['currentBid']>;
}) {
  const status = String(bid.status);
  // Only 'selected' and 'rejected' have colours of their own; any other status, 'pending' among
  // them, takes the info colour. The dot and the badge share the result.
  const color =
    status === 'selected'
      ? STATUS_COLORS.success
      : status === 'rejected'
        ? STATUS_COLORS.error
        : STATUS_COLORS.info;
  return (
    <View testID="bid-current" style={styles.banner}>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <AppText variant="label" style={styles.flex}>
          Your Current Bid
        </AppText>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <AppText variant="caption" color={COLORS.onAccentHex}>
            {status.charAt(0).toUpperCase() + status.slice(1)}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <Figure
          label="AMOUNT"
          value={formatCurrency(bid.amount, 2)}
          color={COLORS.primaryOrangeHex}
        />
        <Figure label="EST. DAYS" value={String(bid.estimated_days ?? '')} />
        <Figure label="SUBMITTED" value={formatDate(bid.created_at)} />
      </View>
      {typeof bid.notes === 'string' && bid.notes !== '' ? (
        <AppText numberOfLines={2} color={COLORS.primaryLightGreyHex}>
          {bid.notes}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Takes an equal share of the row through `flex: 1`, so the three columns keep their places even
 * when a value is empty, as with a bid that has no estimated days.
 */
function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.flex}>
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {label}
      </AppText>
      <AppText variant="label" color={color}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Both closed notices carry the same test id, so a test can find the notice whatever the reason
 * and tell the two apart by their text.
 */
function Line({
  icon,
  color,
  children,
}: {
  /**
   * The icon also decides the text's colour: the warning colours its icon alone, while the closed
   * notice colours icon and text.
   */
  icon: 'warning-outline' | 'close-circle-outline';
  color: string;
  children: string;
}) {
  return (
    <View testID="bid-closed" style={styles.row}>
      <Ionicons name={icon} size={18} color={color} />
      <AppText color={icon === 'warning-outline' ? undefined : color} style={styles.flex}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. `flex` lets a text fill the rest of
 * its row, which pushes the banner's badge to the far edge.
 */
const styles = StyleSheet.create({
  page: { gap: SPACING.space_16, padding: SPACING.space_16 },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_36,
  },
  section: { gap: SPACING.space_12 },
  list: { gap: SPACING.space_10 },
  note: { textAlign: 'center' },
  banner: {
    gap: SPACING.space_10,
    padding: SPACING.space_14,
    borderRadius: 12,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badge: { paddingHorizontal: SPACING.space_8, paddingVertical: SPACING.space_2, borderRadius: 10 },
});
