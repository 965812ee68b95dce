/*
 * Draws the contact page: cards that open mail or phone, and a form that sends a message to
 * support. A press on the button builds a trimmed body, derives a key from it, asks first if that
 * same message was already sent without an answer, and then delivers it. Delivery ends in one of
 * three ways: a refusal and a missing answer both keep the texts, while success empties the form.
 * A signed-out user must also give a valid reply address. One in-flight guard covers the whole
 * delivery, so two sends cannot overlap.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import type { IconName } from '@/components/common/IconName';
import { TextField } from '@/components/common/TextField';
import { showToast } from '@/services/toast';
import { useAuthStore } from '@/stores/authStore';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { useInFlight } from '@/hooks/useInFlight';
import { askBeforeResend } from '@/components/common/askBeforeResend';
import { NO_ANSWER_TITLE, sendKey } from '@/services/createConfirmed';
import { sendUnreadable } from '@/services/unansweredSends';
import {
  sendSupportMessage,
  SUPPORT_CONTACT_PATH,
  SUPPORT_MESSAGE_MAX_LENGTH,
  SUPPORT_SUBJECT_MAX_LENGTH,
  type SupportContactBody,
} from '@/services/api/support';
import { SUPPORT_EMAIL, SUPPORT_PHONE, SUPPORT_PHONE_DISPLAY } from '@/core/config';
import { BORDERRADIUS, COLORS, FONTFAMILY, SPACING } from '@/theme';
import { openEmail, openPhone } from '@/utils/links';
import { isValidEmail } from '@/utils/validators';
import { IconDisc } from './components/IconDisc';
import { InfoPage } from './components/InfoPage';
import type { InfoScreenProps } from './components/infoNavigation';

/**
 * Shown under the address field only after the user has left it or tried to send.
 */
export const INVALID_REPLY_EMAIL = 'Please enter a valid email address';

/**
 * Names the support address so the user has another way when the form is refused.
 */
export const SEND_FAILED = `Failed to send your message. Please try again or email us directly at ${SUPPORT_EMAIL}.`;

/** After no answer: the message may have arrived, and a reply (or its absence) will tell. */
export function supportNoAnswerText(replyAddress: string | undefined): string {
  // Uses || so that a missing and an empty address both read as "you", giving "If no reply reaches
  // you within 24 hours".
  return `The server did not answer, so your message may have been sent. If no reply reaches ${replyAddress || 'you'} within 24 hours, email us at ${SUPPORT_EMAIL}.`;
}

/**
 * One card of the list; whether open is set decides if the card can be pressed.
 */
interface ContactMethod {
  icon: IconName;
  title: string;
  detail: string;
  /** None for a card that only informs. */
  open?: () => void;
}

/**
 * Titles serve as React keys for the cards, so they must stay unique.
 */
const CONTACT_METHODS: readonly ContactMethod[] = [
  {
    icon: 'mail-outline',
    title: 'Email Us',
    detail: SUPPORT_EMAIL,
    // The void drops the returned promise, so open fits its () => void type; nothing here waits
    // for the mail app.
    open: () => void openEmail(SUPPORT_EMAIL),
  },
  {
    icon: 'call-outline',
    title: 'Call Us',
    detail: SUPPORT_PHONE_DISPLAY,
    open: () => void openPhone(SUPPORT_PHONE),
  },
  { icon: 'time-outline', title: 'Business Hours', detail: 'Mon–Fri 9am–6pm AEST' },
];

/**
 * The role, the disabled flag and the pressed style all hang on method.open, so a card that only
 * informs neither reacts to a tap nor announces itself as a button.
 */
