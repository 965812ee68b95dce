// On a desktop-wide window: the customer finds a conversation by name and chats, and works
// through the notification feed's chips and mark-all.
import { expect, test } from '@playwright/test';

import { pageErrors } from '../screens/app';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test.use({ viewport: { width: 1280, height: 800 } });

// This uses Playwright's own `test`, without the console guard of `support/test`, so the console
// error a browser writes for the 500 below doesn't fail the journey.
test('the customer finds a conversation by name, sends a message, and a failed send keeps the text', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'chat-pair');
  const conversationId = world.conversations![0]!;
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/messages');

  await expect(page.getByTestId('web-conversations')).toBeVisible();
  await page.getByTestId('web-conversations-search').fill('chatty');
  // Waiting for a single row shows that the search has narrowed the list before the click. The
  // digits in the pattern keep `web-conversations-search` out of the count.
  await expect(page.getByTestId(/^web-conversation-\d+$/)).toHaveCount(1);
  await page.getByTestId(`web-conversation-${conversationId}`).click();

  await expect(page.getByTestId('web-chat')).toBeVisible();
  const messages = page.getByTestId('web-chat-messages');
  await expect(messages.getByText('Got it, we will bring extra blankets.')).toBeVisible();
  const text = page.getByTestId('chat-text');
  await text.fill('Desktop hello');
  await page.getByTestId('chat-send').click();
  await expect(messages.getByText('Desktop hello')).toBeVisible();
  // A sent message empties the box, and the failed send below must not.
  await expect(text).toHaveValue('');

  // Set only after the first message has gone through, so that one isn't hit. Naming POST leaves
  // reading the same path alone, and the chat can still load its messages.
  await control(request, 'faults', {
    path: `/v1/conversations/${conversationId}/messages`,
    method: 'POST',
    status: 500,
  });
  await text.fill('This one fails');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Send Failed')).toBeVisible();
  // The text has to survive the failure, so that the customer can send it again without retyping.
  await expect(text).toHaveValue('This one fails');
  expect(errors).toEqual([]);
});

test('the customer filters notifications to bids and marks all read', async ({ page, request }) => {
  const world = await scenario(request, 'notifications-5');
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/notifications');

  await expect(page.getByTestId('web-notifications')).toBeVisible();
  await expect(page.getByTestId('web-notifications-unread')).toHaveText('3');
  const bids = page.getByTestId('web-notif-chip-bids');
  await expect(bids).toContainText('2');
  await bids.click();
  await expect(page.getByText('New bid received')).toHaveCount(2);
  // The two bid rows are awaited first, so this absence is judged on a list that has loaded.
  await expect(page.getByText('Job posted')).toHaveCount(0);

  const markAll = page.getByRole('button', { name: 'Mark all read' });
  await markAll.click();
  // The Bids chip is still on and lists two notifications, while the badge said 3: it can only go
  // if mark-all also reaches what the chip hides. A count of 0 means the badge is gone, not that
  // it reads 0.
  await expect(page.getByTestId('web-notifications-unread')).toHaveCount(0);
  await expect(markAll).toHaveCount(0);
  expect(errors).toEqual([]);
});
