// The home tab's widgets, placed in the dashboard's main column.
export { MovingChecklist as MovingChecklistSlot } from '@/components/jobs/MovingChecklist';
export { PriceEstimator as PriceEstimatorSlot } from '@/screens/home/HomeScreen/components/PriceEstimator';
export { RecommendedJobs as RecommendedJobsSlot } from '@/screens/home/HomeScreen/components/RecommendedJobs';
