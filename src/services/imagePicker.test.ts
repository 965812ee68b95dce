/*
 * Checks how picked images are limited in size, re-encoded and handed back, and what a caller gets
 * when a step is refused or fails. The flow is tested twice: with its steps passed in as fakes,
 * which shows their order and arguments, and through the library and camera entry points, with the
 * Expo modules and the toast mocked. Mock calls are cleared and both permissions granted before
 * each case, and each case sets its own picker result.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { showToast } from '@/services/toast';
import {
  checkFileSize,
  estimateFileSizeBytes,
  MAX_IMAGE_BYTES,
  pickImageFromCamera,
  pickImageFromLibrary,
  pickWith,
  type PickedImage,
  type PickerDeps,
} from './imagePicker';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

// These mocks have no behaviour of their own: the permissions are granted in `beforeEach`, and a
// case that launches a picker must set what it returns.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// A stand-in for the native manipulator: records what was asked, answers with a JPEG file whose
// size follows the requested width.
jest.mock('expo-image-manipulator', () => {
  // Kept inside the factory because Jest moves `jest.mock` above the imports, where the file's own
  // variables are not ready. Cases reach it as `__calls`.
  const calls: { uri: string; resize?: { width?: number } }[] = [];
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    __calls: calls,
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        const call: { uri: string; resize?: { width?: number }; save?: unknown } = { uri };
        // Stored before anything is done to the image; `resize` and `saveAsync` fill in the same
        // object later, so a save that fails is recorded too.
        calls.push(call);
        const context: Record<string, jest.Mock> = {
          resize: jest.fn((size: { width?: number }) => {
            call.resize = size;
            return context;
          }),
          renderAsync: jest.fn(async () => ({
            release: jest.fn(),
            saveAsync: jest.fn(async (options: unknown) => {
              call.save = options;
              // The failure comes from the save, as a rejected promise, so it passes through the
              // caller's asynchronous error handling.
              if (uri.includes('broken')) throw new Error('cannot decode');
              // The original size is read from the file name, so a uri that gets this far must
              // hold one, such as `4000x3000`; without it the save throws.
              const [w, h] = /(\d+)x(\d+)/.exec(uri)!.slice(1).map(Number) as [number, number];
              // Without a resize the original width is kept. For 4000x3000 resized to 1200, the
              // height is 3000 × 1200 / 4000 = 900 and the file is `1200.jpg`.
              const width = call.resize?.width ?? w;
              return {
                uri: `file:///cache/${width}.jpg`,
                width,
                height: Math.round((h * width) / w),
              };
            }),
          })),
          release: jest.fn(),
        };
        return context;
      }),
    },
  };
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Overrides are spread last, so an explicit `fileSize: undefined` replaces the 1000 and gives an
 * image of unknown size.
 */
function asset(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///pick/800x600.png',
    width: 800,
    height: 600,
    fileName: 'holiday.png',
    fileSize: 1000,
    mimeType: 'image/png',
    type: 'image',
    ...overrides,
  };
}

/**
 * The added mapped type makes each step a `jest.Mock` as well, so a case can change its behaviour
 * and read its calls without a cast.
 */
function fakeDeps(result: { canceled: boolean; assets: PickedImage[] | null }): PickerDeps & {
  [K in keyof PickerDeps]: jest.Mock;
} {
  return {
    requestPermission: jest.fn(async () => ({ granted: true })),
    launch: jest.fn(async () => result),
    reencode: jest.fn(async (uri: string, width: number | undefined) => ({
      uri: `${uri}.jpg`,
      width: width ?? 800,
      height: 600,
    })),
    tooLarge: jest.fn(),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which the manipulator mock needs. A picker
  // result set in one case therefore stays until another replaces it.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('size check', () => {
  // Eight base64 characters without padding hold 8 × 3 / 4 = 6 bytes. A file uri without a
  // reported size gives undefined, not 0.
  it.each<[Partial<PickedImage>, number | undefined]>([
    [{ fileSize: 2048 }, 2048],
    [{ fileSize: undefined, uri: 'data:image/png;base64,AAAABBBB' }, 6],
    [{ fileSize: undefined, uri: 'file:///pick/800x600.png' }, undefined],
  ])('estimates %p as %p bytes', (fields, expected) => {
    expect(estimateFileSizeBytes(asset(fields))).toBe(expected);
  });

  // The limit is 10 × 1024 × 1024 bytes and is itself allowed. An image whose size is unknown
  // passes as well.
  it('lets exactly 10485760 bytes through and refuses one byte more', () => {
    expect(checkFileSize([asset({ fileSize: MAX_IMAGE_BYTES })])).toBe(true);
    expect(checkFileSize([asset({ fileSize: MAX_IMAGE_BYTES + 1 })])).toBe(false);
    expect(checkFileSize([asset({ fileSize: undefined })])).toBe(true);
  });
});

