import { CHECKOUT_HOST } from '@/core/config';
import { openHttpsURL } from './links';

/**
 * Whether an address handed over by the server is the provider's hosted checkout: https, on the
 * checkout host itself (no other host, no look-alike suffix) and without credentials in it.
 */
export function isCheckoutURL(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.hostname.toLowerCase() === CHECKOUT_HOST &&
    parsed.username === '' &&
    parsed.password === '' &&
    (parsed.port === '' || parsed.port === '443')
  );
}

/** Opens the checkout page in the phone's browser; false when refused or it could not open. */
export async function openCheckoutURL(url: unknown): Promise<boolean> {
  return isCheckoutURL(url) ? openHttpsURL(url) : false;
}
