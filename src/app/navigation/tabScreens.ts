import type { JSXElementConstructor } from 'react';

import { HomeScreen } from '../../screens/home/HomeScreen/HomeScreen';
import { FavoritesScreen } from '../../screens/search/FavoritesScreen';
import { SearchScreen } from '../../screens/search/SearchScreen/SearchScreen';
import { withScreenErrorBoundary } from '../../components/common/withScreenErrorBoundary';
import { MyJobsScreen } from '../../screens/bids/MyJobsScreen';
import { RemovalistJobsScreen } from '../../screens/bids/RemovalistJobsScreen';
import { PostJobNavigator } from '../../screens/post-job/PostJobNavigator/PostJobNavigator';
import { ProfileScreen } from '../../screens/profile/ProfileScreen/ProfileScreen';
import { ConversationsScreen } from '../../screens/messages/ConversationsScreen/ConversationsScreen';
import type { TabName } from '../routes';
import type { TabScreenProps } from './types';

/** Each tab's screen must accept that tab's own props (it may ask for less). */
export type TabScreenTable = {
  [T in TabName]?: JSXElementConstructor<TabScreenProps<T>>;
};

/**
 * The tab screens that have landed. A tab missing here draws a plain screen with its label; mark
 * it built in the route table when its screen joins.
 */
export const TAB_SCREENS: TabScreenTable = {
  Home: HomeScreen,
  Search: SearchScreen,
  Favourites: FavoritesScreen,
  RemovalistJobs: withScreenErrorBoundary(RemovalistJobsScreen),
  MyJobs: withScreenErrorBoundary(MyJobsScreen),
  PostJob: PostJobNavigator,
  Messages: ConversationsScreen,
  Profile: withScreenErrorBoundary(ProfileScreen),
};
