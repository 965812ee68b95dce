/*
 * Drives the invoice screen inside a real navigation stack, with HTTP, toasts, printing and
 * sharing mocked. The first group covers what is shown for each combination of invoice answer and
 * payment check, including order of arrival, failure, Retry and return to the screen. The second
 * covers sharing the text and producing the document. Request history is compared as well as the
 * display, because how often each endpoint is asked is part of the behaviour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { later } from '@/test/timers';
import { drawInStack, refocus } from '../drawInStack';
import { makeInvoice } from './invoiceFixture';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest hoists mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so the prefix must stay.
 */
const mockLoaded = { print: false };
// The factory runs when expo-print is first required, not when this call is made, so the flag
// records the moment the module is really loaded.
jest.mock('expo-print', () => {
  mockLoaded.print = true;
  return { printToFileAsync: jest.fn(async () => ({ uri: 'file:///inv.pdf', numberOfPages: 1 })) };
});
// Neither function has a default result; a test that reaches sharing must first set what
// isAvailableAsync answers.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const INVOICE = apiUrl('/v1/job/42/invoice');
const STATUS = apiUrl('/v1/payments/job/status/42');
const { mock } = mockApi();

const draw = (params: object = { jobId: 42 }) => drawInStack('Invoice', InvoiceScreen, params);
type PrintModule = typeof import('expo-print');
/**
 * The getter puts off requiring the mock until a test reads it. A normal import, or a plain
 * property, would run the factory at start-up and set the loaded flag too early.
 */
const Print = {
  get printToFileAsync() {
    return jest.requireMock<PrintModule>('expo-print').printToFileAsync;
  },
};
const requests = () => mock.history.get.map((r) => r.url);

// Clearing the toast calls lets a test read calls[0] as its own first toast. The print-loaded flag
// is not reset here.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(showToast).mockClear();
});

