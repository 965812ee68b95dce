// The support team's contact form.
import { api } from '../api';
import { unreadable } from '../writeRules';
import { apiUrl } from '@/core/config';

export interface SupportContactBody {
  subject: string;
  message: string;
  /** Where to reply to a sender who is not signed in; a signed-in sender's account says it. */
  email?: string;
}

export const SUPPORT_SUBJECT_MAX_LENGTH = 100;
export const SUPPORT_MESSAGE_MAX_LENGTH = 2000;

export const SUPPORT_CONTACT_PATH = '/v1/support/contact';

/** Any success means the message was received; the answer is not read. */
export async function sendSupportMessage(body: SupportContactBody): Promise<void> {
  await api.post(apiUrl(SUPPORT_CONTACT_PATH), body, unreadable());
}
