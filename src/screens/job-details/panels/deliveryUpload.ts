import { Platform } from 'react-native';

import { localFileBlob } from '@/services/api';

export const MAX_DELIVERY_PHOTOS = 10;

/** The extension of a picked file: after the last "." of its last path segment, else "jpg". */
export function photoExtension(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return extension || 'jpg';
}

export function photoPart(uri: string, position: number, time: number) {
  const extension = photoExtension(uri);
  return {
    name: `delivery_${position}_${time}.${extension}`,
    type: extension.toLowerCase() === 'png' ? 'image/png' : 'image/jpeg',
  };
}

/**
 * The upload's multipart body. In a browser a pick is a blob address whose bytes go in the part;
 * the phone's FormData takes the file's address.
 */
export async function deliveryPhotoForm(
  jobId: number,
  uris: readonly string[],
  time: number = Date.now(),
): Promise<FormData> {
  const form = new FormData();
  form.append('job_id', String(jobId));
  for (const [position, uri] of uris.entries()) {
    const { name, type } = photoPart(uri, position, time);
    if (Platform.OS === 'web') {
      const blob = await localFileBlob(uri);
      form.append('photos', new Blob([blob], { type }), name);
    } else {
      form.append('photos', { uri, name, type } as unknown as Blob);
    }
  }
  return form;
}
