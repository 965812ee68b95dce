import { SIGNED_IN_ROUTES } from '../routes';
import { canOpenRoute, openableTarget, openTarget, tabTarget } from './routeAccess';

type Mutable = { built: boolean };

// The table's flags follow which screens have landed; each case sets the ones it needs.
function setBuilt(name: keyof typeof SIGNED_IN_ROUTES, built: boolean) {
  (SIGNED_IN_ROUTES[name] as Mutable).built = built;
}

describe('routeAccess', () => {
  const saved = {
    ...Object.fromEntries(Object.entries(SIGNED_IN_ROUTES).map(([k, v]) => [k, v.built])),
  };
  afterEach(() => {
    for (const [name, built] of Object.entries(saved))
      setBuilt(name as keyof typeof SIGNED_IN_ROUTES, built);
  });

  it.each([
    ['Subscription', 1, true, false],
    ['Subscription', 2, true, true],
    ['Referral', 2, true, false],
    ['Referral', 3, true, true],
    ['Details', 1, false, false],
    ['Details', 1, true, true],
  ] as const)('%s for account type %s (built %s) opens: %s', (name, type, built, expected) => {
    setBuilt(name, built);
    expect(canOpenRoute(name, type)).toBe(expected);
  });

  it('opens a tab the account has, the stand-in route for one it lacks, else the home tab', () => {
    expect(tabTarget('Search', 2)).toEqual({ screen: 'Tab', params: { screen: 'Search' } });
    setBuilt('AdminDashboard', false);
    expect(tabTarget('Search', 3)).toEqual({ screen: 'Tab', params: { screen: 'Home' } });
    setBuilt('AdminDashboard', true);
    expect(tabTarget('Search', 3)).toEqual({ screen: 'AdminDashboard' });
    expect(tabTarget('Search', 1)).toEqual({ screen: 'Tab', params: { screen: 'Home' } });
    expect(tabTarget('PostJob', 3)).toEqual({ screen: 'Tab', params: { screen: 'PostJob' } });
  });

  it('keeps a target only while its route is open to the account', () => {
    setBuilt('Subscription', true);
    expect(openableTarget({ screen: 'Subscription' }, 2)).toEqual({ screen: 'Subscription' });
    expect(openableTarget({ screen: 'Subscription' }, 1)).toBeUndefined();
    expect(openableTarget(undefined, 1)).toBeUndefined();
  });

  it('navigates with the target route and params', () => {
    const navigate = jest.fn();
    openTarget({ navigate }, { screen: 'Details', params: { id: 4 } });
    expect(navigate).toHaveBeenCalledWith('Details', { id: 4 });
  });
});
