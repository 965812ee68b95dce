import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '../../components/common/withScreenErrorBoundary';
import { AdminDashboardScreen } from '../../screens/admin/AdminDashboardScreen/AdminDashboardScreen';
import { DisputeScreen } from '../../screens/admin/DisputeScreen/DisputeScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { UserTypeSelectionScreen } from '../../screens/auth/UserTypeSelectionScreen';
import { NotFoundScreen } from '../../screens/common/NotFoundScreen';
import type { SignedInRouteName, SignedOutRouteName } from '../routes';
import { TabNavigator } from './TabNavigator';

type Screen = ComponentType<any>;

/**
 * The stack screens that have landed, each inside its own boundary. A route missing here is not
 * registered and its link path gives NotFound; mark it built in the route table when it joins.
 */
export const SIGNED_IN_SCREENS: Partial<Record<SignedInRouteName, Screen>> = {
  Tab: withScreenErrorBoundary(TabNavigator),
  AdminDashboard: withScreenErrorBoundary(AdminDashboardScreen),
  Dispute: withScreenErrorBoundary(DisputeScreen),
  NotFound: withScreenErrorBoundary(NotFoundScreen),
};

export const SIGNED_OUT_SCREENS: Partial<Record<SignedOutRouteName, Screen>> = {
  Login: withScreenErrorBoundary(LoginScreen),
  UserTypeSelection: withScreenErrorBoundary(UserTypeSelectionScreen),
  NotFound: SIGNED_IN_SCREENS.NotFound,
};
