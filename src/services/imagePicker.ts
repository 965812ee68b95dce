import type * as ImagePicker from 'expo-image-picker';

import { showToast } from '@/services/toast';
import { loadImageManipulator, loadImagePicker } from '@/utils/imageLibraries';

export const MAX_IMAGE_BYTES = 10485760;
export const MAX_IMAGE_WIDTH = 1200;
export const JPEG_QUALITY = 0.7;
export const DEFAULT_PICK_QUALITY = 0.8;

/** One picked image, after re-encoding (see compressAssets). */
export type PickedImage = ImagePicker.ImagePickerAsset;

/** What both pickers resolve with; `assets` is empty whenever `canceled` is true. */
export interface PickResult {
  canceled: boolean;
  assets: PickedImage[];
}

export interface PickOptions {
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
}

interface RawResult {
  canceled: boolean;
  assets: PickedImage[] | null;
}

interface Encoded {
  uri: string;
  width: number;
  height: number;
}

/** The platform pieces the pickers stand on; replaced in tests. */
export interface PickerDeps {
  requestPermission: () => Promise<{ granted: boolean }>;
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<RawResult>;
  /** Saves the image again as JPEG at `quality`, first scaled to `width` when given. */
  reencode: (uri: string, width: number | undefined, quality: number) => Promise<Encoded>;
  tooLarge: () => void;
}

/** Bytes of an image as picked: its reported size, else the payload of a data URI. */
export function estimateFileSizeBytes(
  asset: Pick<PickedImage, 'fileSize' | 'uri'>,
): number | undefined {
  if (typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize)) return asset.fileSize;
  if (typeof asset.uri === 'string' && asset.uri.startsWith('data:')) {
    const comma = asset.uri.indexOf(',');
    if (comma >= 0) return Math.round((asset.uri.length - comma - 1) * 0.75);
  }
  return undefined;
}

/** True when every image of the pick is within the limit (images without an estimate pass). */
export function checkFileSize(assets: readonly PickedImage[]): boolean {
  return assets.every((asset) => {
    const size = estimateFileSizeBytes(asset);
    return size === undefined || size <= MAX_IMAGE_BYTES;
  });
}

function jpegName(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Every image at most 1200 px wide and saved again as JPEG, all at once, in the pick's order.
 * The new file's address, size, name and type replace the picked ones; an image that can't be
 * re-encoded stays as picked.
 */
export async function compressAssets(
  assets: readonly PickedImage[],
  reencode: PickerDeps['reencode'],
): Promise<PickedImage[]> {
  return Promise.all(
    assets.map(async (asset) => {
      try {
        const width =
          typeof asset.width === 'number' && asset.width > MAX_IMAGE_WIDTH
            ? MAX_IMAGE_WIDTH
            : undefined;
        const encoded = await reencode(asset.uri, width, JPEG_QUALITY);
        // The browser's File is the original upload; the re-encoded image lives at `uri` only.
        const { file: _original, ...rest } = asset;
        return {
          ...rest,
          uri: encoded.uri,
          width: encoded.width,
          height: encoded.height,
          // The bytes are JPEG now; an upload named or typed as the original would lie.
          fileName: jpegName(asset.fileName),
          mimeType: 'image/jpeg',
        };
      } catch {
        return asset;
      }
    }),
  );
}

/** The pick flow shared by the library and the camera. */
export async function pickWith(deps: PickerDeps, options?: PickOptions): Promise<PickResult> {
  const permission = await deps.requestPermission();
  if (!permission.granted) return { canceled: true, assets: [] };

  const given = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  ) as PickOptions;
  const result = await deps.launch({
    mediaTypes: ['images'],
    quality: DEFAULT_PICK_QUALITY,
    ...given,
  });
  const assets = result.assets ?? [];
  if (result.canceled || assets.length === 0) return { canceled: result.canceled, assets };

  // Checked on the files as picked, before any re-encoding; one oversized image drops the pick.
  if (!checkFileSize(assets)) {
    deps.tooLarge();
    return { canceled: true, assets: [] };
  }
  return { canceled: false, assets: await compressAssets(assets, deps.reencode) };
}

async function reencodeImage(
  uri: string,
  width: number | undefined,
  quality: number,
): Promise<Encoded> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(uri);
  try {
    if (width) context.resize({ width });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

function showTooLarge(): void {
  showToast('error', 'Image Too Large', 'Please select an image under 10MB.');
}

const libraryDeps: PickerDeps = {
  requestPermission: async () => (await loadImagePicker()).requestMediaLibraryPermissionsAsync(),
  launch: async (options) => (await loadImagePicker()).launchImageLibraryAsync(options),
  reencode: reencodeImage,
  tooLarge: showTooLarge,
};

const cameraDeps: PickerDeps = {
  requestPermission: async () => (await loadImagePicker()).requestCameraPermissionsAsync(),
  launch: async (options) => (await loadImagePicker()).launchCameraAsync(options),
  reencode: reencodeImage,
  tooLarge: showTooLarge,
};

/** Picks from the photo library; a refused permission gives an empty, cancelled result. */
export function pickImageFromLibrary(options?: PickOptions): Promise<PickResult> {
  return pickWith(libraryDeps, options);
}

/** Takes one photo with the camera; a refused permission gives an empty, cancelled result. */
export function pickImageFromCamera(options?: PickOptions): Promise<PickResult> {
  return pickWith(cameraDeps, options);
}

/** The callers offer a camera choice beside the library only when this is true. */
export function isCameraAvailable(): boolean {
  return true;
}
