import { SIGNED_IN_ROUTES } from '../../app/routes';
import { parseId } from '../../utils/parseId';

/** What a job list needs of its screen's navigator: opening a job's details. */
export interface JobNavigator {
  navigate(name: 'Details', params: { id: number }): void;
}

/** Opens a job's details, once that screen is in place; a row without an id opens nothing. */
export function openJobDetails(navigation: JobNavigator, id: unknown): void {
  const jobId = parseId(id);
  if (jobId === undefined || !SIGNED_IN_ROUTES.Details.built) return;
  navigation.navigate('Details', { id: jobId });
}
