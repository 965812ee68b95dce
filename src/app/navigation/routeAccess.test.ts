/*
 * Checks the access rules against the real route table, with account types passed as plain
 * numbers: which routes open, where a tab link lands, and what reaches the navigator.
 */
import { canOpenRoute, openableTarget, openTarget, tabTarget } from './routeAccess';

describe('routeAccess', () => {
  it.each([
    ['Subscription', 1, false],
    ['Subscription', 2, true],
    ['Referral', 2, false],
    ['Referral', 3, true],
    ['Details', 1, true],
    ['AdminDashboard', 1, false],
    ['AdminDashboard', 3, true],
  ] as const)('%s for account type %s opens: %s', (name, type, expected) => {
    expect(canOpenRoute(name, type)).toBe(expected);
  });

  it('opens a tab the account has, the stand-in route for one it lacks, else the home tab', () => {
    expect(tabTarget('Search', 2)).toEqual({ screen: 'Tab', params: { screen: 'Search' } });
    expect(tabTarget('Search', 3)).toEqual({ screen: 'AdminDashboard' });
    expect(tabTarget('Search', 1)).toEqual({ screen: 'Tab', params: { screen: 'Home' } });
    expect(tabTarget('PostJob', 3)).toEqual({ screen: 'Tab', params: { screen: 'PostJob' } });
  });

  it('keeps a target only while its route is open to the account', () => {
    expect(openableTarget({ screen: 'Subscription' }, 2)).toEqual({ screen: 'Subscription' });
    expect(openableTarget({ screen: 'Subscription' }, 1)).toBeUndefined();
    expect(openableTarget(undefined, 1)).toBeUndefined();
  });

  it('navigates with the target route and params', () => {
    const navigate = jest.fn();
    // `navigate` takes the route name and params as two arguments, not the target object.
    openTarget({ navigate }, { screen: 'Details', params: { id: 4 } });
    expect(navigate).toHaveBeenCalledWith('Details', { id: 4 });
  });
});
