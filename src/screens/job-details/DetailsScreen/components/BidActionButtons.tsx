/*
 * Decides which bid button a viewer gets on a job and draws it. The decision is a pure function of
 * status, account type, ids and whether an own bid exists; the component gathers those inputs from
 * the auth and bid stores. For account type 2 it also loads the viewer's bids, and the store's
 * update then redraws the button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { accountTypeOf } from '@/utils/accountTypeOf';
import { useAuthStore } from '@/stores/authStore';
import { useBidStore } from '@/stores/bidStore';
import { COLORS, SPACING } from '@/theme';
import { parseId } from '@/utils/parseId';

/**
 * Checked before the viewer's role, so these statuses hide the buttons from the poster and bidders
 * alike.
 */
const HIDDEN_FOR = ['completed', 'active', 'cancelled', 'expired'];

export type BidButtonsMode = 'none' | 'viewBids' | 'bid' | 'ownBid';

/** What the bid buttons show to this viewer. */
export function bidButtonsMode(input: {
  jobStatus: string | undefined;
  accountType: number | undefined;
  userId: number | undefined;
  customerId: unknown;
  hasOwnBid: boolean;
}): BidButtonsMode {
  if (HIDDEN_FOR.includes(input.jobStatus ?? '')) return 'none';
  // A missing userId must not count as the poster, or undefined would equal an undefined
  // customerId. The comparison is strict: the number 11 matches 11, the text "11" does not.
  const isCustomer = input.userId !== undefined && input.userId === input.customerId;
  if (input.accountType === 1 && isCustomer) return 'viewBids';
  // An account of type 2 that posted the job itself gets no button, so it cannot bid on its own
  // listing.
  if (input.accountType !== 2 || isCustomer) return 'none';
  return input.hasOwnBid ? 'ownBid' : 'bid';
}

export interface BidActionButtonsProps {
  jobId: number;
  jobStatus: string | undefined;
  customerId: unknown;
  onViewBids(): void;
  onBidOnJob(): void;
}

export function BidActionButtons({
  jobId,
  jobStatus,
  customerId,
  onViewBids,
  onBidOnJob,
}: BidActionButtonsProps) {
  const user = useAuthStore((s) => s.user);
  const myBids = useBidStore((s) => s.myBids);
  const fetchMyBids = useBidStore((s) => s.fetchMyBids);
  const userId = parseId(user?.id);
  const accountType = accountTypeOf(user);

  // Read on every mount: a bid placed elsewhere (another screen, another device) must show here.
  useEffect(() => {
    if (accountType === 2 && userId !== undefined) void fetchMyBids(userId);
  }, [accountType, userId, fetchMyBids]);

  // A withdrawn bid is skipped, which brings the viewer back to "Bid on Job".
  const ownBid =
    userId === undefined
      ? null
      : (myBids.find(
          (bid) =>
            bid.job_id === jobId && bid.removalist_id === userId && bid.status !== 'withdrawn',
        ) ?? null);
  const mode = bidButtonsMode({ jobStatus, accountType, userId, customerId, hasOwnBid: !!ownBid });

  // Must stay below the hooks, which have to run in the same order on every render.
  if (mode === 'none') return null;
  if (mode === 'viewBids')
    return <Button title="View Bids" onPress={onViewBids} testID="details-view-bids" />;
  if (mode === 'bid')
    return <Button title="Bid on Job" onPress={onBidOnJob} testID="details-bid-on-job" />;
  return (
    <View style={styles.ownBid}>
      <View style={styles.ownBidRow}>
        <AppText variant="label" color={COLORS.primaryLightGreyHex}>
          Your Bid:
        </AppText>
        <AppText variant="heading" color={COLORS.primaryOrangeHex} testID="details-own-bid">
          {`$${String(ownBid?.amount ?? '')}`}
        </AppText>
      </View>
      <Button title="Edit Bid" onPress={onBidOnJob} testID="details-edit-bid" />
    </View>
  );
}

const styles = StyleSheet.create({
  ownBid: { gap: SPACING.space_10 },
  ownBidRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
});
