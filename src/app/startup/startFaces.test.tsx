/*
 * Checks that the first screens draw no face outside the list in startFaceNames.json, and that
 * loadStartFacesFirst starts its loads in the right order. The first part renders a screen,
 * gathers the font families of its texts and fields and compares them with the list. The second
 * part hands the loader faces whose promises the test settles itself, so each stage can be held
 * open and looked at. The loader reads the same list, so the names in START below have to agree
 * with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { WebLandingPage } from '@/web/WebLandingPage/WebLandingPage';
import { loadStartFacesFirst } from './startFaces';
import START_FACES from './startFaceNames.json';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens are rendered without a navigation container, where the real useNavigation would
  // throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/** Every face a text or field of the drawn screen names, but the icons' (loaded apart). */
function facesDrawn(element: ReactElement): string[] {
  render(element);
  // getAll throws when a screen draws no Text at all, while queryAll gives an empty list, since a
  // screen may well have no field.
  const nodes = [...screen.UNSAFE_getAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
  // Flattening merges nested style arrays with the last one winning, so this is the family really
  // drawn.
  const families = nodes.map((node) => StyleSheet.flatten(node.props.style)?.fontFamily);
  const icons = Ionicons.getFontFamily();
  return [...new Set(families.filter((family) => family !== undefined && family !== icons))];
}

// The web build draws the first screens once these faces alone are in and loads the rest after:
// a face missing from the list would change under text already drawn.
it.each([
  ['the onboarding', () => <OnboardingScreen onComplete={jest.fn()} />],
  ['sign-in', () => <LoginScreen navigation={{ navigate: jest.fn() }} />],
  ['the desktop landing page', () => <WebLandingPage />],
])('%s draws only the faces the web build waits for at start', (_, draw) => {
  const drawn = facesDrawn(draw());
  // An empty list would pass the next check without proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((face) => !START_FACES.includes(face))).toEqual([]);
});

describe('loadStartFacesFirst', () => {
  /** A face whose load the test settles by hand. */
  function face() {
    const settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    // The promise's own functions are written into the object already handed out, so the test
    // reaches them through settle.
    const load = jest.fn(
      () => new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject })),
    );
    return { load, settle };
  }
  const flush = () => act(async () => undefined);

  function setUp() {
    const faces = {
      'Poppins-Regular': face(),
      'Poppins-Medium': face(),
      'Poppins-SemiBold': face(),
      'Poppins-Bold': face(),
      'Poppins-Light': face(),
      'Poppins-Thin': face(),
    };
    const icons = face();
    let done = false;
    const loaded = loadStartFacesFirst(faces, icons.load);
    // Handling the rejection here as well keeps a failing load from surfacing as an unhandled
    // rejection.
    loaded.then(
      () => (done = true),
      () => (done = true),
    );
    const started = (names: (keyof typeof faces)[]) =>
      names.filter((name) => faces[name].load.mock.calls.length > 0);
    return { faces, icons, loaded, started, isDone: () => done };
  }
  const START = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'] as const;
  const LATER = ['Poppins-Light', 'Poppins-Thin'] as const;

  it('resolves once the start faces are in, and loads the others only after the icons', async () => {
    const { faces, icons, started, isDone } = setUp();
    expect(started([...START, ...LATER])).toEqual(START);

    // With three of the four in, the promise must still be pending.
    START.slice(0, 3).forEach((name) => faces[name].settle.resolve());
    await flush();
    expect(isDone()).toBe(false);
    faces['Poppins-Bold'].settle.resolve();
    await flush();
    expect([isDone(), icons.load.mock.calls.length, started([...LATER])]).toEqual([true, 1, []]);

    icons.settle.resolve();
    await flush();
    expect(started([...LATER])).toEqual(LATER);
  });

  it('still loads the others when a start face or the icons fail', async () => {
    const { faces, icons, loaded, started } = setUp();
    faces['Poppins-Regular'].settle.reject(new Error('offline'));
    await expect(loaded).rejects.toThrow('offline');
    await flush();
    // A failed start face skips the icons, yet the later faces start.
    expect([icons.load.mock.calls.length, started([...LATER])]).toEqual([0, LATER]);

    const again = setUp();
    START.forEach((name) => again.faces[name].settle.resolve());
    await flush();
    again.icons.settle.reject(new Error('offline'));
    await flush();
    expect(again.started([...LATER])).toEqual(LATER);
  });
});
