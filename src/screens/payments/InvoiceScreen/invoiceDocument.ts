// The printable invoice on the phone: rendered to a PDF file and offered to the share sheet.

/** What became of the document: shared through the sheet, or only written to a file. */
export type DocumentOutcome = 'shared' | 'saved' | 'printed';

type PrintModule = typeof import('expo-print');
type SharingModule = typeof import('expo-sharing');

// Loaded on first use, not when the invoice opens.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadPrint = (): PrintModule => require('expo-print') as PrintModule;
const loadSharing = (): SharingModule => require('expo-sharing') as SharingModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Renders the page to a PDF and shares it when the phone can share files. Rejects on failure. */
export async function outputInvoiceDocument(html: string, title: string): Promise<DocumentOutcome> {
  const { uri } = await loadPrint().printToFileAsync({ html });
  const sharing = loadSharing();
  if (!(await sharing.isAvailableAsync())) return 'saved';
  await sharing.shareAsync(uri, { mimeType: 'application/pdf', dialogTitle: title });
  return 'shared';
}
