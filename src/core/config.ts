import Constants from 'expo-constants';

// Every build-time setting lives here. EXPO_PUBLIC_* variables are inlined by the bundler,
// so each must be read as a literal `process.env.EXPO_PUBLIC_…` expression.
// Defaults point at the local stand-in so a fresh clone runs as it is.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** The marketplace server's origin, without a trailing slash. */
export const API_BASE_URL = origin(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010');

/** The public web application; links the app shares are built on it. */
export const APP_URL = origin(process.env.EXPO_PUBLIC_APP_URL, 'http://127.0.0.1:4173');

/** The product's public web site: a deep-link prefix (not APP_URL). */
export const WEB_ORIGIN = origin(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'http://127.0.0.1:4173');

export const GOOGLE_API_KEY = setting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, '');
export const STRIPE_PUBLISHABLE_KEY = setting(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY, '');
export const STRIPE_MERCHANT_IDENTIFIER = setting(
  process.env.EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER,
  'merchant.com.pallik',
);

export const MAPS_SEARCH_URL = origin(
  process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  'https://www.google.com/maps/search',
);
export const STATIC_MAP_URL = setting(
  process.env.EXPO_PUBLIC_STATIC_MAP_URL,
  'https://maps.googleapis.com/maps/api/staticmap',
);

export const SUPPORT_EMAIL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@pallik.com.au',
);
export const PRIVACY_EMAIL = setting(
  process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
  'privacy@pallik.com.au',
);
export const FEEDBACK_EMAIL = setting(
  process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  'feedback@pallik.com.au',
);
export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+61 2 0000 0000');
export const SUPPORT_PHONE_DISPLAY = setting(
  process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY,
  '(02) 0000 0000',
);
export const STORE_LISTING_URL = setting(
  process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  'https://play.google.com/store/apps/details?id=com.pallik.app',
);

/** A web page the app hands to the browser: only an https address counts, else the default. */
function httpsSetting(value: string | undefined, fallback: string): string {
  const chosen = setting(value, fallback);
  return /^https:\/\//i.test(chosen) ? chosen : fallback;
}

// The public-service pages the moving tips point to.
export const MAIL_REDIRECTION_URL = httpsSetting(
  process.env.EXPO_PUBLIC_MAIL_REDIRECTION_URL,
  'https://auspost.com.au/receiving/manage-your-mail/redirect-hold-mail',
);
export const ELECTORAL_ROLL_URL = httpsSetting(
  process.env.EXPO_PUBLIC_ELECTORAL_ROLL_URL,
  'https://www.aec.gov.au/enrol/',
);
export const ADDRESS_UPDATE_URL = httpsSetting(
  process.env.EXPO_PUBLIC_ADDRESS_UPDATE_URL,
  'https://www.servicesaustralia.gov.au/update-your-details',
);

/**
 * The payment provider's hosted checkout host: a plan checkout address from the server is opened
 * only when it is https on exactly this host. The default is the local stand-in's.
 */
export const CHECKOUT_HOST = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_HOST,
  'checkout.pallik.test',
).toLowerCase();

const PUSH_PROJECT_PLACEHOLDER = 'your-project-id';

/** The push project id from the app config; undefined (push off) when unset or the placeholder. */
export function getPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId;
  if (typeof id !== 'string' || !id.trim() || id === PUSH_PROJECT_PLACEHOLDER) return undefined;
  return id;
}

/** The full address of a server path (paths begin with "/v1/"). */
export function apiUrl(path: string): string {
  return `${API_BASE_URL}${path}`;
}