describe('pickWith', () => {
  it('gives an empty cancelled result, silently, when the permission is refused', async () => {
    // The launch would return an image, so the empty result can only come from the refused
    // permission.
    const deps = fakeDeps({ canceled: false, assets: [asset()] });
    deps.requestPermission.mockResolvedValue({ granted: false });
    await expect(pickWith(deps)).resolves.toEqual({ canceled: true, assets: [] });
    expect(deps.launch).not.toHaveBeenCalled();
    expect(deps.tooLarge).not.toHaveBeenCalled();
  });

  it('asks for images at quality 0.8 unless the caller says otherwise', async () => {
    const deps = fakeDeps({ canceled: true, assets: null });
    await pickWith(deps);
    await pickWith(deps, { quality: 0.7, allowsMultipleSelection: true, selectionLimit: 5 });
    // An explicit undefined must still end as 0.8; simply spreading the caller's options over the
    // default would lose it.
    await pickWith(deps, { quality: undefined, allowsEditing: true, aspect: [4, 3] });
    expect(deps.launch.mock.calls.map(([options]) => options)).toEqual([
      { mediaTypes: ['images'], quality: 0.8 },
      { mediaTypes: ['images'], quality: 0.7, allowsMultipleSelection: true, selectionLimit: 5 },
      { mediaTypes: ['images'], quality: 0.8, allowsEditing: true, aspect: [4, 3] },
    ]);
  });

  it('passes a backed-out pick on as cancelled, with no toast', async () => {
    const deps = fakeDeps({ canceled: true, assets: null });
    // The picker's null assets become an empty array, so a caller can go through `assets` without
    // a null check.
    await expect(pickWith(deps)).resolves.toEqual({ canceled: true, assets: [] });
    expect(deps.tooLarge).not.toHaveBeenCalled();
    expect(deps.reencode).not.toHaveBeenCalled();
  });

  it('drops a whole multiple pick when one image is too large, before re-encoding any', async () => {
    // Only the fourth image is over the limit, yet all five are dropped with one message. The
    // sizes therefore have to be checked for the whole pick before the first re-encoding starts.
    const images = [1, 2, 3, 4, 5].map((n) =>
      asset({ uri: `file:///pick/${n}.jpg`, fileSize: n === 4 ? MAX_IMAGE_BYTES + 1 : 5000 }),
    );
    const deps = fakeDeps({ canceled: false, assets: images });
    await expect(pickWith(deps, { allowsMultipleSelection: true })).resolves.toEqual({
      canceled: true,
      assets: [],
    });
    expect(deps.tooLarge).toHaveBeenCalledTimes(1);
    expect(deps.reencode).not.toHaveBeenCalled();
  });

  it('re-encodes every image, keeps the order, and leaves a failed one as picked', async () => {
    // Only a marker: the case compares it by identity and never reads it as a file.
    const original = { name: 'holiday.png' } as unknown as File;
    const first = asset({ uri: 'file:///a', width: 4000, height: 3000, file: original });
    const broken = asset({
      uri: 'file:///b',
      width: 640,
      height: 480,
      fileName: 'b.heic',
      file: original,
    });
    const third = asset({ uri: 'file:///c', width: 1200, height: 900, fileName: null });
    const deps = fakeDeps({ canceled: false, assets: [first, broken, third] });
    deps.reencode.mockImplementation(async (uri: string, width: number | undefined) => {
      if (uri === 'file:///b') throw new Error('decode failed');
      // The first image takes longer than the third, so results gathered in order of completion
      // would come out swapped.
      await new Promise((resolve) => setTimeout(resolve, uri === 'file:///a' ? 20 : 0));
      return { uri: `${uri}.jpg`, width: width ?? 1200, height: 900 };
    });

    const result = await pickWith(deps);

    // A width is asked for only above 1200 px: 4000 becomes 1200, while 640 and exactly 1200 give
    // undefined, which means no resize.
    expect(deps.reencode.mock.calls).toEqual([
      ['file:///a', 1200, 0.7],
      ['file:///b', undefined, 0.7],
      ['file:///c', undefined, 0.7],
    ]);
    expect(result.canceled).toBe(false);
    // A re-encoded image gets a `.jpg` name and the JPEG type, and a null name stays null. The one
    // that failed keeps its uri, name and type together, so they still describe the same bytes.
    expect(result.assets.map((a) => [a.uri, a.fileName, a.mimeType])).toEqual([
      ['file:///a.jpg', 'holiday.jpg', 'image/jpeg'],
      ['file:///b', 'b.heic', 'image/png'],
      ['file:///c.jpg', null, 'image/jpeg'],
    ]);
    // `fileSize` is still the 1000 of the picked image, not the size of the re-encoded file.
    expect(result.assets[0]).toMatchObject({ fileSize: 1000, type: 'image' });
    // A browser pick's File is the original bytes: only the untouched image keeps it.
    expect(result.assets[0]).not.toHaveProperty('file');
    expect(result.assets[1]?.file).toBe(original);
  });
});

