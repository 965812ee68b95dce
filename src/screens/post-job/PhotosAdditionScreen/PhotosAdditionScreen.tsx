/*
 * Draws the wizard step that collects photos, notes and a route map link, all kept in the post-job
 * store; only the flag for a pick under way is local. A tap on the add tile asks for a source, the
 * chosen picker returns an image, and its uri is appended to the store's list, which redraws the
 * grid. Handlers that run after a question or a picker read the store anew, since the list they
 * were drawn with may be out of date by then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { disabledInPlace } from '@/components/common/a11yState';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticMedium } from '@/utils/haptics';
import {
  isCameraAvailable,
  pickImageFromCamera,
  pickImageFromLibrary,
  type PickOptions,
} from '@/services/imagePicker';
import { StepSection } from '../components/StepSection';
import { useStepNavigation } from '../useStepNavigation';
import { editedNotes } from './notesEdit';
import { usePhotoPermissions } from './usePhotoPermissions';

/**
 * The limit is kept by hiding the add tile: at 9 photos one more can be picked, at 10 the tile is
 * gone. pick does not count, so another way to reach it would need its own check.
 */
export const MAX_PHOTOS = 10;
export const MAP_LINK_MAX = 2000;
/**
 * Shared by both sources, so library and camera photos are picked under the same settings.
 */
const PICK_OPTIONS: PickOptions = { allowsEditing: true, aspect: [4, 3], quality: 0.8 };

export function PhotosAdditionScreen() {
  const navigation = useStepNavigation();
  const job = usePostJobStore((s) => s.jobData);
  const update = usePostJobStore((s) => s.updateJobData);
  const [picking, setPicking] = useState(false);
  // Runs apart from the picking: a refusal may bring a toast, but it does not lock the add tile.
  usePhotoPermissions();
  // A record whose photos are missing or not an array is drawn as having none, so the length and
  // map calls below cannot throw.
  const photos = Array.isArray(job.photos) ? job.photos : [];

  // Opens the chosen picker and adds the first image of its result. Nothing is added for a
  // cancelled result, a result without a uri, or a uri already in the list.
  const pick = async (source: 'library' | 'camera') => {
    // Set before the await, so a second tap is refused until the finally block clears it.
    setPicking(true);
    try {
      const result = await (source === 'library' ? pickImageFromLibrary : pickImageFromCamera)(
        PICK_OPTIONS,
      );
      const uri = result.assets[0]?.uri;
      // Read after the picker closes: appending to the list of the render that started the pick
      // could undo changes made while it was open.
      const current = usePostJobStore.getState().jobData.photos ?? [];
      if (!result.canceled && uri && !current.includes(uri)) update({ photos: [...current, uri] });
    } catch {
      // A picker that rejects ends here, so choose can drop the promise with void without leaving
      // an unhandled rejection.
      showToast('error', 'Error', 'Failed to pick image');
    } finally {
      // Has to run after a failure too, or the tile would keep its spinner and refuse further
      // taps.
      setPicking(false);
    }
  };

  const choose = () => {
    const buttons: AlertButton[] = [{ text: 'Photo Library', onPress: () => void pick('library') }];
    // Asked at each tap; the camera entry goes in before Cancel, which stays last.
    if (isCameraAvailable())
      buttons.push({ text: 'Take Photo', onPress: () => void pick('camera') });
    buttons.push({ text: 'Cancel', style: 'cancel' });
    showAlert('Add Photo', 'Choose a method to add a photo:', buttons);
  };

  // Asks first, then removes by position rather than by uri, so of two equal uris only one goes.
  // With three photos and index 1, the filter keeps positions 0 and 2.
  const remove = (index: number) =>
    showAlert('Remove Photo', 'Are you sure you want to remove this photo?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          const current = usePostJobStore.getState().jobData.photos ?? [];
          update({ photos: current.filter((_, i) => i !== index) });
        },
      },
    ]);

  return (
    <Screen scroll keyboardAvoiding testID="photos-step">
      <StepSection
        title="Photos of Your Items"
        icon="camera-outline"
        description="Add photos to give removalists a better idea of what they'll be moving."
      >
        <View style={styles.grid}>
          {photos.map((uri, i) => (
            <View key={`${uri}-${i}`} style={styles.tile} testID={`photo-tile-${i}`}>
              <Image
                accessibilityLabel={`Photo ${i + 1}`}
                source={{ uri }}
                style={styles.image}
                contentFit="cover"
                cachePolicy="disk"
                transition={150}
              />
              <Pressable
                style={styles.remove}
                onPress={() => remove(i)}
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${i + 1}`}
                hitSlop={6}
              >
                <Ionicons name="close-circle" size={22} color={STATUS_COLORS.error} />
              </Pressable>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <Pressable
              style={[styles.tile, styles.add]}
              onPress={() => {
                // The handler refuses a second pick itself rather than relying on the dimmed look.
                if (!picking) choose();
              }}
              // A pick under way dims it; the browser's focus stays on it for the next one.
              {...disabledInPlace(picking)}
              accessibilityRole="button"
              accessibilityLabel="Add photo"
              testID="photos-add"
            >
              {picking ? (
                <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
              ) : (
                <>
                  <Ionicons name="add" size={26} color={COLORS.primaryOrangeHex} />
                  <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                    Add
                  </AppText>
                </>
              )}
            </Pressable>
          ) : null}
        </View>
        {photos.length > 0 ? (
          <AppText variant="caption" color={COLORS.primaryLightGreyHex} testID="photos-count">
            {`${photos.length} of ${MAX_PHOTOS} photos`}
          </AppText>
        ) : null}
      </StepSection>

      <StepSection
        title="Additional Notes"
        icon="document-text-outline"
        description="Special handling instructions, access restrictions, fragile items, etc."
      >
        <TextField
          testID="photos-notes"
          value={job.notes ?? ''}
          onChangeText={(next) => {
            // The field sets no maxLength; editedNotes applies the limit, so a longer note from
            // another step stays whole until the user shortens it.
            const previous = usePostJobStore.getState().jobData.notes ?? '';
            const kept = editedNotes(previous, next);
            // A refused edit returns the previous text, so nothing is written and the field, whose
            // value comes from the store, goes on showing the kept note.
            if (kept !== previous) update({ notes: kept });
          }}
          placeholder="Describe anything the removalist should know..."
          multiline
          numberOfLines={5}
          style={styles.notes}
        />
      </StepSection>

      <StepSection title="Route Map (optional)" icon="map-outline">
        <TextField
          testID="photos-map"
          icon="link-outline"
          value={job.map ?? ''}
          onChangeText={(map) => update({ map })}
          placeholder="Google Maps URL"
          autoCapitalize="none"
          keyboardType="url"
          maxLength={MAP_LINK_MAX}
        />
      </StepSection>

      <Button
        title="Continue to Review"
        icon="arrow-forward"
        onPress={() => {
          hapticMedium();
          // A tap on the Review tab is refused while the store holds this step; navigating is not
          // held by that guard. The navigator's focus listener stores the new step once Review is
          // shown.
          navigation.navigate('Review');
        }}
        accessibilityLabel="Continue to review"
        testID="photos-continue"
      />
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * The tile clips its content, which gives the square image its rounded corners; the remove button
 * lies over the image and has to stay inside the tile to be seen.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_10 },
  tile: { width: 95, height: 95, borderRadius: BORDERRADIUS.radius_10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primaryOrangeHex,
  },
  notes: { minHeight: 100, textAlignVertical: 'top' },
  end: { height: SPACING.space_30 },
});
