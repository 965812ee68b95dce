/*
 * Shows photos in two separate views: a card with thumbnails and uploading, and a full-screen
 * pager. In the card a source is chosen, the picked files are checked against the limit and the
 * session, and the post goes through a helper that reports how it ended. Only paths that came back
 * from that are added to the list, after which the parent is told. Each view remembers by index
 * which pictures failed to load and draws a placeholder for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Card } from '@/components/common/Card';
import { ImageLightbox } from '@/components/common/ImageLightbox';
import { showToast } from '@/services/toast';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { postDeliveryPhotos, uploadedDeliveryPhotosCheck } from '@/services/api/jobDetails';
import { NO_ANSWER_TITLE, notConfirmedText } from '@/services/createConfirmed';
import { useAuthStore } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import {
  isCameraAvailable,
  pickImageFromCamera,
  pickImageFromLibrary,
  type PickResult,
} from '@/services/imagePicker';
import { serverMessage } from '@/utils/serverMessage';
import { deliveryPhotoForm, MAX_DELIVERY_PHOTOS } from './deliveryUpload';

export interface DeliveryPhotosProps {
  jobId: number;
  existingPhotos: string[];
  /**
   * Governs the button and the hint. Without it and without photos the card disappears altogether.
   */
  canUpload: boolean;
  onPhotosUploaded?: () => void;
}

export const DELIVERY_UNCONFIRMED_TEXT = notConfirmedText('the photos are not on the job yet');

