// A customer and a removalist chat about their move, each in a browser of their own.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { LoginScreen } from '../screens/LoginScreen';
import { chatScreen, conversationsScreen } from '../screens/messages';
import { Tabs } from '../screens/Tabs';
import {
  API_URL,
  control,
  ONBOARDED,
  scenario,
  seedStorage,
  sessionFor,
  type Account,
} from '../support/standIn';

const PHOTO = 'src/assets/app_images/map_placeholder.png';

/** A user's authenticated open sockets, as the stand-in counts them. */
async function socketsOf(request: APIRequestContext, email: string): Promise<number> {
  const { users } = (await control(request, 'sockets')) as { users?: Record<string, number> };
  return users?.[email] ?? 0;
}

/** The scenario's customer, signed in, on its conversation opened by link. */
async function customerInChat(page: Page, request: APIRequestContext, name: string) {
  const world = await scenario(request, name);
  const { customer, removalist } = world.accounts;
  const conversationId = world.conversations![0]!;
  const errors = pageErrors(page);
  await seedStorage(page, { ...ONBOARDED, 'auth-storage': await sessionFor(request, customer!) });
  await page.goto(`/chat/${conversationId}`);
  return { customer, removalist, conversationId, chat: chatScreen(page), errors };
}

async function signedInOnMessages(page: Page, account: Account) {
  await onboarded(page);
  await open(page);
  await new LoginScreen(page).signIn(account);
  await new Tabs(page).tab('Messages').click();
}

test('the parties of a booked move chat live, with a photo and a failed send', async ({
  browser,
  request,
}) => {
  const world = await scenario(request, 'chat-pair');
  const { customer, removalist } = world.accounts;
  const conversationId = world.conversations![0]!;

  const customerContext = await browser.newContext();
  const removalistContext = await browser.newContext();
  const c = await customerContext.newPage();
  const r = await removalistContext.newPage();
  const errors = [...pageErrors(c), ...pageErrors(r)];

  // The customer opens the conversation from Messages: its unread message shows on the card.
  await signedInOnMessages(c, customer!);
  const cList = conversationsScreen(c);
  await expect(cList.card(conversationId)).toContainText('Chatty Removals');
  await expect(cList.badge(conversationId)).toHaveText('1');
  await cList.card(conversationId).click();
  const cChat = chatScreen(c);
  await expect(cChat.screen).toBeVisible();
  await expect(cChat.messages.getByText('Got it, we will bring extra blankets.')).toBeVisible();
  // A separator above each day (three or four, as midnight falls), the booking line, the photo.
  await expect(cChat.separators.filter({ hasText: 'Today' })).toHaveCount(1);
  await expect.poll(() => cChat.separators.count()).toBeGreaterThanOrEqual(3);
  await expect(cChat.system).toContainText('Booking confirmed');
  await expect(cChat.photos).toHaveCount(1);

  // The removalist opens the same conversation and types: the customer sees it, then the message.
  await signedInOnMessages(r, removalist!);
  await conversationsScreen(r).card(conversationId).click();
  const rChat = chatScreen(r);
  await expect(rChat.screen).toBeVisible();
  // Typing signals go out only over an open socket.
  await expect.poll(() => socketsOf(request, removalist!.email)).toBe(1);
  await expect.poll(() => socketsOf(request, customer!.email)).toBe(1);
  await rChat.text.fill('On our way');
  await expect(cChat.typing).toContainText('Chatty is typing...');
  await rChat.send.click();
  await expect(cChat.messages.getByText('On our way')).toBeVisible();
  await expect(cChat.typing).toHaveCount(0);

  // The customer answers with a text and a photo.
  await cChat.text.fill('See you soon');
  await cChat.send.click();
  await expect(rChat.messages.getByText('See you soon')).toBeVisible();
  const chooser = c.waitForEvent('filechooser');
  await cChat.photoButton.click();
  await c.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(cChat.photoPreview).toContainText('Ready to send');
  await cChat.photoSend.click();
  await expect(cChat.photoPreview).toHaveCount(0);
  await expect(cChat.photos).toHaveCount(2);
  await expect(rChat.photos).toHaveCount(2);

  // With the stand-in refusing the next send, the toast shows and the text is back in the box.
  await control(request, 'faults', {
    path: `/v1/conversations/${conversationId}/messages`,
    method: 'POST',
    status: 400,
  });
  await cChat.text.fill('This one fails');
  await cChat.send.click();
  await expect(c.getByText('Send Failed')).toBeVisible();
  await expect(cChat.text).toHaveValue('This one fails');

  // Back on the list, the conversation was read: no badge.
  await cChat.back.click();
  await expect(cList.card(conversationId)).toBeVisible();
  await expect(cList.badge(conversationId)).toHaveCount(0);

  expect(errors).toEqual([]);
  await customerContext.close();
  await removalistContext.close();
});

