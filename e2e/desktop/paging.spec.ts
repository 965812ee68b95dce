// The desktop lists reach past their first page: the 11th job and the 21st conversation.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test.use({ viewport: DESKTOP_VIEWPORT });

test('a desktop customer with 11 pending jobs scrolls to the 11th, and the figures count 11', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'pending-11');
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/jobs');
  const [newest] = world.jobs!;
  const oldest = world.jobs![10]!;
  await expect(page.getByTestId(`web-job-${newest}`)).toBeVisible();
  // A count of 0 passes at once on a page that has not rendered, so this check has to follow the
  // newest job's. It shows that the 11th job was not in the first page, which makes the scroll the
  // cause of its later appearance.
  await expect(page.getByTestId(`web-job-${oldest}`)).toHaveCount(0);

  // The wheel event goes to whatever lies under the pointer, so the hover puts the pointer over
  // the job list first.
  await page.getByTestId('web-my-jobs').hover();
  await page.mouse.wheel(0, 6000);
  await expect(page.getByTestId(`web-job-${oldest}`)).toBeVisible();
  await expect(page.getByText('All pending jobs loaded')).toBeVisible();
  await expect(page.getByTestId('web-figure-Pending')).toContainText('11');
  await expect(page.getByTestId('web-my-jobs-tab-pending')).toContainText('11');
  expect(errors).toEqual([]);
});

test('a desktop user with 21 conversations finds the oldest by search', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'conversations-21');
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/messages');
  const [newest] = world.conversations!;
  const oldest = world.conversations![20]!;
  await expect(page.getByTestId(`web-conversation-${newest}`)).toBeVisible();

  await page.getByTestId('web-conversations-search').fill('oldest');
  await expect(page.getByTestId(`web-conversation-${oldest}`)).toContainText('Oldest Haulage');
  await page.getByTestId('web-conversations-search').fill('');
  await expect(page.getByText('21 conversations')).toBeVisible();
  expect(errors).toEqual([]);
});
