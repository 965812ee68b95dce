// A removalist reads the earnings and shares the summary.

import { expect, test } from '../support/test';
import { cutTexts, pageErrors } from '../screens/app';
import { earningsScreen, sharedSoFar, stubShare } from '../screens/payments';
import { ONBOARDED, scenario, seedStorage, sessionFor } from '../support/standIn';

test('a removalist exports the earnings summary', async ({ page, request }) => {
  const world = await scenario(request, 'earnings');
  const errors = pageErrors(page);
  // The share stub is set up before the page opens, so it is there when the export button is
  // pressed; sharedSoFar then reads back what was shared.
  await stubShare(page);
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/earnings');
  const earnings = earningsScreen(page);
  // Two completed jobs of $1,100 and $550: $150 of GST in $1,650.
  await expect(earnings.tax).toContainText('$1,650');
  // The prices include GST at 10%, so the tax is one eleventh of the total: 1,650 / 11 = 150,
  // which leaves 1,500 net.
  await expect(earnings.tax).toContainText('$150');
  await expect(earnings.tax).toContainText('$1,500');
  await expect(earnings.chart).toBeVisible();
  await expect(page.getByText('1 Active Job')).toBeVisible();

  await earnings.exportButton.click();
  // The click returns before the share has happened, so the count is polled until it reaches
  // exactly one.
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(1);
  const [shared] = await sharedSoFar(page);
  // With no shared text this gives an empty list, and the checks below fail on a missing line
  // instead of throwing here.
  const lines = shared?.text?.split('\n') ?? [];
  // The financial year depends on the day the test runs, so only its shape is matched.
  expect(lines[0]).toMatch(/^Pallik Earnings Summary - FY \d{4}\/\d{4}$/);
  // The export's tax summary is the page's: the year's months, with the GST line.
  expect(lines).toContainEqual(expect.stringMatching(/^TAX SUMMARY \(FY \d{4}\/\d{4}\)$/));
  // lines is an array, so toContain needs a whole line to be equal; "Gross Income: $1,650.00"
  // would not pass.
  expect(lines).toContain('Gross Income: $1,650');
  expect(lines).toContain('GST Collected (10%): $150');
  expect(lines).toContain('Net (ex-GST): $1,500');
  expect(lines).toContain('Completed: 2');
  expect(errors).toEqual([]);
});

test('at 320 px the chart draws every month and job count whole', async ({ page, request }) => {
  const world = await scenario(request, 'earnings');
  // The width is set before goto so that the chart is laid out for 320 px from the start.
  await page.setViewportSize({ width: 320, height: 700 });
  await seedStorage(page, {
    ...ONBOARDED,
    'auth-storage': await sessionFor(request, world.accounts.removalist!),
  });
  await page.goto('/earnings');
  const { chart } = earningsScreen(page);
  await expect(chart).toBeVisible();
  // Waiting for a job count, "1 job" or "2 jobs", makes sure the labels are drawn. cutTexts is
  // called once, and an empty chart would give it nothing to find.
  await expect(chart.getByText(/\d+ jobs?$/).first()).toBeVisible();
  expect(await cutTexts(chart)).toEqual([]);
});

for (const width of [320, 412]) {
  test(`at ${width} px no chart label runs past its month's column`, async ({ page, request }) => {
    const world = await scenario(request, 'earnings');
    await page.setViewportSize({ width, height: 800 });
    await seedStorage(page, {
      ...ONBOARDED,
      'auth-storage': await sessionFor(request, world.accounts.removalist!),
    });
    await page.goto('/earnings');
    const { chart } = earningsScreen(page);
    await expect(chart.getByText(/\d+ jobs?$/).first()).toBeVisible();
    // The callback runs in the browser, where the boxes can be measured together, and hands back
    // plain strings because elements cannot cross to the test.
    const overruns = await chart.evaluate((root) => {
      const found: string[] = [];
      const columns = root.querySelectorAll<HTMLElement>('[data-testid^="earnings-bar-"]');
      columns.forEach((column) => {
        const box = column.getBoundingClientRect();
        column.querySelectorAll<HTMLElement>('div[dir], span, div').forEach((el) => {
          // Only elements without child elements are measured, so a label is not counted again
          // through its wrappers.
          if (!el.textContent || el.children.length > 0) return;
          // A range around the contents measures the text itself. The element's own box can stay
          // inside the column while its text spills out.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          // Half a pixel is allowed for rounding: in a column ending at 150, text ending at 150.4
          // passes and text ending at 150.6 is reported.
          if (text.left < box.left - 0.5 || text.right > box.right + 0.5)
            found.push(`${el.textContent} in ${column.dataset.testid}`);
        });
      });
      return found;
    });
    // Comparing with an empty list makes a failure print each label and the column it left.
    expect(overruns).toEqual([]);
  });
}
