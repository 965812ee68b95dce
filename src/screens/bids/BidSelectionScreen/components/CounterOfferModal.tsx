/*
 * Shows a bottom sheet in which both sides of a bid haggle over its price, and carries each action
 * from the tap through the server call to the message the user sees. Opening the sheet, or
 * pointing it at another bid, resets its state during render, and an effect then reads the offers.
 * Sending, answering and withdrawing act on a confirmed result and report success to the parent
 * through onSuccess. The offers list drives the layout: a pending offer hides the send form, and
 * its row lets the sender withdraw it and the other side answer it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { showAlert } from '@/components/common/alert';
import { changeConfirmed, changeFailureText, wasChanged } from '@/services/changeConfirmed';
import { showCheckingToast, showToast } from '@/services/toast';
import {
  fetchCounterOffers,
  counterOfferAnswered,
  respondToCounterOffer,
  sendCounterOffer,
  sentCounterOfferCheck,
  withdrawCounterOffer,
  type CounterOffer,
} from '@/services/api/counterOffers';
import { text } from '@/services/api/decode';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { notDeletedNotice } from '@/services/deleteConfirmed';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { useOpening } from '@/hooks/useOpening';
import { useAuthStore } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { hapticError, hapticMedium, hapticSuccess } from '@/utils/haptics';
import { serverMessage } from '@/utils/serverMessage';
import { timeAgo } from '@/utils/timeAgo';
import { amountOf, leadingDecimal, userNumber } from '@/screens/bids/bidFormat';
import { MAX_BID, MIN_BID } from '@/screens/bids/bidFormRules';
import { useSheetAnimation } from '@/hooks/useReducedMotion';

export interface CounterOfferModalProps {
  visible: boolean;
  onClose: () => void;
  bidId: number;
  /**
   * Shown exactly as it came in the "Current Bid" row; send() turns it into a number with amountOf
   * before comparing.
   */
  currentAmount: number | string;
  removalistName: string;
  /**
   * Runs after a confirmed send, answer or withdrawal. A send calls it even when the opening it
   * came from is no longer the current one, because the bid has changed either way.
   */
  onSuccess?: () => void;
}

/**
 * Keyed by plain string because the status comes from the server; a status without an entry yields
 * undefined, and OfferRow then falls back to grey.
 */
const STATUS_COLOR: Record<string, string> = {
  accepted: STATUS_COLORS.success,
  rejected: STATUS_COLORS.error,
  pending: STATUS_COLORS.warning,
};

