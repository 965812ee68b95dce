/** The word that goes with `count`: the singular for exactly 1, else the plural ("bids" by default). */
export function plural(count: number, word: string, many = `${word}s`): string {
  return count === 1 ? word : many;
}

/** The count and its word: "1 bid", "0 bids", "3 items". */
export function countOf(count: number, word: string, many?: string): string {
  return `${count} ${plural(count, word, many)}`;
}
