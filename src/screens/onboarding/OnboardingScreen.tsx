/*
 * Shows the introduction as a horizontal pager, stores a flag when the user skips or reaches the
 * end, then calls onComplete. Two values follow the scroll: index, set from the slide in view,
 * decides the button, Skip and the heading level, while scrollX moves the dots without a render.
 * The Next button only scrolls; index changes when the list reports the new slide, so presses and
 * swipes take the same path. All page geometry comes from one width, which starts as the window's
 * and is replaced by the pager's measured one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Screen } from '@/components/common/Screen';
import { IconGlyph } from '@/components/common/IconGlyph';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { focusableScroll, headingProps } from '@/components/common/a11yState';

/** Any non-empty value means the slides have been seen; sign-out keeps it. */
export const ONBOARDING_KEY = '@pallik_onboarded';

export interface Slide {
  /**
   * Serves as the key of both the page and its dot, so it must be unique.
   */
  id: string;
  icon: IconName;
  /**
   * Must be a six-digit hex colour: SlideView appends two digits to it as alpha, 20 (about 13%)
   * for the outer circle and 30 (about 19%) for the inner.
   */
  iconBg: string;
  title: string;
  description: string;
}

/**
 * Array order is page order, and the length decides which slide is last and how many dots are
 * drawn, so a slide can be added here alone.
 */
export const SLIDES: readonly Slide[] = [
  {
    id: '1',
    icon: 'cube-outline',
    iconBg: COLORS.primaryOrangeHex,
    title: "Australia's Moving Marketplace",
    description:
      "Whether you're moving house or growing your removalist business — Pallik connects customers with trusted professionals.",
  },
  {
    id: '2',
    icon: 'cash-outline',
    iconBg: STATUS_COLORS.success,
    title: 'Transparent Pricing',
    description:
      'Customers post moves and get competitive bids. Removalists find jobs in their area and grow their business with smart tools.',
  },
  {
    id: '3',
    icon: 'shield-checkmark-outline',
    iconBg: STATUS_COLORS.info,
    title: 'Trusted & Verified',
    description:
      'Verified profiles, real reviews, real-time chat, and secure payments. Move with confidence on both sides.',
  },
];

/**
 * Kept outside the component so the list gets the same object on each render; React Native doesn't
 * allow changing the viewability setup on the fly. With 50, a slide becomes current once half of
 * it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Three slides shown once, before sign-in, on a phone where the app has not been introduced. */