describe('pickImageFromLibrary and pickImageFromCamera', () => {
  it('shrinks a 4000 px photo to 1200 px wide, in proportion, as JPEG at 0.7', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///pick/4000x3000.png', width: 4000, height: 3000 })],
    });
    const result = await pickImageFromLibrary();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(result.assets[0]).toMatchObject({
      uri: 'file:///cache/1200.jpg',
      width: 1200,
      height: 900,
      fileName: 'holiday.jpg',
      mimeType: 'image/jpeg',
    });
    const { __calls } = jest.requireMock('expo-image-manipulator');
    // The list of calls is a plain array that `clearAllMocks` does not empty, so it grows from
    // case to case and only its last entry belongs to this one.
    expect(__calls.at(-1)).toMatchObject({
      resize: { width: 1200 },
      save: { format: 'jpeg', compress: 0.7 },
    });
  });

  it('keeps the size of an 800 px photo but still re-encodes it', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    const result = await pickImageFromCamera();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(result.assets[0]).toMatchObject({
      uri: 'file:///cache/800.jpg',
      width: 800,
      height: 600,
    });
    // 800 px is under the 1200 px limit, so `resize` was not called at all, though the new `.jpg`
    // uri shows that the image was saved again.
    expect(jest.requireMock('expo-image-manipulator').__calls.at(-1).resize).toBeUndefined();
  });

  it('refuses an oversized pick with the toast', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileSize: MAX_IMAGE_BYTES + 1 })],
    });
    await expect(pickImageFromLibrary()).resolves.toEqual({ canceled: true, assets: [] });
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Image Too Large',
      'Please select an image under 10MB.',
    );
    // The size check comes before the manipulator, so an oversized image is never decoded.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('rejects when the picker itself fails', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    // Unlike a refused permission or an oversized image, a picker that fails is not turned into a
    // cancelled result: the caller has to handle the rejection.
    await expect(pickImageFromCamera()).rejects.toThrow('no camera');
  });

  it('keeps the picked file when the re-encoding fails', async () => {
    // "broken" in the name makes the mocked save throw. The pick still succeeds and returns the
    // asset unchanged, still as a PNG.
    const broken = asset({ uri: 'file:///pick/broken-800x600.png' });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [broken] });
    await expect(pickImageFromLibrary()).resolves.toEqual({ canceled: false, assets: [broken] });
  });
});
