/*
 * Builds one complete invoice whose figures agree: 1500.5 + 120 = 1620.5, with amounts given both
 * as text and as numbers.
 */
import type { Invoice } from '@/services/api/invoice';

/** A full invoice of a booked job, paid, from a removalist with an ABN. */
export function makeInvoice(overrides: Partial<Invoice> = {}): Invoice {
  // Overrides are spread last and only one level deep: passing `job` replaces the whole job, so
  // its other fields must be given again.
  return {
    invoice_number: 'INV-0110',
    date: '2027-01-20',
    status: 'PAID',
    job: { from: 'Bondi, NSW', to: 'Parramatta, NSW', move_date: '2027-01-18', distance: '24.5' },
    customer: { name: 'Casey Customer', email: 'customer@pallik.test', phone: '0412345678' },
    removalist: {
      company: "Riley's Removals",
      name: 'Riley Removalist',
      abn: '51824753556',
      email: 'removalist@pallik.test',
      phone: '0498765432',
    },
    line_items: [
      { description: 'Moving service', amount: '1500.5' },
      { description: 'Packing materials', amount: 120 },
    ],
    subtotal: 1620.5,
    gst: '147.32',
    total: 1620.5,
    bid: { notes: 'Two movers, one truck.' },
    ...overrides,
  };
}
