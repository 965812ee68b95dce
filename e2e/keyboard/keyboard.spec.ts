// With the keyboard alone (Tab, Shift+Tab, Enter, Space), on a phone-wide and a desktop-wide
// window: sign in, fill a job's first step (its suggestions picked with the arrow keys), open a job's details and send a chat message.
import { expect, test } from '../support/test';

import { onboarded, open, pageErrors } from '../screens/app';
import { expectFocusRing, tabTo } from '../screens/keyboard';
import { LoginScreen } from '../screens/LoginScreen';
import { chatScreen } from '../screens/messages';
import { basicsStep, wizard } from '../screens/postJob';
import { scenario } from '../support/standIn';

for (const width of [412, 1280]) {
  test(`at ${width} px the keyboard signs in, starts a job, opens a job and sends a message`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height: 860 });
    const world = await scenario(request, 'chat-pair');
    const customer = world.accounts.customer!;
    const conversationId = world.conversations![0]!;
    const errors = pageErrors(page);
    const keys = page.keyboard;

    // Sign in: the fields in order, back once with Shift+Tab, Enter on the button.
    await onboarded(page);
    // A desktop window opens on the landing page; its sign-in is the same screen.
    await open(page, '/login');
    const login = new LoginScreen(page);
    await tabTo(page, login.email());
    await expectFocusRing(page);
    await keys.type(customer.email);
    await keys.press('Tab');
    await expect(login.password()).toBeFocused();
    await keys.press('Shift+Tab');
    await expect(login.email()).toBeFocused();
    await tabTo(page, login.password());
    await keys.type(customer.password);
    await tabTo(page, login.submit());
    await keys.press('Enter');
    await expect(page).not.toHaveURL(/\/login/);

    // A job's first step: both addresses picked from their suggestions, the flexible date
    // switched on with Space, Continue with Enter.
    await open(page, '/post-job');
    const basics = basicsStep(page);
    await tabTo(page, basics.address('from'));
    await keys.type('Bondi');
    await expect(basics.suggestions('from').getByRole('option', { name: /^Bondi,/ })).toBeVisible();
    await keys.press('ArrowDown');
    await keys.press('Enter');
    await tabTo(page, basics.address('to'));
    await keys.type('12 Brunswick');
    await expect(
      basics.suggestions('to').getByRole('option', { name: /^12 Brunswick St,/ }),
    ).toBeVisible();
    await keys.press('ArrowDown');
    await keys.press('Enter');
    await expect(basics.distance).toHaveValue(/km$/);
    const flexible = page.getByRole('switch', { name: 'Toggle flexible date' });
    await tabTo(page, flexible);
    await keys.press('Space');
    await expect(flexible).toBeChecked();
    await tabTo(page, basics.continue);
    await keys.press('Enter');
    await expect(wizard(page).stepLabel).toHaveText('Step 2 of 4 — Select Items');

    // A job's details, from the job list: Space picks the Active tab.
    await open(page, '/jobs');
    const active = page.getByRole('tab', { name: /Active/ });
    await tabTo(page, active);
    await keys.press('Space');
    await expect(active).toHaveAttribute('aria-selected', 'true');
    await tabTo(
      page,
      page.locator(
        width >= 900
          ? '[data-testid^="web-job-"][role="button"], [data-testid^="web-job-"] [role="button"]'
          : '[data-testid^="job-row-"]',
      ),
    );
    await keys.press('Enter');
    await expect(page.getByTestId('details-screen')).toBeVisible();

    // A chat message: the conversation, the text, Enter on Send.
    await open(page, '/messages');
    const card = page.getByTestId(
      width >= 900 ? `web-conversation-${conversationId}` : `conversation-${conversationId}`,
    );
    await tabTo(page, card);
    await keys.press('Enter');
    const chat = chatScreen(page);
    await tabTo(page, chat.text);
    await expectFocusRing(page);
    await keys.type('Sent with the keyboard');
    await tabTo(page, chat.send);
    await keys.press('Enter');
    const messages = page.getByTestId(width >= 900 ? 'web-chat-messages' : 'chat-messages');
    await expect(messages.getByText('Sent with the keyboard')).toBeVisible();
    // Send is disabled by the emptied box: the focus goes on in the box, not to the page's start.
    await expect(chat.text).toBeFocused();
    expect(errors).toEqual([]);
  });
}
