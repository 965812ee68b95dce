// A dialog's Tab round with the keyboard alone: it opens on its first control and goes round
// its controls only, forwards and back, never stopping on the sheet, its scroll area or the
// backdrop behind it.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { adminConsole } from '../screens/admin';
import { ONBOARDED, scenario, seedStorage, sessionFor, type World } from '../support/standIn';

/** What has the focus: its role and its name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const role = el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? 'nothing';
    return `${role} ${(el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 30)}`;
  });
}

/** The stops of `presses` Tab presses (Shift+Tab when `back`), from where the focus is. */
async function round(page: Page, presses: number, back = false): Promise<string[]> {
  const stops = [await focused(page)];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test('the Accept Bid sheet goes round its two controls', async ({ page, request }) => {
  const world = await scenario(request, 'bid-selection');
  const [offered] = world.bids!;
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto(`/bids/${world.jobs![0]!}`);
  await page.getByTestId(`select-bid-${offered}`).click();
  const tick = page.getByTestId('booking-acknowledge');
  await expect(tick).toBeFocused();
  const tickStop = await focused(page);
  expect(tickStop).toMatch(/^checkbox I understand/);
  // "Accept Bid" takes no focus until the box is ticked.
  expect(await round(page, 4)).toEqual([
    tickStop,
    'button Go Back',
    tickStop,
    'button Go Back',
    tickStop,
  ]);
  expect(await round(page, 2, true)).toEqual([tickStop, 'button Go Back', tickStop]);
});

test('the date picker goes round its field and buttons', async ({ page, request }) => {
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, 'customer') });
  await page.goto('/post-job');
  await page.getByTestId('basics-date').click();
  await expect(page.getByTestId('cross-platform-date-picker')).toBeFocused();
  // The date field takes a Tab for each of its parts; one stop of the round however many.
  const forwards = (await round(page, 12)).filter((stop, i, all) => stop !== all[i - 1]);
  expect(forwards.slice(0, 4)).toEqual(['input Date', 'button Cancel', 'button OK', 'input Date']);
  const backwards = (await round(page, 6, true)).filter((stop, i, all) => stop !== all[i - 1]);
  expect(backwards.slice(0, 3)).toEqual([expect.any(String), 'button OK', 'button Cancel']);
});

test("the administrator's dispute actions go round their buttons only", async ({
  page,
  request,
}) => {
  const world = (await scenario(request, 'admin-console')) as World & { disputes: number[] };
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.admin!),
  });
  await page.goto('/admin');
  const admin = adminConsole(page);
  await admin.tab('disputes').click();
  await admin.dispute(world.disputes[0]!).click();
  await expect(admin.choiceList).toBeVisible();
  const buttons = await admin.choiceList.getByRole('button').count();
  expect(buttons).toBeGreaterThan(1);
  // It opens on its first action, not on the list or the backdrop behind it.
  await expect(admin.choiceList.getByRole('button').first()).toBeFocused();
  const stops = await round(page, buttons * 2);
  expect(stops.every((stop) => stop.startsWith('button '))).toBe(true);
  expect(new Set(stops).size).toBe(buttons);
  expect(stops[buttons]).toBe(stops[0]);
});
