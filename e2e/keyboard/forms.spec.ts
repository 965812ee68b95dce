// A form whose check refuses it by a message toast still puts the focus back on the field to
// mend, at the phone's width and on the desktop page alike.
import { expect, test } from '../support/test';

import { tabTo } from '../screens/keyboard';
import { ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

for (const [layout, width, ids] of [
  ['phone', 412, { current: 'current-password', confirm: 'confirm-password' }],
  [
    'desktop',
    1280,
    { current: 'web-settings-current-password', confirm: 'web-settings-confirm-password' },
  ],
] as const) {
  test(`a refused password change puts the focus on the field to mend (${layout})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, 'customer'),
    });
    await page.goto('/settings');
    const row =
      layout === 'phone'
        ? page.getByRole('button', { name: 'Change Password', exact: true })
        : page.getByTestId('web-settings-row-Change Password');
    await row.click();
    const update = page.getByRole('button', { name: /^Update password$/i });

    // Nothing typed: the current password is the field to mend.
    await tabTo(page, update);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please enter your current password')).toBeVisible();
    await expect(page.getByTestId(ids.current)).toBeFocused();

    // A confirmation that differs: back in the confirmation, not on the button.
    await page.keyboard.type('Old-pass 2027!');
    await page.getByTestId(ids.current.replace('current', 'new')).fill('Brand-new 2027!');
    await page.getByTestId(ids.confirm).fill('something else');
    await tabTo(page, update);
    await page.keyboard.press('Enter');
    await expect(page.getByText('New passwords do not match')).toBeVisible();
    await expect(page.getByTestId(ids.confirm)).toBeFocused();
  });
}
