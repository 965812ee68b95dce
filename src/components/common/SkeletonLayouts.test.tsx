/*
 * Checks the pulsing block and the list placeholders built from it. The block's tests read its
 * flattened style and spy on the animation calls; the list tests find rows by test ID. One table
 * runs the same count checks over five layouts, while the chat list, which takes no count, is
 * checked for row order and bottom alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import {
  ChatListSkeleton,
  ConversationListSkeleton,
  JobListSkeleton,
  ListSkeleton,
  NotificationListSkeleton,
  PaymentListSkeleton,
  SkeletonItem,
} from './SkeletonLayouts';

describe('SkeletonItem', () => {
  it('is by default a full-width grey bar 16 high with radius 8', () => {
    render(<SkeletonItem />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-item').props.style)).toMatchObject({
      width: '100%',
      height: 16,
      borderRadius: 8,
      backgroundColor: COLORS.primaryGreyHex,
      opacity: 0.3,
    });
  });

  it('pulses 0.3 to 0.7 and back, 1000 ms each way, on the native driver, until removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The fake loop never runs, so the test needs no clock. The real `Animated.timing` is still
    // called for both steps, and its spy records their settings.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(
        () =>
          ({ start: jest.fn(), stop, reset: jest.fn() }) as unknown as Animated.CompositeAnimation,
      );
    const { unmount } = render(<SkeletonItem width="70%" height={12} style={{ marginTop: 4 }} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.7, duration: 1000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.3, duration: 1000, useNativeDriver: true }),
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-item').props.style)).toMatchObject({
      width: '70%',
      height: 12,
      marginTop: 4,
    });
    // Unmounting runs the effect's cleanup, which must stop the loop that the effect started.
    unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('list layouts', () => {
  it.each([
    ['JobListSkeleton', JobListSkeleton, 'job-card-skeleton', 3],
    ['ConversationListSkeleton', ConversationListSkeleton, 'conversation-skeleton', 5],
    ['NotificationListSkeleton', NotificationListSkeleton, 'notification-skeleton', 6],
    ['PaymentListSkeleton', PaymentListSkeleton, 'payment-card-skeleton', 4],
    ['ListSkeleton', ListSkeleton, 'list-item-skeleton', 5],
  ])('%s draws %s rows by default, `count` rows when given', (_name, Layout, row, fallback) => {
    const { rerender } = render(<Layout />);
    expect(screen.queryAllByTestId(row)).toHaveLength(fallback);
    rerender(<Layout count={2} />);
    expect(screen.queryAllByTestId(row)).toHaveLength(2);
    // A count of 0 must give no rows rather than the default, so the fallback cannot be chosen by
    // truthiness.
    rerender(<Layout count={0} />);
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
  });

  it('ChatListSkeleton alternates, other party first and last, at the bottom', () => {
    render(<ChatListSkeleton />);
    const list = screen.getByTestId('chat-list-skeleton');
    // The pattern has no end anchor, so it matches both the plain and the `-own` rows, in the
    // order they are drawn.
    const order = screen.getAllByTestId(/^chat-message-skeleton/).map((row) => row.props.testID);
    expect(order).toEqual([
      'chat-message-skeleton',
      'chat-message-skeleton-own',
      'chat-message-skeleton',
      'chat-message-skeleton-own',
      'chat-message-skeleton',
    ]);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
    });
  });
});
