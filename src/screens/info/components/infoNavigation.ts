import type { BackNavigation } from '@/app/navigation/safeGoBack';

/** What most information screens need of their stack: back, or the start when alone. */
export interface InfoScreenProps {
  navigation: BackNavigation;
}
