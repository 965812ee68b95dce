import { Linking } from 'react-native';

import { MAPS_SEARCH_URL } from '@/core/config';

/** The app's own link scheme, and the development client's (accepted in development only). */
export const APP_SCHEME = 'pallik:';
export const DEV_CLIENT_SCHEME = 'exp+pallik:';

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', APP_SCHEME]);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether a link may be handed to the phone at all. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url.trim());
  if (!scheme) return false;
  return ALLOWED_SCHEMES.has(scheme) || (__DEV__ && scheme === DEV_CLIENT_SCHEME);
}

async function open(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a web page, mail or phone link when the phone can. Resolves in every case and reports
 * nothing; links outside the allowed schemes are never opened.
 */
export async function openURL(url: string): Promise<void> {
  if (!isAllowedLink(url)) return;
  await open(url.trim());
}

/**
 * For addresses handed over by the server (the hosted checkout page): opened only when https.
 * Resolves with whether the page was opened, so the caller can say so.
 */
export async function openHttpsURL(url: unknown): Promise<boolean> {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (schemeOf(trimmed) !== 'https:') return false;
  return open(trimmed);
}

/** A phone number reduced to digits, "+" and spaces. */
export function phoneLink(number: string): string | undefined {
  const digits = String(number ?? '')
    .replace(/[^\d+ ]/g, '')
    .trim();
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** "mailto:" with the address and, when given, the subject, both encoded. */
export function emailLink(address: string, subject?: string): string | undefined {
  const to = String(address ?? '').trim();
  if (!to) return undefined;
  // Encoded so that "?", "&" or "#" in the address can't add recipients or headers; "@" stays.
  const link = `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}`;
  return subject ? `${link}?subject=${encodeURIComponent(subject)}` : link;
}

/** The maps provider's web search for an address. */
export function mapsLink(address: string): string {
  return `${MAPS_SEARCH_URL}/?q=${encodeURIComponent(String(address ?? ''))}`;
}

export async function openPhone(number: string): Promise<void> {
  const link = phoneLink(number);
  if (link) await openURL(link);
}

export async function openEmail(address: string, subject?: string): Promise<void> {
  const link = emailLink(address, subject);
  if (link) await openURL(link);
}

export async function openMaps(address: string): Promise<void> {
  // The search origin is a setting, so it gets the same scheme check as any other link.
  await openURL(mapsLink(address));
}
