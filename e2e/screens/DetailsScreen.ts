import type { APIRequestContext, Page } from '@playwright/test';

import { type Account, ONBOARDED, seedStorage, sessionFor } from '../support/standIn';

/**
 * The console line of the history request a job's outsider makes: the server keeps a job's
 * history to its parties, and the timeline then draws nothing.
 */
export const OUTSIDER_HISTORY = /status of 403 \(Forbidden\) .*\/v1\/job\/\d+\/history/;

/** The job details screen and the web alert it asks through. */
export class DetailsScreen {
  constructor(private readonly page: Page) {}

  /** Signs the page in as the account, past onboarding (plus any other stored values). */
  static async signedIn(
    page: Page,
    request: APIRequestContext,
    account: Account,
    stored: Record<string, unknown> = {},
  ): Promise<DetailsScreen> {
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, account),
      ...stored,
    });
    return new DetailsScreen(page);
  }

  readonly screen = () => this.page.getByTestId('details-screen');
  readonly button = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly moreActions = () => this.button('Show more actions');
  readonly alert = () => this.page.getByTestId('alert-dialog');
  readonly progressStep = () => this.page.getByTestId('details-progress-current');

  /** Presses a button of the alert on screen. */
  async answerAlert(text: string): Promise<void> {
    await this.alert().getByRole('button', { name: text, exact: true }).click();
  }

  /** Opens the job by its link. */
  async open(jobId: number): Promise<void> {
    await this.page.goto(`/job/${jobId}`);
    await this.screen().waitFor();
  }
}
