// Placeholder until the offline banner lands.
export function OfflineBanner() {
  return null;
}
