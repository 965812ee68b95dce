/*
 * Reads and writes the account's settings: notification switches, e-mail verification, password,
 * data export and account deletion. The reads tolerate an answer that is no record and fall back
 * to defaults or false, while the writes return nothing and let a failed call reject to the
 * caller.
 */
import { api } from '../api';
import { readBack, unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { asRecord } from './decode';

export interface NotificationPreferences {
  bids: boolean;
  messages: boolean;
  job_updates: boolean;
  marketing: boolean;
}

export const DEFAULT_PREFERENCES: NotificationPreferences = {
  bids: true,
  messages: true,
  job_updates: true,
  marketing: false,
};

/** A field that is missing or null takes its default. */
export async function fetchNotificationPreferences(): Promise<NotificationPreferences> {
  const { data } = await api.get<unknown>(apiUrl('/v1/notifications/preferences'));
  const answer = asRecord(data) ?? {};
  // Only undefined and null take the default, so a stored `false` survives: `{ bids: false,
  // marketing: null }` gives bids false, messages and job updates true, marketing false.
  const pick = (key: keyof NotificationPreferences) =>
    answer[key] === undefined || answer[key] === null
      ? DEFAULT_PREFERENCES[key]
      : Boolean(answer[key]);
  return {
    bids: pick('bids'),
    messages: pick('messages'),
    job_updates: pick('job_updates'),
    marketing: pick('marketing'),
  };
}

export async function updateNotificationPreference(
  key: keyof NotificationPreferences,
  value: boolean,
): Promise<void> {
  // The body holds just the changed switch, such as `{ marketing: true }`; the other three are not
  // sent.
  await api.post(apiUrl('/v1/notifications/preferences/update'), { [key]: value }, readBack());
}

export async function fetchEmailVerified(): Promise<boolean> {
  const { data } = await api.get<unknown>(apiUrl('/v1/email/status'));
  return Boolean(asRecord(data)?.verified);
}

/** Both passwords go exactly as typed. */
export async function changePassword(current_password: string, new_password: string) {
  await api.post(apiUrl('/v1/change/password'), { current_password, new_password }, unreadable());
}

/**
 * The answer is handed on undecoded, so the caller must narrow it before use.
 */
export async function fetchMyDataExport(): Promise<unknown> {
  const { data } = await api.get<unknown>(apiUrl('/v1/export/my-data'));
  return data;
}

export async function deleteAccount(password: string): Promise<void> {
  await api.post(apiUrl('/v1/delete/account'), { password }, unreadable());
}
