// A removalist's saved searches: fetched on each focus and after a save, deleted on request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import type { Sent } from '@/hooks/useOpening';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { showCheckingToast, showToast } from '@/services/toast';
import { wasChanged } from '@/services/changeConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import * as searchApi from '@/services/api/search';
import type { SavedSearch } from '@/services/api/search';
import type { JobSearchFilters } from '@/core/models';
import { captureSession } from '@/services/sessionGuard';
import { serverMessage } from '@/utils/serverMessage';

export const SAVE_SEARCH_NAME_MAX = 100;

type Tell = Sent['tell'];

export interface SavedSearches {
  savedSearches: SavedSearch[];
  fetchSavedSearches(): Promise<void>;
  /**
   * True once the search is saved; false when the name was blank, the save failed, or a save
   * of that name was still running (a second press sends nothing). Its toasts go through
   * `tell`, so the dialog it came from decides where they may show.
   */
  handleSaveSearch(name: string, filters: JobSearchFilters, tell?: Tell): Promise<boolean>;
  /** A save is running: its button shows it and takes no press. */
  isSaving: boolean;
  /** A save got no answer and the saved searches are being read to see whether it landed. */
  isChecking: boolean;
  handleDeleteSavedSearch(id: number): void;
}

export function useSavedSearches(enabled: boolean): SavedSearches {
  const [savedSearches, setSavedSearches] = useState<SavedSearch[]>([]);
  // One save per name at a time: each opening of the dialog saves its own search.
  const saving = useRef(new Set<string>());
  const [savingCount, setSavingCount] = useState(0);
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

  const handleSaveSearch = useCallback(
    async (name: string, filters: JobSearchFilters, tell: Tell = (report) => report()) => {
      const trimmed = name.trim();
      if (!trimmed || saving.current.has(trimmed)) return false;
      saving.current.add(trimmed);
      setSavingCount((n) => n + 1);
      try {
        const heldIds = new Set(savedSearches.map((search) => search.id));
        const sent = await create(
          () => searchApi.saveSearch(trimmed, filters),
          searchApi.savedSearchCheck(trimmed, filters, heldIds),
        );
        if (!wasCreated(sent)) {
          const notice = notCreatedNotice(sent, (error) =>
            serverMessage(error, 'Failed to save search.'),
          );
          tell(() => showToast(notice.type, notice.title, notice.message));
          return false;
        }
        void fetchSavedSearches();
        tell(() =>
          showToast('success', 'Saved!', 'You will be notified when new matching jobs are posted.'),
        );
        return true;
      } finally {
        saving.current.delete(trimmed);
        // React ignores this once the screen is gone.
        setSavingCount((n) => n - 1);
      }
    },
    [fetchSavedSearches, create, savedSearches],
  );

  const handleDeleteSavedSearch = useCallback((id: number) => {
    showAlert('Delete Saved Search', 'Are you sure you want to delete this saved search?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          void searchApi.deleteSavedSearch(id, showCheckingToast).then((deleted) => {
            if (wasChanged(deleted)) {
              if (mounted.current) setSavedSearches((list) => list.filter((s) => s.id !== id));
              return;
            }
            const notice = notDeletedNotice(
              deleted,
              () => 'Failed to delete saved search. Please try again.',
            );
            showToast(notice.type, notice.title, notice.message);
          });
        },
      },
    ]);
  }, []);

  return {
    savedSearches,
    fetchSavedSearches,
    handleSaveSearch,
    isSaving: savingCount > 0,
    isChecking: checking,
    handleDeleteSavedSearch,
  };
}
