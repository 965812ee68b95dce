import { Platform } from 'react-native';

import { localFileBlob } from '../api';

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part: the browser's FormData takes the file's bytes, the phone's its address. */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await localFileBlob(file.uri);
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  } else {
    form.append(field, file as unknown as Blob);
  }
}

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
