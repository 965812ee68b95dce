/*
 * Draws the action area of a job's details screen from a list of control names: a block appears
 * when its name is in that list. ActionPanel keeps no state and makes no decision about who may do
 * what; it turns names into buttons, cards and slots, and presses go back to the caller through
 * the callbacks. The two contact functions turn a job's flat poster and winner fields into the
 * shape the contact card takes. EndedBanner is a separate card with its own repost button, and the
 * two button helpers at the end give success and danger actions one look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import type { Job } from '@/core/models';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { PanelControl } from '@/screens/job-details/jobRoles';
import {
  ContactDetailsCard,
  type ContactDetails,
} from '@/screens/job-details/panels/ContactDetailsCard';

/**
 * Lets text through and turns other values into undefined: null and the number 3000 both become
 * undefined, while an empty string stays as it is. This gives the contact functions values that
 * match the string fields of ContactDetails, whatever the job holds.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Contact data of the person who posted the job, with both addresses and the move's date and time.
 * It does not check who is looking, so the caller must put 'customerContact' in the controls only
 * for viewers who may see these details.
 */
export function customerContact(job: Job): ContactDetails {
  // The poster_ prefix is dropped, so poster_phone becomes phone, while the from_, to_ and move_
  // names stay the same. A field that is not text ends up undefined rather than making the call
  // fail.
  return {
    firstname: str(job.poster_firstname),
    lastname: str(job.poster_lastname),
    phone: str(job.poster_phone),
    email: str(job.poster_email),
    from_suburb: str(job.from_suburb),
    from_state: str(job.from_state),
    from_street_number: str(job.from_street_number),
    from_street_name: str(job.from_street_name),
    from_unit: str(job.from_unit),
    to_suburb: str(job.to_suburb),
    to_state: str(job.to_state),
    to_street_number: str(job.to_street_number),
    to_street_name: str(job.to_street_name),
    to_unit: str(job.to_unit),
    move_date: str(job.move_date),
    move_time: str(job.move_time),
  };
}

/**
 * The counterpart of customerContact for the winning removalist. It reads the winner_ fields, adds
 * the company name and carries no address or move date.
 */
export function removalistContact(job: Job): ContactDetails {
  // A new object is built on every call, and ActionPanel calls this while rendering, so the card
  // gets a different object each time even when the job is unchanged.
  return {
    firstname: str(job.winner_firstname),
    lastname: str(job.winner_lastname),
    phone: str(job.winner_phone),
    email: str(job.winner_email),
    company_name: str(job.winner_company_name),
  };
}

/**
 * The contract between the panel and its caller. The controls choose what is drawn, the other
 * values fill in or reword those blocks, and the callbacks report presses.
 */
export interface ActionPanelProps {
  /**
   * The panel reads the job for the two contact cards; the other blocks do not depend on it.
   */
  job: Job;
  status: string | undefined;
  /**
   * Works as a set: the order of the names does not change the order on screen, and a name given
   * twice still draws one block.
   */
  controls: PanelControl[];
  /**
   * Changes the wording of the message button, "Message Removalist" for the owner and "Message
   * Customer" otherwise. It does not show or hide a block.
   */
  isOwner: boolean;
  /**
   * Sets the title, spoken label and chevron of the toggle and nothing more. The extra actions
   * appear because their names are in controls, so the caller must change both together or the
   * toggle will not match what is below it.
   */
  showMoreActions: boolean;
  /** The blocks other parts draw: bid group members and the checklist. */
  slots: Partial<Record<'bidStats' | 'compare' | 'bidButtons' | 'checklist', ReactNode>>;
  /**
   * The open or closed state lives with the caller, which has to flip showMoreActions in response.
   */
  onToggleMore(): void;
  onRepost(): void;
  onMarkInTransit(): void;
  onWithdraw(): void;
  onMarkDelivered(): void;
  /**
   * Called from the delivery card, after the customer is asked to check the items.
   */
  onConfirmComplete(): void;
  /**
   * The second choice on the delivery card. It is separate from onDispute, which has its own
   * button, and from onReport, which concerns the listing.
   */
  onReportIssue(): void;
  onEditJob(): void;
  onMessage(): void;
  onReview(): void;
  onInvoice(): void;
  onDispute(): void;
  onCancel(): void;
  onShare(): void;
  /**
   * Called by the small flag link at the very end of the panel.
   */
  onReport(): void;
}

