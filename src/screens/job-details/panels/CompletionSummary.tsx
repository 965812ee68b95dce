/*
 * Draws the card shown once a move is complete: a heading, one line of figures and the buttons
 * that fit the viewer's role. The component loads the invoice through usePanelLoad, waits for it,
 * then passes it with the job to summaryLine, which takes its first figure from
 * completionItemCount. Being the owner or the winner decides both whether the invoice is requested
 * and whether its button appears. The two exported helpers work on plain data and need no
 * rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import type { Invoice } from '@/services/api/invoice';
import { fetchInvoice } from '@/services/api/jobDetails';
import type { Job } from '@/core/models';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { parseId } from '@/utils/parseId';
import { parseRoomData } from '../jobFigures';
import { usePanelLoad } from './usePanelLoad';
import { countOf } from '@/utils/plural';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before anything walks
 * the values by key.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Adds up the numbers held in one item, whatever their keys: { small: 2, large: 1, note: 'x' }
 * gives 3. Text, NaN and infinite values add 0, and an item that is not a plain object counts as
 * 0.
 */
function sumSizes(item: unknown): number {
  if (!isObject(item)) return 0;
  return Object.values(item).reduce<number>(
    (sum, n) => sum + (typeof n === 'number' && Number.isFinite(n) ? n : 0),
    0,
  );
}

/** Items of the job for the summary line; rooms sent as JSON text count like objects. */
export function completionItemCount(job: Job): number {
  let count = 0;
  for (const key of [
    'bedrooms',
    'kitchen',
    'loungeroom',
    'bathroom',
    'laundry',
    'shed',
    'other',
    'additional',
  ]) {
    const room = parseRoomData(job[key]);
    if (key === 'bedrooms') {
      // Bedrooms sit one level deeper than the other rooms: bedroom, then item, then sizes. { 1: {
      // bed: { queen: 1 }, lamp: { small: 2 } } } adds 1 and 2, so 3; a bedroom that is not an
      // object is skipped.
      for (const bedroom of Object.values(room))
        if (isObject(bedroom)) for (const item of Object.values(bedroom)) count += sumSizes(item);
    } else {
      for (const item of Object.values(room)) count += sumSizes(item);
    }
  }
  return count;
}

/**
 * Decides whether a figure earns a place in the line: '', 0, null and undefined do not, while the
 * text '0' does.
 */
const present = (v: unknown) =>
  typeof v === 'string' ? v !== '' : typeof v === 'number' && v !== 0;

/**
 * Adds parts in a fixed order and leaves out the absent ones. With distance 35, bedroomCount 3 and
 * an invoice total of '1250.5', the item count is followed by " • 35 km • 3 rooms • $1,250.50".
 */
export function summaryLine(job: Job, invoice?: Invoice): string {
  let line = countOf(completionItemCount(job), 'item');
  if (present(job.distance)) line += ` • ${String(job.distance)} km`;
  if (present(job.bedroomCount))
    line += ` • ${String(job.bedroomCount)} ${job.bedroomCount === 1 ? 'room' : 'rooms'}`;
  if (invoice && present(invoice.total)) {
    // The total may arrive as a number or as text, so it goes through String before parsing. Text
    // that does not start with a number prints as 0.00 instead of NaN.
    const total = parseFloat(String(invoice.total));
    const amount = (Number.isFinite(total) ? total : 0).toLocaleString('en-AU', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    line += ` • $${amount}`;
  }
  return line;
}

export interface CompletionSummaryProps {
  jobId: number;
  jobData: Job;
  isOwner: boolean;
  /** The invoice is the parties' own: only the owner and the winner are offered it. */
  isWinner: boolean;
  onOpenInvoice(): void;
  /**
   * The name is passed only when both first and last name are non-empty text, so the receiver must
   * cope with undefined.
   */
  onReview(revieweeId: number | undefined, revieweeName: string | undefined): void;
}

/**
 * The cast gives the fallback the type Invoice | undefined, which the loaded value then shares.
 */
const none = undefined as Invoice | undefined;

export function CompletionSummary(props: CompletionSummaryProps) {
  const { jobId, jobData, isOwner, isWinner } = props;
  const party = isOwner || isWinner;
  // Only the parties may read the invoice; others see the line without its total.
  const { value: invoice, loading } = usePanelLoad(
    jobId,
    (id) => (party ? fetchInvoice(id) : Promise.resolve(undefined)),
    none,
  );
  // The spinner stands in for the whole card, so a party does not first see the line without its
  // total and then watch it change.
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={COLORS.primaryOrangeHex}
        testID="completion-loading"
      />
    );
  // The winner fields are checked at run time; anything but text becomes '', which makes the
  // review button send no name.
  const first = typeof jobData.winner_firstname === 'string' ? jobData.winner_firstname : '';
  const last = typeof jobData.winner_lastname === 'string' ? jobData.winner_lastname : '';
  return (
    <Card style={styles.card} testID="completion-summary">
      <View style={styles.row}>
        <Ionicons name="checkmark-circle" size={24} color={STATUS_COLORS.success} />
        <AppText variant="heading" color={STATUS_COLORS.success}>
          Move Complete!
        </AppText>
      </View>
      <AppText variant="caption" testID="completion-line">
        {summaryLine(jobData, invoice)}
      </AppText>
      <View style={styles.row}>
        {party ? (
          <Button
            title="Invoice"
            variant="outlined"
            icon="receipt-outline"
            onPress={props.onOpenInvoice}
            style={styles.flex}
          />
        ) : null}
        {isOwner ? (
          <Button
            title="Review"
            icon="star-outline"
            onPress={() =>
              props.onReview(
                parseId(jobData.winner_id),
                first && last ? `${first} ${last}`.trim() : undefined,
              )
            }
            style={styles.flex}
          />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.space_10, borderColor: STATUS_COLORS.success },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
});
