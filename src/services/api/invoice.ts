// A booked job's invoice as the server issues it. Every amount is the server's; the client only
// formats them, so money fields stay as received (a number or decimal text).
import { api } from '../api';
import { apiUrl } from '../config';
import { asRecord } from './decode';

export interface InvoiceLineItem {
  description?: string;
  amount?: unknown;
}

export interface Invoice {
  invoice_number?: string;
  date?: string;
  status?: string;
  job?: { from?: string; to?: string; move_date?: string; distance?: unknown };
  customer?: { name?: string; email?: string; phone?: string };
  removalist?: { company?: string; name?: string; abn?: string; email?: string; phone?: string };
  line_items?: InvoiceLineItem[];
  subtotal?: unknown;
  gst?: unknown;
  total?: unknown;
  bid?: { notes?: string };
}

/** The invoice, or null when the answer has no body. The id is a parsed number, never raw text. */
export async function fetchInvoice(jobId: number): Promise<Invoice | null> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/invoice`));
  return (asRecord(data) as Invoice | undefined) ?? null;
}
