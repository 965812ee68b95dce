/*
 * Shows the user's referral code with copy and share, a form for applying someone else's code, and
 * the referral figures. The figures come from useReferralScreenData, which picks one of three
 * views: spinner, failure view or content. The form's text and open state live here and are passed
 * down, so ApplyCodeSection holds no state of its own. Applying a code sends it under a key, sorts
 * the result into no answer, refused or applied, and reloads the figures only in the last case.
 * The component is exported wrapped in the screen error boundary.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { EmptyState } from '@/components/common/EmptyState';
import { SectionHeader } from '@/components/common/SectionHeader';
import { showToast } from '@/services/toast';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { useInFlight } from '@/hooks/useInFlight';
import { applyReferralCode, isCodeAlreadyUsed, REFERRAL_APPLY_PATH } from '@/services/api/referral';
import { NO_ANSWER_TITLE, sendKey } from '@/services/createConfirmed';
import { sendUnreadable, wasUnanswered } from '@/services/unansweredSends';
import { captureSession } from '@/services/sessionGuard';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { serverMessage } from '@/utils/serverMessage';
import { shareText } from '@/utils/share';
import { IconDisc } from '../components/IconDisc';
import { InfoPage } from '../components/InfoPage';
import type { InfoScreenProps } from '../components/infoNavigation';
import { ApplyCodeSection } from './components/ApplyCodeSection';
import { RecentReferrals } from './components/RecentReferrals';
import { ReferralCodeCard } from './components/ReferralCodeCard';
import { ReferralStats } from './components/ReferralStats';
import { ReferralSteps } from './components/ReferralSteps';
import { referralLink, referralShareMessage, SHARE_TITLE } from './referralText';
import { useCopyCode } from './useCopyCode';
import { useReferralScreenData } from './useReferralScreenData';

/**
 * Names the "Apply Code" button by its title in ApplyCodeSection, so the two wordings have to
 * change together. The form keeps its text after this outcome, which lets the user tap again
 * without retyping.
 */
export const REFERRAL_NO_ANSWER_TEXT =
  'The server did not answer, so the code may have been applied. Tapping "Apply Code" again is safe: a code is never applied twice.';
export const REFERRAL_ALREADY_APPLIED_TITLE = 'Already Applied';
/**
 * "Already used" answers any code the account applied before, not only the try that got no
 * answer, and nothing the screen can read names the code applied.
 */
export const REFERRAL_MAY_BE_APPLIED_TEXT =
  'Your account already has a referral code applied. It may be this one, from the try that got no answer.';

