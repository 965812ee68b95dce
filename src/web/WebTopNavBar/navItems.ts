/*
 * Pure helpers that turn the signed-in user and the unread counts into what the top bar prints:
 * tabs, role text, name and bell badge. They accept a missing user and treat it as a free customer
 * named Account. accountTypeOf supplies the account type, where 2 is a removalist and 3 an admin.
 */
import type { IconName } from '@/components/common/IconName';
import type { TabName } from '@/app/routes';
import type { AuthUser } from '@/core/session';
import { accountTypeOf } from '@/utils/accountTypeOf';

export interface NavItem {
  key: TabName;
  icon: IconName;
  activeIcon: IconName;
  label: string;
  /**
   * Undefined and 0 both mean that no badge is drawn.
   */
  badge?: number;
  accent?: boolean;
}

export interface BadgeCounts {
  pendingUserJobs: number;
  pendingRemovalistJobs: number;
  chatUnread: number;
}

export function isRemovalistUser(user: AuthUser | null | undefined): boolean {
  return accountTypeOf(user) === 2;
}

export function tierOf(user: AuthUser | null | undefined): string {
  return user?.subscription_tier ? user.subscription_tier : 'free';
}

/** "Admin", "Removalist" or "Customer", with " · Pro" or " · Business" for those tiers. */
export function roleText(user: AuthUser | null | undefined): string {
  const type = accountTypeOf(user);
  const role = type === 3 ? 'Admin' : type === 2 ? 'Removalist' : 'Customer';
  const tier = tierOf(user);
  // A tier other than pro or business, free included, adds nothing.
  const suffix = tier === 'pro' ? ' · Pro' : tier === 'business' ? ' · Business' : '';
  return role + suffix;
}

export function displayName(user: AuthUser | null | undefined): string {
  if (!user?.firstname) return 'Account';
  // trim removes the space left by a missing last name, so "Ada " becomes "Ada".
  return `${user.firstname} ${user.lastname ?? ''}`.trim();
}

/** The bell's badge: the count up to 9, then "9+"; nothing at 0. */
export function bellBadgeText(count: number): string | undefined {
  // The negated test also catches NaN, which count <= 0 would let through.
  if (!(count > 0)) return undefined;
  return count > 9 ? '9+' : String(count);
}

export function navItemsFor(user: AuthUser | null | undefined, counts: BadgeCounts): NavItem[] {
  const home: NavItem = {
    key: 'Home',
    icon: 'home-outline',
    activeIcon: 'home',
    label: 'Dashboard',
  };
  const messages: NavItem = {
    key: 'Messages',
    icon: 'chatbubbles-outline',
    activeIcon: 'chatbubbles',
    label: 'Messages',
    badge: counts.chatUnread,
  };
  // Home and messages are shared by both lists. The My Jobs label stands for different screens and
  // counts: RemovalistJobs here, MyJobs in the other list.
  if (isRemovalistUser(user)) {
    return [
      home,
      { key: 'Search', icon: 'search-outline', activeIcon: 'search', label: 'Find Jobs' },
      {
        key: 'RemovalistJobs',
        icon: 'briefcase-outline',
        activeIcon: 'briefcase',
        label: 'My Jobs',
        badge: counts.pendingRemovalistJobs,
      },
      { key: 'Favourites', icon: 'heart-outline', activeIcon: 'heart', label: 'Saved' },
      messages,
    ];
  }
  return [
    home,
    {
      key: 'MyJobs',
      icon: 'briefcase-outline',
      activeIcon: 'briefcase',
      label: 'My Jobs',
      badge: counts.pendingUserJobs,
    },
    {
      key: 'PostJob',
      icon: 'add-circle-outline',
      activeIcon: 'add-circle',
      label: 'Post a Job',
      accent: true,
    },
    messages,
  ];
}
