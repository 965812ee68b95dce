/*
 * Shows a failed load as an EmptyState with an offline icon in the error colour, the message as
 * its title and a "Retry" button.
 */
import { STATUS_COLORS } from '@/theme';
import { EmptyState } from './EmptyState';

export interface ErrorStateProps {
  message: string;
  onRetry: () => unknown;
  testID?: string;
}

/** A failed load with its "Retry". */
export function ErrorState({ message, onRetry, testID }: ErrorStateProps) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      iconColor={STATUS_COLORS.error}
      title={message}
      actionLabel="Retry"
      onAction={onRetry}
      testID={testID}
    />
  );
}
