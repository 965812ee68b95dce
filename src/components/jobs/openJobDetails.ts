import { parseId } from '@/utils/parseId';

/** What a job list needs of its screen's navigator: opening a job's details. */
export interface JobNavigator {
  navigate(name: 'Details', params: { id: number }): void;
}

/** Opens a job's details; a row without an id opens nothing. */
export function openJobDetails(navigation: JobNavigator, id: unknown): void {
  const jobId = parseId(id);
  if (jobId === undefined) return;
  navigation.navigate('Details', { id: jobId });
}
