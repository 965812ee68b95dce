/*
 * Draws one bid as a card whose body can be pressed, with the owner's edit and withdraw buttons
 * beside it. The card keeps no state: the parent passes the bid and a few flags, and presses go
 * back through callbacks. Optional fields pass through small readers that turn unusable values
 * into undefined, and the matching part of the card is then left out or replaced by a fallback.
 * Bid status and job status have separate colour tables, each with a default for values it does
 * not list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import type { Bid } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { imageUrl } from '@/utils/imageUrl';
import { amountOf, formatTimeLeft, phoneNumber, wholeDollars } from '../bidFormat';

interface StatusLook {
  label: string;
  /**
   * Must be a six-digit hex colour: the badge appends "20" to it as an alpha value, so "#ff0000"
   * becomes "#ff000020", a tint of about 13% behind the full-strength text.
   */
  color: string;
  icon: IconName;
}

/**
 * Kept apart from the table because it is also the fallback for a status the table lacks.
 */
const PENDING_LOOK: StatusLook = {
  label: 'PENDING',
  color: COLORS.primaryOrangeHex,
  icon: 'time-outline',
};
/**
 * Keys are matched exactly, in lower case. A new bid status needs a row here, or its card will
 * read PENDING.
 */
const STATUS_LOOK: Record<string, StatusLook> = {
  pending: PENDING_LOOK,
  selected: { label: 'ACCEPTED', color: STATUS_COLORS.success, icon: 'trophy-outline' },
  rejected: { label: 'REJECTED', color: STATUS_COLORS.error, icon: 'close-circle-outline' },
  withdrawn: { label: 'WITHDRAWN', color: COLORS.primaryLightGreyHex, icon: 'exit-outline' },
  expired: { label: 'EXPIRED', color: STATUS_COLORS.expired, icon: 'hourglass-outline' },
};

/**
 * A missing, unlisted or differently cased status gets the pending look. The label therefore does
 * not prove that a bid is pending, and code that must know compares `bid.status` itself, as the
 * card does for its buttons and expiry line.
 */
export function bidStatusLook(status: unknown): StatusLook {
  return (typeof status === 'string' && STATUS_LOOK[status]) || PENDING_LOOK;
}

/**
 * Statuses of the job, not of the bid: "active", "in_transit" and "delivered" occur only here. The
 * badge on the job line adds the same alpha suffix, so these too must be six-digit hex colours.
 */
const JOB_STATUS_COLOR: Record<string, string> = {
  pending: COLORS.primaryOrangeHex,
  active: STATUS_COLORS.info,
  in_transit: STATUS_COLORS.info,
  delivered: STATUS_COLORS.success,
  completed: STATUS_COLORS.success,
  cancelled: STATUS_COLORS.error,
  expired: STATUS_COLORS.expired,
};

/**
 * Grey for a status the table does not list; the job line still prints that status in words.
 */
export function jobStatusColor(status: unknown): string {
  return (typeof status === 'string' && JOB_STATUS_COLOR[status]) || COLORS.primaryLightGreyHex;
}

/**
 * Turns an empty string into undefined so that `??` moves on to the next choice; on its own, `??`
 * would stop at "". Text made only of spaces is kept.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Unlike `amountOf`, this tells a missing figure from a zero: "4.5" gives 4.5, while null and
 * "n/a" give undefined and their chip is left out. The whole text must be a number, so "4.5h"
 * gives undefined too.
 */
const numeric = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

export interface BidCardProps {
  bid: Bid;
  /**
   * Without a handler the card's body is disabled and is not announced as a button.
   */
  onPress?: () => void;
  onEdit?: () => void;
  onWithdraw?: () => void;
  /**
   * Only a request: the buttons also need `isOwner` and a bid status of exactly "pending".
   */
  showActions?: boolean;
  /**
   * Adds the route and job status, provided the bid has a job id.
   */
  showJobInfo?: boolean;
  /**
   * Set by the parent; the card compares no user ids. It hides the bidder row and is one of the
   * conditions for the buttons.
   */
  isOwner?: boolean;
  /**
   * Disables Withdraw and swaps its icon for a spinner, while Edit stays usable. In a list the
   * parent should set it only for the bid being withdrawn, as each card shows just what it is
   * told.
   */
  isWithdrawing?: boolean;
}