/** The owner's banner on an expired or cancelled job, with its repost button. */
export function EndedBanner({
  status,
  onRepost,
}: {
  /**
   * Expected to be 'expired' or a cancelled status, since the banner has wording for these two
   * cases.
   */
  status: string | undefined;
  onRepost(): void;
}) {
  // A plain two-way choice: anything but 'expired', undefined included, gets the cancelled icon,
  // colour and text. The banner must therefore be mounted only once the job has ended.
  const expired = status === 'expired';
  return (
    <Card style={styles.card} testID="details-ended-banner">
      <View style={styles.row}>
        <Ionicons
          name={expired ? 'time-outline' : 'close-circle-outline'}
          size={22}
          color={expired ? STATUS_COLORS.expired : STATUS_COLORS.error}
        />
        <AppText variant="label">
          {expired ? 'This Job Has Expired' : 'This Job Was Cancelled'}
        </AppText>
      </View>
      <AppText variant="caption">
        {expired
          ? 'The move date has passed and no removalist was selected. No new bids can be placed on this listing.'
          : 'This job has been cancelled and is no longer active.'}
      </AppText>
      <SuccessButton title="Repost This Job" label="Repost this job" onPress={onRepost} />
    </Card>
  );
}

/** Everything of the panel below the job's information: bid group, status actions, the list. */
export function ActionPanel(props: ActionPanelProps) {
  // The single test behind each block below. PanelControl limits the names, so a misspelt one
  // fails type checking instead of quietly hiding a button.
  const has = (control: PanelControl) => props.controls.includes(control);
  // The order on screen is the order written here. Controls are tested independently, so several
  // blocks can show at once, and a slot that was not supplied draws nothing even when its control
  // is present.
  return (
    <>
      {has('bidStats') ? props.slots.bidStats : null}
      {has('compare') ? props.slots.compare : null}
      {has('availabilityWarning') ? (
        <View style={styles.warning} testID="details-unavailable">
          <Ionicons name="warning-outline" size={18} color={STATUS_COLORS.error} />
          <AppText variant="caption" color={STATUS_COLORS.error} style={styles.flex}>
            {
              "You're marked as unavailable on this move date. Update your availability calendar if you'd like to bid."
            }
          </AppText>
        </View>
      ) : null}
      {has('bidButtons') ? props.slots.bidButtons : null}
      {has('spinner') ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.primaryOrangeHex}
          testID="details-updating"
        />
      ) : null}
      {has('markInTransit') ? (
        <SuccessButton title="Mark as In Transit" onPress={props.onMarkInTransit} />
      ) : null}
      {has('withdraw') ? (
        <DangerOutlined title="Withdraw from Job" onPress={props.onWithdraw} />
      ) : null}
      {has('markDelivered') ? (
        <SuccessButton title="Mark as Delivered" onPress={props.onMarkDelivered} />
      ) : null}
      {has('deliveryCard') ? (
        <Card style={[styles.card, styles.deliveryCard]} testID="details-delivery-card">
          <AppText variant="label">Delivery Marked Complete</AppText>
          <AppText variant="caption">
            Your removalist has marked this delivery as complete. Please check your items and
            confirm below.
          </AppText>
          <SuccessButton
            title="Confirm & Complete"
            label="Confirm Delivery and Complete Job"
            onPress={props.onConfirmComplete}
          />
          <DangerOutlined
            title="Report Issue"
            label="Report an issue with this delivery"
            onPress={props.onReportIssue}
          />
        </Card>
      ) : null}
      {has('editJob') ? (
        <Button title="Edit Job" icon="create-outline" onPress={props.onEditJob} />
      ) : null}
      {has('customerContact') ? (
        <ContactDetailsCard contactDetails={customerContact(props.job)} />
      ) : null}
      {has('removalistContact') ? (
        <ContactDetailsCard contactDetails={removalistContact(props.job)} title="Your Removalist" />
      ) : null}
      {has('moreToggle') ? (
        <Button
          title={props.showMoreActions ? 'Hide Actions' : 'More Actions'}
          accessibilityLabel={
            props.showMoreActions ? 'Hide additional actions' : 'Show more actions'
          }
          variant="text"
          icon={props.showMoreActions ? 'chevron-up' : 'chevron-down'}
          onPress={props.onToggleMore}
        />
      ) : null}
      {has('message') ? (
        <Button
          title={props.isOwner ? 'Message Removalist' : 'Message Customer'}
          variant="outlined"
          icon="chatbubble-outline"
          onPress={props.onMessage}
        />
      ) : null}
      {has('review') ? (
        <Button title="Leave a Review" icon="star-outline" onPress={props.onReview} />
      ) : null}
      {has('reviewSubmitted') ? (
        <View style={styles.submitted} testID="details-review-submitted">
          <Ionicons name="checkmark-circle" size={18} color={STATUS_COLORS.success} />
          <AppText variant="label" color={STATUS_COLORS.success}>
            Review Submitted
          </AppText>
        </View>
      ) : null}
      {has('invoice') ? (
        <Button
          title="View Invoice"
          variant="outlined"
          icon="receipt-outline"
          onPress={props.onInvoice}
        />
      ) : null}
      {has('dispute') ? (
        <DangerOutlined
          title="Raise Dispute"
          label="Raise a dispute for this job"
          onPress={props.onDispute}
        />
      ) : null}
      {has('checklist') ? props.slots.checklist : null}
      {has('cancel') ? <DangerOutlined title="Cancel Job" onPress={props.onCancel} /> : null}
      {has('share') ? (
        <Button
          title="Share Job"
          accessibilityLabel="Share this job"
          variant="outlined"
          icon="share-social-outline"
          onPress={props.onShare}
        />
      ) : null}
      {has('repost') ? (
        <SuccessButton title="Repost This Job" label="Repost this job" onPress={props.onRepost} />
      ) : null}
      {has('report') ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Report this job"
          onPress={props.onReport}
          style={styles.report}
        >
          <Ionicons name="flag-outline" size={14} color={COLORS.primaryLightGreyHex} />
          <AppText variant="caption">Report this job</AppText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Shared by the two button helpers below, so they can be swapped without touching the other props.
 */
interface ActionButtonProps {
  title: string;
  /**
   * A fuller spoken name for when the visible title is too short alone: "Confirm & Complete" is
   * read as "Confirm Delivery and Complete Job".
   */
  label?: string;
  /**
   * The unknown result admits handlers that return a promise as well as plain ones.
   */
  onPress(): unknown;
}

/**
 * The common Button with its background replaced by the success colour. Without a label it passes
 * undefined on as the accessibility label and does not substitute the title itself.
 */
function SuccessButton({ title, label, onPress }: ActionButtonProps) {
  return (
    <Button
      title={title}
      accessibilityLabel={label}
      onPress={onPress}
      style={{ backgroundColor: STATUS_COLORS.success }}
    />
  );
}

/**
 * Built on a bare Pressable, so the button role, the spoken name and the dimming while pressed
 * have to be set here. The spoken name falls back to the title when no label is given.
 */
function DangerOutlined({ title, label, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.dangerOutlined, pressed ? styles.pressed : null]}
    >
      <AppText variant="label" color={STATUS_COLORS.error}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The "20" added to a colour is a hexadecimal alpha: 0x20 is 32 of 255, about 13 percent opacity.
 * It works only while the theme colour is a six-digit hex value; a named or rgba colour would
 * become invalid.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  deliveryCard: {
    borderColor: STATUS_COLORS.success,
    backgroundColor: `${STATUS_COLORS.success}20`,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.error}20`,
  },
  submitted: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    minHeight: 52,
    borderWidth: 1,
    borderColor: STATUS_COLORS.success,
    borderRadius: BORDERRADIUS.radius_12,
  },
  dangerOutlined: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: STATUS_COLORS.error,
    borderRadius: BORDERRADIUS.radius_12,
  },
  pressed: { opacity: 0.8 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_6,
    padding: SPACING.space_8,
  },
});