function MethodCard({ method }: { method: ContactMethod }) {
  return (
    <Pressable
      accessibilityRole={method.open ? 'button' : undefined}
      disabled={!method.open}
      onPress={method.open}
      style={({ pressed }) => [styles.method, pressed && method.open ? styles.pressed : null]}
    >
      <IconDisc icon={method.icon} color={COLORS.primaryOrangeHex} size={44} />
      <View style={styles.grow}>
        <AppText variant="label" style={styles.bold}>
          {method.title}
        </AppText>
        <AppText variant="caption">{method.detail}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Holds the form state and the rules for sending. Validity is computed on each render from the
 * current texts and session, not stored, so signing in or out while the screen is open changes at
 * once what is required.
 */
function ContactScreen({ navigation }: InfoScreenProps) {
  // Signed out, the message needs an address to reply to; signed in, the account has one.
  const signedOut = !useAuthStore((s) => s.isAuthenticated);
  // Used only for the wording after no answer; it is not put into the request body.
  const accountEmail = useAuthStore((s) => s.user?.email);
  const [email, setEmail] = useState('');
  // True once the address field has lost focus or a send was tried with a bad address. It holds
  // the error back while the user is still typing the address for the first time.
  const [emailLeft, setEmailLeft] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Shared by the button's spinner and the check in handleSend, so both follow the same running
  // send.
  const sending = useInFlight();
  const subjectField = useRef<TextInput>(null);
  const messageField = useRef<TextInput>(null);
  // The normalised address is both what gets checked and what gets sent, so capitals or stray
  // spaces cannot make the two differ.
  const replyTo = email.trim().toLowerCase();
  // Signed in, there is no address field, so the empty email state must not block sending.
  const emailOk = !signedOut || isValidEmail(replyTo);
  // Trims before comparing: a subject of three spaces leaves the button disabled.
  const ready = subject.trim() !== '' && message.trim() !== '' && emailOk;

  // Sends the body and reports the outcome. It takes the body as an argument, so what goes out is
  // what was checked and keyed, even if the fields change while the question is on screen.
  const deliver = (body: SupportContactBody, key: string) =>
    sending.run(async () => {
      // The key ties the outcome to this exact message, so that askBeforeResend can recognise it
      // on a later press.
      const sent = await sendUnreadable(key, () => sendSupportMessage(body));
      if (sent.outcome === 'refused') {
        // The fixed text whatever the answer said: it names a way that works without the form.
        showToast('error', 'Error', SEND_FAILED);
        return;
      }
      if (sent.outcome === 'noAnswer') {
        // It may have arrived: no failure, and the texts stay should the user send it again.
        showToast('info', NO_ANSWER_TITLE, supportNoAnswerText(body.email ?? accountEmail));
        // Returning here skips the clearing below. Kept texts produce the same key on the next
        // press, which is what brings up the question before a second send.
        return;
      }
      showToast(
        'success',
        'Message Sent',
        "Thank you for reaching out. We'll get back to you within 24 hours.",
      );
      // Reached only when the outcome is neither refused nor noAnswer, so typed text is lost only
      // after success.
      setSubject('');
      setMessage('');
      setEmail('');
      // Must go back to false with the emptied address, or a signed-out user would see an error
      // under a blank field right after a successful send.
      setEmailLeft(false);
    });

  // Runs its checks in order: no send under way, both texts present, address acceptable. Only then
  // does it build the key and hand over to deliver.
  const handleSend = () => {
    // Drops the second press of a double tap before it can raise a dialog or another request.
    if (sending.isRunning) return;
    // The email property is left out altogether when signed in, rather than sent empty.
    const body = {
      subject: subject.trim(),
      message: message.trim(),
      ...(signedOut ? { email: replyTo } : {}),
    };
    if (!body.subject || !body.message) {
      showToast('error', 'Required', 'Please fill in both the subject and message fields.');
      return;
    }
    if (!emailOk) {
      // Treats the attempt as leaving the field, so the error appears even if the field never lost
      // focus.
      setEmailLeft(true);
      return;
    }
    // Built from the trimmed body, so added outer spaces still count as the same message, while a
    // changed word makes a new one.
    const key = sendKey(SUPPORT_CONTACT_PATH, body);
    // Calls back at once for a message with no unanswered send behind it; otherwise the callback
    // waits for the user to confirm.
    askBeforeResend(key, 'message', () => void deliver(body, key));
  };

  // The keyboard's next key moves from address to subject to message through the refs. With
  // submitBehavior "submit" the field does not blur on that key, so the keyboard stays up between
  // fields. The message field has no such handler, as it takes several lines.
  return (
    <InfoPage
      testID="contact-screen"
      title="Contact Us"
      keyboardAvoiding
      onBack={() => safeGoBack(navigation)}
    >
      <AppText color={COLORS.secondaryLightGreyHex} style={styles.lead}>
        Have a question, suggestion, or need help? We&apos;d love to hear from you.
      </AppText>

      <View style={styles.methods}>
        {CONTACT_METHODS.map((method) => (
          <MethodCard key={method.title} method={method} />
        ))}
      </View>

      <AppText variant="heading" style={styles.heading}>
        Send Us a Message
      </AppText>
      {signedOut ? (
        <TextField
          testID="contact-email"
          label="Your Email"
          placeholder="you@example.com"
          value={email}
          onChangeText={setEmail}
          onBlur={() => setEmailLeft(true)}
          error={emailLeft && !emailOk ? INVALID_REPLY_EMAIL : undefined}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => subjectField.current?.focus()}
          containerStyle={styles.field}
        />
      ) : null}
      <TextField
        ref={subjectField}
        testID="contact-subject"
        label="Subject"
        placeholder="What's this about?"
        value={subject}
        onChangeText={setSubject}
        maxLength={SUPPORT_SUBJECT_MAX_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageField.current?.focus()}
        containerStyle={styles.field}
      />
      <TextField
        ref={messageField}
        testID="contact-message"
        label="Message"
        placeholder="Tell us more..."
        value={message}
        onChangeText={setMessage}
        maxLength={SUPPORT_MESSAGE_MAX_LENGTH}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={styles.messageInput}
        containerStyle={styles.field}
      />
      <Button
        testID="contact-send"
        title="Send Message"
        icon="send"
        busy={sending.isRunning}
        disabled={!ready}
        onPress={handleSend}
      />
    </InfoPage>
  );
}

/**
 * The method cards wrap: with a basis of 200, two share a row only if it holds 400 plus the gap,
 * and a card alone on its row grows to the full width. The message box is at least 5 × 22 = 110
 * high plus its padding above and below.
 */
const styles = StyleSheet.create({
  lead: { marginBottom: SPACING.space_20, lineHeight: 22 },
  methods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.space_12,
    marginBottom: SPACING.space_28,
  },
  // At least 200 wide; the cards of one row share it equally.
  method: {
    flexGrow: 1,
    flexBasis: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  pressed: { opacity: 0.8 },
  grow: { flex: 1 },
  bold: { fontFamily: FONTFAMILY.poppins_semibold },
  heading: { marginBottom: SPACING.space_16 },
  field: { marginBottom: SPACING.space_16 },
  // Five lines tall.
  messageInput: { minHeight: 5 * 22 + 2 * SPACING.space_14 },
});

/**
 * Exported under the plain name, so importers get the screen with its error boundary and cannot
 * pick the bare one by mistake.
 */
const Wrapped = withScreenErrorBoundary(ContactScreen);
export { Wrapped as ContactScreen };
