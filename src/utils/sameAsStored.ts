// A read-back compares what was sent with what the server holds, and the server keeps values in
// its own form: a distance typed "12.0" comes back as 12 (or "12.00" from a decimal column), a
// note loses its blanks, a flag may come back as 1, an object's keys in another order. Compared
// as sent, a change that landed would read as not done.

/** A decimal figure as text: "12", "12.50", ".5", "12.", "-3". A leading zero ("0412") makes it a code. */
const FIGURE = /^-?(?:0|[1-9]\d*)?(?:\.\d*)?$/;

function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || !FIGURE.test(text)) return undefined;
  const figure = Number(text);
  return Number.isFinite(figure) ? figure : undefined;
}

/** Nothing, in any of the forms a server gives it: absent, null or empty text. */
const isNothing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether the value the server holds is the one sent, as a server stores it: numbers as numbers
 * (12 and "12.0" agree), texts trimmed, nothing as nothing (absent, null and "" agree), a flag as
 * 1 or 0, lists in their order, objects field by field whatever the order of their keys.
 */
export function sameAsStored(held: unknown, sent: unknown): boolean {
  if (isNothing(held) || isNothing(sent)) return isNothing(held) && isNothing(sent);
  if (typeof held === 'boolean' || typeof sent === 'boolean') {
    const flag = (value: unknown) => (value === 1 ? true : value === 0 ? false : value);
    return flag(held) === flag(sent);
  }
  const heldFigure = figureOf(held);
  const sentFigure = figureOf(sent);
  if (heldFigure !== undefined && sentFigure !== undefined) return heldFigure === sentFigure;
  if (typeof held === 'string' && typeof sent === 'string') return held.trim() === sent.trim();
  if (Array.isArray(held) && Array.isArray(sent))
    return held.length === sent.length && held.every((item, i) => sameAsStored(item, sent[i]));
  if (isRecord(held) && isRecord(sent)) {
    const keys = new Set([...Object.keys(held), ...Object.keys(sent)]);
    return [...keys].every((key) => sameAsStored(held[key], sent[key]));
  }
  return held === sent;
}

/** Whether `held` holds every field of `sent` that was sent (an absent field is not compared). */
export function holdsAll(held: Readonly<Record<string, unknown>>, sent: object): boolean {
  return Object.entries(sent).every(
    ([key, value]) => value === undefined || sameAsStored(held[key], value),
  );
}
