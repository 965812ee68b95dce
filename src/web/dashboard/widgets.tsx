// The home tab's widgets the dashboard places in its main column. They arrive with the home
// screen; until then each slot is empty.
export function PriceEstimatorSlot() {
  return null;
}

export function RecommendedJobsSlot(_props: { navigation: unknown }) {
  return null;
}

export function MovingChecklistSlot(_props: { jobId: number }) {
  return null;
}
