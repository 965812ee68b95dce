/*
 * Lists payments under two filters, with summary figures on top, and lets an administrator refund
 * a completed one. Rows, total and figures are read from the admin store, while the chosen filters
 * live in the console object passed in, so they outlast this component. Pressing a chip calls a
 * console setter, which stores the filter and loads at once; the new rows then arrive through the
 * store. A refund runs from card press to confirmation, store call, result check, toast and
 * reload, in that order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { AdminPayment } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import {
  PAYMENT_STATUSES,
  badgeLabel,
  fullName,
  mediumDate,
  shortDate,
  statusColor,
  wholeDollars,
} from '@/screens/admin/adminLabels';
import { AdminList, CountLine } from '../components/AdminList';
import { ChipGap, ChipGroup, ChipRow } from '../components/FilterChips';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

/**
 * The undefined value of "All" is what the console holds before any choice and what it sends to
 * mean no status filter.
 */
const STATUS_CHIPS = [
  { label: 'All', value: undefined },
  ...PAYMENT_STATUSES.map((s) => ({ label: s.label, value: s.value })),
];
/**
 * These values go to the console's type filter and are compared with no label, so "Job Pay" can be
 * reworded freely while 'job_payment' must match the data.
 */
const TYPE_CHIPS = [
  { label: 'All Types', value: undefined },
  { label: 'Job Pay', value: 'job_payment' },
];

/**
 * Decides the icon, its colour and the wording of a row; any other type is shown with the key icon
 * and its raw payment_type.
 */
const isJobPayment = (p: AdminPayment) => p.payment_type === 'job_payment';

/**
 * Names one party only. The customer is tried first, so a payment carrying both emails gives the
 * customer line, and one with neither gives an empty string.
 */
export function partyLine(p: AdminPayment): string {
  // The email decides, not the name: a customer name without an email falls through to the
  // removalist check.
  if (p.customer_email)
    return `Customer: ${fullName(p.customer_firstname, p.customer_lastname)} (${p.customer_email})`;
  if (p.removalist_email)
    return `Removalist: ${fullName(p.removalist_firstname, p.removalist_lastname)} (${p.removalist_email})`;
  return '';
}

/**
 * The prop is renamed to admin so that the global console is not shadowed inside the component.
 */
export function PaymentsTab({ console: admin }: { console: AdminConsole }) {
  const payments = useAdminStore((s) => s.payments);
  const total = useAdminStore((s) => s.paymentsTotal);
  const stats = useAdminStore((s) => s.paymentStats);

  // Only opens the confirmation; no request goes out until Refund is pressed. An amount of 45.5 is
  // asked about as "$45.50".
  const handleRefundPayment = (p: AdminPayment) =>
    showAlert('Refund Payment', `Refund $${p.amount.toFixed(2)}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Refund',
        style: 'destructive',
        onPress: async () => {
          const changed = await useAdminStore.getState().refundPayment(p.id);
          // The failure text goes to adminChangeTook, and a falsy answer stops here, so neither
          // the success toast nor the reload follows a refund that did not take.
          if (!adminChangeTook(changed, 'Failed to refund payment.')) return;
          showToast('success', 'Refunded', 'Payment has been refunded.');
          // Reloading through the console repeats the current status and type filters, so the list
          // stays on the administrator's selection.
          admin.payments.reload();
        },
      },
    ]);

  // Builds one row for AdminList. The trim drops the trailing space when the currency is empty, so
  // "$45.50 " becomes "$45.50". The route line appears if either suburb is known, with "?" for the
  // other: only a destination of Bondi gives "? → Bondi". The completion date is added only when
  // there is one.
  const renderPayment = (p: AdminPayment) => (
    <Card
      testID={`admin-payment-${p.id}`}
      // Only a completed payment can be refunded; the others take no taps.
      onPress={p.status === 'completed' ? () => handleRefundPayment(p) : undefined}
    >
      <View style={cardStyles.firstLine}>
        <Ionicons
          name={isJobPayment(p) ? 'cash' : 'key'}
          size={16}
          color={isJobPayment(p) ? STATUS_COLORS.info : COLORS.primaryOrangeHex}
          style={cardStyles.icon}
        />
        <AppText style={cardStyles.title}>{`$${p.amount.toFixed(2)} ${p.currency}`.trim()}</AppText>
        <StatusBadge text={badgeLabel(p.status)} color={statusColor(PAYMENT_STATUSES, p.status)} />
      </View>
      <AppText variant="caption">
        {`${isJobPayment(p) ? 'Job Payment' : p.payment_type} — Job #${p.job_id ?? ''}`}
      </AppText>
      {p.from_suburb || p.to_suburb ? (
        <AppText variant="caption">{`${p.from_suburb || '?'} → ${p.to_suburb || '?'}`}</AppText>
      ) : null}
      <AppText variant="caption">{partyLine(p)}</AppText>
      <AppText variant="caption">
        {`${mediumDate(p.created_at) || 'N/A'}${
          p.completed_at ? ` | Completed: ${shortDate(p.completed_at)}` : ''
        }`}
      </AppText>
    </Card>
  );

  // The figures wait for paymentStats, while the chips, count and list are drawn without it. The
  // figures do not come from the listed rows.
  return (
    <View style={styles.flex}>
      {stats ? (
        <View style={styles.figures} testID="admin-payment-figures">
          <Figure
            label="Revenue"
            value={wholeDollars(stats.total_revenue)}
            color={STATUS_COLORS.success}
            large
          />
          <Figure
            label="Job Payments"
            value={wholeDollars(stats.job_revenue)}
            color={STATUS_COLORS.info}
          />
          <Figure
            label="Pending"
            value={String(stats.pending_payments ?? 0)}
            color={STATUS_COLORS.warning}
          />
        </View>
      ) : null}
      <ChipRow>
        <ChipGroup
          testID="admin-payment-status"
          chips={STATUS_CHIPS}
          active={admin.payments.status}
          onPress={admin.payments.setStatus}
        />
        <ChipGap />
        <ChipGroup
          testID="admin-payment-type"
          chips={TYPE_CHIPS}
          active={admin.payments.type}
          onPress={admin.payments.setType}
        />
      </ChipRow>
      <CountLine count={total} word="payment" />
      <AdminList
        rows={payments}
        renderRow={renderPayment}
        emptyIcon="card-outline"
        emptyText="No payments found"
      />
    </View>
  );
}

/**
 * One label and value in the summary box. Its value is already text, which is why the pending
 * count goes through String first.
 */
function Figure({
  label,
  value,
  color,
  large = false,
}: {
  label: string;
  value: string;
  color: string;
  large?: boolean;
}) {
  return (
    <View style={styles.figure}>
      <AppText variant="caption">{label}</AppText>
      <AppText color={color} style={[styles.figureValue, large && styles.large]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Each figure takes half the width, so the three wrap as two and one. The large style comes after
 * figureValue in the style array and so overrides its font size.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: SPACING.space_16,
    marginBottom: SPACING.space_8,
    padding: SPACING.space_14,
    borderRadius: 15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  figure: { width: '50%', marginBottom: SPACING.space_6 },
  figureValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: FONTSIZE.size_16 },
  large: { fontSize: FONTSIZE.size_20 },
});
