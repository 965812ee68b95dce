/*
 * Shows a removalist's portfolio as a row of cards with a photo viewer and, when editing is
 * allowed, a form to add items and a button to delete them. The list on screen comes from the
 * server alone: a confirmed add or delete loads it again rather than changing it in place. An add
 * passes through a one-at-a-time guard, notes the ids already there, sends the draft and then acts
 * on one of three outcomes: created, unconfirmed or failed. The form's fields live in the gallery
 * itself, so they outlast the modal that displays them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useId, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGE_BUTTON_ROLE } from '@/components/common/a11yState';
import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { ImageLightbox } from '@/components/common/ImageLightbox';
import { TextField } from '@/components/common/TextField';
import { showCheckingToast, showToast } from '@/services/toast';
import { wasChanged } from '@/services/changeConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import {
  heldIdsBefore,
  NO_ANSWER_TITLE,
  notConfirmedText,
  wasCreated,
} from '@/services/createConfirmed';
import {
  addedPortfolioItemCheck,
  addPortfolioItem,
  deletePortfolioItem,
  fetchPortfolio,
  type PortfolioItem,
} from '@/services/api/profile';
import { useOpening } from '@/hooks/useOpening';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, MIN_TARGET, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { pickImageFromLibrary } from '@/services/imagePicker';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

/**
 * Sets the picker's limit, the cut in addPicks and the button's text together. The picker limits a
 * single visit only, so the total has to be held by addPicks.
 */
export const MAX_PORTFOLIO_PHOTOS = 5;
export const PORTFOLIO_UNCONFIRMED_TEXT = notConfirmedText('the item is not in your portfolio yet');

/** Earlier picks first, at most five in all. */
export function addPicks(held: readonly string[], picked: readonly string[]): string[] {
  // With three photos held and four picked, the seven are cut to the first five, so the last two
  // picks are dropped. The same photo picked twice is kept twice and uses two places.
  return [...held, ...picked].slice(0, MAX_PORTFOLIO_PHOTOS);
}

export interface PortfolioGalleryProps {
  removalistId: number | string | undefined;
  /**
   * Also decides what an empty portfolio looks like: an editor sees a prompt to add something, a
   * visitor sees nothing.
   */
  canEdit?: boolean;
}

