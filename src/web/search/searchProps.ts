/*
 * Defines the contract between the desktop search page and its host. Filter values, results and
 * progress flags come in as props, and changes go back through callbacks. By extending the chip
 * inputs and actions, the same props object can be passed straight to searchChips.
 */
import type { SavedSearch } from '@/services/api/search';
import type { Job } from '@/core/models';
import type { WebNavigation } from '../webNavigation';
import type { SearchChipActions, SearchChipInputs } from './searchChips';

export interface WebSearchPageProps extends SearchChipInputs, SearchChipActions {
  navigation: WebNavigation;
  selectedDateDays: number;
  onDateDaysChange(days: number): void;
  status: string;
  onStatusChange(status: string): void;
  fromCoords: { lat: number; lng: number } | null;
  toCoords: { lat: number; lng: number } | null;
  /**
   * Widens the inherited handler, which accepts only null, so the page can set coordinates as well
   * as clear them; a chip's clear still passes null.
   */
  onFromCoordsChange(coords: { lat: number; lng: number } | null): void;
  onToCoordsChange(coords: { lat: number; lng: number } | null): void;
  minBedroomCount: number;
  maxBedroomCount: number;
  onMinBedroomCountChange(n: number): void;
  onMaxBedroomCountChange(n: number): void;
  minBidPrice: string;
  maxBidPrice: string;
  onMinBidPriceChange(text: string): void;
  onMaxBidPriceChange(text: string): void;
  /**
   * Typed as a plain string, so a key missing from SORT_OPTIONS compiles and sortLabel shows its
   * fallback.
   */
  sortBy: string;
  onSortByChange(key: string): void;
  jobs: Job[];
  jobTotal: number;
  loading: boolean;
  noMoreData: boolean;
  errorMessage: string;
  hasSearched: boolean;
  isRemovalist: boolean;
  onSearch(): void;
  onReset(): void;
  onLoadMore(): void;
  onQuickBid(job: Job): void;
  savedSearches: readonly SavedSearch[];
  onSaveSearch(): void;
  /** A save is running: "Save This Search" shows it and takes no press. */
  isSavingSearch?: boolean;
  /** The save got no answer and the saved searches are being read to see whether it landed. */
  isCheckingSearch?: boolean;
  onLoadSavedSearch(filters: SavedSearch['filters']): void;
  onDeleteSavedSearch(id: number): void;
}
