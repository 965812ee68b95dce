/*
 * Renders the header with and without a navigator and checks what its two buttons open and how its
 * badge follows the unread count. The count comes from a store shared by all the tests here, so
 * they write to that store rather than pass a prop, and it is put back to 0 after each one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useNotificationStore } from '@/stores/notificationStore';
import { HeaderBar } from './HeaderBar';

/**
 * The header calls nothing but navigate, so a one-method object is enough; the cast goes through
 * unknown because it lacks the rest of NavigationProp.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as NavigationProp<ParamListBase> };
}

// Wrapped in act because a header that is still mounted rerenders when the store changes.
afterEach(() => act(() => useNotificationStore.setState({ unreadCount: 0 })));

describe('HeaderBar', () => {
  it('without navigation has no bell, keeps the title centred and ignores avatar taps', () => {
    render(<HeaderBar title="Good morning" />);
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('header-bell-spacer')).toHaveStyle({ width: 36 });
    expect(screen.getByTestId('header-avatar')).toBeDisabled();
  });

  it('opens Notifications from the bell, which carries the unread count', () => {
    const { navigate, navigation } = fakeNavigation();
    // 120 is over the badge's limit of 99, hence the "99+" expected below.
    act(() => useNotificationStore.setState({ unreadCount: 120 }));
    render(<HeaderBar title="Hi" navigation={navigation} />);

    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });

  it('follows the unread count and hides the badge at 0', () => {
    const { navigation } = fakeNavigation();
    render(<HeaderBar title="Hi" navigation={navigation} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // Set after the render on purpose: the badge has to appear through the store subscription,
    // without a new prop.
    act(() => useNotificationStore.setState({ unreadCount: 4 }));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
  });

  it('opens the profile tab from the avatar', () => {
    const { navigate, navigation } = fakeNavigation();
    render(<HeaderBar title="Hi" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigate).toHaveBeenCalledWith('Tab', { screen: 'Profile' });
  });
});
