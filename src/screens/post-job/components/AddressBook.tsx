/*
 * Shows a small bar that fills one side of a job from the saved addresses or saves that side under
 * a label. The list is loaded on mount and again after a save, while a delete takes its row out
 * locally. Loads, saves and deletes may end after the user has moved on, so state is set behind a
 * check for unmounting, and list answers are also checked against a changed session and deletes
 * made meanwhile. The sheet offers the rows and the dialog asks for the label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { showCheckingToast, showToast } from '@/services/toast';
import { wasChanged } from '@/services/changeConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import {
  ADDRESS_LABEL_MAX,
  createAddress,
  savedAddressCheck,
  deleteAddress,
  getAddresses,
  type SavedAddress,
} from '@/services/api/addresses';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, MIN_TARGET, SPACING, STATUS_COLORS } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { useListOrder } from '@/hooks/useListOrder';
import { useOpening } from '@/hooks/useOpening';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { ModalBox } from './ModalBox';

export interface AddressBookProps {
  /** "origin" for the pickup; anything else for the drop-off. */
  type: string;
  /**
   * An empty string stands for a part not filled in. An empty suburb with no saved address hides
   * the bar.
   */
  currentSuburb: string;
  currentState: string;
  onSelect(suburb: string, state: string): void;
}

