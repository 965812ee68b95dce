import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation handle: set while the navigation container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
