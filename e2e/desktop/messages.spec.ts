// The customer's conversations and notifications as desktop pages, in a desktop window.

import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { chatScreen } from '../screens/messages';
import { control, ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test.use({ viewport: DESKTOP_VIEWPORT });

// The first send goes through and the second is refused, so the kept text is seen to come from the
// failure and not from an input that never clears.
test('the customer finds a conversation by name, opens it and sends; a failed send keeps the text', async ({
  page,
  request,
  expectConsole,
}) => {
  // The send is refused.
  expectConsole(
    /Failed to load resource: the server responded with a status of 400 .*\/v1\/conversations\/\d+\/messages/,
  );
  const world = await scenario(request, 'chat-pair');
  const conversationId = world.conversations![0]!;
  const customer = world.accounts.customer!;
  const errors = pageErrors(page);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer) });
  await page.goto('/messages');

  const card = page.getByTestId(`web-conversation-${conversationId}`);
  await expect(card).toContainText('Chatty Removals');
  const search = page.getByTestId('web-conversations-search');
  // A search without a match comes first, to show that the field really narrows the list; the
  // lower-case 'chatty' must then find 'Chatty Removals'.
  await search.fill('nobody by that name');
  await expect(page.getByText('No results')).toBeVisible();
  await search.fill('chatty');
  await card.click();

  // The desktop chat page around the shared input bar.
  const chat = { ...chatScreen(page), messages: page.getByTestId('web-chat-messages') };
  await expect(page.getByTestId('web-chat')).toBeVisible();
  await chat.text.fill('Desktop hello');
  await chat.send.click();
  // Looked for inside the message list, so the same words elsewhere on the page do not count.
  await expect(chat.messages.getByText('Desktop hello')).toBeVisible();

  // Set only after the first message has arrived, or that send would be refused too. It is tied to
  // this conversation, the POST method and this customer.
  await control(request, 'faults', {
    path: `/v1/conversations/${conversationId}/messages`,
    method: 'POST',
    status: 400,
    email: customer.email,
  });
  await chat.text.fill('This one fails');
  await chat.send.click();
  await expect(page.getByText('Send Failed')).toBeVisible();
  await expect(chat.text).toHaveValue('This one fails');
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

  await expect(page.getByTestId('web-notifications-unread')).toHaveText('3');
  await expect(page.getByTestId('web-notif-chip-all')).toContainText('5');
  await page.getByTestId('web-notif-chip-bids').click();
  // The pattern takes only ids ending in a number, so 'web-notification-dot' is not counted as a
  // row.
  await expect(page.getByTestId(/^web-notification-\d+$/)).toHaveCount(2);

  // Pressed while the bids filter is on, yet the unread figure of 3 goes away altogether.
  await page.getByText('Mark all read', { exact: true }).click();
  await expect(page.getByTestId('web-notifications-unread')).toHaveCount(0);
  await expect(page.getByTestId('web-notification-dot')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Load more notifications" pressed from the keyboard leaves the focus on the first row it brought', async ({
  page,
  request,
}) => {
  const world = await scenario(request, 'notifications-45');
  const errors = pageErrors(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.customer!),
  });
  await page.goto('/notifications');
  const rows = page.getByTestId(/^web-notification-\d+$/);
  // Rows come 20 at a time. With 45 in the scenario, one press gives 40 and leaves 5, so the list
  // has not reached its end.
  await expect(rows).toHaveCount(20);

  const more = page.getByRole('button', { name: 'Load more notifications' });
  // The button is focused and pressed by key, as a keyboard user would, because the focus would be
  // lost when the button is replaced.
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(40);
  // The button gave way to a spinner and then sits under the new rows, out of sight.
  await expect(rows.nth(20)).toBeFocused();
  // Index 20 is the 21st row, the first of the new page. It must be in view as well as focused, so
  // the user can read on from there.
  await expect(rows.nth(20)).toBeInViewport();
  expect(errors).toEqual([]);
});
