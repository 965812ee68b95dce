import { getActionFromState } from '@react-navigation/native';

import { useAuthStore } from '@/stores/authStore';
import { getStateForPath, linkingConfig, linkPath, type LinkContext } from '../linking';
import { navigationRef } from '../navigationRef';
import { accountTypeOf } from '@/utils/accountTypeOf';

/**
 * The browser can't hand a link back to the running app, so the link is resolved here through
 * the same link map the navigation uses and opened in place.
 */
export async function openReplayLink(link: string): Promise<void> {
  const path = linkPath(link);
  if (path === undefined || !navigationRef.isReady()) return;
  const { isAuthenticated, user } = useAuthStore.getState();
  const context: LinkContext = { signedIn: isAuthenticated, accountType: accountTypeOf(user) };
  const state = getStateForPath(path, context);
  if (!state) return;
  const action = getActionFromState(state, linkingConfig(context) as never);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
