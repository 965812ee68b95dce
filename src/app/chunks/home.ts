// Home, the removalist's search and saved jobs.
export { HomeScreen } from '@/screens/home/HomeScreen/HomeScreen';
export { FavoritesScreen } from '@/screens/search/FavoritesScreen';
export { SearchScreen } from '@/screens/search/SearchScreen/SearchScreen';
