/**
 * A faint version of a "#RRGGBB" colour: the same colour with two hex digits of opacity, e.g.
 * `tint('#D17842', '20')`. Any other colour form is returned as it is.
 */
export function tint(color: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}
