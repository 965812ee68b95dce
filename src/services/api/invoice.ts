// A booked job's invoice as the server issues it. Every amount is the server's; the client only
// formats them, so money fields stay as received (a number or decimal text that holds a number).
import { api } from '../api';
import { apiUrl } from '@/core/config';
import { fields, recordOf } from './decode';

export interface InvoiceLineItem {
  description?: string;
  /** Dollars. */
  amount?: number | string;
}

export interface InvoiceJob {
  from?: string;
  to?: string;
  move_date?: string;
  distance?: number | string;
}

export interface InvoiceCustomer {
  name?: string;
  email?: string;
  phone?: string;
}

export interface InvoiceRemovalist {
  company?: string;
  name?: string;
  abn?: string;
  email?: string;
  phone?: string;
}

export interface Invoice {
  invoice_number?: string;
  date?: string;
  status?: string;
  job?: InvoiceJob;
  customer?: InvoiceCustomer;
  removalist?: InvoiceRemovalist;
  line_items?: InvoiceLineItem[];
  /** Dollars, as are `gst` and `total`. */
  subtotal?: number | string;
  gst?: number | string;
  total?: number | string;
  bid?: { notes?: string };
}

const text = fields.optionalText;

export const INVOICE = recordOf<Invoice>({
  invoice_number: text,
  date: text,
  status: text,
  job: fields.optionalRecord(
    recordOf<InvoiceJob>({
      from: text,
      to: text,
      move_date: text,
      distance: fields.optionalAmount,
    }),
  ),
  customer: fields.optionalRecord(
    recordOf<InvoiceCustomer>({ name: text, email: text, phone: text }),
  ),
  removalist: fields.optionalRecord(
    recordOf<InvoiceRemovalist>({ company: text, name: text, abn: text, email: text, phone: text }),
  ),
  line_items: fields.optionalRows(
    recordOf<InvoiceLineItem>({ description: text, amount: fields.optionalAmount }),
  ),
  subtotal: fields.optionalAmount,
  gst: fields.optionalAmount,
  total: fields.optionalAmount,
  bid: fields.optionalRecord(recordOf<{ notes?: string }>({ notes: text })),
});

/** The invoice, or null when the answer has no body. The id is a parsed number, never raw text. */
export async function fetchInvoice(jobId: number): Promise<Invoice | null> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/job/${jobId}/invoice`));
  return INVOICE.read(data) ?? null;
}
