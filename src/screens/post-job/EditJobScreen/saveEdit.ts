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
  /**
   * New photo → its stored path, from uploads of earlier attempts: a save refused after its
   * upload keeps them here, so the next one sends their paths instead of the files again.
   */
  uploaded: Map<string, string>;
  onUploading(on: boolean): void;
  /** Once aborted the save ends: its calls are cancelled and it reports nothing more. */
  signal: AbortSignal;
}

/** Uploads the new photos not stored yet (a failure keeps only the stored ones), then sends the edit. */
export async function saveEdit(save: EditSave): Promise<boolean> {
  const { signal, uploaded } = save;
  const pending = save.added.filter((photo) => !uploaded.has(photo));
  // Paths that can't be told apart by photo (an answer of another length) go with this save only.
  let unmatched: string[] = [];
  if (pending.length > 0) {
    save.onUploading(true);
    try {
      const form = await photosForm(pending);
      const paths = decodeUploadUrls(await uploadJobPhotos(form, undefined, signal));
      if (paths.length === pending.length) pending.forEach((p, i) => uploaded.set(p, paths[i]!));
      else unmatched = paths;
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
    const added = save.added.flatMap((photo) => {
      const path = uploaded.get(photo);
      return path === undefined ? [] : [path];
    });
    const body = editBody(save.jobId, save.form, save.locked, [
      ...save.existing,
      ...added,
      ...unmatched,
    ]);
    await editJob(body, signal);
    return !signal.aborted;
  } catch (error) {
    if (signal.aborted) return false;
    showToast('error', 'Error', serverMessage(error, 'Failed to update job.'));
    return false;
  }
}
