import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { fetchPendingJobs } from '@/services/api/jobs';
import {
  postJob,
  postedJobCheck,
  decodeUploadedPaths,
  uploadJobPhotos,
} from '@/services/api/postJob';
import {
  createConfirmed,
  heldIdsBefore,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { getRoutePolyline } from '@/services/api/places';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import {
  createDefaultJobData,
  holdsWork,
  isDraftPhoto,
  isRemotePhoto,
  withBedroomAdded,
  withBedroomRemoved,
  type JobData,
  type RoomItems,
} from '@/utils/jobData';
import { decodeJobData } from '@/services/api/decodeJobData';
import { parseMoveDate, toMoveDate } from '@/utils/moveDate';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { useAuthStore } from './authStore';
import { photosForm } from './postJob/photoForm';
import { hasAllCoordinates, pointOf, routeMapUrl } from './postJob/routeMap';

export const JOB_DRAFT_KEY = '@pallik_job_draft';

/**
 * Where an account's draft is kept: each account has its own, so a draft kept through a forced
 * sign-out waits for that account alone and no other account's typing replaces it.
 */
export function jobDraftKey(userId: number): string {
  return `${JOB_DRAFT_KEY}:${userId}`;
}
export const DRAFT_SAVE_DELAY_MS = 1000;
export const UPLOAD_WARNING = 'Photo upload failed. Your job will be posted without photos.';
export const POST_FAILED = 'An unknown error occurred while posting the job';

export interface PostJobState {
  currentStep: number;
  jobData: JobData;
  isSubmitting: boolean;
  /** The post got no answer: the poster's jobs are being read to see whether it landed. */
  isChecking: boolean;
  uploadProgress: number;
  error: string | null;
  uploadWarning: string | null;
  success: boolean;
  /** Photos the loaded draft could not keep (a picked file does not outlive the app or page). */
  photosNotKept: number;
  setCurrentStep(step: number): void;
  updateJobData(changes: Partial<JobData>): void;
  resetJobData(): void;
  loadDraft(): Promise<boolean>;
  addBedroomToJob(): void;
  removeBedroomFromJob(key: string): void;
  setItemCount(room: string, item: string, size: string, count: number, bedroom?: string): void;
  addCustomItem(name: string): void;
  removeCustomItem(id: string): void;
  updateCustomItemQuantity(id: string, quantity: number): void;
  submitJob(): Promise<boolean>;
}

let pendingSave: { timer: ReturnType<typeof setTimeout>; write: () => void } | undefined;

function cancelDraftSave(): void {
  if (pendingSave) clearTimeout(pendingSave.timer);
  pendingSave = undefined;
}

/** Writes the draft now that was due to be written: a forced sign-out must not lose the last change. */
function flushDraftSave(): void {
  const pending = pendingSave;
  cancelDraftSave();
  pending?.write();
}

const signedInUserId = () => parseId(useAuthStore.getState().user?.id);

function saveDraft(jobData: JobData, currentStep: number): void {
  cancelDraftSave();
  const owner = signedInUserId();
  if (owner === undefined) return;
  const write = () => {
    try {
      const photos = (jobData.photos ?? []).filter((p) => typeof p === 'string' && p !== '');
      const kept = photos.filter(isDraftPhoto);
      const draft = {
        jobData: { ...jobData, photos: kept },
        currentStep,
        photosNotKept: photos.length - kept.length,
      };
      AsyncStorage.setItem(jobDraftKey(owner), JSON.stringify(draft)).catch(() => undefined);
    } catch {
      // A draft that can't be written is left out; the record in memory stays.
    }
  };
  const timer = setTimeout(() => {
    pendingSave = undefined;
    write();
  }, DRAFT_SAVE_DELAY_MS);
  pendingSave = { timer, write };
}

/**
 * An earlier version kept one draft under the shared key and removed it at every sign-out, so one
 * found there belongs to the account signed in through the update: it moves under that account's
 * key (unless the account has one of its own by now).
 */
async function adoptEarlierDraft(owner: number): Promise<string | null> {
  const earlier = await AsyncStorage.getItem(JOB_DRAFT_KEY);
  if (!earlier) return null;
  const own = await AsyncStorage.getItem(jobDraftKey(owner));
  if (!own) await AsyncStorage.setItem(jobDraftKey(owner), earlier);
  await AsyncStorage.removeItem(JOB_DRAFT_KEY);
  return own ?? earlier;
}

async function readOwnDraft(owner: number): Promise<string | null> {
  const own = await AsyncStorage.getItem(jobDraftKey(owner));
  if (own || signedInUserId() !== owner) return own;
  return adoptEarlierDraft(owner);
}

function clearDraft(owner: number | undefined): void {
  cancelDraftSave();
  if (owner === undefined) return;
  AsyncStorage.multiRemove([jobDraftKey(owner), JOB_DRAFT_KEY]).catch(() => undefined);
}

const freshRecord = () => ({
  jobData: createDefaultJobData(),
  currentStep: 0,
  error: null,
  uploadWarning: null,
  success: false,
  photosNotKept: 0,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The draft's date, or today when it is no date or lies before today. */
function draftMoveDate(value: unknown, now: Date): string {
  const today = toMoveDate(now);
  if (typeof value !== 'string') return today;
  const [year, month, day] = value.split('-').map(Number);
  const date = parseMoveDate(
    `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  );
  if (!date || toMoveDate(date) < today) return today;
  return value;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function photoLists(photos: unknown): { remote: string[]; local: string[] } {
  const list = Array.isArray(photos)
    ? photos.filter((p): p is string => typeof p === 'string' && p !== '')
    : [];
  return { remote: list.filter(isRemotePhoto), local: list.filter((p) => !isRemotePhoto(p)) };
}

async function routeMap(job: JobData): Promise<string> {
  if (!hasAllCoordinates(job)) return routeMapUrl(job);
  try {
    const line = await getRoutePolyline(
      pointOf(job.from_lat, job.from_lng),
      pointOf(job.to_lat, job.to_lng),
    );
    return routeMapUrl(job, line);
  } catch {
    return routeMapUrl(job);
  }
}

function failureText(error: unknown): string {
  const own = error instanceof Error && error.message ? error.message : POST_FAILED;
  return serverMessage(error, own);
}

export const usePostJobStore = create<PostJobState>()((set, get) => {
  const fail = (error: string) => {
    set({ isSubmitting: false, error });
    return false;
  };

  return {
    currentStep: 0,
    jobData: createDefaultJobData(),
    isSubmitting: false,
    isChecking: false,
    uploadProgress: 0,
    error: null,
    uploadWarning: null,
    success: false,
    photosNotKept: 0,

    // A posted record is no draft: until a reset, nothing the steps do stores it again.
    setCurrentStep(step) {
      set({ currentStep: step });
      if (!get().success) saveDraft(get().jobData, step);
    },

    updateJobData(changes) {
      set({ jobData: { ...get().jobData, ...changes } });
      if (!get().success) saveDraft(get().jobData, get().currentStep);
    },

    resetJobData() {
      clearDraft(signedInUserId());
      set(freshRecord());
    },

    async loadDraft() {
      const owner = signedInUserId();
      if (owner === undefined) return false;
      try {
        const text = await readOwnDraft(owner);
        // Signed out or in as another account while it was read: not this account's draft.
        if (signedInUserId() !== owner) return false;
        if (!text) return false;
        const parsed: unknown = JSON.parse(text);
        if (!isRecord(parsed) || !isRecord(parsed.jobData)) return false;
        const draft = parsed.jobData;
        const now = new Date();
        const base = createDefaultJobData(now);
        const moveDate = draftMoveDate(draft.move_date ?? base.move_date, now);
        const jobData = { ...base, ...decodeJobData(draft), move_date: moveDate };
        // A record holding nothing the user entered (the default bedroom alone) is no draft.
        if (!holdsWork(jobData) && moveDate === base.move_date) return false;
        const step = typeof parsed.currentStep === 'number' ? parsed.currentStep : 0;
        cancelDraftSave();
        set({
          jobData,
          currentStep: Math.min(Math.max(Math.trunc(step), 0), 3),
          photosNotKept: count(parsed.photosNotKept),
        });
        return true;
      } catch {
        return false;
      }
    },

    addBedroomToJob() {
      const job = get().jobData;
      set({ jobData: { ...job, bedrooms: withBedroomAdded(job.bedrooms ?? {}) } });
    },

    removeBedroomFromJob(key) {
      const job = get().jobData;
      set({ jobData: { ...job, bedrooms: withBedroomRemoved(job.bedrooms ?? {}, key) } });
    },

    setItemCount(room, item, size, count, bedroom) {
      const job = get().jobData;
      const setIn = (items: RoomItems | undefined): RoomItems => ({
        ...items,
        [item]: { ...items?.[item], [size]: count },
      });
      if (room === 'bedrooms') {
        if (!bedroom) return;
        const bedrooms = job.bedrooms ?? {};
        set({
          jobData: { ...job, bedrooms: { ...bedrooms, [bedroom]: setIn(bedrooms[bedroom]) } },
        });
        return;
      }
      set({ jobData: { ...job, [room]: setIn(job[room] as RoomItems | undefined) } });
    },

    addCustomItem(name) {
      const job = get().jobData;
      const list = job.additional?.customItems ?? [];
      const item = { id: `custom_${Date.now()}`, name, quantity: 1 };
      set({ jobData: { ...job, additional: { ...job.additional, customItems: [...list, item] } } });
    },

    removeCustomItem(id) {
      const job = get().jobData;
      const list = (job.additional?.customItems ?? []).filter((c) => c.id !== id);
      set({ jobData: { ...job, additional: { ...job.additional, customItems: list } } });
    },

    updateCustomItemQuantity(id, quantity) {
      const job = get().jobData;
      const list = (job.additional?.customItems ?? []).map((c) =>
        c.id === id ? { ...c, quantity: Math.max(1, quantity) } : c,
      );
      set({ jobData: { ...job, additional: { ...job.additional, customItems: list } } });
    },

    async submitJob() {
      if (get().isSubmitting) return false;
      set({ isSubmitting: true, uploadProgress: 0, error: null, uploadWarning: null });
      const job = get().jobData;
      if (!job.from_state || !job.to_state || !job.move_date)
        return fail(
          'Please fill in all required fields: Origin state, destination state, and move date.',
        );
      if (!job.from_suburb || !job.to_suburb)
        return fail('Please enter both origin and destination suburbs.');
      const userId = parseId(useAuthStore.getState().user?.id);
      if (userId === undefined) return fail('You must be logged in to post a job.');

      // A sign-out ends the submission for the user: its later answers change nothing.
      const isCurrent = captureSession();
      const signedOut = () => new Error('Signed out');
      // The record as typed names the post, so a try again after one that got no answer looks
      // for the first before it uploads or sends anything.
      const typed = { ...job, user_id: userId };
      const send = async () => {
        if (isCurrent()) set({ isChecking: false });
        const { remote, local } = photoLists(job.photos);
        let uploaded: string[] = [];
        if (local.length > 0) {
          try {
            const form = await photosForm(local);
            const answer = await uploadJobPhotos(form, (share) => {
              if (isCurrent()) set({ uploadProgress: share });
            });
            uploaded = decodeUploadedPaths(answer);
          } catch {
            if (isCurrent()) set({ uploadWarning: UPLOAD_WARNING });
          }
        }
        if (!isCurrent()) throw signedOut();
        const map = await routeMap(job);
        if (!isCurrent()) throw signedOut();
        await postJob({ ...typed, map, photos: [...remote, ...uploaded] });
      };
      try {
        const sentAt = Date.now();
        // The jobs already there tell the new job from an older one of the same route and date
        // should the post get no answer.
        const heldIds = await heldIdsBefore(() => fetchPendingJobs(userId));
        if (!isCurrent()) return false;
        // A post without an answer may have landed: posting again would make it twice.
        const sent = await createConfirmed(
          send,
          postedJobCheck(typed, sentAt, heldIds),
          () => isCurrent() && set({ isChecking: true }),
        );
        if (!isCurrent()) return false;
        if (sent.outcome === 'unconfirmed') {
          // It may still land: no failure, and trying again looks for it first.
          set({
            isSubmitting: false,
            isChecking: false,
            uploadProgress: 0,
            error: UNCONFIRMED_CREATE_TEXT,
          });
          return false;
        }
        if (sent.outcome === 'refused') throw sent.error;
        clearDraft(userId);
        set({ isSubmitting: false, isChecking: false, success: true, error: null });
        return true;
      } catch (error) {
        if (!isCurrent()) return false;
        set({
          isSubmitting: false,
          isChecking: false,
          uploadProgress: 0,
          error: failureText(error),
        });
        return false;
      }
    },
  };
});

// Sign-out also ends a running submission, whose answers are then dropped. The stored draft goes
// with a sign-out of the user's choice, and stays for the account's next sign-in after a forced one.
registerStoreReset((end) => {
  if (end.forced) {
    flushDraftSave();
    if (end.userId !== undefined) adoptEarlierDraft(end.userId).catch(() => undefined);
    // With nobody to give it to, it must not wait for whoever signs in next.
    else if (end.nothingStored) AsyncStorage.removeItem(JOB_DRAFT_KEY).catch(() => undefined);
  } else clearDraft(end.userId);
  usePostJobStore.setState({
    ...freshRecord(),
    isSubmitting: false,
    isChecking: false,
    uploadProgress: 0,
  });
});
