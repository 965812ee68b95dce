import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab's name while the tabs are the focused root route, else the empty text. */
export function focusedTabName(state: AnyState | undefined): string {
  if (!state) return 'Home';
  const root = state.routes[state.index ?? 0];
  if (!root || root.name !== 'Tab') return '';
  const tabs = root.state as AnyState | undefined;
  // The tabs' own state is filled in once they have drawn; until then Home is shown.
  if (!tabs) return 'Home';
  return tabs.routes[tabs.index ?? 0]?.name ?? '';
}
