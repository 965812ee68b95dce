/*
 * Draws one payment as a card, with amount and status on top, the route if there is one, and the
 * date, type and job below. Wording, colour, route and date come from the paymentRows helpers, so
 * the card itself decides only what to leave out.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { Payment } from '@/services/api/payments';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import { paymentDate, paymentRoute, statusColor, statusLabel } from '../paymentRows';

export interface PaymentCardProps {
  payment: Payment;
  /** Opens the job's invoice; none for a payment without a job. */
  onOpen?: (jobId: number) => void;
}

/**
 * The amount must already be a number, as toFixed would throw on text; 100.5 reads $100.50.
 */
export function PaymentCard({ payment, onOpen }: PaymentCardProps) {
  // One colour serves the dot, the badge text and, tinted, the badge background.
  const colour = statusColor(payment.status);
  const route = paymentRoute(payment);
  // Compared with null below, not by truthiness, so an id of 0 would still count as a job. As a
  // const it also stays narrowed to a number inside the onPress closure.
  const jobId = payment.job_id;
  // Any other type is shown as its raw text in orange, and an absent type draws nothing.
  const isJobPayment = payment.payment_type === 'job_payment';
  return (
    <Card
      testID={`payment-${payment.id}`}
      onPress={jobId !== null && onOpen ? () => onOpen(jobId) : undefined}
      style={styles.card}
    >
      <View style={styles.row}>
        <View
          testID={`payment-dot-${payment.id}`}
          style={[styles.dot, { backgroundColor: colour }]}
        />
        <AppText variant="heading" style={styles.amount}>
          {`$${payment.amount.toFixed(2)}`}
        </AppText>
        <AppText variant="caption">{payment.currency}</AppText>
        <View style={[styles.badge, { backgroundColor: tint(colour, '20') }]}>
          <AppText variant="caption" color={colour}>
            {statusLabel(payment.status)}
          </AppText>
        </View>
      </View>
      {route !== undefined ? <AppText color={COLORS.secondaryLightGreyHex}>{route}</AppText> : null}
      <View style={styles.row}>
        <AppText variant="caption" style={styles.grow}>
          {paymentDate(payment)}
        </AppText>
        {payment.payment_type !== undefined ? (
          <AppText
            variant="caption"
            color={isJobPayment ? STATUS_COLORS.info : COLORS.primaryOrangeHex}
          >
            {isJobPayment ? 'Job Pay' : payment.payment_type}
          </AppText>
        ) : null}
        {jobId !== null ? <AppText variant="caption">{`Job #${jobId}`}</AppText> : null}
      </View>
    </Card>
  );
}

/**
 * The dot's radius is half its size, which makes it a circle. The amount takes the spare width and
 * so pushes currency and badge to the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  grow: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  amount: { flex: 1 },
  badge: {
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
});