/** One bid: amount and status, the bidder (to others), the job (in own lists), own actions. */
export function BidCard({
  bid,
  onPress,
  onEdit,
  onWithdraw,
  showActions = false,
  showJobInfo = false,
  isOwner = false,
  isWithdrawing = false,
}: BidCardProps) {
  const look = bidStatusLook(bid.status);
  // Read from the raw status, like the buttons. It adds the ribbon and the thicker border.
  const winning = bid.status === 'selected';
  // Worked out while rendering, with no timer here, so the text stands still until the card is
  // drawn again. Once the moment has passed the result is undefined and the line disappears,
  // though the status may still be "pending".
  const timeLeft = bid.status === 'pending' ? formatTimeLeft(bid.expires_at) : undefined;
  const company = text(bid.removalist_company);
  const name = text(bid.removalist_name);
  // Company first, then the person. With neither, the spoken label simply ends after the status.
  const by = company ?? name;
  // Used only to choose "day" or "days"; the chip prints the bid's own value. As `amountOf` reads
  // numeric text, both 1 and "1" give the singular.
  const days = amountOf(bid.estimated_days);
  // The body is a single accessible element, so this label is spoken in place of the texts inside
  // it. It keeps the decimals that the title rounds away: an amount of "849.6" is shown as $850
  // but spoken as 849.6, in the phone's own number format.
  const label = `Bid of $${phoneNumber(amountOf(bid.amount))}, status ${look.label.toLowerCase()}${by ? `, by ${by}` : ''}`;
  // A list holds many cards: its buttons say which bid they act on.
  const from = text(bid.from_suburb);
  const to = text(bid.to_suburb);
  // Completes "Edit bid", "Withdraw bid" and "Withdrawing bid", for example "of $900 for Newtown
  // to Fitzroy". One suburb without the other is left out, since half a route would mislead.
  const which = `of $${phoneNumber(amountOf(bid.amount))}${from && to ? ` for ${from} to ${to}` : ''}`;

  // The actions sit beside the card's own button, not in it: a button holds no other buttons.
  return (
    <View style={[styles.card, winning && styles.winning]}>
      {winning ? (
        <View style={styles.ribbon}>
          <Ionicons name="trophy" size={12} color={COLORS.onAccentHex} />
          <AppText variant="caption" color={COLORS.onAccentHex}>
            WINNING BID
          </AppText>
        </View>
      ) : null}
      <Pressable
        testID={`bid-card-${bid.id}`}
        accessible
        accessibilityLabel={label}
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.content, onPress && pressed && styles.pressed]}
      >
        <View style={styles.header}>
          <AppText variant="title">${wholeDollars(bid.amount)}</AppText>
          <View style={[styles.badge, { backgroundColor: `${look.color}20` }]}>
            <Ionicons name={look.icon} size={12} color={look.color} />
            <AppText variant="caption" color={look.color}>
              {look.label}
            </AppText>
          </View>
        </View>
        {timeLeft ? (
          <View style={styles.inline}>
            <Ionicons name="hourglass-outline" size={14} color={STATUS_COLORS.warning} />
            <AppText variant="caption">{`Expires in ${timeLeft}`}</AppText>
          </View>
        ) : null}
        {!isOwner ? <Bidder bid={bid} /> : null}
        <View style={styles.inline}>
          <Chip
            icon="calendar-outline"
            text={`${String(bid.estimated_days ?? '')} ${days === 1 ? 'day' : 'days'}`}
          />
          <Chip icon="time-outline" text={formatDate(bid.created_at)} />
        </View>
        {text(bid.notes) ? (
          <AppText numberOfLines={3} color={COLORS.primaryLightGreyHex}>
            {bid.notes}
          </AppText>
        ) : null}
        {showJobInfo && bid.job_id ? <JobLine bid={bid} /> : null}
      </Pressable>
      {showActions && isOwner && bid.status === 'pending' ? (
        <View style={styles.actions}>
          <Pressable
            testID={`bid-edit-${bid.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Edit bid ${which}`}
            onPress={onEdit}
            style={[styles.action, { backgroundColor: STATUS_COLORS.info }]}
          >
            <Ionicons name="create-outline" size={16} color={COLORS.onAccentHex} />
            <AppText color={COLORS.onAccentHex}>Edit</AppText>
          </Pressable>
          <Pressable
            testID={`bid-withdraw-${bid.id}`}
            accessibilityRole="button"
            accessibilityLabel={
              isWithdrawing ? `Withdrawing bid ${which}` : `Withdraw bid ${which}`
            }
            disabled={isWithdrawing}
            onPress={onWithdraw}
            style={[styles.action, styles.withdraw, isWithdrawing && styles.faded]}
          >
            {isWithdrawing ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={STATUS_COLORS.error}
              />
            ) : (
              <Ionicons name="exit-outline" size={16} color={STATUS_COLORS.error} />
            )}
            <AppText color={STATUS_COLORS.error}>
              {isWithdrawing ? 'Withdrawing...' : 'Withdraw'}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** Jobs done of bids placed, as a whole percent; figures that disagree never give more than 100. */
function winRate(done: number, total: number): number {
  // 1 of 4 gives 25, and 127 of 29 gives 438, cut to 100. Zero of zero is NaN, which `|| 0` turns
  // into 0, though the caller asks only when the total is above zero.
  return Math.min(100, Math.round((done / total) * 100) || 0);
}

/**
 * The bidder's photo or initial, name and trust figures, drawn only for viewers who are not the
 * owner. Each figure is judged on its own, so a bidder with no history gets just a name.
 */
function Bidder({ bid }: { bid: Bid }) {
  const company = text(bid.removalist_company);
  const name = text(bid.removalist_name);
  // The person's name comes first here, the reverse of the heading: Jordan of Harbour City shows
  // "J" beside "Harbour City". With neither name the circle holds "?" and the heading reads
  // "Anonymous".
  const initial = (name ?? company ?? '?').charAt(0).toUpperCase();
  // When there is no usable address, the circle with the initial takes the photo's place.
  const photo = imageUrl(text(bid.profile_image));
  // Shown with one decimal, so 4 reads "4.0". Only a missing rating is hidden; a rating of 0
  // appears as "0.0".
  const rating = numeric(bid.removalist_rating);
  // Zero hides the "jobs done" chip but still counts for the win rate: 0 done of 4 bids shows "0%
  // win rate" alone.
  const done = numeric(bid.jobs_completed);
  // The rate needs this above zero and `done` known; otherwise its chip is left out.
  const total = numeric(bid.total_bids);
  // Hours: 0.4 reads "<1h" and 2.6 reads "3h". Zero or less shows no chip.
  const reply = numeric(bid.avg_response_hours);
  return (
    <View style={styles.bidder}>
      {photo ? (
        <Image
          accessibilityLabel=""
          source={{ uri: photo }}
          style={styles.avatar}
          cachePolicy="disk"
        />
      ) : (
        <View style={[styles.avatar, styles.initial]}>
          <AppText variant="label" color={COLORS.onAccentHex}>
            {initial}
          </AppText>
        </View>
      )}
      <View style={styles.flex}>
        <View style={styles.inline}>
          <AppText variant="label" numberOfLines={1}>
            {company ?? name ?? 'Anonymous'}
          </AppText>
          {bid.verified === true ? (
            <View style={styles.inline}>
              <Ionicons name="shield-checkmark" size={12} color={STATUS_COLORS.info} />
              <AppText variant="caption" color={STATUS_COLORS.info}>
                Verified
              </AppText>
            </View>
          ) : null}
          {rating !== undefined ? (
            <View style={styles.inline}>
              <Ionicons name="star" size={12} color={STATUS_COLORS.warning} />
              <AppText variant="caption">{rating.toFixed(1)}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.inline}>
          {done !== undefined && done > 0 ? (
            <Chip icon="checkmark-done" text={`${done} job${done === 1 ? '' : 's'} done`} />
          ) : null}
          {total !== undefined && done !== undefined && total > 0 ? (
            <Chip icon="trending-up" text={`${winRate(done, total)}% win rate`} />
          ) : null}
          {reply !== undefined && reply > 0 ? (
            <Chip icon="flash" text={`${reply < 1 ? '<1h' : `${Math.round(reply)}h`} avg reply`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Where the job goes and how it stands. The card draws this only when `job_id` is set, which the
 * fallback text below relies on.
 */
function JobLine({ bid }: { bid: Bid }) {
  const from = text(bid.from_suburb);
  const to = text(bid.to_suburb);
  // Gives "Ryde, NSW", or just "Ryde" when the state is missing or empty.
  const side = (suburb: string, state: unknown) =>
    text(state) ? `${suburb}, ${String(state)}` : suburb;
  // Both suburbs are needed for a route; with one missing, the job's number is shown instead.
  const route =
    from && to ? `${side(from, bid.from_state)} → ${side(to, bid.to_state)}` : `Job #${bid.job_id}`;
  // Missing status means no badge. The raw value is kept here for the colour lookup and reworded
  // only when printed: "in_transit" finds its colour by that key and then reads "IN TRANSIT".
  const status = text(bid.job_status);
  const color = jobStatusColor(status);
  return (
    <View style={styles.jobLine}>
      <AppText numberOfLines={1} style={styles.flex}>
        {route}
      </AppText>
      {status ? (
        <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
          <AppText variant="caption" color={color}>
            {status.replace(/_/g, ' ').toUpperCase()}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `text` prop is renamed because `text` is already the name of the string reader above.
 */
function Chip({ icon, text: label }: { icon: IconName; text: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={12} color={COLORS.primaryLightGreyHex} />
      <AppText variant="caption">{label}</AppText>
    </View>
  );
}

/**
 * Later styles in an array win, so `winning` must follow `card` to replace its border. The ribbon
 * is positioned over the card's top right corner, and `overflow: 'hidden'` on the card trims it to
 * the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING.space_8,
    padding: SPACING.space_14,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
    overflow: 'hidden',
  },
  winning: { borderColor: STATUS_COLORS.success, borderWidth: 2, elevation: 4 },
  content: { gap: SPACING.space_8 },
  pressed: { opacity: 0.8 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderBottomLeftRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.success,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.space_6 },
  bidder: { flexDirection: 'row', gap: SPACING.space_10, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initial: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  flex: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  jobLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  actions: { flexDirection: 'row', gap: SPACING.space_10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_6,
    paddingVertical: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
  },
  withdraw: { borderWidth: 1, borderColor: STATUS_COLORS.error },
  faded: { opacity: 0.5 },
});
