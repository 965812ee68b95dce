/*
 * Shows the saved addresses as cards and edits them in one sheet that serves both new and existing
 * entries. Opening the sheet copies an address, or blank values, into a local form; saving
 * validates that form, sends it and reloads the list once the change is confirmed. Each save runs
 * under a key for its subject, so a sheet closed and reopened meanwhile still finds it. Updates
 * and deletes are judged by whether the change took place, and creates by whether the address now
 * exists, so a lost answer is not simply taken as a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { showCheckingToast, showToast } from '@/services/toast';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import {
  addressHolds,
  createAddress,
  savedAddressCheck,
  deleteAddress,
  getAddresses,
  updateAddress,
  type SavedAddress,
} from '@/services/api/addresses';
import { BORDERRADIUS, COLORS, MIN_TARGET, SPACING, STATUS_COLORS } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { useOpening } from '@/hooks/useOpening';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { Chip } from './components/Chip';
import { ModalBox } from './components/ModalBox';
import { SavedList } from './components/SavedList';
import { useSavedList } from './useSavedList';
import { PageHeader, headerStyles } from './components/PageHeader';
import { SuburbAutocomplete } from './components/SuburbAutocomplete';
import { STATE_CODES } from '@/utils/constants';
import { a11yState } from '@/components/common/a11yState';

export const STATES = STATE_CODES;
/**
 * Enforced by the notes field while typing; the save does not check it again.
 */
export const ADDRESS_NOTES_MAX = 500;

/**
 * The sheet's editable copy. Notes are a plain string here because the text field needs one, while
 * a saved address may hold null.
 */
interface Form {
  label: string;
  suburb: string;
  state: string;
  notes: string;
  isDefault: boolean;
}
/**
 * Shared by each blank opening, so the form must be replaced through a spread and not changed in
 * place.
 */
const EMPTY_FORM: Form = { label: '', suburb: '', state: '', notes: '', isDefault: false };

type Props = StackScreenProps<'SavedAddresses'>;

