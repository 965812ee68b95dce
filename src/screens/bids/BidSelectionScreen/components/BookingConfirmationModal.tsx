/*
 * Draws a bottom sheet on which a customer reviews one bid with its job and confirms the booking.
 * The bid and job props are first turned into display strings, which the small row and section
 * components below then lay out. The sheet's own state is the tick and the bid id that tick
 * belongs to, and a change of bid clears the tick during render. A press on the accept button
 * passes through a guard and then hands the caller a claim on the current opening. The booking
 * itself, and the busy flag that blocks a second press, belong to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import type { Bid, Job } from '@/core/models';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import { amountOf, getBedroomCount, phoneNumber } from '@/screens/bids/bidFormat';
import { a11yState } from '@/components/common/a11yState';
import { useOpening, type Sent } from '@/hooks/useOpening';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

export interface BookingConfirmationModalProps {
  /**
   * Visibility alone draws nothing: a bid and a job must be present as well.
   */
  visible: boolean;
  /**
   * Null or missing is allowed, so the caller can keep the sheet mounted while nothing is chosen.
   */
  bid?: Bid | null;
  job?: Job | null;
  /** Books the bid; `sent` says whether the sheet is still the opening it was sent from. */
  onConfirm: (sent: Sent) => Promise<void>;
  /**
   * Reached from the "Go Back" button and from the platform's own close request, such as the
   * Android back button.
   */
  onCancel: () => void;
  /** A booking of this job is on its way, from this opening or an earlier one. */
  busy?: boolean;
}

/**
 * Turns anything that is not a string, such as null, undefined or a number, into an empty string,
 * so a missing field can't print as "undefined" inside a template.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Picks the first name that is not empty: company, then first and last name, then removalist_name,
 * then the fixed word "Removalist". It therefore never returns an empty string, which matters
 * because the name is also placed inside a sentence of the "What Happens Next" list.
 */
export function removalistNameOf(bid: Bid): string {
  const company = text(bid.company_name);
  if (company) return company;
  // The trim removes the joining space when one half is missing: "Sam" with no last name gives
  // "Sam", and with both missing the lone space becomes empty, so the next fallback is tried.
  const full = `${text(bid.firstname)} ${text(bid.lastname)}`.trim();
  if (full) return full;
  return text(bid.removalist_name) || 'Removalist';
}

/**
 * Printed beside the checkbox; this is the statement the customer agrees to by ticking, so it must
 * stay in step with what a booking really does.
 */
const ACKNOWLEDGEMENT =
  'I understand that selecting this removalist will assign them to the job and notify them. All other bids will be declined. The moving service fee is paid directly to the removalist.';

