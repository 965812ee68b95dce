import type { Page } from '@playwright/test';

/** The signed-in tab bar. Tab buttons carry `tab-<TabName>`. */
export class Tabs {
  constructor(private readonly page: Page) {}

  readonly tab = (name: string) => this.page.getByTestId(`tab-${name}`);
  readonly all = () => this.page.getByRole('tab');
  readonly postJob = () => this.page.getByLabel('Post a new job');

  /** The tab buttons' names, left to right as drawn. */
  async namesOnScreen(): Promise<string[]> {
    const buttons = this.page.locator(
      '[data-testid^="tab-"]:not([data-testid^="tab-placeholder-"])',
    );
    const placed = await buttons.evaluateAll((elements) =>
      elements.map((el) => ({
        name: (el.getAttribute('data-testid') ?? '').slice('tab-'.length),
        x: el.getBoundingClientRect().left,
      })),
    );
    return placed.sort((a, b) => a.x - b.x).map((tab) => tab.name);
  }
}
