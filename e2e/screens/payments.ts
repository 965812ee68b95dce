import type { Page } from '@playwright/test';

// The payments, plans and earnings screens' handles, by their test ids.

export const paymentHistoryScreen = (page: Page) => ({
  list: page.getByTestId('payment-list'),
  count: page.getByTestId('payment-summary-count'),
  spent: page.getByTestId('payment-summary-spent'),
  payment: (id: number) => page.getByTestId(`payment-${id}`),
});

export const invoiceScreen = (page: Page) => ({
  number: page.getByTestId('invoice-number'),
  status: page.getByTestId('invoice-status'),
  paidBanner: page.getByTestId('invoice-paid-banner'),
  share: page.getByRole('button', { name: 'Share invoice' }),
  download: page.getByRole('button', { name: 'Download invoice' }),
});

export const plansScreen = (page: Page) => ({
  card: (plan: string) => page.getByTestId(`plan-card-${plan}`),
  button: (plan: string) => page.getByTestId(`plan-button-${plan}`),
  panel: page.getByTestId('current-plan'),
  status: page.getByTestId('current-plan-status'),
  cancel: page.getByTestId('plan-cancel'),
  resume: page.getByTestId('plan-resume'),
});

export const earningsScreen = (page: Page) => ({
  tax: page.getByTestId('earnings-tax'),
  chart: page.getByTestId('earnings-chart'),
  exportButton: page.getByTestId('earnings-export'),
});

/** Stands in for the browser's share sheet: what the page shares is kept on `window`. */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/** What the page handed to the share sheet so far. */
export function sharedSoFar(page: Page): Promise<{ text?: string; title?: string }[]> {
  return page.evaluate(
    () => (window as unknown as { __shared: { text?: string; title?: string }[] }).__shared,
  );
}
