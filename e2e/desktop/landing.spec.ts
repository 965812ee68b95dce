// A signed-out visitor in a desktop browser lands on the marketing page.

import { expect, test } from '../support/test';
import { onboarded, open, pageErrors } from '../screens/app';
import { DESKTOP_VIEWPORT, LandingPage } from '../screens/desktop';
import { LoginScreen } from '../screens/LoginScreen';

test.use({ viewport: DESKTOP_VIEWPORT });

test('the visitor reads an FAQ answer and goes on to sign in', async ({ page }) => {
  // Taken before the page opens, so that errors during loading can count in the final check.
  const errors = pageErrors(page);
  await onboarded(page);
  await open(page);

  const landing = new LandingPage(page);
  await expect(landing.root()).toBeVisible();
  const question = landing.faq(1);
  await question.click();
  await expect(question).toContainText('identity-verified');
  await landing.faq(4).click();
  // Opening the fourth question closes the first. The check reads text content, hidden or not, so
  // the answer must have left the element and not merely be out of sight.
  await expect(question).not.toContainText('identity-verified');
  await expect(landing.faq(4)).toContainText('$49/month');

  await landing.signIn().click();
  await expect(new LoginScreen(page).email()).toBeVisible();
  expect(errors).toEqual([]);
});
