import { api } from '../api';
import { creates, readBack, repeatable } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import { asRecord, fields, recordOf, rowsOf, textOf } from './decode';
import { appendFile, MULTIPART, type UploadFile } from './upload';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';

// The own profile's server calls: photo, ABN check, portfolio, busy days and verification documents.

export interface AbnCheck {
  duplicate: boolean;
  valid: boolean;
  active: boolean;
  entityName?: string;
  error?: string;
}

export interface PortfolioItem {
  id: number;
  title: string;
  description?: string | null;
  photo_urls?: string[];
  created_at?: string;
}

export interface VerificationDocument {
  id: number;
  document_type: string;
  status: string;
  admin_notes?: string | null;
  file_path?: string;
  created_at?: string;
  reviewed_at?: string | null;
}

export const PORTFOLIO_ITEM = recordOf<PortfolioItem>({
  id: fields.id,
  title: fields.text,
  description: fields.nullableText,
  photo_urls: fields.texts,
  created_at: fields.optionalDate,
});

export const OWN_VERIFICATION_DOCUMENT = recordOf<VerificationDocument>(
  {
    id: fields.id,
    document_type: fields.text,
    status: fields.text,
    admin_notes: fields.optionalText,
    file_path: fields.optionalText,
    created_at: fields.optionalDate,
    reviewed_at: fields.optionalDate,
  },
  { keepRest: true },
);

export interface PortfolioDraft {
  title: string;
  description?: string;
  photos: string[];
}

export type AvailabilityAction = 'add' | 'remove';

/** `excludeUserId` goes as the session keeps it (text). */
export async function validateAbn(abn: string, excludeUserId: string): Promise<AbnCheck> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/abn/validate'),
    { abn, excludeUserId },
    repeatable(),
  );
  const answer = asRecord(data) ?? {};
  return {
    duplicate: answer.duplicate === true,
    valid: answer.valid === true,
    active: answer.active === true,
    entityName: typeof answer.entityName === 'string' ? answer.entityName : undefined,
    error: textOf(answer.error),
  };
}

/** The stored photo's path, when the answer names one. */
export async function uploadProfileImage(file: UploadFile): Promise<string | undefined> {
  const form = new FormData();
  await appendFile(form, 'image', file);
  const { data } = await api.post<unknown>(
    apiUrl('/v1/upload/profile-image'),
    form,
    readBack(MULTIPART),
  );
  return textOf(asRecord(data)?.profile_image);
}

export async function removeProfileImage(): Promise<void> {
  await api.post(apiUrl('/v1/upload/profile-image/remove'), {}, readBack());
}

export async function fetchPortfolio(removalistId: number): Promise<PortfolioItem[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/portfolio/${removalistId}`));
  if (!Array.isArray(data)) throw new Error('Unexpected answer');
  return PORTFOLIO_ITEM.rows(data).map((item) => ({
    ...item,
    photo_urls: (item.photo_urls ?? []).filter((url) => url !== ''),
  }));
}

const PORTFOLIO_PATH = '/v1/portfolio';

export async function addPortfolioItem(draft: PortfolioDraft): Promise<void> {
  const form = new FormData();
  form.append('title', draft.title);
  if (draft.description) form.append('description', draft.description);
  for (const [i, uri] of draft.photos.entries())
    await appendFile(form, 'photos', { uri, name: `portfolio_${i}.jpg`, type: 'image/jpeg' });
  await api.post(apiUrl(PORTFOLIO_PATH), form, creates(MULTIPART));
}

/**
 * A portfolio item added at `sentAt` with no answer, looked for in the removalist's portfolio:
 * its title, words and number of photos, not one of the items there before (`heldIds`).
 */
export function addedPortfolioItemCheck(
  removalistId: number,
  draft: PortfolioDraft,
  sentAt: number,
  heldIds: ReadonlySet<number> | undefined,
): LandingCheck<PortfolioItem> {
  return {
    key: sendKey(PORTFOLIO_PATH, draft),
    read: () => fetchPortfolio(removalistId),
    matches: (item) =>
      item.title.trim() === draft.title &&
      (item.description ?? '').trim() === (draft.description ?? '') &&
      (item.photo_urls ?? []).length === draft.photos.length &&
      isNewRecord(item.id, item.created_at, sentAt, heldIds),
  };
}

/** Deletes a portfolio item of `removalistId`, whose portfolio tells after no answer. */
export function deletePortfolioItem(
  id: number,
  removalistId: number,
  onChecking?: () => void,
): Promise<Deleted> {
  return sendDelete(
    apiUrl(`/v1/portfolio/${id}`),
    { url: apiUrl(`/v1/portfolio/${removalistId}`), isRow: withId(id) },
    { onChecking },
  );
}

/** The date part of a server day text: what comes before "T", no time-zone shift. */
export function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split('T')[0];
}

/** The own busy days of one month (1-12); fails on an answer that is not a list. */
export async function fetchOwnAvailability(month: number, year: number): Promise<string[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/availability?month=${month}&year=${year}`));
  if (!Array.isArray(data)) throw new Error('Unexpected answer');
  return rowsOf(data)
    .map((row) => dayOf(row.unavailable_date))
    .filter((d): d is string => d !== undefined);
}

/** A removalist's busy days over every month held; fails on an answer that is not a list. */
export async function fetchPublicAvailability(removalistId: number): Promise<string[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/availability/${removalistId}`));
  if (!Array.isArray(data)) throw new Error('Unexpected answer');
  return data.map(dayOf).filter((d): d is string => d !== undefined);
}

export async function postAvailability(day: string, action: AvailabilityAction): Promise<void> {
  await api.post(apiUrl('/v1/availability'), { dates: [day], action, reason: 'busy' }, readBack());
}

export async function fetchVerificationDocuments(): Promise<VerificationDocument[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/verification/documents'));
  return OWN_VERIFICATION_DOCUMENT.rows(data);
}

const VERIFICATION_UPLOAD_PATH = '/v1/verification/upload';

export async function uploadVerificationDocument(
  documentType: string,
  file: UploadFile,
): Promise<void> {
  const form = new FormData();
  form.append('document_type', documentType);
  await appendFile(form, 'document', file);
  await api.post(apiUrl(VERIFICATION_UPLOAD_PATH), form, creates(MULTIPART));
}

/**
 * A document uploaded at `sentAt` with no answer, looked for among the removalist's documents:
 * one of that type, not one of those there before (`heldIds`).
 */
export function uploadedDocumentCheck(
  documentType: string,
  sentAt: number,
  heldIds: ReadonlySet<number> | undefined,
): LandingCheck<VerificationDocument> {
  return {
    // A try again picks the file anew: the type names it.
    key: sendKey(VERIFICATION_UPLOAD_PATH, documentType),
    read: fetchVerificationDocuments,
    matches: (document) =>
      document.document_type === documentType &&
      isNewRecord(document.id, document.created_at, sentAt, heldIds),
  };
}
