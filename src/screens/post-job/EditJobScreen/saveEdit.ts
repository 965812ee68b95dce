import { showToast } from '../../../components/common/toast';
import { decodeUploadUrls, editJob, uploadJobPhotos } from '../../../services/api/postJob';
import { photosForm } from '../../../stores/postJob/photoForm';
import { serverMessage } from '../../../utils/serverMessage';
import { editBody, type JobEditForm } from './editForm';

export const EDIT_TIMEOUT_MS = 30000;

export interface EditSave {
  jobId: number;
  form: JobEditForm;
  locked: boolean;
  existing: string[];
  added: string[];
  onUploading(on: boolean): void;
}

/** Uploads the new photos (a failure keeps only the stored ones), then sends the edit. */
export async function saveEdit(save: EditSave): Promise<boolean> {
  let uploaded: string[] = [];
  if (save.added.length > 0) {
    save.onUploading(true);
    try {
      uploaded = decodeUploadUrls(await uploadJobPhotos(await photosForm(save.added)));
    } catch {
      showToast(
        'error',
        'Photo Upload Failed',
        'Some photos could not be uploaded. Your job will be saved without the new photos.',
      );
    }
    save.onUploading(false);
  }
  try {
    await editJob(editBody(save.jobId, save.form, save.locked, [...save.existing, ...uploaded]));
    return true;
  } catch (error) {
    showToast('error', 'Error', serverMessage(error, 'Failed to update job.'));
    return false;
  }
}
