import type { BackNavigation } from '../../../app/navigation/safeGoBack';

/** What the information screens need of their stack: back, and a route by name. */
export interface InfoNavigation extends BackNavigation {
  navigate(name: string, params?: object): void;
}

export interface InfoScreenProps {
  navigation: InfoNavigation;
}
