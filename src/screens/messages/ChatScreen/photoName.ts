const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp|heic)$/i;

/**
 * The file name a picked photo is sent under: the last part of its address, or the picker's own
 * file name when that part has no image extension (a browser's `blob:` address has none, and the
 * upload would be refused for it), else "photo.jpg".
 */
export function photoName(uri: string, fileName?: string | null): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  if (IMAGE_EXTENSION.test(last)) return last;
  if (fileName && IMAGE_EXTENSION.test(fileName)) return fileName;
  return 'photo.jpg';
}