function ReferralScreen({ navigation }: InfoScreenProps) {
  // All hooks run above the early returns for loading and failure, because React needs the same
  // hooks in the same order on every render.
  const { summary, loading, failed, retry, reload } = useReferralScreenData();
  // Empty until the first summary arrives, since the hook starts from EMPTY_REFERRAL_SUMMARY;
  // ReferralCodeCard disables both of its buttons for an empty code.
  const code = summary.referral_code;
  const { copied, copy: handleCopyCode } = useCopyCode(code);
  // Held here rather than in the section, so the typed code outlives the section when the spinner
  // or the failure view takes the content's place.
  const [applyOpen, setApplyOpen] = useState(false);
  const [applyText, setApplyText] = useState('');
  const applying = useInFlight();

  const handleShare = async () => {
    try {
      // The link carries the code encoded: a code of "A&B" would end it in "ref=A%26B", while the
      // message shows the code as it is.
      await shareText(referralShareMessage(code), SHARE_TITLE, referralLink(code));
    } catch {
      // A sheet that could not open, or was dismissed, needs no word.
    }
  };

  // Runs inside the in-flight guard, whose isRunning flag also drives the button's busy state.
  // Each outcome ends in one toast, unless the session changed while waiting, and only success
  // clears the form.
  const handleApplyCode = () =>
    applying.run(async () => {
      // Trimmed only: letters go as typed.
      const entered = applyText.trim();
      // The button is already disabled for blank text; this check keeps an empty code from being
      // sent whatever calls the handler.
      if (!entered) {
        showToast('error', 'Required', 'Please enter a referral code.');
        return;
      }
      // Captured before the request starts, so the check after the await compares against the
      // session that sent the code.
      const isCurrent = captureSession();
      // Built from the trimmed text, so " AB1 " and "AB1" give the same key and a retry is matched
      // to the earlier try despite stray blanks.
      const key = sendKey(REFERRAL_APPLY_PATH, entered);
      // Must be read before the send below: it has to tell about earlier tries with this code, not
      // about the one now starting.
      const triedUnanswered = wasUnanswered(key);
      const sent = await sendUnreadable(key, () => applyReferralCode(entered));
      // An answer that arrives after the session changed is dropped without a toast, a form change
      // or a reload, as it belongs to the previous session.
      if (!isCurrent()) return;
      // Neither success nor failure is known here, so the toast is informational and the form
      // stays open with its text for another try.
      if (sent.outcome === 'noAnswer') {
        showToast('info', NO_ANSWER_TITLE, REFERRAL_NO_ANSWER_TEXT);
        return;
      }
      // A refusal counts as "may be applied" only when both hold: an earlier try with this code
      // got no answer, and the server now says a code is already used. A first try refused as
      // already used still shows the plain error.
      if (sent.outcome === 'refused') {
        // After a try with no answer, "already used" may be that try having landed, or not.
        if (triedUnanswered && isCodeAlreadyUsed(sent.error))
          showToast('info', REFERRAL_ALREADY_APPLIED_TITLE, REFERRAL_MAY_BE_APPLIED_TEXT);
        else
          showToast('error', 'Error', serverMessage(sent.error, 'Failed to apply referral code.'));
        return;
      }
      // Reached only when the outcome was neither of the two above.
      showToast('success', 'Success!', 'Referral code applied successfully!');
      setApplyOpen(false);
      setApplyText('');
      // Not awaited, so the handler ends without waiting for the new figures. This load does not
      // turn the spinner on, and it outranks any focus load still under way.
      void reload();
    });

  // Shared by all three views, so the title, test id and back button stay the same while the body
  // changes.
  const page = {
    testID: 'referral-screen',
    title: 'Refer a Friend',
    onBack: () => safeGoBack(navigation),
  };

  // Checked before the failure view: Retry clears the failure and turns loading on, so the spinner
  // replaces the message at once.
  if (loading) {
    return (
      <InfoPage {...page} plain>
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="referral-loading"
            size="large"
            color={COLORS.primaryOrangeHex}
          />
        </View>
      </InfoPage>
    );
  }
  // A later load that fails also leads here, even after content was shown. The last summary stays
  // in the hook's state meanwhile.
  if (failed) {
    return (
      <InfoPage {...page} plain>
        <EmptyState
          testID="referral-failed"
          icon="cloud-offline-outline"
          title="Failed to load referral info"
          actionLabel="Retry"
          onAction={retry}
        />
      </InfoPage>
    );
  }

  // The whole section, heading included, is left out when this list is empty.
  const recent = summary.recent_referrals;
  return (
    <InfoPage {...page} keyboardAvoiding>
      <View style={styles.hero}>
        <IconDisc icon="gift" color={COLORS.primaryOrangeHex} size={64} alpha="20" />
        <AppText variant="heading" style={styles.centred}>
          Invite Friends to Pallik
        </AppText>
        <AppText color={COLORS.secondaryLightGreyHex} style={styles.centred}>
          Share your referral code with friends. When they sign up, you&apos;ll both benefit from a
          growing community of movers and removalists!
        </AppText>
      </View>

      <View style={styles.section}>
        <SectionHeader title="Your Referral Code" />
        <ReferralCodeCard
          code={code}
          copied={copied}
          onCopy={handleCopyCode}
          onShare={handleShare}
        />
      </View>

      <View style={styles.section}>
        <ApplyCodeSection
          open={applyOpen}
          onToggle={() => setApplyOpen((open) => !open)}
          text={applyText}
          onChangeText={setApplyText}
          applying={applying.isRunning}
          onApply={handleApplyCode}
        />
      </View>

      <View style={styles.section}>
        <SectionHeader title="How It Works" />
        <ReferralSteps />
      </View>

      <View style={styles.section}>
        <SectionHeader title="Referral Stats" />
        <ReferralStats stats={summary.stats} />
      </View>

      {recent.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title="Recent Referrals" />
          <RecentReferrals rows={recent} />
        </View>
      ) : null}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  hero: {
    alignItems: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: tint(COLORS.primaryOrangeHex, '30'),
    backgroundColor: tint(COLORS.primaryOrangeHex, '10'),
  },
  section: { marginTop: SPACING.space_24 },
});

/**
 * The local function already holds the name ReferralScreen, so the wrapped component gets another
 * one and is renamed on export. Importers therefore get the version with the error boundary.
 */
const Wrapped = withScreenErrorBoundary(ReferralScreen);
export { Wrapped as ReferralScreen };