/** Review one bid and its job before booking; "Accept Bid" waits for the tick. */
export function BookingConfirmationModal({
  visible,
  bid,
  job,
  onConfirm,
  onCancel,
  busy = false,
}: BookingConfirmationModalProps) {
  // All hooks run before the early return further down, because React needs the same hooks in the
  // same order on every render, including those without a bid or job.
  const sheetAnimation = useSheetAnimation();
  const [acknowledged, setAcknowledged] = useState(false);
  // Remembers which bid the tick was given for. Starting from the current id means a sheet mounted
  // with a bid needs no reset on its first render.
  const [tickedFor, setTickedFor] = useState<unknown>(bid?.id);
  // Counts as open only when the sheet is visible and has both a bid and a job, which matches when
  // something is really drawn. The bid id is passed too, so an opening is tied to its bid.
  const opening = useOpening('booking', visible && Boolean(bid && job), bid?.id);

  // A tick given for one bid never books another: each bid starts unticked.
  if (bid && bid.id !== tickedFor) {
    // State is set during render rather than in an effect, so React renders again before anything
    // is committed and the old tick is never shown against the new bid. Storing the id is what
    // makes the condition false on the next pass; without it the render would loop. Ids are
    // compared rather than objects, so a reloaded copy of the same bid keeps its tick.
    setTickedFor(bid.id);
    setAcknowledged(false);
  }

  if (!bid || !job) return null;

  const name = removalistNameOf(bid);
  // A value that is not above zero hides the duration line. One day prints "1 day", three print "3
  // days".
  const days = amountOf(bid.estimated_days);
  // Zero stands for an unknown distance and hides the row; anything else is rounded to whole
  // kilometres, so 24.5 is shown as "25 km".
  const distance = typeof job.distance === 'number' ? job.distance : 0;
  // A count of zero hides the bedroom row instead of printing "0 bedrooms".
  const bedrooms = getBedroomCount(job.bedrooms);
  // An amount of 1500 becomes "$1,500". The same string fills both the service row and the total,
  // so the two can't differ.
  const amount = `$${phoneNumber(bid.amount)}`;

  // Runs on a press of the accept button and leaves closing the sheet to the caller, since nothing
  // here changes visibility.
  const accept = async () => {
    // Repeats the button's disabled condition, so the handler itself refuses to book without a
    // tick or while a booking is on its way.
    if (!acknowledged || busy) return;
    // The claim is taken before onConfirm starts, so it describes the opening the press came from,
    // even if the sheet has moved on by the time the answer arrives.
    await onConfirm(opening.claim());
  };

  // With a bid and a job present the Modal stays in the tree even when not visible, which leaves
  // showing and hiding to the Modal and its animation type.
  return (
    <Modal visible={visible} transparent animationType={sheetAnimation} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID="booking-sheet" style={styles.sheet}>
          <View style={styles.grab} />
          <ScrollView contentContainerStyle={styles.content}>
            <AppText variant="title">Accept Bid</AppText>
            <AppText color={COLORS.primaryLightGreyHex}>
              Review the details below and confirm your selection
            </AppText>

            <Section icon="person" color={STATUS_COLORS.info} title="Removalist">
              <AppText variant="label">{name}</AppText>
              {days > 0 ? (
                <AppText color={COLORS.primaryLightGreyHex}>
                  {`Estimated duration: ${days} day${days === 1 ? '' : 's'}`}
                </AppText>
              ) : null}
            </Section>

            <Section icon="navigate" color={STATUS_COLORS.success} title="Move Details">
              <Place
                dot={STATUS_COLORS.success}
                text={`${text(job.from_suburb)}, ${text(job.from_state)}`}
              />
              <Place
                dot={STATUS_COLORS.error}
                text={`${text(job.to_suburb)}, ${text(job.to_state)}`}
              />
              <Fact
                icon="calendar-outline"
                text={`${formatDate(job.move_date)}${job.date_flexible === true ? ' (Flexible)' : ''}`}
              />
              {distance !== 0 ? (
                <Fact icon="speedometer-outline" text={`${Math.round(distance)} km`} />
              ) : null}
              {bedrooms > 0 ? (
                <Fact icon="bed-outline" text={`${bedrooms} bedroom${bedrooms === 1 ? '' : 's'}`} />
              ) : null}
            </Section>

            <Section icon="receipt" color={COLORS.primaryOrangeHex} title="Bid Summary">
              <View style={styles.row}>
                <AppText style={styles.flex}>Moving service</AppText>
                <AppText>{amount}</AppText>
              </View>
              <View style={styles.divider} />
              <View style={styles.row}>
                <AppText variant="label" style={styles.flex}>
                  Bid Amount
                </AppText>
                <AppText variant="title" color={STATUS_COLORS.success}>
                  {amount}
                </AppText>
              </View>
              <AppText variant="caption" style={styles.italic} color={COLORS.primaryLightGreyHex}>
                Payment is arranged directly with the removalist. GST may apply if the removalist is
                GST-registered.
              </AppText>
            </Section>

            <Section icon="list" color={STATUS_COLORS.info} title="What Happens Next">
              {[
                'All other bids on this job will be automatically declined.',
                `${name} will be notified and assigned to your move.`,
                "You'll receive their contact details (phone & email) to coordinate logistics.",
                'Payment is arranged directly with the removalist on moving day.',
              ].map((step, i) => (
                <View key={step} style={styles.row}>
                  <View style={styles.stepBadge}>
                    <AppText variant="caption" color={COLORS.onAccentHex}>
                      {i + 1}
                    </AppText>
                  </View>
                  <AppText style={styles.flex}>{step}</AppText>
                </View>
              ))}
            </Section>

            <Pressable
              testID="booking-acknowledge"
              accessibilityRole="checkbox"
              {...a11yState({ checked: acknowledged }, 'checkbox')}
              onPress={() => setAcknowledged((ticked) => !ticked)}
              style={styles.row}
            >
              <View style={[styles.box, acknowledged && styles.ticked]}>
                {acknowledged ? (
                  <Ionicons name="checkmark" size={16} color={COLORS.onAccentHex} />
                ) : null}
              </View>
              <AppText style={styles.flex}>{ACKNOWLEDGEMENT}</AppText>
            </Pressable>

            <Pressable
              testID="booking-accept"
              accessibilityRole="button"
              {...a11yState({ disabled: !acknowledged || busy })}
              disabled={!acknowledged || busy}
              onPress={accept}
              style={[styles.accept, !acknowledged && styles.faded]}
            >
              {busy ? (
                <ActivityIndicator accessibilityLabel="Loading" color={COLORS.onAccentHex} />
              ) : (
                <>
                  <Ionicons name="checkmark-circle" size={18} color={COLORS.onAccentHex} />
                  <AppText variant="label" color={COLORS.onAccentHex}>
                    Accept Bid
                  </AppText>
                </>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={onCancel}
              style={styles.back}
            >
              <AppText color={COLORS.primaryLightGreyHex}>Go Back</AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Card with an icon and title row above its children; the gap between children comes from the
 * section style, so callers add no margins of their own.
 */
function Section({
  icon,
  color,
  title,
  children,
}: {
  icon: IconName;
  color: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Ionicons name={icon} size={18} color={color} />
        <AppText variant="label">{title}</AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * One end of the move, told apart by the dot colour: the sheet uses the success colour for the
 * origin and the error colour for the destination. The text prop is renamed to label so it doesn't
 * shadow the module's text helper.
 */
function Place({ dot, text: label }: { dot: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <AppText>{label}</AppText>
    </View>
  );
}

/**
 * Icon and text row for a single move detail. It doesn't hide itself when empty, so the caller
 * decides whether a fact is worth drawing.
 */
function Fact({ icon, text: label }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={14} color={COLORS.primaryLightGreyHex} />
      <AppText>{label}</AppText>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom by the backdrop's flex-end and capped at 90% of the height, so
 * long content scrolls inside it. The faded style marks a missing tick only; a busy button keeps
 * full opacity and shows a spinner instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.medium },
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: SPACING.space_8,
    borderRadius: 2,
    backgroundColor: COLORS.primaryGreyHex,
  },
  content: { gap: SPACING.space_14, padding: SPACING.space_20 },
  section: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.primaryLightGreyHex },
  italic: { fontStyle: 'italic' },
  stepBadge: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 11,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLORS.primaryOrangeHex,
  },
  ticked: { backgroundColor: COLORS.primaryOrangeHex },
  accept: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    paddingVertical: SPACING.space_14,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  faded: { opacity: 0.4 },
  back: { alignItems: 'center', paddingVertical: SPACING.space_10 },
});
