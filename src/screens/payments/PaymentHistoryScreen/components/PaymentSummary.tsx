/*
 * Draws one card with two equal halves side by side, the number of payments and the dollars spent;
 * both figures come from the caller and are only formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { SPACING, STATUS_COLORS } from '@/theme';

export function PaymentSummary({ count, spent }: { count: number; spent: number }) {
  return (
    <Card testID="payment-summary" style={styles.card}>
      <View style={styles.half}>
        <AppText variant="caption">Total Payments</AppText>
        <AppText variant="heading" testID="payment-summary-count">
          {String(count)}
        </AppText>
      </View>
      <View style={styles.half}>
        <AppText variant="caption">Total Spent</AppText>
        <AppText variant="heading" color={STATUS_COLORS.success} testID="payment-summary-spent">
          {`$${spent.toFixed(2)}`}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on both halves splits the row evenly, however long either figure grows.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: SPACING.space_16 },
  half: { flex: 1, gap: SPACING.space_4 },
});
