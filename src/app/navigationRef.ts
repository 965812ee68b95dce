import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation handle: set while the navigation container is mounted. */
export const navigationRef = createNavigationContainerRef();
