import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SIGNED_IN_ROUTES } from '../../app/routes';
import { parseId } from '../../utils/parseId';

/** Opens a job's details, once that screen is in place; a row without an id opens nothing. */
export function openJobDetails(navigation: NavigationProp<ParamListBase>, id: unknown): void {
  const jobId = parseId(id);
  if (jobId === undefined || !SIGNED_IN_ROUTES.Details.built) return;
  navigation.navigate('Details', { id: jobId });
}
