/*
 * Draws the web settings page as two columns of cards, keeping no state of its own: values come in
 * through props and changes go out through callbacks. The page first builds lists of Row objects
 * from the account type, the email state and the open section, and Rows then turns them into
 * pressable lines. A row's `after` slot holds the password or deletion form, which receives the
 * page's whole props. Screens are opened through openRoute, while mail, store link, logout and
 * both account requests are left to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { canOpenRoute } from '@/app/navigation/routeAccess';
import { AppText } from '@/components/common/AppText';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import type { IconName } from '@/components/common/IconName';
import { TextField } from '@/components/common/TextField';
import { ToggleSwitch } from '@/components/common/ToggleSwitch';
import { FEEDBACK_EMAIL, STORE_LISTING_URL, SUPPORT_EMAIL } from '@/core/config';
import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { useWebLayout } from './useWebLayout';
import { openHome, openRoute, type WebNavigation } from './webNavigation';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * Names the two expandable rows. The host holds a single value of this type, so at most one form
 * is open at a time.
 */
export type SettingsSection = 'password' | 'deleteAccount';

export interface WebSettingsProps {
  navigation: WebNavigation;
  /**
   * The type is unknown, so the page tests it with strict equality: 1 and 2 match as numbers,
   * while '2' matches neither branch.
   */
  user: { account_type?: unknown } | null | undefined;
  isDark: boolean;
  toggleTheme(value: boolean): void;
  /**
   * Null and undefined both mean that neither form is open.
   */
  expandedSection: SettingsSection | null | undefined;
  /**
   * Called with the row's section whether it is open or closed; the host decides which way the
   * toggle goes.
   */
  onToggleSection(section: SettingsSection): void;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  onCurrentPasswordChange(text: string): void;
  onNewPasswordChange(text: string): void;
  onConfirmPasswordChange(text: string): void;
  /** The fields a failed check puts the focus on. */
  passwordRefs?: Partial<Record<'current' | 'next' | 'confirm', RefObject<TextInput | null>>>;
  /**
   * `word` is the field for the typed confirmation, `password` the one above it.
   */
  deletionRefs?: Partial<Record<'password' | 'word', RefObject<TextInput | null>>>;
  showCurrentPassword: boolean;
  showNewPassword: boolean;
  onToggleShowCurrent(): void;
  onToggleShowNew(): void;
  /**
   * Disables the update button and swaps its title for a spinner. The checking flag below only
   * adds a notice, so the button stays blocked during a check only while this one is true as well.
   */
  passwordLoading: boolean;
  /** A password change got no answer and the host is checking whether it went through. */
  passwordChecking?: boolean;
  /**
   * Takes no arguments, since the host already holds the three texts it was sent through the
   * change callbacks.
   */
  onChangePassword(): void;
  deletePassword: string;
  deleteConfirmText: string;
  onDeletePasswordChange(text: string): void;
  onDeleteConfirmTextChange(text: string): void;
  /**
   * Works for the deletion button as passwordLoading does for the update button, and is likewise
   * separate from the checking notice.
   */
  deleteLoading: boolean;
  /** An account deletion got no answer and the host is checking whether it went through. */
  deleteChecking?: boolean;
  onDeleteAccount(): void;
  /**
   * Null and undefined count as not verified, so the Verify Email row shows until this is true.
   */
  emailVerified: boolean | null | undefined;
  notifBids: boolean;
  notifMessages: boolean;
  notifJobUpdates: boolean;
  notifMarketing: boolean;
  onNotifBidsChange(value: boolean): void;
  onNotifMessagesChange(value: boolean): void;
  onNotifJobUpdatesChange(value: boolean): void;
  onNotifMarketingChange(value: boolean): void;
  onLogout(): void;
  /**
   * The subject is given for feedback and left out for Contact Us.
   */
  onOpenEmail(address: string, subject?: string): void;
  onOpenURL(url: string): void;
}

/**
 * Must stay a six-digit hex colour, because two alpha digits are appended to it for icon
 * backgrounds and the switch track.
 */
const ACCENT = COLORS.primaryOrangeHex;
/**
 * Icon colour for rows that set none; it gets an alpha suffix too, so the same six-digit rule
 * holds.
 */
const DEFAULT = WEB_COLORS.textPrimary;

/**
 * One menu line as data. The label doubles as React key and as the end of the test ID, so it must
 * be unique within its list, and renaming it changes the ID that tests look up.
 */
