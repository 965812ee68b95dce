import type { Page } from '@playwright/test';

/** The page a link without a screen lands on. */
export class NotFoundScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('Page Not Found');
  readonly toDashboard = () => this.page.getByRole('button', { name: 'Go to dashboard' });
}