/** The negotiation over one bid's price: its history, answers and a new offer. */
export function CounterOfferModal({
  visible,
  onClose,
  bidId,
  currentAmount,
  removalistName,
  onSuccess,
}: CounterOfferModalProps) {
  const sheetAnimation = useSheetAnimation();
  // Compared with each offer's sender_id to decide whether a row is the user's own, and passed to
  // the check that looks for a sent offer.
  const me = userNumber(useAuthStore((s) => s.user?.id));
  // The visible and bidId values last handled. Comparing them with the props during render detects
  // a new opening without waiting for an effect.
  const [openedFor, setOpenedFor] = useState({ visible, bidId });
  const [amount, setAmount] = useState('');
  const amountField = useRef<TextInput>(null);
  const [message, setMessage] = useState('');
  // One offer per bid at a time, also across openings; an answer clears only its own opening.
  const opening = useOpening('counter-offer', visible, bidId);
  const sending = opening.busy;
  const { create, checking } = useCreateConfirmed();
  const [responding, setResponding] = useState(false);
  // Id of the offer being withdrawn, or undefined when none is, so only that row shows a spinner.
  const [withdrawing, setWithdrawing] = useState<number>();
  const [offers, setOffers] = useState<CounterOffer[]>([]);
  const [loading, setLoading] = useState(true);

  // Opened while an offer on this bid sent from an earlier opening is on its way: the list read
  // at opening may predate that offer, so it is read again once the offer is answered.
  const [waitsOnEarlier, setWaitsOnEarlier] = useState(visible && sending);
  // Its value is never shown. Raising it changes the effect's dependencies, which makes the effect
  // read the list again.
  const [reads, setReads] = useState(0);

  // A new opening, or another bid, starts with empty fields and reads its list afresh.
  if (openedFor.visible !== visible || openedFor.bidId !== bidId) {
    // Setting state during render makes React render again at once, before the old fields can be
    // painted. This must be stored whenever the condition holds, or the condition would stay true
    // and the render would loop.
    setOpenedFor({ visible, bidId });
    setWaitsOnEarlier(visible && sending);
    // Closing skips the reset, so the content stays in place while the sheet animates out; the
    // next opening clears it.
    if (visible) {
      setAmount('');
      setMessage('');
      setOffers([]);
      setLoading(true);
    }
  }
  // Example: the sheet is reopened while an offer is still on its way, so waitsOnEarlier is true.
  // When sending turns false, reads goes from 0 to 1 and the effect fetches a list that can
  // include that offer. Clearing the flag first keeps this to one extra read.
  if (waitsOnEarlier && !sending) {
    setWaitsOnEarlier(false);
    setReads(reads + 1);
    setLoading(true);
  }

  useEffect(() => {
    if (!visible) return;
    // Each run of the effect has its own flag. The cleanup turns it off on closing, on a change of
    // bid and on a newer read, so a late reply cannot overwrite the list that replaced it.
    let live = true;
    // A failed read counts as an empty list: the spinner still ends, no history is drawn and the
    // send form is available.
    fetchCounterOffers(bidId)
      .catch(() => [])
      .then((list) => {
        if (!live) return;
        setOffers(list);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [visible, bidId, reads]);

  // Reads the list after an action of this sheet. The effect would not run by itself then, since
  // visible, bidId and reads are unchanged. The old rows stay in state but give way to the spinner
  // until the reply comes.
  const reread = () => {
    setLoading(true);
    void fetchCounterOffers(bidId)
      .catch(() => [])
      .then((list) => {
        setOffers(list);
        setLoading(false);
      });
  };

  // A refused amount is announced by its toast; the focus goes back to the amount to mend.
  const refuseAmount = (title: string, message: string) => {
    showToast('error', title, message);
    amountField.current?.focus();
  };

  const send = async () => {
    // The field lets through digits and points only, but that still allows an empty text or
    // several points, so the number is parsed here. Writing the test as !(value > 0) refuses NaN
    // as well as zero.
    const value = leadingDecimal(amount);
    if (value === undefined || !(value > 0))
      return refuseAmount('Invalid', 'Enter a valid amount.');
    // Runs after the zero check, so 0 reads "Invalid" rather than "Too Low". Both limits are
    // themselves allowed. The dollar figures in the two texts are typed out and have to be kept in
    // step with MIN_BID and MAX_BID.
    if (value < MIN_BID) return refuseAmount('Too Low', 'Counter-offer must be at least $50.');
    if (value > MAX_BID) return refuseAmount('Too High', 'Counter-offer cannot exceed $50,000.');
    // Compares with a tolerance because amounts are floating-point and the current bid may be a
    // string. With a bid of '500.00', typing 500 gives a difference of 0 and is refused, while
    // 500.5 gives 0.5 and goes on.
    if (Math.abs(value - amountOf(currentAmount)) < 0.01) {
      return showToast(
        'error',
        'Same Amount',
        'Your counter-offer must be different from the current bid.',
      );
    }
    hapticMedium();
    // The ids known before the send. They have to be collected first, so that an offer created by
    // this send is not among them when the check compares the list.
    const heldIds = new Set(offers.map((offer) => offer.id));
    await opening.run(async (from) => {
      const sent = await create(
        () => sendCounterOffer(bidId, value, message.trim()),
        sentCounterOfferCheck(bidId, me, value, heldIds, Date.now()),
      );
      // On failure the typed amount and message are kept, so the user can try again without
      // entering them anew.
      if (!wasCreated(sent)) {
        const notice = notCreatedNotice(sent, (error) =>
          serverMessage(error, 'Failed to send counter-offer.'),
        );
        from.tell(() => {
          hapticError();
          showToast(notice.type, notice.title, notice.message);
        });
        return;
      }
      from.tell(() => {
        hapticSuccess();
        showToast('success', 'Sent', 'Your counter-offer has been sent.');
      });
      // If the sheet was closed or moved to another bid meanwhile, the fields and list belong to
      // that later opening and are left alone. An opening that was waiting on this send gets its
      // fresh list through waitsOnEarlier instead.
      if (from.isCurrent()) {
        setAmount('');
        setMessage('');
        reread();
      }
      onSuccess?.();
    });
  };

  // Only asks for confirmation; nothing is sent until the user presses the second button of the
  // alert. Cancel leaves everything as it was.
  const respond = (id: number, action: 'accept' | 'reject') => {
    const label = action === 'accept' ? 'Accept' : 'Reject';
    showAlert(`${label} Counter-Offer?`, `Are you sure you want to ${action} this counter-offer?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: label,
        style: action === 'accept' ? 'default' : 'destructive',
        onPress: async () => {
          // One flag for the whole list: it disables Accept and Reject in all rows, so a second
          // answer cannot be started from them while one is under way.
          setResponding(true);
          const answeredFor = bidId;
          // An answer without a reply (or refused as already given) is read back from the offers.
          const changed = await changeConfirmed(
            () => respondToCounterOffer(id, action),
            () => counterOfferAnswered(answeredFor, id, action),
            showCheckingToast,
          );
          setResponding(false);
          if (!wasChanged(changed)) {
            hapticError();
            showToast(
              'error',
              'Error',
              changeFailureText(changed, (e) => serverMessage(e, 'Failed to respond.')),
            );
            return;
          }
          // Accepting gets the success haptic, rejecting a plain medium one, although both are
          // completed answers.
          if (action === 'accept') hapticSuccess();
          else hapticMedium();
          showToast(
            'success',
            'Done',
            action === 'accept'
              ? 'Counter-offer accepted. Bid amount updated.'
              : 'Counter-offer rejected.',
          );
          // The new read brings the changed status. Once no offer is pending, the send form comes
          // back.
          reread();
          onSuccess?.();
        },
      },
    ]);
  };

  // Asks first, like respond, and marks only the row concerned as busy while the withdrawal runs.
  const withdraw = (id: number) => {
    showAlert('Withdraw Counter-Offer', 'Are you sure you want to withdraw this counter-offer?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Withdraw',
        style: 'destructive',
        onPress: async () => {
          setWithdrawing(id);
          const deleted = await withdrawCounterOffer(id, bidId, showCheckingToast);
          setWithdrawing(undefined);
          // The same success test as for an answer. Any other outcome goes to notDeletedNotice,
          // which also picks the toast type, so it need not be an error.
          if (wasChanged(deleted)) {
            showToast('success', 'Withdrawn', 'Your counter-offer has been withdrawn.');
            reread();
            onSuccess?.();
            return;
          }
          const notice = notDeletedNotice(deleted, (error) =>
            serverMessage(error, 'Failed to withdraw counter-offer.'),
          );
          showToast(notice.type, notice.title, notice.message);
        },
      },
    ]);
  };

  // Counts pending offers of either side, so a new price can be entered only after the open one is
  // answered or withdrawn. Right after opening the list is empty, so the form is already visible
  // beside the spinner.
  const hasPending = offers.some((offer) => offer.status === 'pending');

  // onRequestClose makes the Android back button close the sheet. With taps persisted as
  // "handled", the send button reacts to the first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <Modal visible={visible} transparent animationType={sheetAnimation} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View testID="counter-offer-sheet" style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.row}>
              <AppText variant="heading" style={styles.flex}>
                {`Negotiate with ${removalistName}`}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close negotiation"
                onPress={onClose}
                hitSlop={8}
              >
                <Ionicons name="close" size={24} color={COLORS.primaryWhiteHex} />
              </Pressable>
            </View>
            <View style={styles.row}>
              <AppText color={COLORS.primaryLightGreyHex}>Current Bid</AppText>
              <AppText variant="label">{`$${String(currentAmount)}`}</AppText>
            </View>
            {loading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={COLORS.primaryOrangeHex} />
            ) : offers.length > 0 ? (
              <View style={styles.history}>
                <AppText variant="label">Negotiation History</AppText>
                {offers.map((offer) => (
                  <OfferRow
                    key={offer.id}
                    offer={offer}
                    own={offer.sender_id === me}
                    responding={responding}
                    withdrawing={withdrawing === offer.id}
                    onRespond={respond}
                    onWithdraw={withdraw}
                  />
                ))}
              </View>
            ) : null}
            {!hasPending ? (
              <View style={styles.history}>
                <AppText variant="label">Send Counter-Offer</AppText>
                <TextField
                  ref={amountField}
                  testID="counter-offer-amount"
                  icon="logo-usd"
                  placeholder="Enter amount"
                  accessibilityLabel="Counter-offer amount"
                  keyboardType="decimal-pad"
                  value={amount}
                  onChangeText={(text) => setAmount(text.replace(/[^\d.]/g, ''))}
                />
                <TextField
                  testID="counter-offer-message"
                  placeholder="Optional message..."
                  multiline
                  maxLength={1000}
                  value={message}
                  onChangeText={setMessage}
                />
                {checking && sending ? <CheckingNotice testID="counter-offer-checking" /> : null}
                <Button
                  testID="counter-offer-send"
                  title="Send Counter-Offer"
                  busy={sending}
                  disabled={amount === '' || sending}
                  onPress={send}
                />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface OfferRowProps {
  offer: CounterOffer;
  own: boolean;
  /**
   * Shared by all rows, unlike withdrawing, which is true for one row at most.
   */
  responding: boolean;
  withdrawing: boolean;
  onRespond: (id: number, action: 'accept' | 'reject') => void;
  onWithdraw: (id: number) => void;
}

/**
 * Draws one offer. The answer buttons and the withdraw button exclude each other through own, and
 * neither appears unless the status is exactly 'pending'.
 */
function OfferRow({ offer, own, responding, withdrawing, onRespond, onWithdraw }: OfferRowProps) {
  const customer = offer.sender_type === 'customer';
  // A company name wins; otherwise first and last name are joined. With 'Ana' and an empty last
  // name the joined text is 'Ana ', and trim removes the trailing space.
  const name =
    text(offer.company_name) || `${text(offer.firstname)} ${text(offer.lastname)}`.trim();
  // A server may send any status, or none: it is drawn as it came and offers no answer.
  const status = text(offer.status);
  // The badge background appends "20" to this colour as a hex alpha, about 13% opacity, which
  // works only if the colour is written as six hex digits.
  const color = STATUS_COLOR[status] ?? COLORS.primaryLightGreyHex;
  const pending = status === 'pending';
  return (
    <View testID={`counter-offer-${offer.id}`} style={styles.offer}>
      <View style={styles.row}>
        <Ionicons
          name={customer ? 'person' : 'business'}
          size={16}
          color={customer ? STATUS_COLORS.info : STATUS_COLORS.success}
        />
        <AppText variant="label" style={styles.flex}>
          {name}
        </AppText>
        <View style={[styles.status, { backgroundColor: `${color}20` }]}>
          <AppText variant="caption" color={color}>
            {status.toUpperCase()}
          </AppText>
        </View>
      </View>
      <AppText variant="heading">{`$${amountOf(offer.amount).toFixed(2)}`}</AppText>
      {text(offer.message) ? <AppText>{text(offer.message)}</AppText> : null}
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {timeAgo(offer.created_at)}
      </AppText>
      {pending && !own ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            disabled={responding}
            onPress={() => onRespond(offer.id, 'accept')}
            style={[
              styles.answer,
              { backgroundColor: STATUS_COLORS.success },
              responding && styles.dim,
            ]}
          >
            <AppText color={COLORS.onAccentHex}>Accept</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={responding}
            onPress={() => onRespond(offer.id, 'reject')}
            style={[
              styles.answer,
              { backgroundColor: STATUS_COLORS.error },
              responding && styles.dim,
            ]}
          >
            <AppText color={COLORS.onAccentHex}>Reject</AppText>
          </Pressable>
        </View>
      ) : null}
      {pending && own ? (
        <Pressable
          accessibilityRole="button"
          disabled={withdrawing}
          onPress={() => onWithdraw(offer.id)}
          style={[styles.answer, styles.withdraw, withdrawing && styles.dim]}
        >
          {withdrawing ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={STATUS_COLORS.error}
            />
          ) : (
            <AppText color={STATUS_COLORS.error}>Withdraw Offer</AppText>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The answer style has flex 1, so Accept and Reject share the row equally. The dim style goes with
 * the disabled state of the same buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY.medium },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: BORDERRADIUS.radius_20,
    borderTopRightRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  content: { gap: SPACING.space_12, padding: SPACING.space_20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  flex: { flex: 1 },
  history: { gap: SPACING.space_10 },
  offer: {
    gap: SPACING.space_6,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  status: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
  },
  answer: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_8,
  },
  withdraw: { borderWidth: 1, borderColor: STATUS_COLORS.error },
  dim: { opacity: 0.5 },
});
