/*
 * Lists user accounts with a search box and a role filter, and lets an administrator change a
 * role, verify or suspend. Each of these actions first asks for confirmation or a choice, then
 * calls the admin store, checks the result, shows a toast and reloads the list with the filters in
 * force. Search text and role live in the console object, and the rows and total come from the
 * store. The toggles send the opposite of the flag on the pressed row, so they rely on that row
 * being current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import type { IconName } from '@/components/common/IconName';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { AdminUser } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import {
  ACCOUNT_TYPES,
  accountTypeInfo,
  userName,
  type AccountTypeInfo,
} from '@/screens/admin/adminLabels';
import { tint } from '@/screens/admin/disputeLabels';
import { AdminList, CountLine } from '../components/AdminList';
import type { Choice } from '../components/ChoiceList';
import { ChipGroup, ChipRow } from '../components/FilterChips';
import { SearchRow } from '../components/SearchRow';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

/**
 * The cast widens the account type to number, the type the console's role filter takes; "All"
 * stays undefined for no filter.
 */
const ROLE_CHIPS = [
  { label: 'All', value: undefined },
  ...ACCOUNT_TYPES.map((t) => ({ label: t.label, value: t.type as number })),
];

/**
 * showChoice is needed only for the case where an alert has too few buttons; see handleChangeRole.
 */
interface Props {
  console: AdminConsole;
  showChoice: (choice: Choice) => void;
}

