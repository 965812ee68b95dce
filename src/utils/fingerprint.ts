/**
 * A short digest of what was sent, for a key that must not hold it (a password): the same text
 * gives the same digest. Not a secret-keeping hash; only a way not to keep the text itself.
 */
export function fingerprint(value: unknown): string {
  const text = JSON.stringify(value);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}
