/*
 * Drives `useStickToLatest` with hand-made layout, size and scroll events, and reads the result
 * from the offsets passed to a mocked `scrollToOffset`. Nothing really scrolls, so each test must
 * report the new position itself through `scrolled`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { useStickToLatest } from './useStickToLatest';

const VIEWPORT = 700;

function setUp() {
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } as unknown as FlatList<unknown> };
  // The way back is offered beyond 300 from the end.
  const { result } = renderHook(() => useStickToLatest(list, 300));
  const scrolled = (y: number, content: number) =>
    act(() =>
      result.current.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height: VIEWPORT },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  const grown = (content: number) => act(() => result.current.onContentSizeChange(400, content));
  // The viewport height has to be known first: the end is content height less this, and without it
  // 3000 would give 3000 instead of 2300.
  act(() =>
    result.current.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } },
    } as LayoutChangeEvent),
  );
  return { result, scrollToOffset, scrolled, grown };
}

describe('useStickToLatest', () => {
  it('follows each new message to the measured end, also when the scroll is reported first', () => {
    const { result, scrollToOffset, scrolled, grown } = setUp();
    grown(3000);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2300, animated: false });
    scrolled(2300, 3000);
    // Two messages in a row; the browser reports each grown content under the still offset
    // before the list hears of the new size.
    for (const content of [3098, 3196]) {
      // In the first round this reports offset 2300 under a content of 3098. That is 98 from the
      // end, past the slack of 48, but the offset did not move up, so the list stays pinned.
      scrolled(content - 98 - VIEWPORT, content);
      grown(content);
      expect(scrollToOffset).toHaveBeenLastCalledWith({
        offset: content - VIEWPORT,
        animated: false,
      });
      scrolled(content - VIEWPORT, content);
    }
    expect(result.current.farFromLatest).toBe(false);
  });

  it('stays where the reader scrolled up to, offers the way back, and follows again after it', () => {
    const { result, scrollToOffset, scrolled, grown } = setUp();
    grown(3000);
    scrolled(2300, 3000);
    // Moving up from 2300 to 1500 unpins the list and leaves it 800 from the end, well over the
    // 300.
    scrolled(1500, 3000);
    expect(result.current.farFromLatest).toBe(true);
    scrollToOffset.mockClear();
    grown(3098);
    expect(scrollToOffset).not.toHaveBeenCalled();

    act(() => result.current.scrollToLatest());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2398, animated: true });
    expect(result.current.farFromLatest).toBe(false);
    // No scroll event came in between, so this shows that `scrollToLatest` itself pins the list
    // again.
    grown(3196);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2496, animated: false });
  });
});
