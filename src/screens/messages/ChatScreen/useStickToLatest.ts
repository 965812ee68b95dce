import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { followContentEnd } from './followContentEnd';

/** Within this of the newest end the list counts as at it, and follows new messages. */
const PINNED_SLACK = 48;

/**
 * A chat list drawn in reading order (oldest first, newest at the bottom) that opens at its
 * newest end and stays there as messages arrive, unless the user has scrolled up. The list is
 * not inverted, so a screen reader and Tab meet the messages in the order they are seen.
 *
 * The end is the measured content's, not the list's own `scrollToEnd`: that one places the last
 * row by an estimate until the row has reported its layout, which lands a new message below the
 * edge.
 */
export function useStickToLatest<T>(list: RefObject<FlatList<T> | null>, buttonOffset: number) {
  const pinned = useRef(true);
  const lastOffset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const [farFromLatest, setFarFromLatest] = useState(false);

  const toEnd = useCallback(
    (animated: boolean) => {
      const offset = Math.max(0, contentHeight.current - viewportHeight.current);
      list.current?.scrollToOffset({ offset, animated });
    },
    [list],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Only a move up leaves the end: a new row grows the content under a still offset, and
      // the browser may report that before the list hears of the new size.
      if (fromEnd <= PINNED_SLACK) pinned.current = true;
      else if (contentOffset.y < lastOffset.current) pinned.current = false;
      lastOffset.current = contentOffset.y;
      setFarFromLatest(!pinned.current && fromEnd > buttonOffset);
    },
    [buttonOffset],
  );

  // In a browser the end is also followed as the content is laid out, so a new message shows
  // in the frame that draws it.
  const following = useRef<{ node: unknown; stop: () => void } | null>(null);
  useEffect(() => () => following.current?.stop(), []);
  const follow = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const node: unknown = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || following.current?.node === node) return;
    following.current?.stop();
    following.current = { node, stop: followContentEnd(node, () => pinned.current) };
  }, [list]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      follow();
      if (pinned.current) toEnd(false);
    },
    [toEnd, follow],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (pinned.current) toEnd(false);
    },
    [toEnd],
  );

  const scrollToLatest = useCallback(() => {
    pinned.current = true;
    toEnd(true);
    setFarFromLatest(false);
  }, [toEnd]);

  return { onScroll, onLayout, onContentSizeChange, scrollToLatest, farFromLatest };
}
