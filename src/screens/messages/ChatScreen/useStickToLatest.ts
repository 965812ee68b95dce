import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this of the newest end the list counts as at it, and follows new messages. */
const PINNED_SLACK = 48;

/**
 * A chat list drawn in reading order (oldest first, newest at the bottom) that opens at its
 * newest end and stays there as messages arrive, unless the user has scrolled up. The list is
 * not inverted, so a screen reader and Tab meet the messages in the order they are seen.
 */
export function useStickToLatest<T>(list: RefObject<FlatList<T> | null>, buttonOffset: number) {
  const pinned = useRef(true);
  const [farFromLatest, setFarFromLatest] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      pinned.current = fromEnd <= PINNED_SLACK;
      setFarFromLatest(fromEnd > buttonOffset);
    },
    [buttonOffset],
  );

  const onContentSizeChange = useCallback(() => {
    if (pinned.current) list.current?.scrollToEnd({ animated: false });
  }, [list]);

  const scrollToLatest = useCallback(() => {
    pinned.current = true;
    list.current?.scrollToEnd({ animated: true });
    setFarFromLatest(false);
  }, [list]);

  return { onScroll, onContentSizeChange, scrollToLatest, farFromLatest };
}