/** The customer's address book: list, add, edit and delete labelled addresses. */
export function SavedAddressesScreen({ navigation }: Props) {
  // Owns the loaded addresses; saving and deleting ask it to load again instead of patching its
  // items.
  const list = useSavedList(getAddresses);
  const { load, mounted } = list;
  // Kept apart from the edited address, because null there means a new address and not a closed
  // sheet.
  const [shown, setShown] = useState(false);
  const [editing, setEditing] = useState<SavedAddress | null>(null);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const { create, checking } = useCreateConfirmed();
  // One save at a time per address, and one new address at a time per screen: the sheet opened
  // again while it runs shows it busy, and its outcome closes whichever opening of it is shown.
  const screenKey = useId();
  // Names what the sheet is about: address 4 gives "address:4", a new one "new:" plus the screen's
  // id. The key is the same after closing and reopening, which is how a running save is recognised
  // as belonging to the sheet.
  const opening = useOpening(
    'saved-address',
    shown,
    editing ? `address:${editing.id}` : `new:${screenKey}`,
  );
  const saving = opening.busy;
  // Null opens a blank form. An existing address is copied, so typing does not touch the card
  // behind the sheet until the list is loaded again.
  const open = (address: SavedAddress | null) => {
    setEditing(address);
    setForm(
      address
        ? {
            label: address.label,
            suburb: address.suburb,
            state: address.state,
            notes: address.notes ?? '',
            isDefault: address.is_default,
          }
        : EMPTY_FORM,
    );
    setShown(true);
  };

  // Drops the typed values but does not cancel a running save, whose outcome still arrives later.
  const close = () => {
    setShown(false);
    setEditing(null);
    setForm(EMPTY_FORM);
  };

  // Validates and sends the form as it stood when the button was pressed. A failure returns before
  // the closing step, so the typed values stay in the sheet.
  const save = async () => {
    // Trimmed before the check, so a label of spaces counts as missing and never reaches the
    // server.
    const label = form.label.trim();
    const suburb = form.suburb.trim();
    if (!label || !suburb || !form.state) {
      showToast('error', 'Error', 'Label, suburb, and state are required.');
      return;
    }
    // Notes of spaces trim to an empty string, which turns into null: the server gets "no notes"
    // rather than blank text.
    const body = {
      label,
      suburb,
      state: form.state,
      notes: form.notes.trim() || null,
      is_default: form.isDefault,
    };
    // Taken before the request. With ids 4 and 7 held, a matching address with id 9 can be
    // recognised as new, while an older one with the same fields is not mistaken for it.
    const heldIds = new Set(list.items.map((address) => address.id));
    // Shared by both paths; the fixed text is the fallback when the error carries no server
    // message.
    const refused = (error: unknown) => serverMessage(error, 'Failed to save address.');
    // The callback works on the address and body of this press, so opening another address
    // meanwhile does not redirect the save.
    await opening.run(async (from) => {
      if (editing) {
        const id = editing.id;
        // An update without an answer (or refused) is read back from the address book.
        const changed = await changeConfirmed(
          () => updateAddress(id, body),
          () => addressHolds(id, body),
          showCheckingToast,
        );
        if (!wasChanged(changed)) {
          const message = changeFailureText(changed, refused);
          from.tell(() => showToast('error', 'Error', message));
          return;
        }
      } else {
        // A new address goes through the checks: sending it again could make it twice.
        const sent = await create(() => createAddress(body), savedAddressCheck(body, heldIds));
        // Failure here covers a create that was refused and one that could not be confirmed; the
        // notice picks its type and wording from the result.
        if (!wasCreated(sent)) {
          const notice = notCreatedNotice(sent, refused);
          from.tell(() => showToast(notice.type, notice.title, notice.message));
          return;
        }
      }
      // The screen may have gone during the wait, and then there is no sheet to close or list to
      // refresh.
      if (!mounted.current) return;
      // Closes the sheet just if it still shows the saved subject. If address 4 is saved while the
      // user has moved on to a new address, closing would wipe what they are typing.
      if (from.isSubjectShown()) close();
      // Runs even when the sheet shows something else, since the list has changed either way. It
      // is not awaited, so the save does not stay busy for the reload.
      void load();
    });
  };

  // Asks first; the request goes out from the dialog's Delete button.
  const remove = (address: SavedAddress) =>
    showAlert('Delete Address', `Remove "${address.label}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const deleted = await deleteAddress(address.id, showCheckingToast);
          // The card goes through a reload, not by local removal, so the list keeps matching the
          // server.
          if (wasChanged(deleted)) {
            void load();
            return;
          }
          // The list is left as it is, so the card stays next to the notice. The fallback text
          // takes no detail from the error.
          const notice = notDeletedNotice(deleted, () => 'Failed to delete address.');
          showToast(notice.type, notice.title, notice.message);
        },
      },
    ]);

  const renderItem = ({ item }: { item: SavedAddress }) => (
    // The whole card opens the address on a tap; for the keyboard and screen readers its name is
    // the button, beside the delete button rather than around it.
    <Pressable
      style={styles.card}
      onPress={() => open(item)}
      accessible={false}
      tabIndex={-1}
      testID={`address-${item.id}`}
    >
      <View style={styles.row}>
        <Ionicons name="location-outline" size={20} color={COLORS.primaryOrangeHex} />
        <Pressable
          onPress={() => open(item)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${item.label}`}
          style={styles.shrink}
        >
          <AppText variant="label" numberOfLines={1}>
            {item.label}
          </AppText>
        </Pressable>
        {item.is_default ? (
          <View style={styles.badge} testID={`address-${item.id}-default`}>
            <AppText variant="caption" color={COLORS.onAccentHex}>
              Default
            </AppText>
          </View>
        ) : null}
        <View style={styles.flex} />
        <Pressable
          onPress={() => remove(item)}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.label}`}
          hitSlop={8}
          style={MIN_TARGET}
        >
          <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
        </Pressable>
      </View>
      <AppText variant="caption">{`${item.suburb}, ${item.state}`}</AppText>
      {item.notes ? (
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {item.notes}
        </AppText>
      ) : null}
    </Pressable>
  );

  // The header button and the empty list both open the sheet with null. Its fields update the form
  // from the previous value, so picking a suburb, which may set the state too, keeps the rest; a
  // suggestion without a state leaves the chosen chip alone. The checking notice needs both flags:
  // checking belongs to the screen's creates, saving to the subject shown, so an edit opened while
  // a new address is being checked does not show it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="saved-addresses">
      <PageHeader
        title="Saved Addresses"
        onBack={() => safeGoBack(navigation)}
        action={
          <Pressable
            style={headerStyles.action}
            onPress={() => open(null)}
            accessibilityRole="button"
            accessibilityLabel="Add address"
            testID="addresses-add"
          >
            <Ionicons name="add" size={24} color={COLORS.onAccentHex} />
          </Pressable>
        }
      />
      <SavedList
        list={list}
        renderItem={renderItem}
        noun="addresses"
        empty={
          <>
            <Ionicons name="location-outline" size={48} color={COLORS.primaryLightGreyHex} />
            <AppText variant="heading">No saved addresses</AppText>
            <AppText color={COLORS.primaryLightGreyHex} style={styles.centre}>
              Save frequently used addresses for quicker job posting.
            </AppText>
            <Button title="Add Address" onPress={() => open(null)} />
          </>
        }
      />

      <ModalBox kind="sheet" visible={shown} onClose={close} testID="address-sheet">
        <View style={styles.row}>
          <AppText variant="heading" style={styles.flex}>
            {editing ? 'Edit Address' : 'Add Address'}
          </AppText>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={COLORS.primaryWhiteHex} />
          </Pressable>
        </View>
        <View style={styles.form}>
          <TextField
            testID="address-form-label"
            value={form.label}
            onChangeText={(label) => setForm((f) => ({ ...f, label }))}
            placeholder="Label (e.g. Home, Work, Mum's)"
          />
          <SuburbAutocomplete
            testID="address-form-suburb"
            label="Suburb"
            value={form.suburb}
            state={form.state}
            placeholder="Suburb"
            onChangeText={(suburb) => setForm((f) => ({ ...f, suburb }))}
            onSelect={(suburb, state) =>
              setForm((f) => ({ ...f, suburb, state: state ?? f.state }))
            }
          />
          <View style={styles.chips}>
            {STATES.map((state) => (
              <Chip
                key={state}
                label={state}
                selected={form.state === state}
                onPress={() => setForm((f) => ({ ...f, state }))}
                testID={`address-form-state-${state}`}
              />
            ))}
          </View>
          <TextField
            testID="address-form-notes"
            value={form.notes}
            onChangeText={(notes) => setForm((f) => ({ ...f, notes }))}
            placeholder="Notes (optional)"
            maxLength={ADDRESS_NOTES_MAX}
          />
          <Pressable
            style={styles.row}
            onPress={() => setForm((f) => ({ ...f, isDefault: !f.isDefault }))}
            accessibilityRole="checkbox"
            {...a11yState({ checked: form.isDefault }, 'checkbox')}
            testID="address-form-default"
          >
            <Ionicons
              name={form.isDefault ? 'checkbox' : 'square-outline'}
              size={22}
              color={form.isDefault ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
            />
            <AppText>Set as default address</AppText>
          </Pressable>
          {checking && saving ? <CheckingNotice testID="address-form-checking" /> : null}
          <Button
            title={editing ? 'Update Address' : 'Save Address'}
            onPress={save}
            busy={saving}
            testID="address-form-save"
          />
        </View>
      </ModalBox>
    </SafeAreaView>
  );
}

/**
 * In a card's row the name may shrink but does not grow, so the badge sits right beside it. The
 * empty flexible view after it takes up the remaining width and pushes the delete button to the
 * far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_16,
    gap: SPACING.space_6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  centre: { textAlign: 'center' },
  form: { gap: SPACING.space_12, marginTop: SPACING.space_12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
});
