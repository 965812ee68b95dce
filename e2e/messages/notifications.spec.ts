// A customer works through the notification feed: a chip, a tap that opens the job, mark-all; and
// a long feed pages to its end, also past a failed page.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { notificationsScreen } from '../screens/messages';
import {
  control,
  logMark,
  ONBOARDED,
  requestsSince,
  scenario,
  seedStorage,
  sessionFor,
} from '../support/standIn';

test('the Bids chip, a tap that opens the job and lowers the badge, then mark all', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'notifications-5');
  const jobId = world.jobs![0]!;
  const [newestBid] = world.notifications!;
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/notifications');
  const feed = notificationsScreen(page);

  await expect(feed.badge).toHaveText('3');
  await expect(feed.filter('bids')).toContainText('2');
  await feed.filter('bids').click();
  await expect(page.getByText('New bid received')).toHaveCount(2);
  await expect(page.getByText('Job posted')).toHaveCount(0);
  await expect(feed.row(newestBid!)).toContainText('View bids');

  await feed.row(newestBid!).click();
  await expect(page).toHaveURL(new RegExp(`/job/${jobId}$`));
  await page.goBack();
  await expect(feed.badge).toHaveText('2');
  await expect(feed.unreadDot(newestBid!)).toHaveCount(0);

  await feed.markAll.click();
  await expect(feed.badge).toHaveCount(0);
  await expect(feed.markAll).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('45 notifications load 20, 20 and 5; a failed page is asked again', async ({
  page,
  request,
  expectConsole,
}) => {
  // The second page is made to fail once.
  expectConsole(
    /Failed to load resource: the server responded with a status of 500 .*\/v1\/notifications\?page=2/,
  );
  const world = await scenario(request, 'notifications-45');
  const { customer } = world.accounts;
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer!) });
  await page.goto('/notifications');
  const feed = notificationsScreen(page);
  await expect(feed.row(world.notifications![0]!)).toBeVisible();
  await expect(feed.filter('all')).toContainText('20');

  // A wheel that closely follows the previous one can be taken by the page instead of the list,
  // so the scroll (a little up, then down to the end) is repeated until the list has shown its
  // end or a page has come in.
  const toEnd = async () => {
    const shown = await feed.filter('all').textContent();
    await expect(async () => {
      await feed.list.evaluate((list) => {
        list.dataset.reachedEnd = 'false';
        list.onscroll = () => {
          if (list.scrollHeight - list.scrollTop - list.clientHeight <= 1) {
            list.dataset.reachedEnd = 'true';
          }
        };
      });
      await feed.list.hover();
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 50_000);
      await expect
        .poll(
          async () =>
            (await feed.list.getAttribute('data-reached-end')) === 'true' ||
            (await feed.filter('all').textContent()) !== shown,
          { timeout: 2_000 },
        )
        .toBe(true);
    }).toPass({ timeout: 10_000 });
  };
  // The next feed request, page 2, fails once; the end is reached again and page 2 is asked again.
  const mark = await logMark(request);
  const pagesAsked = async () =>
    (await requestsSince(request, mark, 'path=/v1/notifications&method=POST'))
      .map((r) => r as unknown as { query: { page?: string }; body: { user_id?: unknown } })
      .filter((r) => Number(r.body?.user_id) === customer!.id)
      .map((r) => r.query.page);
  // Only this journey's account meets the fault: other journeys load notifications meanwhile.
  await control(request, 'faults', {
    path: '/v1/notifications',
    method: 'POST',
    status: 500,
    email: customer!.email,
  });
  await toEnd();
  await expect(page.getByText('Load Error')).toBeVisible();
  // A scroll near the end asks on, so one fling may bring page 2 and page 3 together.
  await toEnd();
  await expect(feed.filter('all')).toContainText(/40|45/);
  expect((await pagesAsked()).slice(0, 2)).toEqual(['2', '2']);
  await expect(async () => {
    await toEnd();
    await expect(feed.filter('all')).toContainText('45', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await toEnd();
  await expect(page.getByText('All notifications loaded')).toBeVisible();
  expect(await pagesAsked()).toEqual(['2', '2', '3']);
});
