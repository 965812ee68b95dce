/*
 * Renders the real App with its navigator, slides and signed-in services stubbed, and checks what
 * it draws at each stage of start-up. The interceptor setup placed in the auth store sets a flag
 * in a record shared with the stub navigator, which copies that flag when it first draws. The
 * order of the two events can then be asserted after both have happened. The record and the store
 * are reset before each test, because both live at module level.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import App from './App';

const mockSeen = { installed: false, installedBeforeFirstDraw: undefined as boolean | undefined };

jest.mock('./AppNavigator', () => ({
  AppNavigator: function MockNavigator() {
    const { Text: MockText } = require('react-native');
    // Keeps the value from the first draw only: once it is false or true, ??= no longer assigns,
    // so a later draw cannot turn an early false into true.
    mockSeen.installedBeforeFirstDraw ??= mockSeen.installed;
    return <MockText>navigation</MockText>;
  },
}));
jest.mock('./useSignedInServices', () => ({ useSignedInServices: jest.fn() }));
jest.mock('@/screens/onboarding/OnboardingScreen', () => ({
  ONBOARDING_KEY: '@pallik_onboarded',
  OnboardingScreen: function MockSlides({ onComplete }: { onComplete: () => void }) {
    const { Pressable: MockPressable, Text: MockText } = require('react-native');
    return (
      <MockPressable onPress={onComplete}>
        <MockText>slides</MockText>
      </MockPressable>
    );
  },
}));

beforeEach(() => {
  mockSeen.installed = false;
  mockSeen.installedBeforeFirstDraw = undefined;
  useAuthStore.setState({
    isAuthenticated: false,
    user: null,
    accessToken: null,
    refreshToken: null,
    // Takes the place of the real setup; App keeps the returned function as its effect's cleanup,
    // so it has to be callable.
    setupHttpInterceptors: () => {
      mockSeen.installed = true;
      return () => undefined;
    },
  });
});

const spies: jest.SpyInstance[] = [];
// splice(0) empties the list while handing over its contents, so a spy is restored once and not
// again after the next test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('App start-up', () => {
  it('shows the loading view, then the tree, with the HTTP handlers in before any screen', async () => {
    await AsyncStorage.setItem('@pallik_onboarded', 'true');
    // The stored session finishes loading last, after the fonts and the onboarding flag: the
    // draw that follows it is the one that must not show a screen before the handlers are in.
    const persist = useAuthStore.persist;
    // Does nothing until something subscribes through onFinishHydration; the mock below then swaps
    // in a call to that listener, and the test decides when loading ends.
    let finishLoading = () => {};
    spies.push(jest.spyOn(persist, 'hasHydrated').mockReturnValue(false));
    spies.push(
      jest.spyOn(persist, 'onFinishHydration').mockImplementation((listener) => {
        finishLoading = () => listener(useAuthStore.getState());
        return () => undefined;
      }),
    );
    render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(mockSeen.installed).toBe(false);

    act(() => finishLoading());
    expect(await screen.findByText('navigation', {}, { timeout: 5000 })).toBeTruthy();
    expect(mockSeen.installedBeforeFirstDraw).toBe(true);
  });

  it('shows the slides when the onboarding flag cannot be read, and the tree after them', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    render(<App />);
    const slides = await screen.findByText('slides');
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(slides);
    expect(await screen.findByText('navigation')).toBeTruthy();
  });
});
