/*
 * Gives journeys the handles of the first-launch slides; each one builds its locator when called,
 * and none of them clicks or waits.
 */
import type { Page } from '@playwright/test';

/** The first-launch slides. */
export class OnboardingScreen {
  constructor(private readonly page: Page) {}

  readonly pager = () => this.page.getByTestId('onboarding-pager');
  readonly next = () => this.page.getByTestId('onboarding-next');
  readonly nextArrow = () => this.page.getByTestId('onboarding-next-arrow');
  readonly skip = () => this.page.getByText('Skip');
  readonly slide = (title: string) => this.page.getByText(title);
}
