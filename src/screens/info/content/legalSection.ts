/** A section of a legal page: the title carries its own number; the body is plain text. */
export interface LegalSection {
  title: string;
  body: string;
}

export const LEGAL_LAST_UPDATED = 'Last updated: 1 March 2026';
