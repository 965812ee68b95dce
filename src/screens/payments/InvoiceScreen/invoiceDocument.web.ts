// The printable invoice in a browser. The printing module would print the whole app window and
// write no file, so the invoice page itself goes to the browser's print dialog, from which the
// user can save it as a PDF.
export type DocumentOutcome = 'shared' | 'saved' | 'printed';

/** Prints the page from a hidden frame. The frame runs no script: the page is inert text. */
export function outputInvoiceDocument(html: string, title: string): Promise<DocumentOutcome> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    // Same origin so this page may call print(); modals for the dialog; no scripts.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.title = title;
    Object.assign(frame.style, {
      position: 'fixed',
      width: '0',
      height: '0',
      border: '0',
      right: '0',
      bottom: '0',
    });
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('no print frame');
        view.focus();
        view.print();
        resolve('printed');
      } catch (error) {
        reject(error instanceof Error ? error : new Error('print failed'));
      } finally {
        // Printing is synchronous in browsers; the frame has done its job.
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
