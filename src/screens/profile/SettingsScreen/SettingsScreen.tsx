/*
 * Holds the state and handlers of the settings screen and draws them as a desktop web page or as a
 * scrolling menu. On mount it loads the notification preferences and whether the email is
 * verified. A switch change is shown at once, then sent, and taken back if it cannot be confirmed.
 * A password change or account deletion is checked on the screen first, then sent, and ends as
 * done, as unanswered or as failed, each with its own toast. Refs beside the state hold what a
 * waiting handler must read fresh: whether a request is running and which password form it came
 * from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Share, View, type TextInput } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import type { SignedInRouteName } from '@/app/routes';
import { showAlert } from '@/components/common/alert';
import { ToggleSwitch } from '@/components/common/ToggleSwitch';
import { AppText } from '@/components/common/AppText';
import { FadeInView } from '@/components/common/FadeInView';
import { focusFirstError } from '@/components/common/focusFirstError';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { FEEDBACK_EMAIL, STORE_LISTING_URL, SUPPORT_EMAIL } from '@/core/config';
import {
  DEFAULT_PREFERENCES,
  fetchEmailVerified,
  fetchMyDataExport,
  fetchNotificationPreferences,
  updateNotificationPreference,
  type NotificationPreferences,
} from '@/services/api/settings';
import { captureSession } from '@/services/sessionGuard';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, isWebDesktop, STATUS_COLORS, useThemeStore } from '@/theme';
import { WebSettingsPage } from '@/web/pages';
import { hapticLight, hapticSelection } from '@/utils/haptics';
import { openEmail, openHttpsURL } from '@/utils/links';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { BackHeader } from '../components/BackHeader';
import { openRoute } from '../components/openRoute';
import { DeleteForm, PasswordForm, type PasswordFields } from './components/SettingsForms';
import {
  ACCOUNT_MAY_BE_DELETED,
  ACCOUNT_NOT_DELETED_YET,
  PASSWORD_MAY_HAVE_CHANGED,
  PASSWORD_NOT_CHANGED_YET,
  sendAccountDeletion,
  sendPasswordChange,
} from './accountWrites';
import { MenuItem, MenuSection } from './components/MenuItem';
import {
  DELETION_FIELD_ORDER,
  deletionError,
  PASSWORD_FIELD_ORDER,
  passwordChangeError,
  roleRows,
  showsCustomerInfoRows,
} from './settingsChecks';

/**
 * One value for both forms, so at most one of them is open; null means both are closed.
 */
type Section = 'password' | 'deleteAccount' | null;

/**
 * Drives the notification rows of the menu layout, in this order. The a11y text names the switch
 * itself and may differ from the visible label, as it does for marketing. The desktop page does
 * not use this list but gets a prop pair per preference, so a new preference has to be added in
 * both places.
 */
const SWITCHES: {
  key: keyof NotificationPreferences;
  label: string;
  icon: IconName;
  a11y: string;
}[] = [
  { key: 'bids', label: 'Bid notifications', icon: 'hammer-outline', a11y: 'Bid notifications' },
  {
    key: 'messages',
    label: 'Message notifications',
    icon: 'chatbubble-outline',
    a11y: 'Message notifications',
  },
  {
    key: 'job_updates',
    label: 'Job update notifications',
    icon: 'briefcase-outline',
    a11y: 'Job update notifications',
  },
  {
    key: 'marketing',
    label: 'Promotions & tips',
    icon: 'megaphone-outline',
    a11y: 'Promotions and tips notifications',
  },
];

/**
 * Includes the two show flags, so a cleared form also goes back to hiding what is typed.
 */
const EMPTY_PASSWORDS: PasswordFields = {
  current: '',
  next: '',
  confirm: '',
  showCurrent: false,
  showNext: false,
};

/**
 * Uses || and not ??, so an empty version string falls back as well as a missing config.
 */
export function appVersion(): string {
  return Constants.expoConfig?.version || '1.0.0';
}

function chevron(open: boolean, color: string) {
  return <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={color} />;
}

/**
 * Both layouts share this state and these handlers, so a rule changed here holds for the desktop
 * page and the menu alike. The section, typed text and preferences live here and not in the forms,
 * which is why a form's text outlives the form being hidden.
 */
