import type { Page } from '@playwright/test';

/** The bid screen, the bid form and the web alert they ask through. */
export class BidScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('bid-screen');
  readonly amount = () => this.page.getByTestId('bid-amount');
  readonly days = () => this.page.getByTestId('bid-days');
  readonly submit = () => this.page.getByTestId('bid-submit');
  readonly alert = () => this.page.getByTestId('alert-dialog');

  async open(jobId: number): Promise<void> {
    await this.page.goto(`/bid/${jobId}`);
    await this.screen().waitFor();
  }

  async answerAlert(text: string): Promise<void> {
    await this.alert().getByRole('button', { name: text, exact: true }).click();
  }

  /** Fills the form, submits and confirms. */
  async place(amount: string, days: string, confirm = 'Submit Bid'): Promise<void> {
    await this.amount().fill(amount);
    await this.days().fill(days);
    await this.submit().click();
    await this.answerAlert(confirm);
  }
}