interface Row {
  label: string;
  icon: IconName;
  color?: string;
  /**
   * Without a handler the row is drawn but disabled.
   */
  onPress?: () => void;
  /**
   * Replaces the forward arrow at the right edge; when it is missing, the arrow is drawn.
   */
  trailing?: ReactNode;
  /**
   * Drawn below the pressable line and outside it, so a press inside an open form does not toggle
   * the row.
   */
  after?: ReactNode;
}

export default function WebSettings(props: WebSettingsProps) {
  const { navigation } = props;
  const { sidePadding } = useWebLayout();
  // Undefined while there is no user, which leaves just the rows common to all account types.
  const accountType = props.user?.account_type;
  // The name is a plain string, so the compiler does not catch a misspelt route here. Omitted
  // parameters are passed on as undefined.
  const go = (name: string, params?: object) => openRoute(navigation, name, params);
  // A row shows only to those whose route set holds its screen, so no row leads nowhere.
  const mayOpen = (name: 'MovingTips' | 'Referral') =>
    props.user != null && canOpenRoute(name, accountType);
  // Marks an expandable row: up while its form is open, down while it is closed. Rows that open a
  // screen keep the forward arrow from Rows.
  const chevron = (open: boolean, color: string = WEB_COLORS.textMuted) => (
    <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={color} />
  );
  const passwordOpen = props.expandedSection === 'password';
  const deleteOpen = props.expandedSection === 'deleteAccount';

  // The array order is the order on the page. Conditional rows are spread in as a list of rows or
  // an empty one, so no gaps or stray dividers arise when they are absent.
  const account: Row[] = [
    {
      label: 'Change Password',
      icon: 'key-outline',
      color: ACCENT,
      // Closing the section unmounts the form, but the typed texts live in the host's props, so it
      // is up to the host whether they are still there on reopening.
      onPress: () => props.onToggleSection('password'),
      trailing: chevron(passwordOpen),
      after: passwordOpen ? <PasswordForm {...props} /> : null,
    },
    { label: 'Edit Profile', icon: 'person-outline', onPress: () => go('EditProfile') },
    props.emailVerified
      ? {
          label: 'Email Verified',
          icon: 'mail-outline',
          color: STATUS_COLORS.success,
          trailing: <Ionicons name="checkmark-circle" size={20} color={STATUS_COLORS.success} />,
        }
      : {
          label: 'Verify Email',
          icon: 'mail-outline',
          color: ACCENT,
          // Only this variant can be pressed. The verified one has no handler, and its check mark
          // takes the place of the arrow.
          onPress: () => go('EmailVerification'),
        },
    ...(accountType === 2
      ? [
          {
            label: 'Verification Documents',
            icon: 'shield-checkmark-outline',
            // This block is for account type 2, compared as a number.
            onPress: () => go('Verification'),
          } as Row,
          {
            label: 'Availability Calendar',
            icon: 'calendar-outline',
            onPress: () => go('Availability'),
          } as Row,
          {
            label: 'Earnings & Analytics',
            icon: 'stats-chart-outline',
            color: ACCENT,
            onPress: () => go('Earnings'),
          } as Row,
          {
            label: 'Payment History',
            icon: 'card-outline',
            color: ACCENT,
            // Payment History is listed in this block and in the next one. The two conditions
            // exclude each other, so the label, and with it the React key, occurs once at most.
            onPress: () => go('PaymentHistory'),
          } as Row,
        ]
      : []),
    ...(accountType === 1
      ? [
          {
            label: 'Saved Addresses',
            icon: 'location-outline',
            color: ACCENT,
            // This block is for account type 1, so an account of type 3 gets neither this block
            // nor the one above.
            onPress: () => go('SavedAddresses'),
          } as Row,
          {
            label: 'Job Templates',
            icon: 'document-text-outline',
            color: ACCENT,
            onPress: () => go('SavedTemplates'),
          } as Row,
          {
            label: 'Payment History',
            icon: 'card-outline',
            color: ACCENT,
            onPress: () => go('PaymentHistory'),
          } as Row,
        ]
      : []),
    {
      label: 'My Disputes',
      icon: 'shield-outline',
      color: STATUS_COLORS.error,
      // Passes an empty object where the other routes get undefined; the tests check for exactly
      // this.
      onPress: () => go('Dispute', {}),
    },
    ...(mayOpen('Referral')
      ? [
          {
            label: 'Refer a Friend',
            icon: 'gift-outline',
            color: ACCENT,
            // Shown by route access instead of a fixed account type, so a change to the route sets
            // moves this row along with it. The null check in mayOpen hides it when there is no
            // user.
            onPress: () => go('Referral'),
          } as Row,
        ]
      : []),
  ];

  // The order matters at the end of this list: Terms and Privacy must stay last, because Rows is
  // told to draw no divider between the final two.
  const support: Row[] = [
    { label: 'Help & FAQ', icon: 'help-circle-outline', onPress: () => go('Help') },
    ...(mayOpen('MovingTips')
      ? [
          {
            label: 'Moving Tips & Guides',
            icon: 'bulb-outline',
            color: ACCENT,
            onPress: () => go('MovingTips'),
          } as Row,
        ]
      : []),
    { label: 'Contact Us', icon: 'mail-outline', onPress: () => props.onOpenEmail(SUPPORT_EMAIL) },
    { label: 'Terms of Service', icon: 'document-text-outline', onPress: () => go('Terms') },
    { label: 'Privacy Policy', icon: 'shield-outline', onPress: () => go('Privacy') },
  ];

  const about: Row[] = [
    {
      label: 'Rate Pallik',
      icon: 'star-outline',
      color: ACCENT,
      onPress: () => props.onOpenURL(STORE_LISTING_URL),
    },
    {
      label: 'Send Feedback',
      icon: 'chatbubble-ellipses-outline',
      color: ACCENT,
      // The tests check this subject word for word.
      onPress: () => props.onOpenEmail(FEEDBACK_EMAIL, 'Pallik App Feedback'),
    },
    {
      label: 'App Version',
      icon: 'information-circle-outline',
      trailing: <AppText color={WEB_COLORS.textMuted}>1.0.0</AppText>,
    },
  ];

  // With taps set to "handled", a button pressed while a text field has the focus gets that first
  // tap, instead of the tap merely dismissing the keyboard.
  return (
    <ScrollView testID="web-settings" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.column, { paddingHorizontal: sidePadding }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="Settings"
        />
        <AppText style={styles.title} {...headingProps(1)} color={WEB_COLORS.textPrimary}>
          Settings
        </AppText>
        <AppText style={styles.subtitle} color={WEB_COLORS.textSecondary}>
          Manage your account, notifications, and preferences
        </AppText>
        <View style={styles.columns}>
          <View style={styles.half}>
            <Section title="Account">
              <Rows rows={account} />
            </Section>
            <Section title="Appearance">
              <SwitchRow
                label="Dark Mode"
                icon={props.isDark ? 'moon-outline' : 'sunny-outline'}
                value={props.isDark}
                onChange={props.toggleTheme}
              />
            </Section>
          </View>
          <View style={styles.half}>
            <Section title="Notifications">
              <Rows
                rows={[
                  {
                    label: 'Notification History',
                    icon: 'notifications-outline',
                    // Rows puts dividers only between its own rows, so the line between this
                    // single row and the switches below is added by hand.
                    onPress: () => go('Notifications'),
                  },
                ]}
              />
              <View style={styles.divider} />
              <SwitchRow
                label="Bid notifications"
                icon="hammer-outline"
                value={props.notifBids}
                onChange={props.onNotifBidsChange}
              />
              <SwitchRow
                label="Message notifications"
                icon="chatbubble-outline"
                value={props.notifMessages}
                onChange={props.onNotifMessagesChange}
              />
              <SwitchRow
                label="Job update notifications"
                icon="briefcase-outline"
                value={props.notifJobUpdates}
                onChange={props.onNotifJobUpdatesChange}
              />
              <SwitchRow
                label="Promotions & tips"
                icon="megaphone-outline"
                value={props.notifMarketing}
                onChange={props.onNotifMarketingChange}
              />
            </Section>
            <Section title="Support">
              <Rows rows={support} plainLast={2} />
            </Section>
            <Section title="About">
              <Rows rows={about} />
            </Section>
            <Section title="Session">
              <Rows
                rows={[
                  {
                    label: 'Log Out',
                    icon: 'log-out-outline',
                    color: ACCENT,
                    onPress: props.onLogout,
                  },
                ]}
              />
            </Section>
            <Section title="Danger Zone" danger>
              <Rows
                rows={[
                  {
                    label: 'Delete Account',
                    icon: 'trash-outline',
                    color: STATUS_COLORS.error,
                    // Toggles the form only; the deletion request starts from the button inside
                    // it.
                    onPress: () => props.onToggleSection('deleteAccount'),
                    trailing: chevron(deleteOpen, STATUS_COLORS.error),
                    after: deleteOpen ? <DeleteForm {...props} /> : null,
                  },
                ]}
              />
            </Section>
          </View>
        </View>
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

function Section({
  title,
  danger = false,
  children,
}: {
  title: string;
  /**
   * Changes colours alone, on the heading and the card's border; it adds no confirmation or other
   * behaviour.
   */
  danger?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText
        style={styles.sectionTitle}
        color={danger ? STATUS_COLORS.error : WEB_COLORS.textMuted}
      >
        {title.toUpperCase()}
      </AppText>
      <View style={[styles.card, danger && styles.dangerCard]}>{children}</View>
    </View>
  );
}

/** Menu rows with dividers between them; the last `plainLast` rows have none between them. */
function Rows({ rows, plainLast = 0 }: { rows: Row[]; plainLast?: number }) {
  // The divider belongs to the row below it, so the first row gets none. With five rows and
  // plainLast 2 the bound is 5 - 2 + 1 = 4: rows 1, 2 and 3 get a line and row 4 does not, leaving
  // the last two undivided. With plainLast 0 the bound lies past the end and each row after the
  // first gets one.
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && i < rows.length - plainLast + 1 ? <View style={styles.divider} /> : null}
          <Pressable
            {...hoverClass('web-btn')}
            testID={`web-settings-row-${row.label}`}
            accessibilityRole="button"
            disabled={!row.onPress}
            onPress={row.onPress}
            style={styles.row}
          >
            <View style={[styles.rowIcon, { backgroundColor: `${row.color ?? DEFAULT}15` }]}>
              <Ionicons name={row.icon} size={18} color={row.color ?? DEFAULT} />
            </View>
            <AppText style={styles.rowLabel} color={WEB_COLORS.textPrimary}>
              {row.label}
            </AppText>
            {row.trailing ?? (
              <Ionicons name="chevron-forward" size={18} color={WEB_COLORS.textMuted} />
            )}
          </Pressable>
          {row.after}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The track colour is the accent with the alpha digits 60, so '#D17842' becomes '#D1784260', about
 * 38% opaque. The tests compare these exact strings.
 */
const SWITCH_COLORS = {
  trackOn: `${ACCENT}60`,
  trackOff: WEB_COLORS.switchTrackOff,
  thumbOn: ACCENT,
  thumbOff: WEB_COLORS.switchThumbOff,
};

/**
 * A switch line drawn apart from Rows, because the control itself takes the press and not the
 * whole line. The shown position is the host's value, so a host that ignores onChange leaves the
 * setting as it was.
 */
function SwitchRow(p: {
  label: string;
  icon: IconName;
  value: boolean;
  onChange(value: boolean): void;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name={p.icon} size={18} color={ACCENT} />
      <AppText style={styles.rowLabel} color={WEB_COLORS.textPrimary}>
        {p.label}
      </AppText>
      <ToggleSwitch
        testID={`web-settings-switch-${p.label}`}
        accessibilityLabel={p.label}
        value={p.value}
        onValueChange={p.onChange}
        colors={SWITCH_COLORS}
      />
    </View>
  );
}

function FormButton(p: {
  title: string;
  color: string;
  /**
   * Blocks presses, is announced to assistive technology and replaces the title with a spinner, so
   * one flag keeps all three in step.
   */
  busy: boolean;
  onPress(): void;
  testID: string;
}) {
  // The height is fixed in the styles, so swapping the title for the spinner does not shift the
  // form.
  return (
    <Pressable
      {...hoverClass('web-btn')}
      testID={p.testID}
      accessibilityRole="button"
      {...a11yState({ disabled: p.busy, busy: p.busy })}
      disabled={p.busy}
      onPress={p.onPress}
      style={[styles.formButton, { backgroundColor: p.color }]}
    >
      {p.busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.onAccentHex} />
      ) : (
        <AppText style={styles.formButtonText} color={COLORS.onAccentHex}>
          {p.title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Nothing is validated here: the eight characters in the placeholder are only a hint, and the
 * button hands over whatever has been typed. Checks belong behind onChangePassword, which can use
 * passwordRefs to focus the field at fault.
 */
function PasswordForm(p: WebSettingsProps) {
  // The first two fields can be revealed, each by its own flag. Their reveal callbacks drop the
  // argument, since the host's toggles take none. The confirmation uses plain secureTextEntry and
  // so stays masked.
  return (
    <View style={styles.form} testID="web-settings-password-form">
      <TextField
        ref={p.passwordRefs?.current}
        testID="web-settings-current-password"
        revealName="current password"
        label="Current Password"
        placeholder="Enter current password"
        value={p.currentPassword}
        onChangeText={p.onCurrentPasswordChange}
        secure
        revealed={p.showCurrentPassword}
        onRevealChange={() => p.onToggleShowCurrent()}
      />
      <TextField
        ref={p.passwordRefs?.next}
        testID="web-settings-new-password"
        revealName="new password"
        label="New Password"
        placeholder="Min 8 characters"
        value={p.newPassword}
        onChangeText={p.onNewPasswordChange}
        secure
        revealed={p.showNewPassword}
        onRevealChange={() => p.onToggleShowNew()}
      />
      <TextField
        ref={p.passwordRefs?.confirm}
        testID="web-settings-confirm-password"
        label="Confirm New Password"
        placeholder="Re-enter new password"
        value={p.confirmPassword}
        onChangeText={p.onConfirmPasswordChange}
        secureTextEntry
        autoCapitalize="none"
      />
      <FormButton
        testID="web-settings-update-password"
        title="Update Password"
        color={ACCENT}
        busy={p.passwordLoading}
        onPress={p.onChangePassword}
      />
      {p.passwordChecking ? <CheckingNotice testID="web-settings-password-checking" /> : null}
    </View>
  );
}

/**
 * The button depends on deleteLoading alone and not on the two fields, so the password and the
 * typed word have to be checked behind onDeleteAccount.
 */
function DeleteForm(p: WebSettingsProps) {
  // Capitalising characters is a request to on-screen keyboards; text from a hardware keyboard
  // arrives as typed, so the host may receive lower case.
  return (
    <View style={styles.form} testID="web-settings-delete-form">
      <View style={styles.warning}>
        <AppText color={STATUS_COLORS.error}>
          This will permanently delete your account and all associated data. This action cannot be
          undone.
        </AppText>
      </View>
      <TextField
        ref={p.deletionRefs?.password}
        testID="web-settings-delete-password"
        label="Enter your password"
        placeholder="Your password"
        value={p.deletePassword}
        onChangeText={p.onDeletePasswordChange}
        secureTextEntry
        autoCapitalize="none"
      />
      <TextField
        ref={p.deletionRefs?.word}
        testID="web-settings-delete-confirm"
        label="Type DELETE to confirm"
        placeholder="DELETE"
        value={p.deleteConfirmText}
        onChangeText={p.onDeleteConfirmTextChange}
        autoCapitalize="characters"
      />
      <FormButton
        testID="web-settings-delete-account"
        title="Delete My Account"
        color={STATUS_COLORS.error}
        busy={p.deleteLoading}
        onPress={p.onDeleteAccount}
      />
      {p.deleteChecking ? <CheckingNotice testID="web-settings-delete-checking" /> : null}
    </View>
  );
}

/**
 * The two halves share the width equally: at the full 1200 with no side padding each gets (1200 -
 * 24) / 2 = 588. Their minWidth of 0 lets long content shrink instead of pushing the other half
 * aside, and the card's hidden overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingBottom: 36 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30, marginTop: 16 },
  subtitle: { fontSize: 16, marginBottom: 20 },
  columns: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
  section: { marginBottom: 24 },
  sectionTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 12,
    letterSpacing: 1.4,
    marginBottom: 8,
  },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    overflow: 'hidden',
  },
  dangerCard: { borderColor: `${STATUS_COLORS.error}30` },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowIcon: {
    width: 34,
    height: 34,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, fontSize: 15, fontFamily: FONTFAMILY.poppins_medium },
  divider: { height: 1, backgroundColor: WEB_COLORS.borderLight, marginHorizontal: 16 },
  form: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  warning: { padding: 12, borderRadius: 10, backgroundColor: STATUS_COLORS.errorLight },
  formButton: { alignItems: 'center', justifyContent: 'center', height: 46, borderRadius: 10 },
  formButtonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
});
