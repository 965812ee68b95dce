/*
 * Checks the photos step in two parts: the permission check called directly, and the screen
 * rendered against the real post-job store, with the image picker, toast and step navigation
 * mocked. A press on the add tile raises a native alert that a spy swallows, so the tests read its
 * buttons from the spy and run their handlers themselves. Before each test the store goes back to
 * its defaults and the four permission calls answer "granted" again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { showToast } from '@/services/toast';
import { usePostJobStore } from '@/stores/postJobStore';
import { pickImageFromLibrary } from '@/services/imagePicker';
import { PhotosAdditionScreen } from './PhotosAdditionScreen';
import { checkPhotoPermissions } from './usePhotoPermissions';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../useStepNavigation', () => ({ useStepNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/services/imagePicker', () => ({
  pickImageFromLibrary: jest.fn(),
  pickImageFromCamera: jest.fn(),
  // Without a camera the add question holds only the library and Cancel, which is the button list
  // expected further down.
  isCameraAvailable: () => false,
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const store = () => usePostJobStore.getState();
const status = (s: string) => Promise.resolve({ status: s });
let alerts: jest.SpyInstance;
/**
 * Runs the handler of the named button in the latest alert. A name it lacks, or a button without a
 * handler, does nothing. The async act lets the pick's promise and the state it sets settle.
 */
const choose = (text: string) =>
  act(async () =>
    ((alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[])
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  store().resetJobData();
  jest.mocked(showToast).mockClear();
  // mockClear forgets the calls but keeps the implementation, so "granted" is set again; otherwise
  // a "denied" row would leak into later tests.
  for (const fn of [
    ImagePicker.getMediaLibraryPermissionsAsync,
    ImagePicker.getCameraPermissionsAsync,
    ImagePicker.requestMediaLibraryPermissionsAsync,
    ImagePicker.requestCameraPermissionsAsync,
  ])
    jest
      .mocked(fn)
      .mockClear()
      .mockImplementation(() => status('granted') as never);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('photo permissions', () => {
  it.each([
    ['granted', 'granted', false, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', true, true],
  ])('library %s, camera %s: asks %s, complains %s', async (library, camera, asks, complains) => {
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockImplementation(() => status(library) as never);
    jest
      .mocked(ImagePicker.getCameraPermissionsAsync)
      .mockImplementation(() => status(camera) as never);
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockImplementation(() => status(library) as never);
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockImplementation(() => status(camera) as never);
    await checkPhotoPermissions();
    // One missing permission is enough for both requests: with the library denied and the camera
    // granted, each is called once, yet no toast follows because the camera is still granted.
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(complains);
  });
});

describe('PhotosAdditionScreen', () => {
  it('takes the tenth photo, then hides the add tile; the same image is added once', async () => {
    // Eight photos leave room for two: the first pick makes nine, the same image again leaves
    // nine, and a different one makes ten.
    store().updateJobData({ photos: Array.from({ length: 8 }, (_, i) => `/uploads/${i}.jpg`) });
    jest
      .mocked(pickImageFromLibrary)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' } as never] });
    render(<PhotosAdditionScreen />);
    // Lets the permission check started on mount finish inside act.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('photos-add'));
    expect(alerts.mock.calls.at(-1)?.[2].map((b: AlertButton) => b.text)).toEqual([
      'Photo Library',
      'Cancel',
    ]);
    await choose('Photo Library');
    expect(screen.getByTestId('photos-count')).toHaveTextContent('9 of 10 photos');
    fireEvent.press(screen.getByTestId('photos-add'));
    await choose('Photo Library');
    expect(store().jobData.photos).toHaveLength(9);

    jest
      .mocked(pickImageFromLibrary)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///other.jpg' } as never] });
    fireEvent.press(screen.getByTestId('photos-add'));
    await choose('Photo Library');
    expect(screen.getByTestId('photos-count')).toHaveTextContent('10 of 10 photos');
    expect(screen.queryByTestId('photos-add')).toBeNull();
  });

  it('leaves a 1200-character note from the basics step as it is', async () => {
    const note = 'n'.repeat(1200);
    store().updateJobData({ notes: note });
    render(<PhotosAdditionScreen />);
    await act(async () => undefined);
    // 1201 characters exceed both the limit of 500 and the previous 1200, so the old note comes
    // back whole instead of being cut to 500.
    fireEvent.changeText(screen.getByTestId('photos-notes'), `${note}!`);
    expect(store().jobData.notes).toBe(note);
    expect(screen.getByTestId('photos-notes').props.value).toBe(note);
  });
});
