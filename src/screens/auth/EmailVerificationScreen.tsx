/*
 * Proves an e-mail address in two steps held in `step`: the user first asks for a code, then types
 * it into the boxes. Both requests run through the one `busy` runner, whose flag marks the buttons
 * busy and holds back a resend. A send that succeeded, or that may have reached the server, opens
 * the boxes, starts the resend countdown and schedules the focus. Box edits pass through
 * `applyEdit` into `code`, and the joined digits go out with Verify. Refusals land in the shared
 * error row, while a request without an answer is told by toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { Screen } from '@/components/common/Screen';
import { useCountdown } from '@/hooks/useCountdown';
import { useInFlight } from '@/hooks/useInFlight';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { requestEmailVerification } from '@/services/api/accounts';
import { mayHaveLanded } from '@/services/api/failureText';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, STATUS_COLORS, SPACING } from '@/theme';
import { serverMessage } from '@/utils/serverMessage';
import { CODE_MAY_BE_SENT, sendEmailVerification, VERIFY_NO_ANSWER } from './codeWrites';
import { BackButton } from './components/BackButton';
import { CodeRow } from './components/CodeRow';
import { HeroIcon } from './components/HeroIcon';
import {
  CODE_LENGTH,
  emptyCode,
  verificationBoxMaxLength,
  verificationCodeBackspace,
  verificationCodeInput,
  type CodeEdit,
} from './codeEntry';
import { a11yState, headingProps } from '@/components/common/a11yState';
import { IconGlyph } from '@/components/common/IconGlyph';

/**
 * Three navigation members are enough for this screen: it needs them for `safeGoBack`, so a plain
 * object with these functions also satisfies the type.
 */
export interface EmailVerificationScreenProps {
  navigation: Pick<
    StackScreenProps<'EmailVerification'>['navigation'],
    'navigate' | 'canGoBack' | 'goBack'
  >;
}

/**
 * Seconds for which Resend stays blocked after a send, including a send that got no answer.
 */
export const RESEND_WAIT_S = 30;
/** The boxes appear with the verify step; the first takes the focus once they are laid out. */
export const FIRST_BOX_FOCUS_DELAY_MS = 300;
/**
 * Fallback text for a refused send, handed to `serverMessage` together with the failure.
 */
export const SEND_FAILED = 'Failed to send verification email.';
export const VERIFY_FAILED = 'Verification failed.';
export const CODE_INCOMPLETE = 'Please enter the full 6-digit code.';

