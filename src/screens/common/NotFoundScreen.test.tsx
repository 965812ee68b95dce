/*
 * Checks where the two buttons of the not-found screen lead, using a fake navigation object and
 * the real auth store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { NotFoundScreen } from './NotFoundScreen';

function draw(canGoBack: boolean) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
  render(<NotFoundScreen navigation={navigation} />);
  return navigation;
}

describe('NotFoundScreen', () => {
  it.each([
    ['signed in', true, ['Tab', { screen: 'Home' }, { pop: true }]],
    // Signed out there is no dashboard; sign-in starts that stack.
    ['signed out', false, ['Login', undefined, { pop: true }]],
  ])('Go to Dashboard, %s, opens %j', (_, signedIn, call) => {
    // Set before the press, because the handler reads the store when it runs.
    useAuthStore.setState({ isAuthenticated: signedIn });
    const navigation = draw(false);
    fireEvent.press(screen.getByLabelText('Go to dashboard'));
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // With nothing beneath, the press must do nothing at all: neither go back nor open another
  // screen.
  it.each([
    [true, 1],
    [false, 0],
  ])('Go Back with a screen beneath: %s, goes back %i times', (canGoBack, times) => {
    useAuthStore.setState({ isAuthenticated: true });
    const navigation = draw(canGoBack);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
