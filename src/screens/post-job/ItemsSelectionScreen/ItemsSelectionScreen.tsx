/*
 * Draws the step that counts a job's items room by room, adds and removes bedrooms, and keeps a
 * list of unlisted items by name. The counts live in the post-job store: a press on a counter
 * calls a store action, and the changed job data renders the screen again. Only the name being
 * typed for an unlisted item is local state. Handlers read the store at the time of the press
 * instead of the rendered copy, and the way on to the photos opens only once hasItems accepts the
 * job.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticError, hapticLight, hapticMedium } from '@/utils/haptics';
import type { RoomItems } from '@/utils/jobData';
import { StepSection } from '../components/StepSection';
import { hasItems, MAX_BEDROOMS } from '../steps';
import { useStepNavigation } from '../useStepNavigation';
import { ItemCounter } from './ItemCounter';
import { BEDROOM_COUNTERS, ROOM_SECTIONS } from './itemTable';

/**
 * Limits the text as typed, before trimming, so spaces at either end use up part of the 100
 * characters.
 */
export const CUSTOM_NAME_MAX = 100;

/**
 * Looks up one amount by item and size. For a fridge held as { small: 0, medium: 0, large: 1 },
 * 'fridge' with 'large' gives 1; a missing room, item or size gives 0.
 */
function countOf(room: unknown, item: string, size: string): number {
  // The cast checks nothing at run time, which is why the lookup below uses optional chaining and
  // tests the type of what it finds.
  const items = room as RoomItems | undefined;
  const n = items?.[item]?.[size];
  // A value that is not a number is shown as 0, so ItemCounter can compare and add without checks
  // of its own.
  return typeof n === 'number' ? n : 0;
}