export function PortfolioGallery({ removalistId, canEdit = false }: PortfolioGalleryProps) {
  const sheetAnimation = useSheetAnimation();
  // Parsed before it goes into the path: a link's text never shapes the request.
  const id = parseId(removalistId);
  const [items, setItems] = useState<PortfolioItem[]>([]);
  // Starts true so that the first render shows the spinner; starting false would flash the empty
  // state before the first load begins.
  const [loading, setLoading] = useState(true);
  const [formOpen, setFormOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // URIs in the order picked. They are identified by position, since the same URI may occur more
  // than once.
  const [photos, setPhotos] = useState<string[]>([]);
  // One add at a time per gallery: the form opened again while it runs shows it busy, and its
  // outcome closes whichever opening of this gallery's form is shown.
  const gallery = useId();
  const adding = useOpening('portfolio-add', formOpen, gallery);
  // The checking flag is displayed only together with adding.busy, so the notice sits in the form
  // of the gallery whose add is running.
  const { create, checking } = useCreateConfirmed();
  // Null means closed. The viewer gets its own copy of the addresses and title, so it does not
  // depend on the item still being in the list.
  const [lightbox, setLightbox] = useState<{ photos: string[]; title: string } | null>(null);

  // Fetches the list for the parsed id and is used again after each confirmed change. Its identity
  // depends on the id alone, so the effect below runs once per id and not on each render.
  const load = useCallback(async () => {
    // Without a usable id there is nothing to request, so loading ends at once with an empty list;
    // otherwise the spinner would stay for good.
    if (id === undefined) {
      setItems([]);
      setLoading(false);
      return;
    }
    // Taken before the request, so an answer that arrives after the session has changed is not
    // stored.
    const isCurrent = captureSession();
    setLoading(true);
    try {
      const list = await fetchPortfolio(id);
      if (isCurrent()) setItems(list);
    } catch {
      // A failed fetch ends as an empty list, also when items were shown before. A visitor's
      // gallery then disappears, and an editor sees the empty prompt.
      if (isCurrent()) setItems([]);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [id]);

  useEffect(() => {
    // Each load shows its spinner from the start, also the first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Shared by the close button, the system's close request and a successful add, so each way out
  // leaves an empty form for the next opening. An add already running goes on with its own draft.
  const closeForm = () => {
    setFormOpen(false);
    setTitle('');
    setDescription('');
    setPhotos([]);
  };

  const pickPhotos = async () => {
    const result = await pickImageFromLibrary({
      allowsMultipleSelection: true,
      selectionLimit: MAX_PORTFOLIO_PHOTOS,
      quality: 0.7,
    });
    // Leaving the picker without a choice keeps the photos selected earlier.
    if (result.canceled || !result.assets.length) return;
    // Adds to the photos held at the time of the update and not to those seen when the picker
    // opened, so nothing changed in between is lost.
    setPhotos((held) =>
      addPicks(
        held,
        result.assets.map((a) => a.uri),
      ),
    );
  };

  // Runs the whole add inside adding.run, which turns away a second call while one is under way.
  // The guard therefore covers the lookup of existing ids as well as the post.
  const handleAdd = () =>
    adding.run(async (sent) => {
      // The title is checked again here because the disabled button guards only the press, not a
      // direct call of the handler. A title of spaces alone trims to nothing and sends no request.
      if (!title.trim() || id === undefined) return;
      // The draft is fixed before the first wait, so closing the form or typing in it afterwards
      // does not alter what is sent or checked. A description of blanks trims to "" and is left
      // undefined.
      const draft = { title: title.trim(), description: description.trim() || undefined, photos };
      // The items there before the send tell the new one from an older one of the same title.
      const heldIds = await heldIdsBefore(() => fetchPortfolio(id));
      // Takes the send and the check that can tell whether it landed. The check gets the same
      // draft, the ids held before and the time read just ahead of the send, so an older item with
      // the same title does not pass for the new one.
      const added = await create(
        () => addPortfolioItem(draft),
        addedPortfolioItemCheck(id, draft, Date.now(), heldIds),
      );
      if (wasCreated(added)) {
        // The form is closed only while one of this gallery is shown, but the list is loaded again
        // in either case, since the item exists whether or not the form is open.
        if (sent.isSubjectShown()) closeForm();
        void load();
      } else if (added.outcome === 'unconfirmed') {
        // No answer is not treated as a failure: the notice is informational, and the form keeps
        // its text so that the same item can be tried again.
        sent.tell(() => showToast('info', NO_ANSWER_TITLE, PORTFOLIO_UNCONFIRMED_TEXT));
      } else {
        // Prefers the server's own words, such as "Title taken", and falls back to the general
        // text when the error carries none. The form stays filled in for a correction.
        const text = serverMessage(added.error, 'Failed to add portfolio item.');
        sent.tell(() => showToast('error', 'Error', text));
      }
    });

  const handleDelete = (itemId: number) =>
    showAlert('Delete', 'Remove this portfolio item?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Nothing is sent until the destructive button is pressed; Cancel has no handler and just
        // closes the dialog.
        onPress: () => {
          if (id === undefined) return;
          // The portfolio's id goes along with the item's. A delete has no form in which to show a
          // checking notice, so a toast does that job.
          void deletePortfolioItem(itemId, id, showCheckingToast).then((deleted) => {
            // The card stays in place until the delete is confirmed and then goes with the reload,
            // so a failed delete has nothing to put back.
            if (wasChanged(deleted)) {
              void load();
              return;
            }
            // The notice's type and title depend on how the delete ended, so they are taken from
            // the result and not fixed here as an error.
            const notice = notDeletedNotice(deleted, () => 'Failed to delete.');
            showToast(notice.type, notice.title, notice.message);
          });
        },
      },
    ]);

  // This return replaces the whole gallery, the modal included, on each reload. The form's state
  // is held above it, so a form that was open comes back with its text. Both early returns must
  // stay below the hooks, which React needs to run in the same order on each render.
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={COLORS.primaryOrangeHex}
        style={styles.spinner}
        testID="portfolio-loading"
      />
    );
  // An empty portfolio leaves no heading or gap on a visitor's page, while an editor goes on to
  // the prompt and the Add button.
  if (!canEdit && items.length === 0) return null;

  return (
    <View style={styles.section} testID="portfolio">
      <View style={styles.heading}>
        <Ionicons name="images-outline" size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="heading">Portfolio</AppText>
        <View style={styles.count}>
          <AppText variant="caption" testID="portfolio-count">
            {String(items.length)}
          </AppText>
        </View>
        <View style={styles.grow} />
        {canEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={() => setFormOpen(true)}
            style={styles.add}
          >
            <Ionicons name="add" size={16} color={COLORS.primaryOrangeHex} />
            <AppText variant="caption" color={COLORS.primaryOrangeHex}>
              Add
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        <View>
          <AppText>No portfolio items yet</AppText>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            Showcase your best moves to win more bids
          </AppText>
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items.map((item) => {
            // Missing photo lists count as empty, and entries that yield no address are dropped.
            // If one of three is dropped, the cover is the first of the remaining two and the
            // badge says 2, matching what the viewer will show.
            const urls = (item.photo_urls ?? []).map(imageUrl).filter((u): u is string => !!u);
            // The delete button is a sibling of the cover's button and not inside it, so pressing
            // it does not open the viewer. A card without photos shows a placeholder, and pressing
            // it does nothing.
            return (
              <View key={item.id} style={styles.card} testID={`portfolio-item-${item.id}`}>
                <Pressable
                  accessibilityRole={IMAGE_BUTTON_ROLE}
                  accessibilityLabel={item.title}
                  onPress={() =>
                    urls.length ? setLightbox({ photos: urls, title: item.title }) : undefined
                  }
                >
                  {urls[0] ? (
                    <Image
                      accessibilityLabel=""
                      source={{ uri: urls[0] }}
                      style={styles.cover}
                      contentFit="cover"
                      cachePolicy="disk"
                      transition={150}
                    />
                  ) : (
                    <View
                      style={[styles.cover, styles.placeholder]}
                      testID="portfolio-cover-placeholder"
                    >
                      <Ionicons name="image-outline" size={28} color={COLORS.primaryLightGreyHex} />
                    </View>
                  )}
                </Pressable>
                {urls.length > 1 ? (
                  <View style={styles.photoBadge} testID="portfolio-photo-count">
                    <Ionicons name="images" size={12} color={COLORS.onAccentHex} />
                    <AppText variant="caption" color={COLORS.onAccentHex}>
                      {String(urls.length)}
                    </AppText>
                  </View>
                ) : null}
                {canEdit ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${item.title}`}
                    onPress={() => handleDelete(item.id)}
                    style={styles.delete}
                  >
                    <Ionicons name="trash" size={14} color={STATUS_COLORS.error} />
                  </Pressable>
                ) : null}
                <AppText variant="label" numberOfLines={1}>
                  {item.title}
                </AppText>
                {item.description ? (
                  <AppText variant="caption" numberOfLines={2} color={COLORS.primaryLightGreyHex}>
                    {item.description}
                  </AppText>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      <ImageLightbox
        images={lightbox?.photos ?? []}
        visible={lightbox !== null}
        title={lightbox?.title}
        onClose={() => setLightbox(null)}
      />
      <Modal
        visible={formOpen}
        transparent
        animationType={sheetAnimation}
        onRequestClose={closeForm}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="portfolio-form">
            <View style={styles.heading}>
              <AppText variant="heading" style={styles.grow}>
                Add Portfolio Item
              </AppText>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeForm}>
                <Ionicons name="close" size={22} color={COLORS.primaryWhiteHex} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <TextField
                placeholder="Title (e.g., '3BR House Move Sydney → Melbourne')"
                value={title}
                onChangeText={setTitle}
                maxLength={100}
                testID="portfolio-title"
              />
              <TextField
                placeholder="Description (optional)"
                value={description}
                onChangeText={setDescription}
                maxLength={300}
                multiline
                testID="portfolio-description"
              />
              <Button
                title={
                  photos.length
                    ? `${photos.length} photo(s) selected`
                    : `Add Photos (up to ${MAX_PORTFOLIO_PHOTOS})`
                }
                icon="camera-outline"
                variant="outlined"
                onPress={pickPhotos}
                testID="portfolio-pick"
              />
              {photos.length ? (
                <ScrollView horizontal>
                  {photos.map((uri, index) => (
                    <View key={`${uri}-${index}`} style={styles.thumbWrap}>
                      <Image
                        accessibilityLabel={`Photo ${index + 1}`}
                        source={{ uri }}
                        style={styles.thumb}
                      />
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`Remove photo ${index + 1}`}
                        onPress={() => setPhotos((held) => held.filter((_, i) => i !== index))}
                        style={styles.thumbRemove}
                      >
                        <Ionicons name="close-circle" size={18} color={STATUS_COLORS.error} />
                      </Pressable>
                    </View>
                  ))}
                </ScrollView>
              ) : null}
              {checking && adding.busy ? <CheckingNotice testID="portfolio-checking" /> : null}
              <Button
                title="Add to Portfolio"
                onPress={handleAdd}
                disabled={!title.trim() || adding.busy}
                busy={adding.busy}
                testID="portfolio-submit"
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card and its cover share the width of 180 and have to change together. In the delete style
 * the shared minimum target is spread first, so the 28 by 28 set after it wins. The sheet stops at
 * 80% of the height, and its form scrolls inside that limit. The remove button of a thumbnail
 * hangs 6 over the right edge, within the margin of 8 its wrapper is meant to leave.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING.space_16 },
  section: { gap: SPACING.space_10, marginVertical: SPACING.space_12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  grow: { flex: 1 },
  count: {
    paddingHorizontal: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
  card: { width: 180, marginRight: SPACING.space_12, gap: SPACING.space_4 },
  cover: { width: 180, height: 120, borderRadius: BORDERRADIUS.radius_10 },
  placeholder: {
    backgroundColor: COLORS.primaryGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBadge: {
    position: 'absolute',
    top: SPACING.space_6,
    right: SPACING.space_6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: OVERLAY.heavy,
  },
  // A pointer's target of its own: the photo count sits at the other corner.
  delete: {
    ...MIN_TARGET,
    minWidth: 28,
    minHeight: 28,
    position: 'absolute',
    top: SPACING.space_6,
    left: SPACING.space_6,
    padding: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.heavy },
  sheet: {
    maxHeight: '80%',
    padding: SPACING.space_16,
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
    gap: SPACING.space_12,
  },
  form: { gap: SPACING.space_12 },
  thumbWrap: { marginRight: SPACING.space_8, paddingTop: SPACING.space_6 },
  thumb: { width: 60, height: 60, borderRadius: BORDERRADIUS.radius_8 },
  thumbRemove: { position: 'absolute', top: 0, right: -6 },
});