export function UsersTab({ console: admin, showChoice }: Props) {
  const users = useAdminStore((s) => s.users);
  const total = useAdminStore((s) => s.usersTotal);
  const { adminId } = admin;
  // This reload belongs to the current render and carries its role and search text.
  const { reload } = admin.users;

  // Returns a handler instead of running: changeRole(user, t) only binds the two values, and the
  // request starts when the returned function is called by a button.
  const changeRole = (user: AdminUser, type: AccountTypeInfo) => async () => {
    const changed = await useAdminStore.getState().updateUser(adminId, user.id, type.type);
    // A change that did not take ends here, leaving the list as it was.
    if (!adminChangeTook(changed, 'Failed to change role.')) return;
    showToast('success', 'Success', `Role changed to ${type.label}`);
    reload();
  };

  // Reached both from the upper part of the card and from the "Change Role" button.
  const handleChangeRole = (user: AdminUser) => {
    // Nothing is found for an unrecognised type, and the message then reads "Current: Unknown".
    const current = accountTypeInfo(user.account_type);
    const title = `Change Role: ${userName(user)}`;
    const message = `Current: ${current?.label ?? 'Unknown'}`;
    // The role the user already has is not offered.
    const others = ACCOUNT_TYPES.filter((t) => t.type !== user.account_type);
    // An account type we don't know leaves all three roles: with "Cancel" that is more than the
    // native alert can show.
    if (others.length > 2) {
      showChoice({
        title,
        message,
        options: others.map((t) => ({ label: t.label, onPress: changeRole(user, t) })),
      });
      // Without this return the alert would open on top of the choice list.
      return;
    }
    // A recognised type leaves two of the three roles, which with Cancel makes three buttons, as
    // many as an Android alert holds.
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      ...others.map((t) => ({ text: t.label, onPress: changeRole(user, t) })),
    ]);
  };

  // The verb is taken from the present flag and used for the title, the question and the button,
  // so all three agree on the direction.
  const handleToggleVerify = (user: AdminUser) => {
    const verb = user.verified ? 'Remove Verification' : 'Verify';
    showAlert(verb, `${verb} ${userName(user)}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: verb,
        onPress: async () => {
          // Sends the wanted state, not a toggle command: a user shown as verified is sent false.
          const changed = await useAdminStore
            .getState()
            .verifyUser(adminId, user.id, !user.verified);
          if (!adminChangeTook(changed, 'Failed to update verification.')) return;
          // The user object is the one captured before the change, so a true flag here means the
          // verification has just been removed.
          showToast(
            'success',
            'Success',
            user.verified ? 'Verification removed.' : 'User verified.',
          );
          reload();
        },
      },
    ]);
  };

  // Works like handleToggleVerify on the suspended flag. The verb is lowered for the question,
  // giving "Suspend User" as title and "Are you sure you want to suspend" in the text.
  const handleToggleSuspend = (user: AdminUser) => {
    const verb = user.suspended ? 'Unsuspend' : 'Suspend';
    showAlert(`${verb} User`, `Are you sure you want to ${verb.toLowerCase()} ${userName(user)}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: verb,
        style: user.suspended ? 'default' : 'destructive',
        // Only suspending is styled as destructive; lifting a suspension uses the default button,
        // though both run this same handler.
        onPress: async () => {
          const changed = await useAdminStore
            .getState()
            .suspendUser(adminId, user.id, !user.suspended);
          // The stem serves two messages: 'suspend' gives "Failed to suspend user." and, with "ed"
          // added, "User suspended." Any replacement word must still work with that ending.
          const done = user.suspended ? 'unsuspend' : 'suspend';
          if (!adminChangeTook(changed, `Failed to ${done} user.`)) return;
          showToast('success', 'Success', `User ${done}ed.`);
          reload();
        },
      },
    ]);
  };

  // Draws one user in two press areas. The upper Pressable opens the role change, and the action
  // buttons sit outside it, below the divider, so that pressing one does not also open the role
  // dialog.
  const renderUser = (user: AdminUser) => {
    // May be undefined, so the badge below falls back to "Unknown" and the expired colour.
    const role = accountTypeInfo(user.account_type);
    // Suspend or Unsuspend and Change Role are on every card, while Verify or Unverify appears
    // only for account type 2. The phone falls back on an empty string too, but the rating only on
    // null or undefined, so a rating of 0 is still shown as 0.
    return (
      <Card
        style={[styles.card, user.suspended && styles.suspendedCard]}
        testID={`admin-user-${user.id}`}
      >
        <Pressable accessibilityRole="button" onPress={() => handleChangeRole(user)}>
          <View style={cardStyles.firstLine}>
            <View style={[cardStyles.row, styles.nameLine]}>
              <AppText style={styles.name} numberOfLines={1}>
                {`${user.firstname} ${user.lastname}`}
              </AppText>
              {user.verified ? (
                <Ionicons
                  name="checkmark-circle"
                  size={16}
                  color={STATUS_COLORS.info}
                  style={styles.mark}
                  testID={`admin-user-${user.id}-verified`}
                />
              ) : null}
              {user.suspended ? (
                <View style={styles.mark}>
                  <StatusBadge text="Suspended" color={STATUS_COLORS.error} />
                </View>
              ) : null}
            </View>
            <StatusBadge
              text={role?.label ?? 'Unknown'}
              color={role?.color ?? STATUS_COLORS.expired}
            />
          </View>
          <AppText variant="caption">{user.email}</AppText>
          {user.company_name ? <AppText variant="caption">{user.company_name}</AppText> : null}
          <AppText variant="caption">
            {`${user.phone || 'No phone'} | Rating: ${user.rating ?? 'N/A'}`}
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.actions}>
          {user.suspended ? (
            <Action
              label="Unsuspend"
              icon="checkmark-circle-outline"
              color={STATUS_COLORS.success}
              onPress={() => handleToggleSuspend(user)}
            />
          ) : (
            <Action
              label="Suspend"
              icon="ban-outline"
              color={STATUS_COLORS.error}
              onPress={() => handleToggleSuspend(user)}
            />
          )}
          <Action
            label="Change Role"
            icon="swap-horizontal-outline"
            color={COLORS.primaryOrangeHex}
            onPress={() => handleChangeRole(user)}
          />
          {user.account_type === 2 ? (
            user.verified ? (
              <Action
                label="Unverify"
                icon="close-circle-outline"
                color={STATUS_COLORS.info}
                alpha="40"
                onPress={() => handleToggleVerify(user)}
              />
            ) : (
              <Action
                label="Verify"
                icon="checkmark-circle-outline"
                color={STATUS_COLORS.info}
                onPress={() => handleToggleVerify(user)}
              />
            )
          ) : null}
        </View>
      </Card>
    );
  };

  // Typing only stores the text; the load waits for onSearch. A role chip loads at once and takes
  // along whatever text is in the box, submitted or not.
  return (
    <View style={styles.flex}>
      <SearchRow
        testID="admin-users-search"
        placeholder="Search users..."
        value={admin.users.search}
        onChangeText={admin.users.setSearch}
        onSearch={reload}
      />
      <ChipRow scroll={false}>
        <ChipGroup
          testID="admin-role"
          chips={ROLE_CHIPS}
          active={admin.users.role}
          onPress={admin.users.setRole}
        />
      </ChipRow>
      <CountLine count={total} word="user" />
      <AdminList
        testID="admin-users-list"
        rows={users}
        renderRow={renderUser}
        emptyIcon="people-outline"
        emptyText="No users found"
      />
    </View>
  );
}

/**
 * A small tinted button whose text and icon share one colour, with the background derived from the
 * same colour through tint.
 */
function Action({
  label,
  icon,
  color,
  alpha = '20',
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  /**
   * Strength of the background, passed on to tint. It defaults to '20'; Unverify passes '40' to
   * stand apart from Verify, which has the same colour.
   */
  alpha?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: tint(color, alpha) }]}
    >
      <Ionicons name={icon} size={14} color={color} />
      <AppText color={color} style={styles.actionText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The actions wrap on narrow cards, and the bottom margin on each keeps wrapped lines apart. The
 * name may shrink, which leaves room for the marks beside it when it is long.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: SPACING.space_14 },
  suspendedCard: { borderColor: tint(STATUS_COLORS.error, '40') },
  nameLine: { flex: 1, marginRight: SPACING.space_8 },
  name: { flexShrink: 1, fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_14 },
  mark: { marginLeft: SPACING.space_6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.primaryGreyHex,
    marginVertical: SPACING.space_10,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.space_10,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_8,
    marginRight: SPACING.space_8,
    marginBottom: SPACING.space_4,
  },
  actionText: {
    marginLeft: SPACING.space_4,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_12,
  },
});
