import { useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import { isNearEnd } from '@/hooks/usePagedList';
import { FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';

/** How a desktop page asks its host for further pages of the list it shows. */
export interface WebPaging {
  loadingMore: boolean;
  /** The last further page failed. */
  failed: boolean;
  /**
   * The end of the page came into reach: `byScroll` when the user scrolled there, false when the
   * page is too short to scroll at all.
   */
  onEndReached(byScroll: boolean): void;
  onRetry(): void;
}

const WEB_END_THRESHOLD = 0.5;
const SCROLL_THROTTLE_MS = 100;

/** Scroll view handlers that report the end of the page to `paging`. */
export function useScrollEnd(paging: WebPaging | undefined) {
  const viewport = useRef(0);
  const content = useRef(0);
  const latest = useRef(paging);
  useLayoutEffect(() => {
    latest.current = paging;
  });
  // A page that does not fill the window cannot be scrolled: its end is in reach already.
  const checkShort = () => {
    if (viewport.current > 0 && content.current > 0) {
      const rest = content.current - viewport.current;
      if (rest <= viewport.current * WEB_END_THRESHOLD) latest.current?.onEndReached(false);
    }
  };
  return {
    scrollEventThrottle: SCROLL_THROTTLE_MS,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent, WEB_END_THRESHOLD)) latest.current?.onEndReached(true);
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      checkShort();
    },
    onContentSizeChange: (_width: number, height: number) => {
      content.current = height;
      checkShort();
    },
  };
}

/** Under a paged desktop list: a spinner while a further page loads, Retry after one failed. */
export function WebPagingFoot({
  paging,
  testID,
  spinner = true,
}: {
  paging?: WebPaging;
  testID: string;
  /** False where the page draws its own spinner while loading. */
  spinner?: boolean;
}) {
  if (!paging) return null;
  if (paging.loadingMore) {
    if (!spinner) return null;
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID={`${testID}-loading`}
        style={styles.foot}
        color={WEB_COLORS.accent}
      />
    );
  }
  if (!paging.failed) return null;
  return <WebNextPageFailed onRetry={paging.onRetry} testID={`${testID}-failed`} />;
}

/** A further page failed: says so, with a Retry that asks for it again. */
export function WebNextPageFailed({
  text = "Couldn't load more.",
  onRetry,
  testID,
}: {
  /** What failed to load, where the page names it. */
  text?: string;
  onRetry(): void;
  testID: string;
}) {
  return (
    <View style={styles.foot} testID={testID}>
      <AppText color={WEB_COLORS.textSecondary}>{text}</AppText>
      <Pressable
        {...hoverClass('web-btn')}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <AppText style={styles.retryText} color={WEB_COLORS.accent}>
          Retry
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
  },
  retry: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WEB_COLORS.accent,
  },
  retryText: { fontFamily: FONTFAMILY.poppins_semibold },
});
