/*
 * Builds the two handlers of the invoice header, which do nothing while the invoice is null. Only
 * the document run goes through the in-flight hook and reports by toast.
 */
import { showToast } from '@/services/toast';
import { useInFlight } from '@/hooks/useInFlight';
import type { Invoice } from '@/services/api/invoice';
import { shareText } from '@/utils/share';
import { generateInvoiceHtml } from './invoiceHtml';
import { outputInvoiceDocument } from './invoiceDocument';
import { invoiceShareText, invoiceTitle } from './invoiceText';

/** The header's two buttons: the short text to the share sheet, and the printable document. */
export function useInvoiceActions(invoice: Invoice | null) {
  const documentRun = useInFlight();

  const handleShare = async () => {
    const text = invoice ? invoiceShareText(invoice) : undefined;
    if (text === undefined) return;
    try {
      await shareText(text);
    } catch {
      // A sheet that could not open needs no word.
    }
  };

  const handlePrintOrDownload = () =>
    documentRun.run(async () => {
      if (!invoice) return;
      try {
        // The page and title are built inside the try, so an error there ends in the same toast as
        // a failed output.
        const outcome = await outputInvoiceDocument(
          generateInvoiceHtml(invoice),
          invoiceTitle(invoice),
        );
        // The other outcomes have already shown the user a share sheet or print dialog.
        if (outcome === 'saved') showToast('success', 'Saved', 'Invoice saved as PDF.');
      } catch {
        showToast('error', 'Error', 'Failed to generate PDF. Please try sharing instead.');
      }
    });

  return { handleShare, handlePrintOrDownload };
}
