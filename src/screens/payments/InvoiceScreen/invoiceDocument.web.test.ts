/** @jest-environment jsdom */
import { outputInvoiceDocument } from './invoiceDocument.web';

// Both cases follow one pattern: start the output without awaiting it, take the frame from the
// page, stub its window, then fire the load handler by hand.
describe('the invoice in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('prints the invoice page itself from a frame that runs no script, and claims no file', async () => {
    jest.useFakeTimers();
    // The frame is attached before the call returns, so it can be looked up at once; the promise
    // settles only when the load handler runs.
    const printing = outputInvoiceDocument('<p>INV-1</p>', 'Invoice INV-1');
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toBe('<p>INV-1</p>');
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    const view = frame.contentWindow as Window;
    const print = jest.fn();
    // jsdom has no window focus; a browser gives the frame focus before printing.
    view.focus = jest.fn();
    view.print = print;
    frame.onload?.(new Event('load'));
    await expect(printing).resolves.toBe('printed');
    expect(print).toHaveBeenCalledTimes(1);
    // The handler delays the frame's removal by 1000 ms; the fake clock passes that moment without
    // a real wait.
    jest.advanceTimersByTime(1000);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('fails when the browser refuses to print', async () => {
    const printing = outputInvoiceDocument('<p>x</p>', 'Invoice');
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    (frame.contentWindow as Window).focus = jest.fn();
    (frame.contentWindow as Window).print = () => {
      // An Error thrown by print reaches the caller unchanged, so its own message is expected, not
      // the fallback 'print failed'.
      throw new Error('blocked');
    };
    frame.onload?.(new Event('load'));
    await expect(printing).rejects.toThrow('blocked');
  });
});