test('a message sent while the socket was down shows once, as soon as the socket is back', async ({
  page,
  request,
}) => {
  const { customer, removalist, conversationId, chat, errors } = await customerInChat(
    page,
    request,
    'chat-pair',
  );
  await expect(chat.screen).toBeVisible();
  await expect.poll(() => socketsOf(request, customer!.email)).toBe(1);

  const { state } = await sessionFor(request, removalist!);
  await control(request, 'socket/drop', { email: customer!.email });
  // Sent in the gap before the client's first retry: no live event can carry it.
  const sent = await request.post(`${API_URL}/v1/conversations/${conversationId}/messages`, {
    data: { content: 'Sent while you were away' },
    headers: { authorization: `Bearer ${state.accessToken}` },
  });
  expect(sent.ok()).toBe(true);
  await expect.poll(() => socketsOf(request, customer!.email), { timeout: 10_000 }).toBe(1);
  // Long before the 15 s poll of a socket that stays down.
  await expect(chat.messages.getByText('Sent while you were away')).toHaveCount(1, {
    timeout: 5000,
  });
  await page.waitForTimeout(1500);
  await expect(chat.messages.getByText('Sent while you were away')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a long chat keeps the newest message in view through arrivals and sends in a row, announcing only the new', async ({
  page,
  request,
}) => {
  const { customer, removalist, conversationId, chat, errors } = await customerInChat(
    page,
    request,
    'chat-long',
  );
  const newest = (text: string) => chat.messages.getByText(text, { exact: true });
  // The message's lower edge is inside the list's window, and no button offers to scroll.
  const expectInView = async (text: string) => {
    await expect(newest(text)).toBeVisible();
    await expect
      .poll(async () => {
        const list = await chat.messages.boundingBox();
        const message = await newest(text).boundingBox();
        return !!list && !!message && message.y + message.height <= list.y + list.height + 1;
      })
      .toBe(true);
    await expect(page.getByTestId('chat-scroll-latest')).toHaveCount(0);
  };
  await expectInView(
    'Planning note 40: a line long enough to wrap onto a second line in the chat.',
  );
  await expect.poll(() => socketsOf(request, customer!.email)).toBe(1);

  // From here on, what joins the chat's log region is what a screen reader announces.
  const labelsBefore = await chat.separators.allTextContents();
  await page.evaluate(() => {
    const added: string[] = [];
    (window as unknown as { added: string[] }).added = added;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node.textContent?.trim()) added.push(node.textContent.trim());
    }).observe(document.querySelector('[role="log"]')!, { childList: true, subtree: true });
  });
  const announced = () => page.evaluate(() => (window as unknown as { added: string[] }).added);

  // Two replies in a row.
  const { state } = await sessionFor(request, removalist!);
  for (const content of ['First reply in a row', 'Second reply in a row']) {
    const sent = await request.post(`${API_URL}/v1/conversations/${conversationId}/messages`, {
      data: { content },
      headers: { authorization: `Bearer ${state.accessToken}` },
    });
    expect(sent.ok()).toBe(true);
  }
  await expectInView('Second reply in a row');

  // Two own sends in a row.
  for (const text of ['First send in a row', 'Second send in a row']) {
    await chat.text.fill(text);
    await chat.send.click();
    await expect(newest(text)).toBeVisible();
  }
  await expectInView('Second send in a row');

  const added = await announced();
  for (const text of ['First reply in a row', 'Second reply in a row', 'Second send in a row'])
    expect(added.some((line) => line.includes(text))).toBe(true);
  // No day that was already labelled is announced again.
  expect(added.filter((line) => labelsBefore.includes(line))).toEqual([]);
  expect(errors).toEqual([]);
});