export function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
  const window = useWindowDimensions();
  // A page is as wide as the pager, which a wide browser window keeps to a readable width.
  const [measured, setMeasured] = useState<number | null>(null);
  // The window width only bridges the first render until onLayout reports. Page offsets, slide
  // widths and dot ranges all use this value and must agree, or pages would stop off centre.
  const width = measured ?? window.width;
  const [index, setIndex] = useState(0);
  // The initializer runs once, so the scroll event and the dots keep sharing one value across
  // renders; no setter is taken because the value is changed in place.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<Slide>>(null);
  const isLast = index === SLIDES.length - 1;

  // The pager requires this callback to stay the same for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // During a swipe two slides may be listed; the first one found wins. At 0.4 pages that is
      // slide 0, at 0.6 slide 1.
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      // Compares with null rather than testing for truth, since 0 is the first slide. When nothing
      // qualifies, the index stays as it was.
      if (first?.index != null) setIndex(first.index);
    },
    [],
  );

  // The write is awaited before onComplete, so whatever follows can already read the flag. A
  // failed write is caught and onComplete still runs, so storage trouble can't hold the user here.
  const finish = async () => {
    try {
      await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    } catch {
      // The slides show again next launch; this run goes on to sign-in.
    }
    onComplete();
  };

  const next = () => {
    // Returning here also keeps index + 1 below within the list.
    if (isLast) {
      void finish();
      return;
    }
    // Leaves index alone: a second press before the next slide is half in view asks for the same
    // page again instead of skipping one. Jumping to a page not yet drawn works because
    // getItemLayout gives its offset, for example 780 for page 2 at a width of 390.
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    // A width, hiding the function of the same name within this handler.
    const next = event.nativeEvent.layout.width;
    // A zero width would collapse the pages and the dot ranges to nothing, so the last usable
    // width is kept.
    if (next > 0) setMeasured(next);
  };

  return (
    <Screen contentStyle={styles.container}>
      <View style={styles.topBar}>
        {!isLast && (
          <Pressable
            onPress={() => void finish()}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            hitSlop={8}
          >
            <AppText variant="label" color={COLORS.primaryLightGreyHex} style={styles.skip}>
              Skip
            </AppText>
          </Pressable>
        )}
      </View>

      <Animated.FlatList
        ref={pager}
        testID="onboarding-pager"
        {...focusableScroll('Introduction')}
        data={SLIDES}
        keyExtractor={(slide) => slide.id}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={onPagerLayout}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        extraData={index}
        renderItem={({ item, index: at }) => (
          <SlideView slide={item} width={width} shown={at === index} />
        )}
      />

      <View style={styles.dots}>
        {SLIDES.map((slide, i) => {
          // Runs from the page before to the page after. At width 390, dot 1 has [0, 390, 780]: at
          // offset 195 it is halfway, 16 wide with opacity 0.65, and so is dot 0, so one shrinks
          // as the other grows. Clamping holds dots further away at 8 and 0.3.
          const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
          return (
            <Animated.View
              key={slide.id}
              style={[
                styles.dot,
                {
                  width: scrollX.interpolate({
                    inputRange,
                    outputRange: [8, 24, 8],
                    extrapolate: 'clamp',
                  }),
                  opacity: scrollX.interpolate({
                    inputRange,
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          );
        })}
      </View>

      <Pressable
        testID="onboarding-next"
        onPress={next}
        accessibilityRole="button"
        accessibilityLabel={isLast ? 'Get Started' : 'Next'}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText variant="label" color={COLORS.onAccentHex} style={styles.buttonText}>
          {isLast ? 'Get Started' : 'Next'}
        </AppText>
        {!isLast && (
          <IconGlyph
            name="arrow-forward"
            size={20}
            color={COLORS.onAccentHex}
            style={styles.arrow}
            testID="onboarding-next-arrow"
          />
        )}
      </Pressable>
    </Screen>
  );
}

/**
 * Only the heading level depends on shown, so index is passed to the list as extraData to redraw
 * the rows when it changes.
 */
function SlideView({ slide, width, shown }: { slide: Slide; width: number; shown: boolean }) {
  // The explicit width must equal the length in getItemLayout, since a horizontal list would
  // otherwise size a page by its content.
  return (
    <View style={[styles.slide, { width }]}>
      <View style={[styles.outer, { backgroundColor: `${slide.iconBg}20` }]}>
        <View style={[styles.inner, { backgroundColor: `${slide.iconBg}30` }]}>
          <IconGlyph name={slide.icon} size={60} color={slide.iconBg} />
        </View>
      </View>
      {/* The slide in view is the screen's title; the others, drawn beside it, are sections. */}
      <AppText variant="title" {...headingProps(shown ? 1 : 2)} style={styles.title}>
        {slide.title}
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={styles.description}>
        {slide.description}
      </AppText>
    </View>
  );
}

/**
 * The top bar has a fixed height so that the pager keeps its size when Skip disappears on the last
 * slide. The circles and the resting dot use a radius of half their size, 80 for 160 and 4 for 8,
 * so changing one number means changing the other.
 */
const styles = StyleSheet.create({
  container: { padding: 0 },
  topBar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_24,
  },
  skip: { fontSize: FONTSIZE.size_16 },
  pager: { flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.space_32,
  },
  outer: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.space_36,
  },
  inner: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginBottom: SPACING.space_16 },
  description: { textAlign: 'center', fontSize: FONTSIZE.size_16, lineHeight: 24 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: SPACING.space_24,
  },
  dot: {
    height: 8,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    marginHorizontal: SPACING.space_24,
    marginBottom: SPACING.space_24,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryOrangeHex,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_18 },
  arrow: { marginLeft: SPACING.space_8 },
});
