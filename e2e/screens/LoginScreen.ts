import type { Page } from '@playwright/test';

import { DEMO, type Account } from '../support/standIn';

/** The sign-in screen: its test ids and the sign-in step every journey shares. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  readonly email = () => this.page.getByTestId('login-email');
  readonly password = () => this.page.getByTestId('login-password');
  readonly submit = () => this.page.getByTestId('login-submit');
  readonly error = () => this.page.getByTestId('login-error');

  /** Fills the form and submits it. */
  async signIn(account: Account): Promise<void> {
    await this.email().fill(account.email);
    await this.password().fill(account.password);
    await this.submit().click();
  }

  /** Signs in as one of the seeded demo accounts. */
  signInAsDemo(kind: keyof typeof DEMO): Promise<void> {
    return this.signIn(DEMO[kind]);
  }
}
