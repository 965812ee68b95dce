/*
 * Draws placeholders for cards, rows and whole screens while data loads. Single outlines are laid
 * out by hand with fixed sizes; the lists that take a count repeat one of them, getting their row
 * indexes from `times`. No component here holds state: each block runs its own pulse, started when
 * it mounts. Shared flex rules sit in the style sheet at the end, and one-off gaps and margins are
 * set inline.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { SkeletonCircle, SkeletonItem } from './SkeletonItem';

export { SkeletonItem } from './SkeletonItem';

// Outlines of the cards and screens that are still loading, built from pulsing blocks.

interface CountProps {
  /**
   * Left out, each list uses its own default; 0 draws an empty list.
   */
  count?: number;
}

/**
 * Builds the row indexes 0 to n - 1 that the lists map over and use as keys. An unusable count
 * gives the fallback, while a usable one is rounded down and kept at 0 or above: 2.7 gives [0, 1],
 * -3 gives [], and NaN gives the fallback.
 */
function times(count: number | undefined, fallback: number): number[] {
  // The finite check matters because an array cannot be built with an infinite length. Testing the
  // type instead of truthiness lets 0 through.
  const n =
    typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : fallback;
  return Array.from({ length: n }, (_, i) => i);
}

/**
 * The top block touches the card's edges and has corners of 12, so `clip` cuts it to the card's
 * rounder 20. For the same reason the padding sits on the inner view and not on the card.
 */
