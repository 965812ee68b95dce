import type { JSXElementConstructor } from 'react';

import { withScreenErrorBoundary } from '../../components/common/withScreenErrorBoundary';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { UserTypeSelectionScreen } from '../../screens/auth/UserTypeSelectionScreen';
import { NotFoundScreen } from '../../screens/common/NotFoundScreen';
import { DetailsScreen } from '../../screens/job-details/DetailsScreen/DetailsScreen';
import type { SignedInRouteName, SignedOutRouteName } from '../routes';
import { TabNavigator } from './TabNavigator';
import type { SignedOutScreenProps, StackScreenProps } from './types';

/**
 * Each route's screen must accept that route's own props, so a screen can't sit under a route
 * whose parameters it does not read. (A screen may ask for less: only the navigation calls it uses.)
 */
export type SignedInScreenTable = {
  [R in SignedInRouteName]?: JSXElementConstructor<StackScreenProps<R>>;
};
export type SignedOutScreenTable = {
  [R in SignedOutRouteName]?: JSXElementConstructor<SignedOutScreenProps<R>>;
};

const notFound = withScreenErrorBoundary(NotFoundScreen);

/**
 * The stack screens that have landed, each inside its own boundary. A route missing here is not
 * registered and its link path gives NotFound; mark it built in the route table when it joins.
 */
export const SIGNED_IN_SCREENS: SignedInScreenTable = {
  Tab: withScreenErrorBoundary(TabNavigator),
  Details: withScreenErrorBoundary(DetailsScreen),
  NotFound: notFound,
};

export const SIGNED_OUT_SCREENS: SignedOutScreenTable = {
  Login: withScreenErrorBoundary(LoginScreen),
  UserTypeSelection: withScreenErrorBoundary(UserTypeSelectionScreen),
  NotFound: notFound,
};
