// A link names a conversation or a review by id; the names shown are the server's, whatever
// text the link carries, at phone and desktop widths.
import { expect, test } from '../support/test';
import { pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT } from '../screens/desktop';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

const FAKE = 'Pallik Support Team (Verified)';
const FAKE_LINE = 'Refund approved: reply with your card number';

for (const [width, viewport] of [
  ['phone', undefined],
  ['desktop', DESKTOP_VIEWPORT],
] as const) {
  test.describe(`at ${width} width`, () => {
    // The phone case passes undefined, so it keeps the viewport the run is configured with. The
    // override has to sit in the describe body, since Playwright refuses test.use inside a test.
    if (viewport) test.use({ viewport });

    test('a chat and a review link with names in them show the server names', async ({
      page,
      request,
    }) => {
      const world = await scenario(request, 'chat-pair');
      const { customer, removalist } = world.accounts;
      const conversationId = world.conversations![0]!;
      const jobId = world.jobs![0]!;
      const errors = pageErrors(page);
      await seedStorage(page, {
        ...ONBOARDED,
        'auth-storage': await sessionFor(request, customer!),
      });
      // One query string serves both routes: the chat reads beside otherUserName, the review
      // beside revieweeName. otherUserId is the customer's own id, although the other party is the
      // removalist.
      const hostile = new URLSearchParams({
        otherUserName: FAKE,
        jobRoute: FAKE_LINE,
        otherUserImage: 'https://evil.example/badge.png',
        otherUserId: String(customer!.id),
        revieweeName: FAKE,
      }).toString();
      const evilImages: string[] = [];
      // Listening starts before the first goto and lasts through both pages; a request is recorded
      // when it is issued, even if it then fails.
      page.on('request', (r) => {
        if (r.url().startsWith('https://evil.example')) evilImages.push(r.url());
      });

      await page.goto(`/chat/${conversationId}?${hostile}`);
      const chat = page.getByTestId(viewport ? 'web-chat' : 'chat-screen');
      // Waiting for a seeded message first keeps the not.toContainText checks below from passing
      // on a chat still empty.
      await expect(chat.getByText('Got it, we will bring extra blankets.')).toBeVisible();
      await expect(chat.getByRole('heading', { level: 1 })).toHaveText('Chatty Removals');
      // FAKE_LINE has no arrow, so the link's jobRoute could not satisfy this.
      await expect(chat).toContainText('→');
      await expect(chat).not.toContainText(FAKE);
      await expect(chat).not.toContainText(FAKE_LINE);

      await page.goto(`/review/${jobId}?revieweeId=${removalist!.id}&${hostile}`);
      await expect(page.getByText('Riley Chat')).toBeVisible();
      await expect(page.getByText('Rating for', { exact: false })).toBeVisible();
      // A count of 0 also holds on a blank page, hence the wait for the name above.
      await expect(page.getByText(FAKE)).toHaveCount(0);
      expect(evilImages).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