describe('opening', () => {
  // A missing id, plain text and a path-like string must all be refused before a URL is built from
  // them.
  it.each([[{}], [{ jobId: 'abc' }], [{ jobId: '../admin' }]])(
    'shows "Invalid job" for %p and never sends, Retry included',
    async (params) => {
      draw(params);
      expect(await screen.findByText('Invalid job')).toBeTruthy();
      // Retry must not get round the id check, so the history has to be empty after the press as
      // well.
      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByText('Invalid job')).toBeTruthy();
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('shows the invoice with its cards', async () => {
    mock.onGet(INVOICE).reply(200, makeInvoice());
    mock.onGet(STATUS).reply(200, { paid: true });
    draw();
    // Checked straight after drawing, before either answer has been handled.
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    expect(await screen.findByText('INV-0110')).toBeTruthy();
    expect(screen.getByText('Bondi, NSW')).toBeTruthy();
    expect(screen.getByText('24.5 km')).toBeTruthy();
    expect(screen.getByText('ABN: 51824753556')).toBeTruthy();
    // The search is limited to the total row, since getByText throws when the same amount is found
    // more than once.
    expect(within(screen.getByTestId('invoice-total')).getByText('$1620.50')).toBeTruthy();
    expect(screen.getByText('$1500.50')).toBeTruthy();
    expect(screen.getByText('Two movers, one truck.')).toBeTruthy();
    expect(screen.getByText('This is not a tax invoice unless an ABN is shown')).toBeTruthy();
    // One load asks for the invoice first and the payment status second, once each.
    expect(requests()).toEqual([INVOICE, STATUS]);
  });

  it('shows no GST without an ABN, and placeholders for a missing job', async () => {
    // The replacement removalist has no ABN, which hides both the ABN line and the GST row; the
    // missing job brings up the address placeholders and drops the distance.
    mock.onGet(INVOICE).reply(200, makeInvoice({ removalist: { name: 'Riley' }, job: undefined }));
    mock.onGet(STATUS).reply(200, { paid: false });
    draw();
    await screen.findByText('INV-0110');
    expect(screen.queryByTestId('invoice-gst')).toBeNull();
    expect(screen.queryByText(/^ABN/)).toBeNull();
    expect(screen.getByText('Pickup location')).toBeTruthy();
    expect(screen.getByText('Delivery location')).toBeTruthy();
    expect(screen.queryByTestId('invoice-distance')).toBeNull();
  });

  // The banner needs both the exact status "PAID" and a positive check. "Paid" fails because the
  // comparison is case-sensitive, and "PAID" with a negative check shows only the badge.
  it.each([
    ['PAID', true, true],
    ['PAID', false, false],
    ['UNPAID', true, false],
    ['Paid', true, false],
  ])('status %p with the check answering paid %p: banner %p', async (status, paid, banner) => {
    mock.onGet(INVOICE).reply(200, makeInvoice({ status }));
    mock.onGet(STATUS).reply(200, { paid });
    draw();
    await screen.findByText('INV-0110');
    // Lets the payment answer settle first; otherwise a missing banner might only mean that the
    // check had not come back yet.
    await act(async () => undefined);
    expect(screen.queryByText('Payment completed') !== null).toBe(banner);
    // The badge follows the invoice's status alone, whatever the payment check says.
    const paidBadge = screen.queryByTestId('invoice-status-paid') !== null;
    expect(paidBadge).toBe(status === 'PAID');
  });

  it('shows the banner when the paid answer comes before the invoice', async () => {
    // The invoice answer is held open while the status answers at once, so the paid result must be
    // kept until there is an invoice to show it on.
    const invoice = later<object>();
    mock.onGet(INVOICE).reply(() => invoice.promise);
    mock.onGet(STATUS).reply(200, { paid: true });
    draw();
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await act(async () => invoice.resolve([200, makeInvoice()]));
    expect(await screen.findByText('Payment completed')).toBeTruthy();
  });

  it('shows a refusal with its message; Retry asks the invoice only', async () => {
    mock
      .onGet(INVOICE)
      .replyOnce(403, { message: 'Not your job' })
      .onGet(INVOICE)
      .replyOnce(200, makeInvoice());
    mock.onGet(STATUS).reply(200, { paid: false });
    draw();
    expect(await screen.findByText('Not your job')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('INV-0110')).toBeTruthy();
    // Retry adds a single invoice request; the payment check is not sent again.
    expect(requests()).toEqual([INVOICE, STATUS, INVOICE]);
  });

  it('says "Invoice not available" for an answer without a body', async () => {
    mock.onGet(INVOICE).reply(200, '');
    mock.onGet(STATUS).reply(200, { paid: false });
    draw();
    expect(await screen.findByText('Invoice not available')).toBeTruthy();
  });

  // Three loads are queued per endpoint: unpaid, then paid, then a server error on both.
  it('refreshes silently on return, keeping what is shown when that fails', async () => {
    mock
      .onGet(INVOICE)
      .replyOnce(200, makeInvoice({ status: 'UNPAID' }))
      .onGet(INVOICE)
      .replyOnce(200, makeInvoice())
      .onGet(INVOICE)
      .replyOnce(500, {});
    mock
      .onGet(STATUS)
      .replyOnce(200, { paid: false })
      .onGet(STATUS)
      .replyOnce(200, { paid: true })
      .onGet(STATUS)
      .replyOnce(500, {});
    draw();
    await screen.findByText('UNPAID');
    await refocus();
    // A refresh on return must not bring the skeleton back over an invoice already on screen.
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(await screen.findByText('Payment completed')).toBeTruthy();
    await refocus();
    // Three loads of two requests make six; waiting for the last pair ensures that the failing
    // refresh has been sent before the banner is checked.
    await waitFor(() => expect(mock.history.get).toHaveLength(6));
    // The failed refresh and the failed check change nothing: paid stays paid.
    expect(screen.getByText('Payment completed')).toBeTruthy();
  });
});

describe('passing the invoice on', () => {
  // Runs after the outer beforeEach, so its reset does not wipe this handler.
  beforeEach(() => {
    mock.onGet(STATUS).reply(200, { paid: true });
  });

  // The first load gets a full invoice and later ones get one without a job, so one test covers
  // both outcomes.
  it('shares the text, and nothing for an invoice without a job', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mock
      .onGet(INVOICE)
      .replyOnce(200, makeInvoice())
      .onGet(INVOICE)
      .reply(200, makeInvoice({ job: undefined }));
    draw();
    await screen.findByText('INV-0110');
    await act(async () => fireEvent.press(screen.getByLabelText('Share invoice')));
    const sent = share.mock.calls[0]?.[0] as { message: string; title?: string };
    expect(sent.message.split('\n')[0]).toBe('Invoice INV-0110');
    expect(sent.title).toBeUndefined();

    await refocus();
    // The placeholder proves the second invoice is on screen; pressing Share sooner would still
    // send the first.
    await waitFor(() => expect(screen.getByText('Pickup location')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Share invoice')));
    // Still the single call from the first press, so the second one sent nothing.
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('loads the printing service only when the document is first asked for', async () => {
    mock.onGet(INVOICE).reply(200, makeInvoice());
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    draw();
    await screen.findByText('INV-0110');
    // Holds only while no earlier test in this file has loaded the print module, because nothing
    // sets the flag back. Keep tests that press Download below this one.
    expect(mockLoaded.print).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Download invoice')));
    expect(mockLoaded.print).toBe(true);
    expect(jest.mocked(Print.printToFileAsync).mock.calls[0]?.[0]?.html).toContain('INV-0110');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///inv.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Invoice INV-0110',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // When sharing isn't possible the saved file counts as a success; only a failed print is
  // reported as an error.
  it.each([
    [
      'cannot share files',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      'success',
      'Saved',
    ],
    [
      'fails to print',
      () => jest.mocked(Print.printToFileAsync).mockRejectedValue(new Error('x')),
      'error',
      'Error',
    ],
  ])('tells the user when the phone %s', async (_, arrange, type, title) => {
    mock.onGet(INVOICE).reply(200, makeInvoice());
    // Working defaults come first and arrange() then breaks one of them. In the other order the
    // defaults would overwrite the failure under test, and a rejection set by one row could carry
    // into the next.
    jest
      .mocked(Print.printToFileAsync)
      .mockResolvedValue({ uri: 'file:///inv.pdf', numberOfPages: 1 });
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    arrange();
    draw();
    await screen.findByText('INV-0110');
    await act(async () => fireEvent.press(screen.getByLabelText('Download invoice')));
    // Only the toast's type and title are fixed; its further wording is free to change.
    expect(jest.mocked(showToast).mock.calls[0]?.slice(0, 2)).toEqual([type, title]);
  });
});
