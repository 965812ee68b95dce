import { Platform } from 'react-native';

import { localFileBlob } from '@/services/api';

export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** Name and type of the i-th local photo, from the end of its address. */
export function photoPart(uri: string, index: number): PhotoPart {
  const name = uri.slice(uri.lastIndexOf('/') + 1) || `photo_${index}.jpg`;
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  const type = ext === 'png' ? 'image/png' : ext === 'webp' ? 'image/webp' : 'image/jpeg';
  return { uri, name, type };
}

/** One "photos" file part per local photo. */
export async function photosForm(uris: readonly string[]): Promise<FormData> {
  const form = new FormData();
  for (const [i, uri] of uris.entries()) {
    const part = photoPart(uri, i);
    if (Platform.OS === 'web') {
      // The browser's FormData takes the file's bytes (a picked file is a blob: address); a web
      // file name has no extension, so the part is named after its type.
      const blob = await localFileBlob(uri);
      const name = part.name.includes('.') ? part.name : `photo_${i}.${extOf(blob.type)}`;
      form.append('photos', new Blob([blob], { type: blob.type || part.type }), name);
    } else {
      form.append('photos', part as unknown as Blob);
    }
  }
  return form;
}

function extOf(type: string): string {
  return type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
}
