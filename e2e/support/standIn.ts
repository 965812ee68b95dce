import type { APIRequestContext, Page } from '@playwright/test';

export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;

export const DEMO = {
  customer: { email: 'customer@pallik.test', password: 'Customer123!' },
  removalist: { email: 'removalist@pallik.test', password: 'Removalist123!' },
  admin: { email: 'admin@pallik.test', password: 'Admin123!' },
} as const;

/** Calls the stand-in's control API (exists only in the stand-in): POST with a body, else GET. */
export async function control(request: APIRequestContext, path: string, body?: unknown) {
  const url = `${API_URL}/__control/${path}`;
  const answer = await (body === undefined ? request.get(url) : request.post(url, { data: body }));
  if (!answer.ok()) throw new Error(`control ${path}: ${answer.status()}`);
  return answer.json();
}

/** Signs in through the stand-in and returns the session as the app stores it. */
export async function sessionFor(
  request: APIRequestContext,
  account: keyof typeof DEMO | { email: string; password: string },
) {
  const credentials = typeof account === 'string' ? DEMO[account] : account;
  const answer = await request.post(`${API_URL}/v1/user/login`, { data: credentials });
  const data = await answer.json();
  const { accessToken, refreshToken, user_id, ...fields } = data;
  return {
    state: {
      isAuthenticated: true,
      user: { ...fields, id: String(user_id) },
      accessToken,
      refreshToken,
    },
    version: 0,
  };
}

/** Seeds the web build's storage before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, values);
}

export const ONBOARDED = { '@pallik_onboarded': 'true' };

/** Fills the sign-in form and submits it. */
export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}
