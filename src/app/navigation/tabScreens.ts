/*
 * Ties each tab name to the component drawn for it, picked out of a named chunk through
 * `chunkScreen`. Tabs can share a chunk: Home, Search and Favourites all come from 'home'.
 */
import type { JSXElementConstructor } from 'react';

import { chunkScreen } from './chunkScreen';
import type { TabName } from '../routes';
import type { TabScreenProps } from './types';

/** Each tab's screen must accept that tab's own props (it may ask for less). */
export type TabScreenTable = {
  /**
   * Mapped over `TabName`, so a tab added to `TabParamList` without an entry here fails to
   * compile, as does a screen typed for Search's props placed under Home.
   */
  [T in TabName]: JSXElementConstructor<TabScreenProps<T>>;
};

/** Every tab's screen. */
export const TAB_SCREENS: TabScreenTable = {
  Home: chunkScreen('home', (m) => m.HomeScreen, { boundary: false }),
  Search: chunkScreen('home', (m) => m.SearchScreen, { boundary: false }),
  Favourites: chunkScreen('home', (m) => m.FavoritesScreen, { boundary: false }),
  RemovalistJobs: chunkScreen('bids', (m) => m.RemovalistJobsScreen),
  MyJobs: chunkScreen('bids', (m) => m.MyJobsScreen),
  PostJob: chunkScreen('postJob', (m) => m.PostJobNavigator, { boundary: false }),
  Messages: chunkScreen('messages', (m) => m.ConversationsScreen, { boundary: false }),
  Profile: chunkScreen('profile', (m) => m.ProfileScreen),
};