/** The winner's proof of delivery: thumbnails for every viewer, uploads for the winner. */
export function DeliveryPhotos({
  jobId,
  existingPhotos,
  canUpload,
  onPhotosUploaded,
}: DeliveryPhotosProps) {
  // Built once from the job's photos; uploads add to it.
  const [photos, setPhotos] = useState<string[]>(() => [...existingPhotos]);
  // Set after picking and the early checks, so the button is not busy while the picker is open.
  const [uploading, setUploading] = useState(false);
  const { create, checking } = useCreateConfirmed();
  // Holds positions in the photo list. That works because photos are only ever appended, so a
  // position keeps meaning the same picture.
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  // Position of the enlarged photo, null when closed. The first photo is 0, so this has to be
  // compared with null and not tested for truth.
  const [lightbox, setLightbox] = useState<number | null>(null);
  // Same order as the photos, so an index fits both lists. The stored paths stay untouched in
  // state because new uploads are compared with them; a path that yields no address is used as it
  // is.
  const addresses = useMemo(() => photos.map((p) => imageUrl(p) ?? p), [photos]);

  // Receives a pick that has already started, which lets the camera and the library share
  // everything from here on.
  const upload = async (pick: Promise<PickResult>) => {
    const result = await pick;
    if (result.canceled || result.assets.length === 0) return;
    // Refuses the whole batch and does not trim it. At a limit of 10, 8 photos plus 3 picked make
    // 11 and nothing is sent, while 8 plus 2 go through.
    if (photos.length + result.assets.length > MAX_DELIVERY_PHOTOS) {
      showToast('error', 'Limit', 'Maximum 10 delivery photos allowed.');
      return;
    }
    // The session at the start of the upload is the one it is sent for.
    const token = useAuthStore.getState().accessToken;
    if (!token) return;
    setUploading(true);
    try {
      const picked = result.assets.map((asset) => asset.uri);
      // Inside the try, so a form that cannot be built ends in the error toast and releases the
      // button.
      const form = await deliveryPhotoForm(jobId, picked);
      // The post is handed over as a function, so the helper starts it. The check gets the picked
      // files and the photos held before this upload.
      const sent = await create(
        () => postDeliveryPhotos(form),
        uploadedDeliveryPhotosCheck(jobId, picked, photos),
      );
      // Neither this outcome nor a refusal changes the list or calls the parent.
      if (sent.outcome === 'unconfirmed') {
        showToast('info', NO_ANSWER_TITLE, DELIVERY_UNCONFIRMED_TEXT);
        return;
      }
      if (sent.outcome === 'refused') {
        showToast('error', 'Error', serverMessage(sent.error, 'Failed to upload photos.'));
        return;
      }
      // A 'found' outcome carries its paths in the record, the remaining one in the answer. A
      // missing answer becomes an empty list and so ends in the failure toast below.
      const added = sent.outcome === 'found' ? sent.record : (sent.answer ?? []);
      // Drops entries that are not text or are empty; the type predicate lets the compiler treat
      // the rest as strings.
      const texts = added.filter((p): p is string => typeof p === 'string' && p !== '');
      // An answer that names no stored photo stored nothing, whatever its status says.
      if (texts.length === 0) {
        showToast('error', 'Error', 'Failed to upload photos.');
        return;
      }
      // Works on the list as it is now, not as it was before the awaits, and skips paths already
      // there: [a, b] with an answer of [b, c] becomes [a, b, c].
      setPhotos((now) => [...now, ...texts.filter((path) => !now.includes(path))]);
      onPhotosUploaded?.();
      showToast('success', 'Uploaded', `${texts.length} photo(s) uploaded.`);
    } catch (error) {
      showToast('error', 'Error', serverMessage(error, 'Failed to upload photos.'));
    } finally {
      // Also runs on the early returns inside the try, so no outcome leaves the button busy.
      setUploading(false);
    }
  };

  const chooseSource = () => {
    showAlert('Add Delivery Photos', 'Choose a source', [
      ...(isCameraAvailable()
        ? [{ text: 'Camera', onPress: () => upload(pickImageFromCamera({ quality: 0.7 })) }]
        : []),
      {
        text: 'Photo Library',
        // Offers the remaining room, for example 3 of 10 when 7 are held. The button that leads
        // here is drawn only below the limit, so at least one is left.
        onPress: () =>
          upload(
            pickImageFromLibrary({
              allowsMultipleSelection: true,
              selectionLimit: MAX_DELIVERY_PHOTOS - photos.length,
              quality: 0.7,
            }),
          ),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Placed after the hooks, which must run in each render.
  if (photos.length === 0 && !canUpload) return null;
  return (
    <Card style={styles.card} testID="delivery-photos">
      <View style={styles.header}>
        <Ionicons name="camera" size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="label" style={styles.flex}>
          Delivery Photos
        </AppText>
        {photos.length > 0 ? (
          <AppText
            variant="caption"
            testID="delivery-photos-count"
          >{`${photos.length}/10`}</AppText>
        ) : null}
      </View>
      {photos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {addresses.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Delivery photo ${index + 1}`}
              onPress={() => setLightbox(index)}
            >
              {failed.has(index) ? (
                <View style={[styles.thumb, styles.failed]}>
                  <Ionicons name="image-outline" size={24} color={COLORS.primaryLightGreyHex} />
                </View>
              ) : (
                <Image
                  accessibilityLabel=""
                  source={{ uri }}
                  style={styles.thumb}
                  contentFit="cover"
                  cachePolicy="disk"
                  transition={150}
                  onError={() => setFailed((now) => new Set(now).add(index))}
                />
              )}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {canUpload && photos.length < MAX_DELIVERY_PHOTOS ? (
        <Button
          title={photos.length === 0 ? 'Upload Delivery Photos' : 'Add More Photos'}
          variant="outlined"
          icon="cloud-upload-outline"
          busy={uploading}
          disabled={uploading}
          onPress={chooseSource}
        />
      ) : null}
      {checking ? <CheckingNotice testID="delivery-checking" /> : null}
      {canUpload && photos.length === 0 ? (
        <AppText variant="caption">Upload photos as proof of delivery for the customer</AppText>
      ) : null}
      <ImageLightbox
        visible={lightbox !== null}
        images={addresses}
        initialIndex={lightbox ?? 0}
        onClose={() => setLightbox(null)}
        title="Delivery Photos"
      />
    </Card>
  );
}

export interface PhotoGalleryModalProps {
  visible: boolean;
  /**
   * Given to the image as they are, without the address conversion the delivery card does, so the
   * caller has to pass loadable addresses.
   */
  photos: string[];
  initialIndex?: number;
  /**
   * Called by the close button and by the system's back request. The gallery stays open until the
   * parent clears the visible flag.
   */
  onClose(): void;
}

/** The full-screen pager over the header's pictures. */
export function PhotoGalleryModal({
  visible,
  photos,
  initialIndex = 0,
  onClose,
}: PhotoGalleryModalProps) {
  const { width, height } = useWindowDimensions();
  // Counted from 0; the counter adds 1.
  const [page, setPage] = useState(initialIndex);
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  // The start index the current opening was set up for, null while closed.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // Puts the counter on the start picture during render. Recording the index makes the test false
  // on the next pass, which ends the repeat. Opened at 2, the counter begins at 3.
  if (visible && openedAt !== initialIndex) {
    setOpenedAt(initialIndex);
    setPage(initialIndex);
  }
  // Forgets the opening, so a later one at the same index resets the page too. Otherwise the
  // counter would still show where the last visit ended.
  if (!visible && openedAt !== null) setOpenedAt(null);

  // FlatList throws if this callback changes while it is mounted, hence one function for the
  // component's life. It uses nothing but its argument and the state setter, so it cannot go
  // stale.
  const onViewable = useMemo(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // A picture counts once half of it is visible. Between pages the list can be empty, and
        // the page then stays as it was.
        const first = viewableItems[0];
        if (first?.index !== undefined && first.index !== null) setPage(first.index);
      },
    [],
  );

  // The start index is cut to the last picture, so 5 with three photos opens 2. The list can jump
  // there before rendering the earlier pages because the layout is computed: at a width of 400,
  // page 2 begins at 800. Pages must therefore stay exactly one window wide.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <StatusBar barStyle="light-content" />
      <View style={styles.gallery} testID="photo-gallery">
        <FlatList
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={
            photos.length > 0 ? Math.min(initialIndex, photos.length - 1) : undefined
          }
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width }]}>
              {failed.has(index) ? (
                <View style={styles.pageFailed}>
                  <Ionicons name="image-outline" size={64} color={COLORS.primaryLightGreyHex} />
                  <AppText variant="caption">Failed to load image</AppText>
                </View>
              ) : (
                <Image
                  accessibilityLabel={`Delivery photo ${index + 1}`}
                  source={{ uri: item }}
                  style={{ width, height: height * 0.8 }}
                  contentFit="contain"
                  cachePolicy="disk"
                  transition={200}
                  onError={() => setFailed((now) => new Set(now).add(index))}
                />
              )}
            </View>
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={COLORS.onAccentHex} />
        </Pressable>
        {photos.length > 1 ? (
          <View style={styles.counter} pointerEvents="none">
            <AppText
              color={COLORS.onAccentHex}
              testID="gallery-counter"
            >{`${page + 1} / ${photos.length}`}</AppText>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Shared by both views. The thumbnail placeholder adds to the thumbnail style and so keeps its 80
 * by 80 size, and a failed picture does not shift the strip.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.space_10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  strip: { gap: SPACING.space_8 },
  thumb: { width: 80, height: 80, borderRadius: BORDERRADIUS.radius_8 },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  gallery: { flex: 1, backgroundColor: OVERLAY.heavy },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageFailed: { alignItems: 'center', gap: SPACING.space_8 },
  close: {
    position: 'absolute',
    top: SPACING.space_20,
    right: SPACING.space_20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  counter: {
    position: 'absolute',
    bottom: SPACING.space_30,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
