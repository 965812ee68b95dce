import type { Page } from '@playwright/test';

/** The desktop window the desktop pages are drawn for. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** The signed-in desktop pages' top bar and its profile menu. */
export class TopBar {
  constructor(private readonly page: Page) {}

  readonly bar = () => this.page.getByTestId('web-top-nav-bar');
  readonly item = (tab: string) => this.page.getByTestId(`web-nav-${tab}`);
  readonly badge = (tab: string) => this.page.getByTestId(`web-nav-badge-${tab}`);
  readonly menu = () => this.page.getByTestId('web-profile-menu');
  readonly openMenu = () => this.page.getByLabel('Open profile menu').click();
  readonly menuItem = (label: string) => this.menu().getByText(label, { exact: true });
}

/** The signed-out landing page. */
export class LandingPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('web-landing');
  readonly faq = (index: number) => this.page.getByTestId(`faq-${index}`);
  readonly signIn = () => this.root().getByText('Sign In', { exact: true }).first();
}
