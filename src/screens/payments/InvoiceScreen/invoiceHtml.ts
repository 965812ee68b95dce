/*
 * Turns an invoice into a whole HTML page held in one string. Absent blocks and fields are first
 * reduced to empty objects, undefined or fallback words, and a single template then places them,
 * escaping each invoice value at the point where it enters the markup. Whether the removalist has
 * an ABN is decided once and governs both the ABN line and the GST row, so the two appear or
 * vanish together.
 */
import type { Invoice } from '@/services/api/invoice';
import { COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import {
  BRAND,
  GENERATED_BY,
  hasAbn,
  isPaidStatus,
  money,
  presentText,
  TAX_NOTE,
} from './invoiceText';

/**
 * The keys must match the characters in escapeHtml's pattern: a character in the pattern but not
 * here would pass through unchanged.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Any value as HTML text: nothing in it can open a tag, an attribute or an entity. */
export function escapeHtml(value: unknown): string {
  // Only undefined and null become empty text; 0 and false are still written out.
  const text = value === undefined || value === null ? '' : String(value);
  // A single pass, so the ampersand that starts a written entity is not escaped again. Running the
  // function twice on a value would do just that, so escape once only.
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

// The brand accent is the same in both themes.
const ACCENT = COLORS.primaryOrangeHex;

// Everything the page needs is inline: it loads nothing from anywhere, so printing works offline
// and a value can't pull in a remote resource.
const STYLE = `
  body { font-family: Helvetica, Arial, sans-serif; color: #1A1D23; background: #FFFFFF; margin: 0; }
  .page { max-width: 800px; margin: 0 auto; padding: 32px; }
  .header { display: flex; justify-content: space-between; align-items: flex-start;
    border-bottom: 3px solid ${ACCENT}; padding-bottom: 16px; }
  .brand { color: ${ACCENT}; font-size: 28px; font-weight: bold; }
  .muted { color: #6B7280; }
  .badge { border-radius: 12px; padding: 4px 12px; font-weight: bold; font-size: 13px; }
  .paid { background: #D1FAE5; color: #065F46; }
  .unpaid { background: #FEF3C7; color: #92400E; }
  h2 { color: ${ACCENT}; text-transform: uppercase; font-size: 14px; letter-spacing: 1px; margin-top: 28px; }
  .parties { display: flex; gap: 32px; }
  .parties > div { flex: 1; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 8px 0; text-align: left; }
  th { border-bottom: 1px solid #E5E7EB; }
  .amount { text-align: right; }
  .grand td { font-size: 20px; color: ${ACCENT}; font-weight: bold; border-top: 2px solid #1A1D23; }
  .footer { margin-top: 40px; border-top: 1px solid #E5E7EB; padding-top: 12px; text-align: center;
    font-size: 12px; color: #6B7280; }
`;

/**
 * Escapes for its callers, who must pass raw text. Undefined leaves out the whole element, so a
 * missing phone or email leaves no blank line.
 */
const line = (text: string | undefined): string =>
  text === undefined ? '' : `<div>${escapeHtml(text)}</div>`;

/** The printable invoice: one self-contained UTF-8 page, every invoice value escaped. */
export function generateInvoiceHtml(invoice: Invoice): string {
  // With empty objects in place of absent blocks, the reads below give undefined instead of
  // throwing.
  const job = invoice.job ?? {};
  const customer = invoice.customer ?? {};
  const removalist = invoice.removalist ?? {};
  // Anything but an array counts as no items: the charges table then keeps its heading and has no
  // rows.
  const items = Array.isArray(invoice.line_items) ? invoice.line_items : [];
  const abn = hasAbn(invoice);
  // The company decides the layout of the removalist block: when present it is the bold line with
  // the name under it; otherwise the name takes the bold line.
  const company = presentText(removalist.company);
  const removalistName = presentText(removalist.name) ?? 'N/A';
  const distance = presentText(job.distance);
  const notes = presentText(invoice.bid?.notes);
  const number = presentText(invoice.invoice_number);

  // A null entry still gives a row, with an empty description. The join matters: an array put
  // straight into the template would print commas between the rows.
  const rows = items
    .map(
      (item) =>
        `<tr><td>${escapeHtml(item?.description)}</td><td class="amount">${escapeHtml(
          money(item?.amount),
        )}</td></tr>`,
    )
    .join('');

  // The policy in the head allows inline styles only, so an image, script, web font or linked
  // stylesheet added here would not load. Missing places read N/A, while a missing distance or
  // note drops its whole element. BRAND, GENERATED_BY and TAX_NOTE go in unescaped, so they must
  // stay fixed text that is valid HTML.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'" />
<title>${escapeHtml(`Invoice ${invoice.invoice_number ?? ''}`)}</title>
<style>${STYLE}</style>
</head>
<body>
<div class="page">
  <div class="header">
    <div>
      <div class="brand">${BRAND}</div>
      <div>${escapeHtml(number ?? 'Invoice')}</div>
      <div class="muted">${escapeHtml(formatDate(invoice.date))}</div>
    </div>
    <span class="badge ${isPaidStatus(invoice) ? 'paid' : 'unpaid'}">${escapeHtml(invoice.status)}</span>
  </div>

  <h2>Move Details</h2>
  <div><b>From:</b> ${escapeHtml(presentText(job.from) ?? 'N/A')}</div>
  <div><b>To:</b> ${escapeHtml(presentText(job.to) ?? 'N/A')}</div>
  <div><b>Date:</b> ${escapeHtml(formatDate(job.move_date))}</div>
  ${distance === undefined ? '' : `<div><b>Distance:</b> ${escapeHtml(distance)} km</div>`}

  <div class="parties">
    <div>
      <h2>Customer</h2>
      <div><b>${escapeHtml(presentText(customer.name) ?? 'Customer')}</b></div>
      ${line(presentText(customer.email))}
      ${line(presentText(customer.phone))}
    </div>
    <div>
      <h2>Removalist</h2>
      ${
        company === undefined
          ? `<div><b>${escapeHtml(removalistName)}</b></div>`
          : `<div><b>${escapeHtml(company)}</b></div>${line(removalistName)}`
      }
      ${abn ? line(`ABN: ${removalist.abn}`) : ''}
      ${line(presentText(removalist.email))}
      ${line(presentText(removalist.phone))}
    </div>
  </div>

  <h2>Charges</h2>
  <table>
    <thead><tr><th>Description</th><th class="amount">Amount</th></tr></thead>
    <tbody>${rows}</tbody>
  </table>
  <table>
    <tr><td>Subtotal</td><td class="amount">${escapeHtml(money(invoice.subtotal))}</td></tr>
    ${abn ? `<tr><td>GST (included)</td><td class="amount">${escapeHtml(money(invoice.gst))}</td></tr>` : ''}
    <tr class="grand"><td>Total</td><td class="amount">${escapeHtml(money(invoice.total))}</td></tr>
  </table>

  ${notes === undefined ? '' : `<h2>Notes</h2><div>${escapeHtml(notes)}</div>`}

  <div class="footer">
    <div>${GENERATED_BY}</div>
    <div>${TAX_NOTE}</div>
  </div>
</div>
</body>
</html>`;
}
