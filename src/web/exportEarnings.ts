/*
 * Turns a removalist's earnings figures into CSV text and passes it to the browser as a download,
 * using one `now` for both the contents and the file name.
 */
import { showToast } from '@/services/toast';
import type { RemovalistAnalytics } from '@/services/api/analytics';
import { buildEarningsExport, earningsFileName } from '@/screens/payments/earningsFigures';
import { downloadTextFile } from './downloadTextFile';

export const EXPORT_TYPE = 'text/csv;charset=utf-8;';

/** Offers the earnings summary as a file download; with no figures it does nothing. */
export function handleExportCSV(
  analytics: RemovalistAnalytics | null,
  withGst: boolean,
  now: Date = new Date(),
) {
  if (!analytics) return;
  // Building the text is covered as well as downloading it, so a failure in either shows the
  // toast.
  try {
    const text = buildEarningsExport(analytics, withGst, now);
    downloadTextFile(text, earningsFileName(now), EXPORT_TYPE);
  } catch {
    showToast('error', 'Error', 'Could not export earnings summary.');
  }
}
