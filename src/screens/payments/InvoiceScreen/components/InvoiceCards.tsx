/*
 * Draws the invoice page's cards, each from the same invoice object and without state of its own.
 * Optional values pass through presentText, and an undefined result either drops the line or
 * brings in a placeholder, so a sparse invoice still gives a readable page. Two rules are shared
 * with the rest of the screen through invoiceText: whether the invoice counts as paid, and whether
 * there is an ABN. Section, Row and Detail supply the common layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { Invoice } from '@/services/api/invoice';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import { formatDate } from '@/utils/formatDate';
import { hasAbn, isPaidStatus, money, presentText } from '../invoiceText';

/**
 * The title is optional: the head card goes without one, and then no empty heading takes up space.
 */
function Section({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Card testID={testID} style={styles.card}>
      {title ? (
        <AppText variant="label" color={COLORS.primaryLightGreyHex} style={styles.sectionTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </Card>
  );
}

/**
 * Leaves the line out only for undefined, so callers clean the value first; an empty string would
 * still render as a blank line.
 */
function Detail({ text }: { text: string | undefined }) {
  return text === undefined ? null : <AppText color={COLORS.secondaryLightGreyHex}>{text}</AppText>;
}

/**
 * A label and value at opposite ends of a line. `strong` switches both to the heading style and
 * gives the value its colour and larger size; the total is the row that uses it.
 */
function Row({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant={strong ? 'heading' : 'body'}>{label}</AppText>
      <AppText
        variant={strong ? 'heading' : 'body'}
        color={strong ? COLORS.primaryOrangeHex : undefined}
        style={strong ? styles.total : undefined}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * The badge prints the server's status text as received, but its colour and icon come from
 * isPaidStatus. A status of "Paid" therefore reads as written while keeping the warning colour and
 * the clock icon.
 */
export function InvoiceHeadCard({ invoice }: { invoice: Invoice }) {
  const paidStatus = isPaidStatus(invoice);
  // One colour serves the icon, the text and, through tint, the badge background, so the three
  // can't drift apart.
  const colour = paidStatus ? STATUS_COLORS.success : STATUS_COLORS.warning;
  return (
    <Section testID="invoice-head">
      <View style={styles.row}>
        <View style={styles.flex}>
          <AppText variant="title" testID="invoice-number">
            {invoice.invoice_number ?? ''}
          </AppText>
          <AppText variant="caption">{formatDate(invoice.date)}</AppText>
        </View>
        <View
          testID="invoice-status"
          style={[styles.badge, { backgroundColor: tint(colour, '20') }]}
        >
          <Ionicons
            testID={paidStatus ? 'invoice-status-paid' : 'invoice-status-unpaid'}
            name={paidStatus ? 'checkmark-circle' : 'time-outline'}
            size={16}
            color={colour}
          />
          <AppText variant="label" color={colour}>
            {invoice.status ?? ''}
          </AppText>
        </View>
      </View>
    </Section>
  );
}

export function MoveDetailsCard({ invoice }: { invoice: Invoice }) {
  // With no job the empty object lets each field read as undefined, so the card shows its
  // placeholder addresses instead of throwing.
  const job = invoice.job ?? {};
  // Worked out before rendering because the unit is added later: without the check, a missing
  // distance would read "undefined km".
  const distance = presentText(job.distance);
  return (
    <Section title="Move Details" testID="invoice-move">
      <View style={styles.place}>
        <View style={[styles.dot, { backgroundColor: STATUS_COLORS.success }]} />
        <AppText style={styles.flex}>{presentText(job.from) ?? 'Pickup location'}</AppText>
      </View>
      <View style={styles.place}>
        <View style={[styles.dot, { backgroundColor: STATUS_COLORS.error }]} />
        <AppText style={styles.flex}>{presentText(job.to) ?? 'Delivery location'}</AppText>
      </View>
      <Row label="Move Date" value={formatDate(job.move_date)} />
      {distance === undefined ? null : (
        <Row label="Distance" value={`${distance} km`} testID="invoice-distance" />
      )}
    </Section>
  );
}

/**
 * The customer's name falls back to the word "Customer", while a removalist with neither company
 * nor name gets no heading line at all.
 */
export function PartiesCards({ invoice }: { invoice: Invoice }) {
  const customer = invoice.customer ?? {};
  const removalist = invoice.removalist ?? {};
  // The company takes the heading when there is one and the name moves to the line below. Without
  // a company the name becomes the heading, so it is never printed twice.
  const company = presentText(removalist.company);
  const name = presentText(removalist.name);
  return (
    <>
      <Section title="Customer" testID="invoice-customer">
        <AppText variant="label">{presentText(customer.name) ?? 'Customer'}</AppText>
        <Detail text={presentText(customer.email)} />
        <Detail text={presentText(customer.phone)} />
      </Section>
      <Section title="Removalist" testID="invoice-removalist">
        {company !== undefined ? (
          <>
            <AppText variant="label">{company}</AppText>
            <Detail text={name} />
          </>
        ) : name !== undefined ? (
          <AppText variant="label">{name}</AppText>
        ) : null}
        <Detail text={hasAbn(invoice) ? `ABN: ${removalist.abn}` : undefined} />
        <Detail text={presentText(removalist.email)} />
        <Detail text={presentText(removalist.phone)} />
      </Section>
    </>
  );
}

/**
 * Amounts are printed as the server sent them; nothing is added up here, so the rows are not
 * checked against the subtotal or total. The GST row depends on hasAbn, the same test that shows
 * the ABN in the removalist card, so the two appear or vanish together.
 */
export function ChargesCard({ invoice }: { invoice: Invoice }) {
  // Anything but an array counts as no items, leaving just the totals. The items are keyed by
  // position, which is enough because the rows hold no state, and a null entry gives a row with an
  // empty label.
  const items = Array.isArray(invoice.line_items) ? invoice.line_items : [];
  return (
    <Section title="Charges" testID="invoice-charges">
      {items.map((item, index) => (
        <Row key={index} label={item?.description ?? ''} value={money(item?.amount)} />
      ))}
      <View style={styles.divider} />
      <Row label="Subtotal" value={money(invoice.subtotal)} />
      {hasAbn(invoice) ? (
        <Row label="GST (included)" value={money(invoice.gst)} testID="invoice-gst" />
      ) : null}
      <Row label="Total" value={money(invoice.total)} strong testID="invoice-total" />
    </Section>
  );
}

/**
 * The notes belong to the bid, which may be missing. Without usable text the whole card is left
 * out, title included.
 */
export function NotesCard({ invoice }: { invoice: Invoice }) {
  const notes = presentText(invoice.bid?.notes);
  if (notes === undefined) return null;
  return (
    <Section title="Bid Notes" testID="invoice-notes">
      <AppText>{notes}</AppText>
    </Section>
  );
}

/**
 * Takes no invoice and decides nothing: the screen must check the status and the payment answer
 * before drawing it.
 */
export function PaidBanner() {
  return (
    <View
      testID="invoice-paid-banner"
      style={[styles.banner, { backgroundColor: tint(STATUS_COLORS.success, '20') }]}
    >
      <Ionicons name="checkmark-circle" size={20} color={STATUS_COLORS.success} />
      <AppText variant="label" color={STATUS_COLORS.success}>
        Payment completed
      </AppText>
    </View>
  );
}

/**
 * `row` is shared by the head card and the label and value lines, so a change to its spacing moves
 * both. `flex` lets long text take the remaining width beside a badge or dot.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_8 },
  sectionTitle: { marginBottom: SPACING.space_4 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.space_12,
  },
  total: { fontSize: 22 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_20,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { height: 1, backgroundColor: COLORS.primaryGreyHex, marginVertical: SPACING.space_4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_12,
  },
});