/** Proves the account's address is the user's with a six-digit code sent to it. */
export function EmailVerificationScreen({ navigation }: EmailVerificationScreenProps) {
  // Undefined while the store holds no user; the lead text then says "your email address" or "your
  // email" instead.
  const email = useAuthStore((s) => s.user?.email);
  // Moves from 'request' to 'verify' and is not set back here, so a failed resend leaves the boxes
  // on screen.
  const [step, setStep] = useState<'request' | 'verify'>('request');
  const [code, setCode] = useState<string[]>(emptyCode);
  const [error, setError] = useState('');
  // A verification got no answer and the address's status is being read.
  const [checking, setChecking] = useState(false);
  // One runner serves sending and verifying, so its running flag covers whichever of the two is
  // under way.
  const busy = useInFlight();
  const countdown = useCountdown();
  // Filled through `CodeRow`. An entry can be missing or null before the boxes are mounted, which
  // is why focus calls use `?.`.
  const boxes = useRef<(TextInput | null)[]>([]);
  // Kept in a ref so the timer id survives redraws and can be cancelled by a later send or by
  // unmounting.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending focus when the screen goes away. Clearing an undefined id does nothing, so
  // leaving before any send is fine.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const leave = () => safeGoBack(navigation);

  // Takes the result of a typed or deleted character: the new code and, optionally, the box to
  // move to. The test is against undefined because box 0 is a valid target that a truthiness check
  // would skip.
  const applyEdit = ({ code: next, focus }: CodeEdit) => {
    setCode(next);
    if (focus !== undefined) boxes.current[focus]?.focus();
  };

  // Serves both the first send and the Resend link. It ends in one of three ways: a refusal shown
  // in place, an alert that the address is already verified, or the boxes with a fresh countdown.
  const handleRequestCode = () =>
    busy.run(async () => {
      setError('');
      // Stays false when the request throws, so a send that may have landed goes on to the boxes
      // below.
      let verified = false;
      try {
        // The outer parentheses are required: a statement starting with a bare brace would be
        // parsed as a block, not as a destructuring assignment.
        ({ verified } = await requestEmailVerification());
      } catch (failure) {
        // A failure that cannot have landed stops here, before the countdown starts, so the user
        // may try again at once.
        if (!mayHaveLanded(failure)) {
          setError(serverMessage(failure, SEND_FAILED));
          return;
        }
        // A code may be on its way: its boxes are offered, and a resend after the wait.
        showToast('info', NO_ANSWER_TITLE, CODE_MAY_BE_SENT);
      }
      // No code is needed in this case, so the step and the countdown are left alone and OK leaves
      // the screen.
      if (verified) {
        showAlert('Already Verified', 'Your email is already verified!', [
          { text: 'OK', onPress: leave },
        ]);
        return;
      }
      // The boxes keep what they hold: a resend doesn't clear a code already typed.
      setStep('verify');
      // With 30 as the start, the link reads "Resend code in 30s" and stays disabled until the
      // seconds reach 0.
      countdown.start(RESEND_WAIT_S);
      // Drops the focus timer of an earlier send, so at most one is pending.
      clearTimeout(focusTimer.current);
      // On the first send the boxes are not mounted yet at this point, so focusing directly would
      // find no input.
      focusTimer.current = setTimeout(() => boxes.current[0]?.focus(), FIRST_BOX_FOCUS_DELAY_MS);
    });

  // A gap shortens the result: boxes 1, 2, empty, 4, 5, 6 join to "12456", whose length of 5
  // counts as incomplete.
  const joined = code.join('');
  const handleVerify = () =>
    busy.run(async () => {
      // The Verify button is disabled for a short code too; this check guards the handler itself
      // and gives the reason in words.
      if (joined.length !== CODE_LENGTH) {
        setError(CODE_INCOMPLETE);
        return;
      }
      setError('');
      // The callback turns on the checking notice while the call is still pending. The result is
      // then sorted by `outcome`.
      const verified = await sendEmailVerification(joined, email, () => setChecking(true));
      // Runs before the outcomes are told apart, so the notice goes for each of them.
      setChecking(false);
      // The typed code is kept after a refusal, so a single wrong digit can be corrected.
      if (verified.outcome === 'refused') {
        setError(serverMessage(verified.error, VERIFY_FAILED));
        return;
      }
      // Neither success nor refusal is claimed: the step and the code stay as they are and Verify
      // can be pressed again.
      if (verified.outcome === 'noAnswer') {
        showToast('info', NO_ANSWER_TITLE, VERIFY_NO_ANSWER);
        return;
      }
      // Reached by any outcome other than 'refused' and 'noAnswer', so a new outcome added to
      // `sendEmailVerification` would count as verified unless it is handled above.
      showAlert('Email Verified!', 'Your email has been successfully verified.', [
        { text: 'OK', onPress: leave },
      ]);
    });

  // Also blocks while a verification runs, since both actions share `busy`.
  const resendBlocked = busy.isRunning || countdown.seconds > 0;

  return (
    <Screen scroll keyboardAvoiding testID="email-verification">
      <BackButton onPress={leave} />
      <HeroIcon name="mail-outline" round />
      <AppText variant="title" {...headingProps(1)} style={styles.center}>
        {step === 'request' ? 'Verify Your Email' : 'Enter Code'}
      </AppText>
      <AppText color={COLORS.primaryLightGreyHex} style={[styles.center, styles.lead]}>
        {step === 'request'
          ? `We'll send a verification code to ${email || 'your email address'}.`
          : `Enter the 6-digit code we sent to ${email || 'your email'}.`}
      </AppText>

      {step === 'request' ? (
        <Button
          testID="verify-send"
          title="Send Verification Code"
          onPress={handleRequestCode}
          busy={busy.isRunning}
        />
      ) : (
        <>
          <CodeRow
            code={code}
            error={error !== ''}
            boxes={boxes}
            maxLength={verificationBoxMaxLength}
            labelPrefix="Verification code digit"
            testIDPrefix="verify-code"
            onChange={(index, text) => applyEdit(verificationCodeInput(code, index, text))}
            onBackspace={(index) => applyEdit(verificationCodeBackspace(code, index))}
          />
          {checking ? <CheckingNotice testID="verify-checking" /> : null}
          <Button
            testID="verify-submit"
            title="Verify"
            onPress={handleVerify}
            busy={busy.isRunning}
            disabled={joined.length !== CODE_LENGTH || !/^\d+$/.test(joined)}
            style={styles.verify}
          />
          <Pressable
            testID="verify-resend"
            onPress={() => void handleRequestCode()}
            disabled={resendBlocked}
            accessibilityRole="button"
            {...a11yState({ disabled: resendBlocked })}
            style={styles.resend}
          >
            {countdown.seconds > 0 ? (
              <AppText variant="caption">{`Resend code in ${countdown.seconds}s`}</AppText>
            ) : (
              <AppText variant="caption">
                Didn&apos;t receive the code?{' '}
                <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                  Resend
                </AppText>
              </AppText>
            )}
          </Pressable>
          <AppText variant="caption" style={styles.center}>
            Code expires in 10 minutes
          </AppText>
        </>
      )}

      {error ? (
        <View style={styles.errorRow} testID="verify-error" accessibilityRole="alert">
          <IconGlyph name="alert-circle" size={16} color={STATUS_COLORS.error} />
          <AppText color={STATUS_COLORS.error} style={styles.errorText}>
            {error}
          </AppText>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  lead: { marginTop: SPACING.space_8, marginBottom: SPACING.space_24 },
  verify: { marginTop: SPACING.space_24 },
  resend: { alignSelf: 'center', marginVertical: SPACING.space_12, padding: SPACING.space_4 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.space_16,
  },
  errorText: { marginLeft: SPACING.space_6 },
});
