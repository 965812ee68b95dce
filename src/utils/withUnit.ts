/** "8.0 hrs" for a figure; free text ("2 hours") already says what it is and stays as it is. */
export function withUnit(value: string, unit: string): string {
  const figure = value.trim();
  return figure !== '' && Number.isFinite(Number(figure)) ? `${figure} ${unit}` : value;
}
