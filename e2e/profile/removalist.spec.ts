// A removalist keeps the public side of the business: portfolio photos, busy days, a verification
// document and the bio, saved once the ABN check passes.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { alertButton, portfolio } from '../screens/profile';
import {
  API_URL,
  ONBOARDED,
  scenario,
  seedStorage,
  sessionFor,
  type World,
} from '../support/standIn';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Playwright accepts in-memory files as a name, a type and a buffer; uploads here share the same
 * bytes and differ only in name.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * Starts listening for the file chooser before running open, because an event fired during the
 * click would otherwise be missed. Then sets one PNG per name, in the order given.
 */
async function choose(page: Page, open: () => Promise<void>, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(names.map(photo));
}

/**
 * Callers run this before their first goto, so the app starts with the session already stored. The
 * scenario must have a removalist account: the ! only quiets the compiler and checks nothing at
 * run time.
 */
async function signedIn(page: Page, request: Parameters<typeof sessionFor>[0], world: World) {
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
}

/**
 * Gives months and days the two digits the calendar's test ids use: 3 becomes 03, 12 stays 12.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A valid ABN nobody holds: journeys side by side must not claim the same one. The check digits
 * are the first two, found for nine random trailing digits.
 */
function freshAbn(): string {
  const weights = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];
  const tail = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10)).join('');
  // With its first digit lowered by one, a head adds head − 10 to the weighted sum, so 10 to 99
  // reaches every remainder of 89. For the tail 987654321, which adds 375 (remainder 19), the head
  // must add 70: 80 is chosen, and 445 = 5 × 89.
  for (let head = 10; head < 100; head++) {
    const digits = `${head}${tail}`.split('').map(Number);
    digits[0]! -= 1;
    if (digits.reduce((sum, d, i) => sum + d * weights[i]!, 0) % 89 === 0) return `${head}${tail}`;
  }
  return freshAbn();
}

test('adds a portfolio item with two photos and deletes it', async ({ page, request }) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'profile-removalist');
  await signedIn(page, request, world);
  await page.goto('/profile');
  const gallery = portfolio(page);
  await expect(page.getByText('No portfolio items yet')).toBeVisible();
  await gallery.add.click();
  await gallery.title.fill('Terrace move in Glebe');
  await choose(page, () => gallery.pick.click(), ['front.png', 'back.png']);
  await expect(gallery.pick).toContainText('2 photo(s) selected');
  await gallery.submit.click();
  await expect(gallery.section.getByText('Terrace move in Glebe')).toBeVisible();
  await expect(gallery.count).toHaveText('1');
  await expect(page.getByTestId('portfolio-photo-count')).toContainText('2');

  await page.getByRole('button', { name: 'Delete Terrace move in Glebe' }).click();
  await alertButton(page, 'Delete').click();
  await expect(page.getByText('No portfolio items yet')).toBeVisible();
  expect(errors).toEqual([]);
});

test('marks a day busy that stays after a reload, and uploads a document for review', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'profile-removalist');
  await signedIn(page, request, world);
  const now = new Date();
  // Day 0 of the next month is the last day of this one: any date in February 2027 gives
  // 2027-02-28, and December rolls over to its 31st. The result is never earlier than today.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const day = `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}`;

  await page.goto('/availability');
  await expect(page.getByTestId(`day-${day}`)).toBeVisible();
  await page.getByTestId(`day-${day}`).click();
  await expect(page.getByTestId(`dot-${day}`)).toBeVisible();
  // The reload drops what the page held only in memory, so the dot seen afterwards has to come
  // from what was kept.
  await page.reload();
  await expect(page.getByTestId(`dot-${day}`)).toBeVisible();

  await page.goto('/verification');
  const card = page.getByTestId('document-insurance');
  await card.getByRole('button', { name: 'Upload Public Liability Insurance' }).click();
  // The chooser comes from the alert's choice, not from the Upload button, so it is awaited only
  // around this second click.
  await choose(page, () => alertButton(page, 'Photo Library').click(), ['policy.png']);
  await expect(page.getByText('Your document has been submitted for review.')).toBeVisible();
  await expect(card).toContainText('Under Review');
  await expect(card.getByRole('button', { name: 'Upload Public Liability Insurance' })).toHaveCount(
    0,
  );
  expect(errors).toEqual([]);
});

test('saves a bio once an inactive ABN is refused and an active one verified', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const world = await scenario(request, 'profile-removalist');
  await signedIn(page, request, world);
  await page.goto('/edit-profile');
  const abn = page.getByTestId('field-abn');
  const save = page.getByTestId('save-profile');

  // This number passes the checksum (445 = 5 × 89), so it is refused for its status, not its
  // digits. The exact match below keeps the field's message apart from the save's, which has the
  // same words after "This".
  await abn.fill('80 987 654 321');
  await expect(page.getByText('ABN is not currently active', { exact: true })).toBeVisible();
  await save.click();
  await expect(page.getByText('This ABN is not currently active')).toBeVisible();
  await expect(abn).toHaveValue('80 987 654 321');

  const active = freshAbn();
  await abn.fill(active);
  await expect(page.getByText('ABN verified')).toBeVisible();
  await page.getByTestId('field-description').fill('Two trucks, ten years, no breakages.');
  await save.click();
  await alertButton(page, 'OK').click();

  const session = await sessionFor(request, world.accounts.removalist!);
  // Asks the server directly, so the ABN and bio are shown to be stored and not just displayed.
  const self = await request.post(`${API_URL}/v1/get/self`, {
    headers: { authorization: `Bearer ${session.state.accessToken}` },
    data: {},
  });
  expect(await self.json()).toMatchObject({
    abn: active,
    description: 'Two trucks, ten years, no breakages.',
  });
  expect(errors).toEqual([]);
});