export function ItemsSelectionScreen() {
  const navigation = useStepNavigation();
  // Subscribes to the job data, so every counter below is redrawn from the store after a change.
  const job = usePostJobStore((s) => s.jobData);
  // Keeps the getter itself, not its result: each store() call in a handler returns the state of
  // that moment, and reading it this way does not subscribe the component.
  const store = usePostJobStore.getState;
  const [custom, setCustom] = useState('');
  // The order of these entries decides the numbers in the titles: a room is called "Bedroom 2"
  // because it comes second, while its key is what the store actions and test ids use.
  const bedrooms = Object.entries(job.bedrooms ?? {});
  const customItems = job.additional?.customItems ?? [];
  // Only dims the Continue button. The press must still get through, because onContinue is what
  // tells the user why the step can't be left.
  const filled = hasItems(job);

  const addBedroom = () => {
    // Counted from the store, not from `bedrooms`, so a quick second press is checked against the
    // room just added even if the screen has not been drawn again. With MAX_BEDROOMS rooms present
    // nothing is added.
    if (Object.keys(store().jobData.bedrooms ?? {}).length >= MAX_BEDROOMS) {
      hapticError();
      showToast('error', 'Maximum Reached', 'You cannot add more than 10 bedrooms.');
      return;
    }
    hapticLight();
    store().addBedroomToJob();
  };

  // Removes nothing by itself; the store action runs from the dialog's Remove button. The trash
  // button that leads here is drawn only from the second bedroom on, so the first can't be removed
  // from this screen.
  const removeBedroom = (key: string) =>
    showAlert('Remove Bedroom', 'Are you sure you want to remove this bedroom?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => store().removeBedroomFromJob(key) },
    ]);

  const addCustom = () => {
    const name = custom.trim();
    // Needed although the add button is disabled for a blank name: the keyboard's submit key calls
    // this function too and has no such guard.
    if (!name) return;
    // Stores the trimmed name, so "  Lamp " becomes "Lamp".
    store().addCustomItem(name);
    // Empties the field for the next name, which also disables the add button again.
    setCustom('');
  };

  const onContinue = () => {
    // Checks the current store state, not `filled`, which belongs to the last render. An unlisted
    // item counts as well as a listed one.
    if (!hasItems(store().jobData)) {
      hapticError();
      showToast('error', 'No Items Added', 'Please add at least one item before continuing.');
      return;
    }
    hapticMedium();
    navigation.navigate('Photos');
  };

  return (
    <Screen scroll keyboardAvoiding testID="items-step">
      <Pressable
        style={styles.addBedroom}
        onPress={addBedroom}
        accessibilityRole="button"
        testID="items-add-bedroom"
      >
        <Ionicons name="add-circle-outline" size={20} color={COLORS.primaryOrangeHex} />
        <AppText color={COLORS.primaryOrangeHex}>Add Bedroom</AppText>
        <View style={styles.badge}>
          <AppText variant="caption" color={COLORS.onAccentHex} testID="items-bedroom-count">
            {String(bedrooms.length)}
          </AppText>
        </View>
      </Pressable>

      {bedrooms.map(([key, room], i) => (
        <StepSection
          key={key}
          title={`Bedroom ${i + 1}`}
          icon="bed-outline"
          testID={`items-${key}`}
          accessory={
            i > 0 ? (
              <Pressable
                onPress={() => removeBedroom(key)}
                accessibilityRole="button"
                accessibilityLabel={`Remove bedroom ${i + 1}`}
                hitSlop={8}
                testID={`items-${key}-remove`}
              >
                <Ionicons name="trash-outline" size={18} color={STATUS_COLORS.error} />
              </Pressable>
            ) : null
          }
        >
          {BEDROOM_COUNTERS.map((counter) => (
            <ItemCounter
              key={counter.label}
              label={counter.label}
              icon={counter.icon}
              count={countOf(room, counter.item, counter.size)}
              onChange={(n) => store().setItemCount('bedrooms', counter.item, counter.size, n, key)}
              testID={`counter-${key}-${counter.item}-${counter.size}`}
            />
          ))}
        </StepSection>
      ))}

      {ROOM_SECTIONS.map((section) => (
        <StepSection
          key={section.room}
          title={section.title}
          icon={section.icon}
          testID={`items-${section.room}`}
        >
          {section.counters.map((counter) => (
            <ItemCounter
              key={counter.label}
              label={counter.label}
              icon={counter.icon}
              count={countOf(job[section.room], counter.item, counter.size)}
              onChange={(n) => store().setItemCount(section.room, counter.item, counter.size, n)}
              testID={`counter-${section.room}-${counter.item}-${counter.size}`}
            />
          ))}
          {section.room === 'other' ? (
            <>
              {customItems.map((item) => (
                <ItemCounter
                  key={item.id}
                  label={item.name}
                  icon="cube-outline"
                  count={item.quantity}
                  onChange={(n) => store().updateCustomItemQuantity(item.id, n)}
                  onRemove={() =>
                    showAlert('Remove Item', `Remove "${item.name}" from your list?`, [
                      { text: 'Cancel', style: 'cancel' },
                      {
                        text: 'Remove',
                        style: 'destructive',
                        // Runs only after the user confirms. Until then the item stays at its
                        // count, because the trash press calls onRemove and never sends a 0 to
                        // updateCustomItemQuantity.
                        onPress: () => store().removeCustomItem(item.id),
                      },
                    ])
                  }
                  testID={`custom-${item.id}`}
                />
              ))}
              <View style={styles.addRow}>
                <TextField
                  containerStyle={styles.flex}
                  testID="items-custom-name"
                  value={custom}
                  onChangeText={setCustom}
                  placeholder="Add unlisted item..."
                  maxLength={CUSTOM_NAME_MAX}
                  returnKeyType="done"
                  onSubmitEditing={addCustom}
                />
                <Pressable
                  onPress={addCustom}
                  disabled={!custom.trim()}
                  accessibilityRole="button"
                  accessibilityLabel="Add unlisted item"
                  style={!custom.trim() && styles.faded}
                  testID="items-custom-add"
                >
                  <Ionicons name="add-circle" size={32} color={COLORS.primaryOrangeHex} />
                </Pressable>
              </View>
            </>
          ) : null}
        </StepSection>
      ))}

      <Button
        title="Continue to Photos"
        icon="arrow-forward"
        onPress={onContinue}
        accessibilityLabel="Continue to photos"
        testID="items-continue"
        dimmed={!filled}
      />
      <View style={styles.end} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  addBedroom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_14,
    marginBottom: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primaryOrangeHex,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOrangeHex,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1, minWidth: 0 },
  faded: { opacity: 0.5 },
  end: { height: SPACING.space_30 },
});
