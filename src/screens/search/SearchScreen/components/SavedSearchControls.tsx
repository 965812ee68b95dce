// The saved-search row at the foot of the filter view, with its save dialog and saved list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PRESS_CATCHER } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import type { SavedSearch, StoredFilters } from '@/services/api/search';
import { BORDERRADIUS, COLORS, MIN_TARGET, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { savedSearchSummary } from '../savedSearchFilters';
import { SAVE_SEARCH_NAME_MAX } from '../useSavedSearches';
import { useOpening, type Sent } from '@/hooks/useOpening';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

/**
 * The parent keeps the saved searches and does the storing; the controls hold only what is open
 * and the name being typed.
 */
export interface SavedSearchControlsProps {
  /**
   * An empty array hides the "Saved" button, so the list can be opened only when there is
   * something in it.
   */
  savedSearches: SavedSearch[];
  /** Saves under the name; its toasts go through `tell`. */
  onSave: (name: string, tell: Sent['tell']) => Promise<boolean>;
  /** A save got no answer and the app is looking whether it went through. */
  isChecking?: boolean;
  /**
   * Receives the stored filters alone, without the saved search's name or id.
   */
  onLoad: (filters: StoredFilters) => void;
  /**
   * Called at once on a press of the bin icon, with no confirmation step here; the list stays open
   * and redraws when the parent passes a new array.
   */
  onDelete: (id: number) => void;
}

/**
 * Two buttons each open a modal: a name dialog that saves, and a bottom sheet that loads or
 * deletes. In both, the backdrop is a Pressable that closes the modal, and the panel inside it is
 * another Pressable with an empty handler. That inner one takes taps on the panel, which would
 * otherwise reach the backdrop and close it.
 */
export function SavedSearchControls({
  savedSearches,
  onSave,
  isChecking = false,
  onLoad,
  onDelete,
}: SavedSearchControlsProps) {
  // Used for the bottom sheet only; the name dialog has a fixed fade.
  const sheetAnimation = useSheetAnimation();
  // Also passed to useOpening, so it does more than show the dialog: it tells the hook when one
  // opening ends and another starts. Every way of closing the dialog must go through this state.
  const [saveOpen, setSaveOpen] = useState(false);
  // Lives outside the modal's content, so closing the dialog does not clear it.
  const [name, setName] = useState('');
  // Kept apart from the array's length: deleting the last search while the sheet is open removes
  // the button that opened it, but the sheet stays and shows "No saved searches yet".
  const [listOpen, setListOpen] = useState(false);
  // A name of spaces only counts as blank, which disables and dims Save. The trimmed text is used
  // for this test alone; onSave gets the name as typed.
  const blank = name.trim() === '';
  // Each opening saves its own search; an answer closes and clears only its own opening.
  const opening = useOpening('save-search', saveOpen);

  // The checking notice needs both isChecking and opening.busy, because isChecking comes from the
  // parent and says nothing about which opening it belongs to.
  return (
    <View style={styles.row}>
      <Button
        title="Save This Search"
        icon="bookmark-outline"
        variant="outlined"
        onPress={() => {
          // Cancel and a backdrop tap leave the typed text in state, so it is cleared on the way
          // in. Type "Sydney", cancel and open again, and the field starts empty.
          setName('');
          setSaveOpen(true);
        }}
        accessibilityLabel="Save this search"
        testID="save-search-open"
        style={styles.flex}
      />
      {savedSearches.length > 0 ? (
        <Button
          title={`Saved (${savedSearches.length})`}
          icon="bookmarks-outline"
          variant="outlined"
          onPress={() => setListOpen(true)}
          accessibilityLabel={`View saved searches (${savedSearches.length})`}
          testID="saved-searches-open"
          style={styles.flex}
        />
      ) : null}

      <Modal
        visible={saveOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setSaveOpen(false)}
      >
        <Pressable
          style={styles.centre}
          onPress={() => setSaveOpen(false)}
          accessibilityLabel="Close save search dialog"
          {...PRESS_CATCHER}
        >
          <Pressable
            style={styles.dialog}
            onPress={() => undefined}
            testID="save-search-dialog"
            {...PRESS_CATCHER}
          >
            <AppText variant="heading">Save Search</AppText>
            <AppText variant="caption">
              Give your search a name to easily find it later. You&apos;ll be notified when new
              matching jobs are posted.
            </AppText>
            <TextField
              value={name}
              onChangeText={setName}
              placeholder="e.g. Sydney to Melbourne"
              maxLength={SAVE_SEARCH_NAME_MAX}
              autoFocus
              accessibilityLabel="Search name"
              testID="save-search-name"
            />
            {isChecking && opening.busy ? <CheckingNotice testID="save-search-checking" /> : null}
            <View style={styles.buttons}>
              <Button
                title="Cancel"
                variant="text"
                onPress={() => setSaveOpen(false)}
                accessibilityLabel="Cancel saving search"
                style={styles.flex}
              />
              <Button
                title="Save"
                icon="bookmark"
                disabled={blank}
                busy={opening.busy}
                onPress={() =>
                  opening.run(async (sent) => {
                    // The order matters: isCurrent is asked after the await, when the answer is
                    // in. Save "A", cancel, reopen and type "B": when the answer for "A" arrives,
                    // isCurrent is false, and the new dialog keeps "B". A result of false from
                    // onSave also skips the block, so the dialog stays open with its name for
                    // another try.
                    if ((await onSave(name, sent.tell)) && sent.isCurrent()) {
                      // Runs only for a successful save whose own opening is still showing.
                      setSaveOpen(false);
                      setName('');
                    }
                  })
                }
                accessibilityLabel="Save search"
                testID="save-search-submit"
                style={[styles.flex, blank && styles.dim]}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal
        visible={listOpen}
        transparent
        animationType={sheetAnimation}
        onRequestClose={() => setListOpen(false)}
      >
        <Pressable
          style={styles.bottom}
          onPress={() => setListOpen(false)}
          accessibilityLabel="Close saved searches"
          {...PRESS_CATCHER}
        >
          <Pressable
            style={styles.sheet}
            onPress={() => undefined}
            testID="saved-searches-list"
            {...PRESS_CATCHER}
          >
            <AppText variant="heading">Saved Searches</AppText>
            <ScrollView>
              {savedSearches.length === 0 ? (
                <AppText variant="caption" style={styles.none}>
                  No saved searches yet
                </AppText>
              ) : (
                savedSearches.map((saved) => (
                  // Two controls side by side: one inside the other is read as one.
                  <View key={saved.id} style={styles.saved}>
                    <Pressable
                      onPress={() => {
                        // The sheet is closed before the filters are handed over, so it does not
                        // stay over the form that they change.
                        setListOpen(false);
                        // Only the filters are passed on; turning their stored form into form
                        // values is left to the parent.
                        onLoad(saved.filters);
                      }}
                      accessibilityRole="button"
                      accessibilityLabel={`Load saved search: ${saved.name}`}
                      style={styles.load}
                      testID={`saved-search-${saved.id}`}
                    >
                      <Ionicons name="bookmark" size={18} color={COLORS.primaryOrangeHex} />
                      <View style={styles.flex}>
                        <AppText variant="label" numberOfLines={1}>
                          {saved.name}
                        </AppText>
                        <AppText variant="caption" numberOfLines={1}>
                          {savedSearchSummary(saved.filters)}
                        </AppText>
                      </View>
                    </Pressable>
                    <Pressable
                      onPress={() => onDelete(saved.id)}
                      hitSlop={8}
                      accessibilityRole="button"
                      accessibilityLabel={`Delete saved search: ${saved.name}`}
                      testID={`saved-search-delete-${saved.id}`}
                      style={MIN_TARGET}
                    >
                      <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
                    </Pressable>
                  </View>
                ))
              )}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dialog fills the width up to 420 and is then centred. The sheet is capped at 70% of the
 * height, which leaves backdrop above it to tap and makes a long list scroll inside. load has flex
 * 1 so that a long name is cut to one line instead of pushing the delete button off the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: SPACING.space_12, marginTop: SPACING.space_12 },
  centre: {
    flex: 1,
    backgroundColor: OVERLAY.medium,
    justifyContent: 'center',
    padding: SPACING.space_24,
  },
  bottom: { flex: 1, backgroundColor: OVERLAY.medium, justifyContent: 'flex-end' },
  dialog: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_20,
    padding: SPACING.space_20,
    gap: SPACING.space_12,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  sheet: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    padding: SPACING.space_20,
    gap: SPACING.space_12,
    maxHeight: '70%',
  },
  buttons: { flexDirection: 'row', gap: SPACING.space_12 },
  dim: { opacity: 0.5 },
  none: { paddingVertical: SPACING.space_16, textAlign: 'center' },
  load: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primaryGreyHex,
  },
});
