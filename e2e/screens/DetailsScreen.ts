import type { Page } from '@playwright/test';

/** The job details screen and the web alert it asks through. */
export class DetailsScreen {
  constructor(private readonly page: Page) {}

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
