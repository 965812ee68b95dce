import { useEffect } from 'react';

import { showToast } from '@/services/toast';
import { loadImagePicker } from '@/utils/imageLibraries';

/** Reads both permissions once; asks for both when either is missing, and says so if both are refused. */
export async function checkPhotoPermissions(): Promise<void> {
  try {
    const ImagePicker = await loadImagePicker();
    const library = await ImagePicker.getMediaLibraryPermissionsAsync();
    const camera = await ImagePicker.getCameraPermissionsAsync();
    if (library.status === 'granted' && camera.status === 'granted') return;
    const askedLibrary = await ImagePicker.requestMediaLibraryPermissionsAsync();
    const askedCamera = await ImagePicker.requestCameraPermissionsAsync();
    if (askedLibrary.status !== 'granted' && askedCamera.status !== 'granted')
      showToast(
        'error',
        'Permissions Required',
        'Pallik needs camera and photo library access to add photos of your items.',
      );
  } catch {
    // Picking asks again when it needs to.
  }
}

/** Runs the permission check once per creation of the step. */
export function usePhotoPermissions(): void {
  useEffect(() => {
    void checkPhotoPermissions();
  }, []);
}
