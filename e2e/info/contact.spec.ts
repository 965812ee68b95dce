// A visitor writes to support from the contact link without signing in.

import { expect, test } from '../support/test';
import { contactScreen } from '../screens/info';
import { control, logMark, ONBOARDED, requestsSince, seedStorage } from '../support/standIn';

// Both journeys post to the one contact endpoint, and the second arms a fault on it: one after the
// other.
test.describe.configure({ mode: 'serial' });

test('a signed-out visitor sends a message from the contact link', async ({ page, request }) => {
  await seedStorage(page, ONBOARDED);
  await page.goto('/contact');
  const contact = contactScreen(page);

  await expect(page.getByText('Mon–Fri 9am–6pm AEST')).toBeVisible();
  await contact.subject.fill('   ');
  await contact.message.fill('Hello');
  await expect(contact.send).toBeDisabled();

  await contact.subject.fill('  Moving in March  ');
  await contact.message.fill('Do you cover Hobart?\nThanks!  ');
  // Signed out, the message needs an address to reply to.
  await expect(contact.send).toBeDisabled();
  await contact.email.fill('visitor@');
  await contact.subject.click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(contact.send).toBeDisabled();
  await contact.email.fill('  Visitor@Example.com ');
  await expect(contact.send).toBeEnabled();
  const mark = await logMark(request);
  await contact.send.click();

  await expect(page.getByText('Message Sent')).toBeVisible();
  await expect(contact.subject).toHaveValue('');
  await expect(contact.message).toHaveValue('');
  await expect(contact.email).toHaveValue('');
  await expect(contact.send).toBeDisabled();

  // Journeys beside this one send messages of their own.
  const requests = (await requestsSince(request, mark, 'path=/v1/support/contact')).filter(
    (r) => (r.body as { subject?: unknown }).subject === 'Moving in March',
  );
  expect(requests).toHaveLength(1);
  expect(requests[0]!.body).toEqual({
    subject: 'Moving in March',
    message: 'Do you cover Hobart?\nThanks!',
    email: 'visitor@example.com',
  });
  expect(requests[0]!.headers.authorization).toBeNull();
});

test('a refused send shows the fixed text, not the server’s', async ({
  page,
  request,
  expectConsole,
}) => {
  // The send is refused with a 429.
  expectConsole(
    /Failed to load resource: the server responded with a status of 429 .*\/v1\/support\/contact/,
  );
  await seedStorage(page, ONBOARDED);
  await control(request, 'faults', {
    path: '/v1/support/contact',
    status: 429,
    body: { message: 'Slow down' },
    headers: { 'retry-after': '30' },
  });
  await page.goto('/contact');
  const contact = contactScreen(page);
  await contact.email.fill('visitor@example.com');
  await contact.subject.fill('Hello');
  await contact.message.fill('Anyone there?');
  await contact.send.click();

  await expect(page.getByText(/^Failed to send your message\. Please try again/)).toBeVisible();
  await expect(page.getByText(/Too many requests/)).toHaveCount(0);
  await expect(contact.subject).toHaveValue('Hello');
});
