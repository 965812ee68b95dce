// A job's details with its panels, and the dispute form they open (also reached from settings).
export { DisputeScreen } from '@/screens/admin/DisputeScreen/DisputeScreen';
export { DetailsScreen } from '@/screens/job-details/DetailsScreen/DetailsScreen';
