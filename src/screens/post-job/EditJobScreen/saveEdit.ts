import { showCheckingToast, showToast } from '@/services/toast';
import { fetchJob } from '@/services/api/jobs';
import { decodeUploadUrls, editJob, uploadJobPhotos } from '@/services/api/postJob';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { photosForm } from '@/stores/postJob/photoForm';
import { holdsAll } from '@/utils/sameAsStored';
import { serverMessage } from '@/utils/serverMessage';
import { editBody, formFromJob, parsePhotos, type JobEditForm } from './editForm';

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
  /** The body about to be sent, so that a save past its time limit can be read back. */
  onSending(body: Record<string, unknown>): void;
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
    save.onSending(body);
    // An edit without an answer (or refused) is read back from the job.
    const changed = await changeConfirmed(
      () => editJob(body, signal),
      () => editHolds(body),
      () => !signal.aborted && showCheckingToast(),
    );
    if (signal.aborted) return false;
    if (wasChanged(changed)) return true;
    const text = changeFailureText(changed, (error) =>
      serverMessage(error, 'Failed to update job.'),
    );
    showToast('error', 'Error', text);
    return false;
  } catch (error) {
    if (signal.aborted) return false;
    showToast('error', 'Error', serverMessage(error, 'Failed to update job.'));
    return false;
  }
}

/** Whether the job holds every field of the edit `body` sent, each read as the form reads it. */
export async function editHolds(body: Record<string, unknown>): Promise<boolean> {
  const jobId = Number(body.job_id);
  const job = await fetchJob(jobId);
  if (!job) throw new Error('No job in the answer');
  const held = editBody(jobId, formFromJob(job), false, parsePhotos(job.photos));
  return holdsAll(held, body);
}
