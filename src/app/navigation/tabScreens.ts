import type { ComponentType } from 'react';

import { FavoritesScreen } from '../../screens/search/FavoritesScreen';
import { SearchScreen } from '../../screens/search/SearchScreen/SearchScreen';
import type { TabName } from '../routes';

/**
 * The tab screens that have landed. A tab missing here draws a plain screen with its label; mark
 * it built in the route table when its screen joins.
 */
export const TAB_SCREENS: Partial<Record<TabName, ComponentType<any>>> = {
  Search: SearchScreen,
  Favourites: FavoritesScreen,
};
