// The routes and tabs whose screens have not landed, spelled out so that the gap stays in view:
// whoever lands a screen marks it built in the route table and takes it off these lists.
import { notBuiltYet, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, TAB_ROUTES } from '../routes';
import { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './stackScreens';
import { TAB_SCREENS } from './tabScreens';

describe('screens not built yet', () => {
  it('lists exactly these', () => {
    expect(notBuiltYet()).toEqual({
      signedIn: [],
      signedOut: [],
      // Each of these draws the plain placeholder with its label.
      tabs: [],
    });
  });

  // A flag without its screen would drop the route silently; a screen without its flag would
  // never be reached.
  it.each([
    ['signed-in route', SIGNED_IN_ROUTES, SIGNED_IN_SCREENS],
    ['signed-out route', SIGNED_OUT_ROUTES, SIGNED_OUT_SCREENS],
    ['tab', TAB_ROUTES, TAB_SCREENS],
  ])('a %s is marked built exactly when its screen is in place', (_, table, screens) => {
    const built = Object.entries(table)
      .filter(([, route]) => route.built)
      .map(([name]) => name);
    expect(Object.keys(screens).sort()).toEqual(built.sort());
  });
});
