// A removalist's saved searches: fetched on each focus and after a save, deleted on request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { useInFlight } from '@/hooks/useInFlight';
import { wasCreated } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import * as searchApi from '@/services/api/search';
import type { SavedSearch } from '@/services/api/search';
import type { JobSearchFilters } from '@/core/models';
import { captureSession } from '@/services/sessionGuard';
import { serverMessage } from '@/utils/serverMessage';

export const SAVE_SEARCH_NAME_MAX = 100;

export interface SavedSearches {
  savedSearches: SavedSearch[];
  fetchSavedSearches(): Promise<void>;
  /**
   * True once the search is saved; false when the name was blank, the save failed, or another
   * save was still running (a second press sends nothing).
   */
  handleSaveSearch(name: string, filters: JobSearchFilters): Promise<boolean>;
  /** A save is running: its button shows it and takes no press. */
  isSaving: boolean;
  /** A save got no answer and the saved searches are being read to see whether it landed. */
  isChecking: boolean;
  handleDeleteSavedSearch(id: number): void;
}

export function useSavedSearches(enabled: boolean): SavedSearches {
  const [savedSearches, setSavedSearches] = useState<SavedSearch[]>([]);
  const saving = useInFlight();
  const { create, checking } = useCreateConfirmed();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSavedSearches = useCallback(async () => {
    if (!enabled) return;
    const isCurrent = captureSession();
    try {
      const list = await searchApi.getSavedSearches();
      if (list && isCurrent() && mounted.current) setSavedSearches(list);
    } catch {
      // The list held stays.
    }
  }, [enabled]);

  const save = useCallback(
    async (name: string, filters: JobSearchFilters) => {
      const trimmed = name.trim();
      if (!trimmed) return false;
      const heldIds = new Set(savedSearches.map((search) => search.id));
      const sent = await create(
        () => searchApi.saveSearch(trimmed, filters),
        searchApi.savedSearchCheck(trimmed, filters, heldIds),
      );
      if (!wasCreated(sent)) {
        showToast('error', 'Error', serverMessage(sent.error, 'Failed to save search.'));
        return false;
      }
      void fetchSavedSearches();
      showToast('success', 'Saved!', 'You will be notified when new matching jobs are posted.');
      return true;
    },
    [fetchSavedSearches, create, savedSearches],
  );
  const { run } = saving;
  const handleSaveSearch = useCallback(
    async (name: string, filters: JobSearchFilters) =>
      (await run(() => save(name, filters))) ?? false,
    [run, save],
  );

  const handleDeleteSavedSearch = useCallback((id: number) => {
    showAlert('Delete Saved Search', 'Are you sure you want to delete this saved search?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          searchApi
            .deleteSavedSearch(id)
            .then(() => {
              if (mounted.current) setSavedSearches((list) => list.filter((s) => s.id !== id));
            })
            .catch(() =>
              showToast('error', 'Error', 'Failed to delete saved search. Please try again.'),
            );
        },
      },
    ]);
  }, []);

  return {
    savedSearches,
    fetchSavedSearches,
    handleSaveSearch,
    isSaving: saving.isRunning,
    isChecking: checking,
    handleDeleteSavedSearch,
  };
}