export function SettingsScreen({ navigation }: StackScreenProps<'Settings'>) {
  const accountType = parseId(useAuthStore((s) => s.user?.account_type));
  const logout = useAuthStore((s) => s.logout);
  const isDark = useThemeStore((s) => s.isDark);
  const toggleTheme = useThemeStore((s) => s.toggleTheme);

  // The defaults give every switch a value before the first answer, and they stay if loading
  // fails.
  const [prefs, setPrefs] = useState<NotificationPreferences>(DEFAULT_PREFERENCES);
  // False until the server says otherwise, so a slow or failed read shows the row for verifying
  // the email.
  const [emailVerified, setEmailVerified] = useState(false);
  const [section, setSection] = useState<Section>(null);
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  const [deletion, setDeletion] = useState({ password: '', word: '' });
  // State for drawing the busy forms; the refs further down are what block a second request.
  const [changing, setChanging] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A change or deletion got no answer and the server is being asked whether it went through.
  const [passwordChecking, setPasswordChecking] = useState(false);
  const [deletionChecking, setDeletionChecking] = useState(false);
  const email = useAuthStore((s) => s.user?.email);
  // A state update is seen only after the next render, so two quick presses could both read
  // changing as false. A ref is set and read at once, which lets the second press stop.
  const changingRef = useRef(false);
  const deletingRef = useRef(false);
  // The fields a failed check puts the focus back on (its message is a toast).
  const passwordRefs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  // The keys match the field names that deletionError reports, so a problem can be led to its
  // input.
  const deletionRefs = { password: useRef<TextInput>(null), word: useRef<TextInput>(null) };

  // Once, on mount: a return from another screen does not reload them.
  useEffect(() => {
    // Taken before the requests start. An answer that arrives once this session is no longer the
    // current one is dropped, so it cannot fill the screen or show a toast for someone else.
    const isCurrent = captureSession();
    fetchNotificationPreferences().then(
      (answer) => isCurrent() && setPrefs(answer),
      () => isCurrent() && showToast('error', 'Error', 'Could not load notification preferences.'),
    );
    // A failure stays silent here: the row for verifying the email is simply left in place.
    fetchEmailVerified().then(
      (verified) => isCurrent() && setEmailVerified(verified),
      () => undefined,
    );
  }, []);

  // The latest change of each switch: the outcome of one that a later change replaced is not told.
  const [prefChanges] = useState(() => new Map<keyof NotificationPreferences, number>());

  // Shows the new value first and asks the server afterwards. changeConfirmed gets the save and a
  // check that reads the preferences back; its result decides whether the switch stays. Both
  // layouts and the row presses come through here.
  const saveNotifPref = async (key: keyof NotificationPreferences, value: boolean) => {
    hapticLight();
    // Built on the held preferences and not on those of this render, so quick changes to different
    // switches do not undo one another.
    setPrefs((held) => ({ ...held, [key]: value }));
    // Numbers the changes per switch. The first change of marketing gets 1; if a second follows
    // before the first is settled, it gets 2 and the first finds 2 where it expects 1. Changes to
    // other switches do not count.
    const turn = (prefChanges.get(key) ?? 0) + 1;
    prefChanges.set(key, turn);
    const isCurrent = captureSession();
    // Filled by the read-back below and still undefined if no read succeeded.
    let onServer: NotificationPreferences | undefined;
    // A save without an answer (or refused) is read back: the switch then shows what the server holds.
    const saved = await changeConfirmed(
      () => updateNotificationPreference(key, value),
      async () => {
        // Kept outside the check, because after a mismatch the value read is also the one the
        // switch must show.
        onServer = await fetchNotificationPreferences();
        return onServer[key] === value;
      },
    );
    // Nothing more to do when the change is confirmed, since the switch already shows it. The same
    // goes for an ended session, and for a change that a later one replaced, whose value must not
    // be overwritten.
    if (wasChanged(saved) || !isCurrent() || prefChanges.get(key) !== turn) return;
    // Else what the server holds, or the opposite of what this request carried.
    const held = onServer ? onServer[key] : !value;
    // Puts back this one key alone, so other switches changed during the wait keep their values.
    // Example: marketing was turned on and a read-back gives false, so false is shown; with no
    // read at all, !true gives false too.
    setPrefs((prefsNow) => ({ ...prefsNow, [key]: held }));
    showToast(
      'error',
      'Error',
      changeFailureText(saved, () => 'Failed to save notification preference. Please try again.'),
    );
  };

  // Each clearing starts a new password form: a change's success clears and closes only the form
  // it was sent from, never one opened since or the Delete Account form.
  const passwordForm = useRef(0);
  // The number is a ref, so a handler that has been waiting since an earlier render still sees the
  // current one.
  const resetPasswordForm = () => {
    passwordForm.current += 1;
    setPasswords(EMPTY_PASSWORDS);
  };
  const resetDeleteForm = () => setDeletion({ password: '', word: '' });

  // Pressing the open section closes it and empties both forms, so no typed password is left
  // behind. Pressing the other one just switches over.
  const toggleSection = (name: Exclude<Section, null>) => {
    hapticSelection();
    if (section === name) {
      setSection(null);
      resetPasswordForm();
      resetDeleteForm();
    } else {
      // Nothing is cleared on a switch from one form to the other: text typed in the first is
      // still there on return, and a password change still running can clear the form it came
      // from.
      setSection(name);
    }
  };

  // Checks the fields, sends the change and reports one of three outcomes. Only success clears the
  // form; after a refusal or a missing answer the text stays for another try.
  const handleChangePassword = async () => {
    if (changingRef.current) return;
    // The fields are passed on as typed, without trimming, since spaces may belong to a password.
    const problem = passwordChangeError(passwords.current, passwords.next, passwords.confirm);
    if (problem) {
      showToast('error', 'Error', problem.message);
      // The message is filed under the field it belongs to, and the order list tells which input
      // comes first. With the current password filled and the new one left blank, the focus goes
      // to the new one.
      focusFirstError(PASSWORD_FIELD_ORDER, { [problem.field]: problem.message }, passwordRefs);
      return;
    }
    // Set before the first await, so there is no gap in which another press could get through.
    changingRef.current = true;
    setChanging(true);
    // Remembers which form is being sent. If it is closed meanwhile the ref moves on, say from 0
    // to 1, and the comparison after the answer fails.
    const form = passwordForm.current;
    try {
      // The last argument is called back when the answer is missing and the server is being asked,
      // which brings up the checking notice.
      const changed = await sendPasswordChange(passwords.current, passwords.next, email, () =>
        setPasswordChecking(true),
      );
      if (changed.outcome === 'done') {
        showToast('success', 'Updated', 'Password updated successfully');
        // The toast above is shown in any case, as the password did change; just the clearing
        // depends on the form being the same one.
        if (form === passwordForm.current) {
          resetPasswordForm();
          // The updater gets the section open now, not the one from when the button was pressed,
          // so a delete form opened during the wait stays open.
          setSection((open) => (open === 'password' ? null : open));
        }
      } else if (changed.outcome === 'noAnswer') {
        // notDone picks the firmer text that the change has not been made yet; otherwise the text
        // has to leave open whether it went through.
        const text = changed.notDone ? PASSWORD_NOT_CHANGED_YET : PASSWORD_MAY_HAVE_CHANGED;
        showToast('info', NO_ANSWER_TITLE, text);
      } else {
        showToast('error', 'Error', serverMessage(changed.error, 'Failed to change password'));
      }
    } finally {
      // In finally, so that an unexpected throw cannot leave the form busy and the guard set for
      // good.
      changingRef.current = false;
      setChanging(false);
      setPasswordChecking(false);
    }
  };

  // Runs from the destructive button of the alert that handleDeleteAccount opens. It has the same
  // three outcomes as a password change, but success ends in a logout and not in a cleared form.
  const confirmDeletion = async () => {
    // Checked again here, because the alert's button is pressed some time after
    // handleDeleteAccount made its own check.
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const deleted = await sendAccountDeletion(deletion.password, email, () =>
        setDeletionChecking(true),
      );
      if (deleted.outcome === 'done') {
        showToast('success', 'Account Deleted', 'Your account has been permanently deleted.');
        // The account is already gone, so a failed logout is swallowed and not reported as a
        // failed deletion. Awaiting it keeps the form busy until the logout has settled.
        await logout().catch(() => undefined);
      } else if (deleted.outcome === 'noAnswer') {
        const text = deleted.notDone ? ACCOUNT_NOT_DELETED_YET : ACCOUNT_MAY_BE_DELETED;
        showToast('info', NO_ANSWER_TITLE, text);
      } else {
        // Uses the server's own message where serverMessage finds one, with the given text as the
        // fallback.
        showToast('error', 'Error', serverMessage(deleted.error, 'Failed to delete account'));
      }
    } finally {
      deletingRef.current = false;
      setDeleting(false);
      setDeletionChecking(false);
    }
  };

  // Sends nothing itself: it checks the password and the confirmation word, then asks once more.
  // The alert keeps the confirmDeletion of this render, so the password sent is the one that was
  // checked here.
  const handleDeleteAccount = () => {
    if (deletingRef.current) return;
    const problem = deletionError(deletion.password, deletion.word);
    if (problem) {
      showToast('error', 'Error', problem.message);
      // With a password typed but no confirmation word, the focus goes to the word field.
      focusFirstError(DELETION_FIELD_ORDER, { [problem.field]: problem.message }, deletionRefs);
      return;
    }
    showAlert(
      'Delete Account',
      'This action is permanent and cannot be undone. All your data, jobs, bids, and messages will be permanently deleted.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete Forever', style: 'destructive', onPress: () => void confirmDeletion() },
      ],
    );
  };

  // Loads the export and hands it to the system's share sheet as indented JSON text, not as a
  // file. A failed load and a failed share end in the same catch, so either gives one error toast.
  const exportData = async () => {
    showToast('info', 'Preparing', 'Generating your data export...');
    try {
      const data = await fetchMyDataExport();
      await Share.share({ message: JSON.stringify(data, null, 2), title: 'Pallik Data Export' });
      showToast('success', 'Exported', 'Your data has been exported.');
    } catch (error) {
      showToast('error', 'Error', serverMessage(error, 'Failed to export data. Please try again.'));
    }
  };

  // A link that fails to open and one that openHttpsURL turns down come to the same thing, since
  // the rejection is turned into false. The user then gets a notice and not an error.
  const rateApp = async () => {
    const opened = await openHttpsURL(STORE_LISTING_URL).catch(() => false);
    if (!opened)
      showToast(
        'info',
        'Coming Soon',
        'Pallik will be available on the App Store and Google Play soon!',
      );
  };

  // Menu rows open their routes through here, so that openRoute gets the account type along with
  // the target every time.
  const go = (screen: SignedInRouteName, params?: object) =>
    openRoute(navigation, accountType, screen, params);

  // Shared by both layouts; the logout starts from the alert's second button, so cancelling leaves
  // the session as it is.
  const confirmLogout = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void logout() },
    ]);

  // Builds a menu row with a switch that can be worked in two ways. Pressing the row sends the
  // opposite of the shown value, while the switch passes on its own new value; both reach the same
  // onChange. The label is also the React key, so labels in one list must differ.
  const switchRow = (
    label: string,
    icon: IconName,
    a11y: string,
    value: boolean,
    onChange: (v: boolean) => void,
  ) => (
    <MenuItem
      key={label}
      icon={icon}
      label={label}
      tint="accent"
      onRowPress={() => onChange(!value)}
      right={
        <ToggleSwitch
          accessibilityLabel={a11y}
          value={value}
          onValueChange={onChange}
          colors={{
            thumbOn: COLORS.primaryOrangeHex,
            thumbOff: COLORS.primaryLightGreyHex,
            trackOn: COLORS.primaryGreyHex,
            trackOff: COLORS.primaryGreyHex,
          }}
        />
      }
    />
  );

  // Decides about the referral and moving tips rows, which are both left out when it is false.
  const customerInfo = showsCustomerInfoRows(accountType);

  // This return comes after all the hooks of the component, so they run in the same order for
  // either layout. A new hook must be placed above it too.
  if (isWebDesktop) {
    // Merges a partial change into the held fields, so typing in one input leaves the others and
    // the show flags alone.
    const setPassword = (changes: Partial<PasswordFields>) =>
      setPasswords((held) => ({ ...held, ...changes }));
    // The desktop page gets every value and handler as props, and it reports changes back here.
    // Deletion goes through handleDeleteAccount, so the checks and the alert apply there too.
    // onOpenURL takes no notice of an address passed to it and always tries the store listing.
    return (
      <WebSettingsPage
        navigation={navigation}
        user={{ account_type: accountType }}
        isDark={isDark}
        toggleTheme={() => toggleTheme()}
        expandedSection={section}
        onToggleSection={toggleSection}
        currentPassword={passwords.current}
        newPassword={passwords.next}
        confirmPassword={passwords.confirm}
        onCurrentPasswordChange={(current) => setPassword({ current })}
        onNewPasswordChange={(next) => setPassword({ next })}
        onConfirmPasswordChange={(confirm) => setPassword({ confirm })}
        showCurrentPassword={passwords.showCurrent}
        showNewPassword={passwords.showNext}
        onToggleShowCurrent={() => setPassword({ showCurrent: !passwords.showCurrent })}
        onToggleShowNew={() => setPassword({ showNext: !passwords.showNext })}
        passwordRefs={passwordRefs}
        deletionRefs={deletionRefs}
        passwordLoading={changing}
        passwordChecking={passwordChecking}
        onChangePassword={() => void handleChangePassword()}
        deletePassword={deletion.password}
        deleteConfirmText={deletion.word}
        onDeletePasswordChange={(password) => setDeletion((held) => ({ ...held, password }))}
        onDeleteConfirmTextChange={(word) => setDeletion((held) => ({ ...held, word }))}
        deleteLoading={deleting}
        deleteChecking={deletionChecking}
        onDeleteAccount={handleDeleteAccount}
        emailVerified={emailVerified}
        notifBids={prefs.bids}
        notifMessages={prefs.messages}
        notifJobUpdates={prefs.job_updates}
        notifMarketing={prefs.marketing}
        onNotifBidsChange={(value) => saveNotifPref('bids', value)}
        onNotifMessagesChange={(value) => saveNotifPref('messages', value)}
        onNotifJobUpdatesChange={(value) => saveNotifPref('job_updates', value)}
        onNotifMarketingChange={(value) => saveNotifPref('marketing', value)}
        onLogout={confirmLogout}
        onOpenEmail={(address, subject) => void openEmail(address, subject)}
        onOpenURL={() => void rateApp()}
      />
    );
  }

  // The menu layout. Each form is drawn right under its row while its section is open, and its
  // checking notice needs both that section and a running check, so closing the form hides the
  // notice without stopping the request. Once the email is verified its row has no onPress and
  // just shows the state. The rows that depend on the role come from roleRows.
  return (
    <Screen scroll keyboardAvoiding testID="settings-screen">
      <BackHeader title="Settings" onBack={() => safeGoBack(navigation)} />
      <FadeInView>
        <MenuSection title="Account">
          <MenuItem
            icon="key-outline"
            label="Change Password"
            tint="accent"
            onPress={() => toggleSection('password')}
            right={chevron(section === 'password', COLORS.primaryLightGreyHex)}
          />
          {section === 'password' ? (
            <PasswordForm
              fields={passwords}
              onChange={(change) => setPasswords((held) => ({ ...held, ...change }))}
              onSubmit={handleChangePassword}
              busy={changing}
              fieldRefs={passwordRefs}
            />
          ) : null}
          {section === 'password' && passwordChecking ? (
            <CheckingNotice testID="password-checking" />
          ) : null}
          <MenuItem icon="person-outline" label="Edit Profile" onPress={() => go('EditProfile')} />
          {emailVerified ? (
            <MenuItem
              icon="mail-outline"
              label="Email Verified"
              tint="success"
              right={<Ionicons name="checkmark-circle" size={18} color={STATUS_COLORS.success} />}
            />
          ) : (
            <MenuItem
              icon="mail-outline"
              label="Verify Email"
              tint="accent"
              onPress={() => go('EmailVerification')}
            />
          )}
          {roleRows(accountType).map((row) => (
            <MenuItem
              key={row.label}
              icon={row.icon}
              label={row.label}
              tint={row.tint}
              onPress={() => go(row.route, row.params)}
            />
          ))}
          <MenuItem
            icon="download-outline"
            label="Export My Data"
            onPress={() => void exportData()}
          />
          <MenuItem
            icon="shield-outline"
            label="My Disputes"
            tint="error"
            onPress={() => go('Dispute', {})}
          />
          {customerInfo ? (
            <MenuItem
              icon="gift-outline"
              label="Refer a Friend"
              tint="accent"
              onPress={() => go('Referral')}
            />
          ) : null}
        </MenuSection>
        <MenuSection title="Notifications">
          <MenuItem
            icon="notifications-outline"
            label="Notification History"
            onPress={() => go('Notifications')}
          />
          {SWITCHES.map((s) =>
            switchRow(s.label, s.icon, s.a11y, prefs[s.key], (v) => saveNotifPref(s.key, v)),
          )}
        </MenuSection>
        <MenuSection title="Appearance">
          {switchRow(
            'Dark Mode',
            isDark ? 'moon-outline' : 'sunny-outline',
            'Dark mode toggle',
            isDark,
            () => {
              // saveNotifPref gives this feedback for the notification switches; the theme switch
              // does not pass through it and has to give its own.
              hapticLight();
              toggleTheme();
            },
          )}
        </MenuSection>
        <MenuSection title="Support">
          <MenuItem icon="help-circle-outline" label="Help & FAQ" onPress={() => go('Help')} />
          {customerInfo ? (
            <MenuItem
              icon="bulb-outline"
              label="Moving Tips & Guides"
              tint="accent"
              onPress={() => go('MovingTips')}
            />
          ) : null}
          <MenuItem
            icon="play-circle-outline"
            label="How It Works"
            tint="accent"
            onPress={() => go('HowItWorks')}
          />
          <MenuItem
            icon="information-circle-outline"
            label="About Pallik"
            tint="info"
            onPress={() => go('About')}
          />
          <MenuItem
            icon="mail-outline"
            label="Contact Us"
            onPress={() => void openEmail(SUPPORT_EMAIL)}
          />
          <MenuItem
            icon="document-text-outline"
            label="Terms of Service"
            onPress={() => go('Terms')}
          />
          <MenuItem icon="shield-outline" label="Privacy Policy" onPress={() => go('Privacy')} />
        </MenuSection>
        <MenuSection title="About">
          <MenuItem
            icon="star-outline"
            label="Rate Pallik"
            tint="accent"
            onPress={() => void rateApp()}
          />
          <MenuItem
            icon="chatbubble-ellipses-outline"
            label="Send Feedback"
            tint="accent"
            onPress={() => void openEmail(FEEDBACK_EMAIL, 'Pallik App Feedback')}
          />
          <MenuItem
            icon="information-circle-outline"
            label="App Version"
            right={<AppText color={COLORS.primaryLightGreyHex}>{appVersion()}</AppText>}
          />
        </MenuSection>
        <MenuSection title="Session">
          <MenuItem icon="log-out-outline" label="Log Out" tint="accent" onPress={confirmLogout} />
        </MenuSection>
        <MenuSection title="Danger Zone" danger>
          <MenuItem
            icon="trash-outline"
            label="Delete Account"
            tint="red"
            onPress={() => toggleSection('deleteAccount')}
            right={chevron(section === 'deleteAccount', COLORS.primaryRedHex)}
          />
          {section === 'deleteAccount' ? (
            <DeleteForm
              password={deletion.password}
              word={deletion.word}
              onChange={(change) => setDeletion((held) => ({ ...held, ...change }))}
              onSubmit={handleDeleteAccount}
              busy={deleting}
              fieldRefs={deletionRefs}
            />
          ) : null}
          {section === 'deleteAccount' && deletionChecking ? (
            <CheckingNotice testID="deletion-checking" />
          ) : null}
        </MenuSection>
        <View />
      </FadeInView>
    </Screen>
  );
}