/** The saved-address bar under an address field: fill the side from the book, or save it there. */
export function AddressBook({ type, currentSuburb, currentState, onSelect }: AddressBookProps) {
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  // Starts true because the mount effect calls `fetchList` directly, which clears the flag but
  // never sets it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [label, setLabel] = useState('');
  const { create, checking } = useCreateConfirmed();
  const order = useListOrder<SavedAddress>();
  // Read after an await, so that an answer arriving after unmount sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const side = type === 'origin' ? 'pickup' : 'drop-off';
  const testID = `address-book-${type === 'origin' ? 'origin' : 'destination'}`;
  const sideName = type === 'origin' ? 'Pickup' : 'Drop-off';
  // One save at a time per bar: the dialog opened again while it runs shows it busy, and its
  // outcome closes whichever opening of this bar is shown.
  const bar = useId();
  const opening = useOpening(testID, dialogOpen, bar);
  const saving = opening.busy;

  // Sets no state before its first await, so the mount effect can call it; `load` adds the resets
  // for a retry or a reload after a save.
  const fetchList = useCallback(async () => {
    // Both guards are taken before the request leaves: the session to compare the answer with, and
    // this load's place among loads and deletes. Taken after the await they would miss what
    // changed meanwhile.
    const isCurrent = captureSession();
    const sent = order.load();
    try {
      // `fill` gets the raw answer and returns the list to show; a missing result is not stored.
      // For example, a list requested before the delete of id 6 landed comes back without that
      // row.
      const list = sent.fill(await getAddresses());
      if (isCurrent() && mounted.current && list) setAddresses(list);
    } catch {
      if (isCurrent() && mounted.current && sent.fail()) setFailed(true);
    } finally {
      // Runs for dropped answers too, otherwise the sheet could keep its spinner.
      if (mounted.current) setLoading(false);
    }
  }, [order]);

  // The rows already held are kept during the reload, so the button that opens the book does not
  // vanish.
  const load = () => {
    setLoading(true);
    setFailed(false);
    void fetchList();
  };

  useEffect(() => {
    // The list is stored when its answer arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  // Both parts are needed: "Bondi" without a state shows no Save button.
  const canSave = currentSuburb !== '' && currentState !== '';

  const openSave = () => {
    if (!canSave) {
      showToast('error', 'No Address', 'Enter a suburb and state first before saving.');
      return;
    }
    setLabel('');
    setDialogOpen(true);
  };

  const save = () => {
    const trimmed = label.trim();
    // A label of spaces trims to nothing and is stopped here, before a request is made.
    if (!trimmed) {
      showToast('error', 'Required', 'Please enter a label for this address.');
      return;
    }
    // Built at the press, so the request and the later check use the same values even if the side
    // changes while the save runs.
    const body = { label: trimmed, suburb: currentSuburb, state: currentState };
    // Ids known before the save tell a new row from an old twin. If the book holds "Home" in Bondi
    // as id 4 and the answer is lost, a matching row with id 5 means the save landed, while
    // finding id 4 alone does not.
    const heldIds = new Set(addresses.map((address) => address.id));
    return opening.run(async (sent) => {
      // The request goes in as a function together with the check, so that `create` can look for
      // the address when the save gets no answer.
      const saved = await create(() => createAddress(body), savedAddressCheck(body, heldIds));
      // Covers a refusal as well as a save with an unknown outcome. The dialog and its label stay,
      // so the user can try again.
      if (!wasCreated(saved)) {
        const notice = notCreatedNotice(saved, (error) =>
          serverMessage(error, 'Failed to save address.'),
        );
        sent.tell(() => showToast(notice.type, notice.title, notice.message));
        return;
      }
      if (!mounted.current) return;
      // Uses the bar, not the single opening: a dialog closed and reopened during the save is
      // closed by its success.
      if (sent.isSubjectShown()) setDialogOpen(false);
      // The new row comes from the server's list and is not added by hand. The reload is not
      // waited for, so the toast does not depend on it.
      void load();
      sent.tell(() => showToast('success', 'Saved', 'Address saved to your address book.'));
    });
  };

  const remove = (address: SavedAddress) =>
    showAlert('Delete Address', `Remove "${address.label}" from your address book?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const deleted = await deleteAddress(address.id, showCheckingToast);
          if (wasChanged(deleted)) {
            // Used twice: on the load order, so that a list already on its way comes back without
            // this row, and on the state. As an updater it works on the latest list, so a reload
            // finished meanwhile is kept: [4, 6, 7] without 6 gives [4, 7].
            const without = (list: SavedAddress[]) => list.filter((a) => a.id !== address.id);
            order.changed(without);
            if (mounted.current) setAddresses(without);
            return;
          }
          // The row was never taken out, so a failed delete has nothing to put back.
          const notice = notDeletedNotice(deleted, () => 'Failed to delete address.');
          showToast(notice.type, notice.title, notice.message);
        },
      },
    ]);

  // With nothing to offer and no side to save, the bar goes, and an open sheet with it: marked
  // closed, so it does not come up again by itself when the bar next shows.
  const hidden = addresses.length === 0 && currentSuburb === '';
  // Setting state during render makes React render again at once, before anything is drawn; the
  // `sheetOpen` test ends it after one extra pass.
  if (hidden && sheetOpen) setSheetOpen(false);
  // Has to stay below the hooks: React needs the same hooks to run on each render, hidden or not.
  // It also hides the bar during the first load when the side is empty.
  if (hidden) return null;

  return (
    <View style={styles.bar} testID={testID}>
      {addresses.length > 0 ? (
        <Pressable
          style={styles.chip}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          // One per side: the name says whose book it opens.
          accessibilityLabel={`${sideName} Address Book`}
          testID={`${testID}-open`}
        >
          <Ionicons name="book-outline" size={14} color={COLORS.primaryOrangeHex} />
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            Address Book
          </AppText>
        </Pressable>
      ) : null}
      {canSave ? (
        <Pressable
          style={styles.chip}
          onPress={openSave}
          accessibilityRole="button"
          accessibilityLabel={`Save ${sideName} address`}
          testID={`${testID}-save`}
        >
          <Ionicons name="bookmark-outline" size={14} color={COLORS.primaryOrangeHex} />
          <AppText variant="caption" color={COLORS.primaryOrangeHex}>
            Save
          </AppText>
        </Pressable>
      ) : null}

      <ModalBox
        kind="sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        testID={`${testID}-sheet`}
      >
        <View style={styles.handle} />
        <View style={styles.sheetHeader}>
          <AppText variant="heading">Address Book</AppText>
          <Pressable
            onPress={() => setSheetOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close address book"
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={COLORS.primaryWhiteHex} />
          </Pressable>
        </View>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {`Select ${side} address`}
        </AppText>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.primaryOrangeHex}
            style={styles.centre}
          />
        ) : failed ? (
          <View style={styles.centre}>
            <Ionicons name="cloud-offline-outline" size={32} color={COLORS.primaryLightGreyHex} />
            <AppText>Failed to load addresses</AppText>
            <Pressable onPress={() => void load()} accessibilityRole="button">
              <AppText color={COLORS.primaryOrangeHex}>Tap to retry</AppText>
            </Pressable>
          </View>
        ) : addresses.length === 0 ? (
          <View style={styles.centre}>
            <Ionicons name="book-outline" size={32} color={COLORS.primaryLightGreyHex} />
            <AppText>No saved addresses</AppText>
          </View>
        ) : (
          <ScrollView>
            {addresses.map((address) => (
              <View key={String(address.id)} style={styles.row}>
                <Pressable
                  style={styles.rowMain}
                  accessibilityRole="button"
                  onPress={() => {
                    onSelect(address.suburb, address.state);
                    setSheetOpen(false);
                  }}
                >
                  <View style={styles.icon}>
                    <Ionicons
                      name={address.is_default ? 'star' : 'location-outline'}
                      size={16}
                      color={address.is_default ? STATUS_COLORS.gold : COLORS.primaryOrangeHex}
                    />
                  </View>
                  <View style={styles.rowText}>
                    <AppText variant="label">{address.label}</AppText>
                    <AppText variant="caption">{`${address.suburb}, ${address.state}`}</AppText>
                    {address.notes ? (
                      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                        {address.notes}
                      </AppText>
                    ) : null}
                  </View>
                </Pressable>
                <Pressable
                  onPress={() => remove(address)}
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${address.label}`}
                  hitSlop={10}
                  style={MIN_TARGET}
                >
                  <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        )}
      </ModalBox>

      <ModalBox
        kind="dialog"
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        testID={`${testID}-dialog`}
      >
        <AppText variant="heading">Save Address</AppText>
        <AppText color={COLORS.primaryLightGreyHex}>{`${currentSuburb}, ${currentState}`}</AppText>
        <TextField
          testID={`${testID}-label`}
          value={label}
          onChangeText={setLabel}
          placeholder="Label (e.g. Home, Office, Mum's place)"
          maxLength={ADDRESS_LABEL_MAX}
          autoFocus
        />
        {checking && saving ? <CheckingNotice testID={`${testID}-checking`} /> : null}
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            variant="outlined"
            onPress={() => setDialogOpen(false)}
            style={styles.button}
          />
          <Button
            title="Save"
            onPress={save}
            busy={saving}
            testID={`${testID}-confirm`}
            style={styles.button}
          />
        </View>
      </ModalBox>
    </View>
  );
}

/**
 * `centre` is shared by the spinner, the failure and the empty book, so the three line up alike.
 * The icon's radius is half its width of 32, which makes it a circle. `rowMain` takes the free
 * width and leaves the delete button its own target, and the two dialog buttons share their row
 * equally.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: SPACING.space_8, marginTop: SPACING.space_8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    borderWidth: 1,
    borderColor: COLORS.primaryOrangeHex,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.primaryGreyHex,
    marginBottom: SPACING.space_12,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center', gap: SPACING.space_8, paddingVertical: SPACING.space_24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.space_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  rowText: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', gap: SPACING.space_12 },
  button: { flex: 1 },
});
