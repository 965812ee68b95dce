import type { APIRequestContext, Page } from '@playwright/test';

export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;

export interface Account {
  email: string;
  password: string;
}

/** The seeded demo accounts: sign in with them only to look, never to change their rows. */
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

/**
 * Notes where the stand-in's request log stands; `requestsSince` reads only what came after.
 * Journeys run side by side, so they never clear the log for everyone.
 */
export async function logMark(request: APIRequestContext): Promise<number> {
  return ((await control(request, 'requests/mark')) as { mark: number }).mark;
}

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: { authorization: string | null };
}

/** Whether a logged request's body is about `jobId` (journeys side by side send their own). */
export function ofJob(body: unknown, jobId: number | undefined): boolean {
  const sent = (body as { job_id?: unknown } | null)?.job_id;
  // A multipart body carries its fields as text.
  return jobId !== undefined && (sent === jobId || sent === String(jobId));
}

/** Whether a logged request carried `session`'s token (journeys side by side send their own). */
export function sentWith(logged: LoggedRequest, session: { state: { accessToken: string } }) {
  return logged.headers.authorization === `Bearer ${session.state.accessToken}`;
}

/** The logged requests after `mark` (query: `path=...&method=...`). */
export async function requestsSince(
  request: APIRequestContext,
  mark: number,
  query: string,
): Promise<LoggedRequest[]> {
  return (
    (await control(request, `requests?${query}&after=${mark}`)) as { requests: LoggedRequest[] }
  ).requests;
}

export interface World {
  accounts: Record<string, Account & { id: number; account_type: number }>;
  jobs?: number[];
  conversations?: number[];
  notifications?: number[];
  bids?: number[];
}

/**
 * Builds a named world of fresh accounts and rows beside the demo data (see the stand-in's
 * README), so a journey changes only what it made while others run at the same time.
 */
export async function scenario(request: APIRequestContext, name: string): Promise<World> {
  return (await control(request, 'scenario', { name })) as World;
}

/** Signs in through the stand-in and returns the session as the app stores it. */
export async function sessionFor(request: APIRequestContext, account: keyof typeof DEMO | Account) {
  const credentials = typeof account === 'string' ? DEMO[account] : account;
  const answer = await request.post(`${API_URL}/v1/user/login`, {
    data: { email: credentials.email, password: credentials.password },
  });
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

/** The newest code the stand-in would have e-mailed to the address for that purpose. */
export async function issuedCode(
  request: APIRequestContext,
  email: string,
  purpose: 'password-reset' | 'email-verification',
): Promise<string> {
  const { codes } = (await control(request, `codes?email=${encodeURIComponent(email)}`)) as {
    codes: { purpose: string; code: string }[];
  };
  const code = codes.filter((c) => c.purpose === purpose).at(-1)?.code;
  if (!code) throw new Error(`no ${purpose} code for ${email}`);
  return code;
}

/** An address no account holds yet, for a journey that signs up. */
export function freshEmail(role: string): string {
  return `${role}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@journey.pallik.test`;
}
