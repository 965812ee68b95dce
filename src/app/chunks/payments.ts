// Earnings, invoices, payment history and the checkout returns.
export { EarningsScreen } from '@/screens/payments/EarningsScreen/EarningsScreen';
export { InvoiceScreen } from '@/screens/payments/InvoiceScreen/InvoiceScreen';
export { PaymentCancelScreen } from '@/screens/payments/PaymentCancelScreen';
export { PaymentHistoryScreen } from '@/screens/payments/PaymentHistoryScreen/PaymentHistoryScreen';
export { PaymentSuccessScreen } from '@/screens/payments/PaymentSuccessScreen/PaymentSuccessScreen';
export { SubscriptionCancelScreen } from '@/screens/payments/SubscriptionCancelScreen';
export { SubscriptionScreen } from '@/screens/payments/SubscriptionScreen/SubscriptionScreen';
export { SubscriptionSuccessScreen } from '@/screens/payments/SubscriptionSuccessScreen/SubscriptionSuccessScreen';
