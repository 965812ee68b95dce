import { showToast } from '@/services/toast';
import { decodeUploadUrls, editJob, uploadJobPhotos } from '@/services/api/postJob';
import { photosForm } from '@/stores/postJob/photoForm';
import { serverMessage } from '@/utils/serverMessage';
import { editBody, type JobEditForm } from './editForm';

export const EDIT_TIMEOUT_MS = 30000;

export interface EditSave {
  jobId: number;
  form: JobEditForm;
  locked: boolean;
  existing: string[];
  added: string[];
  onUploading(on: boolean): void;
  /** Once aborted the save ends: its calls are cancelled and it reports nothing more. */
  signal: AbortSignal;
}

/** Uploads the new photos (a failure keeps only the stored ones), then sends the edit. */
export async function saveEdit(save: EditSave): Promise<boolean> {
  const { signal } = save;
  let uploaded: string[] = [];
  if (save.added.length > 0) {
    save.onUploading(true);
    try {
      const form = await photosForm(save.added);
      uploaded = decodeUploadUrls(await uploadJobPhotos(form, undefined, signal));
    } catch {
      if (signal.aborted) return false;
      showToast(
        'error',
        'Photo Upload Failed',
        'Some photos could not be uploaded. Your job will be saved without the new photos.',
      );
    }
    if (signal.aborted) return false;
    save.onUploading(false);
  }
  try {
    const body = editBody(save.jobId, save.form, save.locked, [...save.existing, ...uploaded]);
    await editJob(body, signal);
    return !signal.aborted;
  } catch (error) {
    if (signal.aborted) return false;
    showToast('error', 'Error', serverMessage(error, 'Failed to update job.'));
    return false;
  }
}