export function JobCardSkeleton() {
  return (
    <View testID="job-card-skeleton" style={[styles.card, styles.clip]}>
      <SkeletonItem height={140} borderRadius={12} />
      <View style={styles.inset}>
        <View style={styles.spread}>
          <SkeletonItem width="70%" height={14} />
          <SkeletonItem width={60} height={24} borderRadius={12} />
        </View>
        <View style={[styles.stack6, { marginTop: 8 }]}>
          <SkeletonItem width="85%" height={12} />
          <SkeletonItem width="60%" height={12} />
        </View>
        <View style={[styles.spread, { marginTop: 12 }]}>
          <SkeletonItem width={80} height={12} />
          <SkeletonItem width={60} height={12} />
          <SkeletonItem width={70} height={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * The percentages are measured against the `grow` column, so the lines adapt to the screen while
 * the circle keeps its 48 points.
 */
export function ConversationSkeleton() {
  return (
    <View testID="conversation-skeleton" style={[styles.rowCard, styles.row]}>
      <SkeletonCircle size={48} />
      <View style={[styles.grow, { marginLeft: 12, gap: 8 }]}>
        <View style={styles.spread}>
          <SkeletonItem width="50%" height={14} />
          <SkeletonItem width={50} height={10} />
        </View>
        <SkeletonItem width="80%" height={12} />
      </View>
    </View>
  );
}

/**
 * `top` must come after `row` in the style array: its `flex-start` then overrides the row's
 * centring, and the circle lines up with the first of the three lines.
 */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton" style={[styles.rowCard, styles.row, styles.top]}>
      <SkeletonCircle size={36} />
      <View style={[styles.grow, styles.stack6, { marginLeft: 12 }]}>
        <SkeletonItem width="75%" height={14} />
        <SkeletonItem width="90%" height={12} />
        <SkeletonItem width={70} height={10} />
      </View>
    </View>
  );
}

/**
 * `centred` keeps children from stretching, so the row of three pairs is only as wide as its
 * content: three columns of 50 and two gaps of 20, 190 points in all.
 */
export function ProfileSkeleton() {
  return (
    <View testID="profile-skeleton" style={[styles.centred, { gap: 16, padding: 16 }]}>
      <SkeletonCircle size={90} />
      <SkeletonItem width={160} height={18} />
      <SkeletonItem width={120} height={12} />
      <View style={[styles.row, { gap: 20 }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.centred, { gap: 6 }]}>
            <SkeletonItem width={40} height={20} />
            <SkeletonItem width={50} height={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The inline radius of 15 comes last and so replaces the 20 from `card`. The left group has no
 * `grow`, and its width comes from its blocks, which is why their widths are in points and not
 * percentages.
 */
export function BidCardSkeleton() {
  return (
    <View testID="bid-card-skeleton" style={[styles.card, styles.padded, { borderRadius: 15 }]}>
      <View style={styles.spread}>
        <View style={styles.row}>
          <SkeletonCircle size={40} />
          <View style={[styles.stack6, { marginLeft: 12 }]}>
            <SkeletonItem width={120} height={14} />
            <SkeletonItem width={80} height={10} />
          </View>
        </View>
        <SkeletonItem width={70} height={24} borderRadius={12} />
      </View>
      <SkeletonItem width="90%" height={12} style={{ marginTop: 10 }} />
      <View style={[styles.spread, { marginTop: 10 }]}>
        <SkeletonItem width={80} height={30} />
        <SkeletonItem width={80} height={30} />
      </View>
    </View>
  );
}

/**
 * The two 48% blocks leave 4% of the row free, and `spread` puts it between them as the gap.
 */
export function DetailsSkeleton() {
  return (
    <View testID="details-skeleton" style={[styles.padded, { gap: 16 }]}>
      <SkeletonItem height={200} borderRadius={15} />
      <SkeletonItem width="80%" height={20} />
      <View style={{ gap: 8 }}>
        <SkeletonItem width="100%" height={14} />
        <SkeletonItem width="70%" height={14} />
        <SkeletonItem width="85%" height={14} />
      </View>
      <View style={styles.spread}>
        <SkeletonItem width="48%" height={60} borderRadius={12} />
        <SkeletonItem width="48%" height={60} borderRadius={12} />
      </View>
      <SkeletonItem height={80} borderRadius={12} />
    </View>
  );
}

/**
 * `chatRow` adds only the side padding. The own-message row uses it too, so both kinds keep the
 * same 16 points from the list's edges.
 */
export function ChatMessageSkeleton() {
  return (
    <View testID="chat-message-skeleton" style={[styles.row, styles.top, styles.chatRow]}>
      <SkeletonCircle size={32} />
      <View style={[styles.grow, styles.stack6, { marginLeft: 8 }]}>
        <SkeletonItem width="65%" height={14} />
        <SkeletonItem width="40%" height={12} />
      </View>
    </View>
  );
}

/**
 * Without `row` the two blocks stack in a column, and `own` moves both to the end side.
 */
export function ChatMessageSkeletonOwn() {
  return (
    <View testID="chat-message-skeleton-own" style={[styles.chatRow, styles.own]}>
      <SkeletonItem width={180} height={40} borderRadius={15} />
      <SkeletonItem width={50} height={10} style={{ marginTop: 6 }} />
    </View>
  );
}

/**
 * Heights in points for a bar row that is itself 90 high. The row aligns its bars at the bottom,
 * so a value above 90 would stick out of the top.
 */
const BAR_HEIGHTS = [60, 80, 40, 90, 50, 70, 45];

/**
 * The three middle cards and the bars use `grow`, which splits their row equally on any screen
 * width. For a bar it also takes the place of the block's default width of 100%. Seven bars have
 * six gaps of 8 between them, so 48 points go to gaps before the rest is shared. Index keys are
 * enough because these arrays never change.
 */
export function EarningsSkeleton() {
  return (
    <View testID="earnings-skeleton" style={[styles.padded, { gap: 16 }]}>
      <View style={[styles.card, styles.padded]}>
        <SkeletonItem width={100} height={12} />
        <SkeletonItem width={140} height={28} style={{ marginTop: 8 }} />
        <View style={[styles.spread, { marginTop: 12 }]}>
          {[0, 1].map((i) => (
            <View key={i} style={styles.stack6}>
              <SkeletonItem width={80} height={10} />
              <SkeletonItem width={100} height={18} />
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.row, { gap: 12 }]}>
        {[0, 1, 2].map((i) => (
          <View
            key={i}
            style={[styles.card, styles.padded, styles.grow, styles.centred, { gap: 8 }]}
          >
            <SkeletonCircle size={36} />
            <SkeletonItem width={50} height={18} />
            <SkeletonItem width={70} height={10} />
          </View>
        ))}
      </View>
      <View style={[styles.card, styles.padded]}>
        <SkeletonItem width={140} height={14} />
        <View testID="earnings-skeleton-bars" style={[styles.bars, { marginTop: 16 }]}>
          {BAR_HEIGHTS.map((h, i) => (
            <SkeletonItem key={i} height={h} borderRadius={4} style={styles.grow} />
          ))}
        </View>
      </View>
      <View style={[styles.card, styles.padded, { gap: 12 }]}>
        <SkeletonItem width={120} height={14} />
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.spread}>
            <SkeletonItem width={100} height={12} />
            <SkeletonItem width={40} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The middle column takes what the 44-point block and the 20-point circle leave over; its side
 * margins of 12 do the work of a row gap.
 */
export function ListItemSkeleton() {
  return (
    <View testID="list-item-skeleton" style={[styles.card, styles.padded, styles.row]}>
      <SkeletonItem width={44} height={44} borderRadius={12} />
      <View style={[styles.grow, styles.stack6, { marginHorizontal: 12 }]}>
        <SkeletonItem width="70%" height={14} />
        <SkeletonItem width="50%" height={11} />
      </View>
      <SkeletonCircle size={20} />
    </View>
  );
}

/**
 * Unlike the other counted lists, this one brings its own side padding, so a parent that also pads
 * it would inset the cards twice.
 */
export function JobListSkeleton({ count }: CountProps) {
  return (
    <View testID="job-list-skeleton" style={{ gap: 16, paddingHorizontal: 16 }}>
      {times(count, 3).map((i) => (
        <JobCardSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The 1-point gap lets the background show as a thin line between the square-cornered rows.
 */
export function ConversationListSkeleton({ count }: CountProps) {
  return (
    <View testID="conversation-list-skeleton" style={{ gap: 1 }}>
      {times(count, 5).map((i) => (
        <ConversationSkeleton key={i} />
      ))}
    </View>
  );
}

export function NotificationListSkeleton({ count }: CountProps) {
  return (
    <View testID="notification-list-skeleton" style={{ gap: 1 }}>
      {times(count, 6).map((i) => (
        <NotificationSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The five rows are fixed. `chatList` fills its parent and packs them at the lower edge, which
 * shows only if the parent has height to spare.
 */
export function ChatListSkeleton() {
  return (
    <View testID="chat-list-skeleton" style={styles.chatList}>
      <ChatMessageSkeleton />
      <ChatMessageSkeletonOwn />
      <ChatMessageSkeleton />
      <ChatMessageSkeletonOwn />
      <ChatMessageSkeleton />
    </View>
  );
}

/**
 * Both groups are as wide as their blocks, and `spread` pushes them to opposite ends of the card.
 * `end` lines up the 70 and 50 wide blocks on the outer side.
 */
function PaymentCardSkeleton() {
  return (
    <View testID="payment-card-skeleton" style={[styles.card, styles.padded, styles.spread]}>
      <View style={styles.row}>
        <SkeletonItem width={40} height={40} borderRadius={12} />
        <View style={[styles.stack6, { marginLeft: 12 }]}>
          <SkeletonItem width={120} height={14} />
          <SkeletonItem width={80} height={10} />
        </View>
      </View>
      <View style={[styles.stack6, styles.end]}>
        <SkeletonItem width={70} height={16} />
        <SkeletonItem width={50} height={10} />
      </View>
    </View>
  );
}

export function PaymentListSkeleton({ count }: CountProps) {
  return (
    <View testID="payment-list-skeleton" style={{ gap: 12 }}>
      {times(count, 4).map((i) => (
        <PaymentCardSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The side padding is left to the parent, as in the payment list.
 */
export function ListSkeleton({ count }: CountProps) {
  return (
    <View testID="list-skeleton" style={{ gap: 10 }}>
      {times(count, 5).map((i) => (
        <ListItemSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * These entries are combined in arrays, where a later one wins. `row`, `top`, `spread`, `centred`,
 * `end` and `own` all set `alignItems`, so their order matters wherever two of them meet. The
 * colours are read once, when this module loads.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primaryDarkGreyHex, borderRadius: 20 },
  rowCard: { backgroundColor: COLORS.primaryDarkGreyHex, padding: 16 },
  clip: { overflow: 'hidden' },
  padded: { padding: 16 },
  inset: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  stack6: { gap: 6 },
  chatRow: { paddingHorizontal: 16 },
  own: { alignItems: 'flex-end' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, height: 90 },
  chatList: { flex: 1, justifyContent: 'flex-end', gap: 4, paddingBottom: 16 },
});
