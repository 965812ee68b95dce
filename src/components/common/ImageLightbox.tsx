/*
 * Shows a list of images in a full-screen modal, one at a time. The current index lives in state
 * beside the last seen visible and initialIndex; comparing those with the new props during render
 * tells when to start again from initialIndex. Arrows and thumbnails both change the index through
 * one function that wraps at the ends, and the index is clamped to the list before it is used.
 * Closing is left to the parent, which is asked through onClose and has to turn visible off.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS, FONTFAMILY } from '@/theme';
import { a11yState } from './a11yState';
import { IconGlyph } from './IconGlyph';

/**
 * Images are told apart by position, so the same address may appear twice in the list.
 */
export interface ImageLightboxProps {
  /** Full image addresses, already resolved by the caller. */
  images: string[];
  /**
   * Counted from 0. A value past either end shows the nearest image, and a fraction shows the
   * first.
   */
  initialIndex?: number;
  visible: boolean;
  /**
   * Called by the close button and by the system's back action. The viewer doesn't hide itself, so
   * it stays open until visible becomes false.
   */
  onClose: () => void;
  title?: string;
}

/**
 * Keeps an index between 0 and count - 1. With a count of 3, 7 gives 2, -2 gives 0 and 1.5 gives
 * 0; an empty list gives 0, which points at no image, so callers must deal with that case first.
 */
function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  const whole = Number.isInteger(index) ? index : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/** Full-screen viewer: one image at a time, arrows that wrap, and a thumbnail strip. */
export function ImageLightbox({
  images,
  initialIndex = 0,
  visible,
  onClose,
  title,
}: ImageLightboxProps) {
  // Follows the window, so the image box is sized anew after a rotation. In a 400 by 800 window it
  // is 360 by 640, and "contain" fits the whole picture inside it.
  const { width, height } = useWindowDimensions();
  // visible and initialIndex are kept here as the values of the last render, to be compared with
  // the props below; they are not a second source of truth.
  const [state, setState] = useState({ index: initialIndex, visible, initialIndex });

  // Back to initialIndex each time the viewer opens, or when initialIndex moves while open.
  if (state.visible !== visible || state.initialIndex !== initialIndex) {
    // Closing records the new visible but leaves the index alone; it is the next opening that
    // resets it. If the user is on index 1 and initialIndex is 0, closing keeps 1 and opening
    // again gives 0.
    const reset = visible && (!state.visible || state.initialIndex !== initialIndex);
    // Setting state during render makes React render again before it draws children, so the old
    // image never flashes on opening. Both props must be stored here, or the condition would stay
    // true and the render would repeat without end.
    setState({ index: reset ? initialIndex : state.index, visible, initialIndex });
  }

  // Stands after the hooks and the comparison above, so that a closing is still recorded while
  // nothing is drawn. It also keeps the count used below from being 0.
  if (!visible || images.length === 0) return null;

  const count = images.length;
  // Clamped on each render because the list can get shorter while the viewer is open: a stored
  // index of 4 with two images left shows index 1.
  const index = clampIndex(state.index, count);
  const several = count > 1;
  // Adding count first keeps the remainder from going negative: with three images, -1 gives 2 and
  // 3 gives 0, while a thumbnail's own index comes out unchanged. This holds for next from -count
  // upwards. The callers start from the clamped index, so the step is taken from the image on
  // screen.
  const go = (next: number) => setState((s) => ({ ...s, index: (next + count) % count }));

  // The Modal's visible is fixed to true because the hidden case has already returned null.
  // Counter, arrows and thumbnails depend on there being several images; the close button is drawn
  // either way.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      // A titled viewer is named by its title; one without has no text to name it by.
      {...(title ? null : ({ 'aria-label': 'Photos' } as object))}
    >
      <View testID="image-lightbox" style={styles.backdrop}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            {title ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {several ? (
              <Text testID="lightbox-counter" style={styles.counter}>
                {`${index + 1} / ${count}`}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity
            testID="lightbox-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          >
            <IconGlyph name="close" size={28} color="#FFFFFF" />
          </TouchableOpacity>
        </View>

        <View style={styles.stage}>
          <Image
            accessibilityLabel={`Image ${index + 1} of ${images.length}`}
            testID="lightbox-image"
            source={{ uri: images[index] }}
            style={{ width: width * 0.9, height: height * 0.8 }}
            contentFit="contain"
            cachePolicy="disk"
          />
          {several ? (
            <>
              <TouchableOpacity
                testID="lightbox-prev"
                accessibilityRole="button"
                accessibilityLabel="Previous image"
                style={[styles.arrow, styles.arrowLeft]}
                onPress={() => go(index - 1)}
              >
                <IconGlyph name="chevron-back" size={26} color="#FFFFFF" />
              </TouchableOpacity>
              <TouchableOpacity
                testID="lightbox-next"
                accessibilityRole="button"
                accessibilityLabel="Next image"
                style={[styles.arrow, styles.arrowRight]}
                onPress={() => go(index + 1)}
              >
                <IconGlyph name="chevron-forward" size={26} color="#FFFFFF" />
              </TouchableOpacity>
            </>
          ) : null}
        </View>

        {several ? (
          <View testID="lightbox-thumbnails" style={styles.strip}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.thumbs}
            >
              {images.map((uri, i) => (
                <Pressable
                  key={`${i}-${uri}`}
                  testID={`lightbox-thumb-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Image ${i + 1}`}
                  {...a11yState({ selected: i === index })}
                  onPress={() => go(i)}
                  style={[styles.thumb, i === index ? styles.thumbCurrent : styles.thumbOther]}
                >
                  <Image
                    accessibilityLabel=""
                    source={{ uri }}
                    style={styles.thumbImage}
                    contentFit="cover"
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header is taken out of the flow and raised with zIndex, so the image is centred without
 * regard to it and the close button stays on top. Thumbnails have a 2-wide border whether current
 * or not, transparent on the others, so they keep their size when the selection moves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 48,
    paddingHorizontal: 16,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: {
    maxWidth: '70%',
    marginRight: 12,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 16,
    color: '#FFFFFF',
  },
  counter: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.7)',
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  arrowLeft: { left: 16 },
  arrowRight: { right: 16 },
  strip: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: 12, paddingBottom: 24 },
  thumbs: { paddingHorizontal: 16, gap: 8 },
  thumb: { width: 56, height: 56, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  thumbCurrent: { borderColor: COLORS.primaryOrangeHex, opacity: 1 },
  thumbOther: { borderColor: 'transparent', opacity: 0.6 },
  thumbImage: { width: '100%', height: '100%' },
});
