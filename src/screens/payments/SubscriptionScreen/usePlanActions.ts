/*
 * Turns a press on a plan card into a checkout, a confirmed plan change or a cancellation, and
 * reports each outcome by toast. A press first looks up the store's plan for the card; the
 * standing then decides between opening a checkout link and asking for confirmation. Work on a
 * card sits between `run` and `finish`, which mark the card as busy and free it again. `run` also
 * calls `rememberPlan` before the store request goes out, so the caller can later tell the old
 * plan from a new one. Cancelling and resuming use their own flag and leave the card state alone.
 */
import { useRef, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { useSubscriptionStore } from '@/stores/subscriptionStore';
import { hapticSuccess } from '@/utils/haptics';
import { openCheckoutURL } from '@/utils/checkoutLink';
import { capitalised, needsCheckout, rankOf, type PlanCard, type PlanStanding } from './plans';

/**
 * A plan priced 49 reads "$49/month"; a plan without a card gives an empty text.
 */
const priceText = (planCard: PlanCard | undefined) => (planCard ? `$${planCard.price}/month` : '');

/**
 * Starting, changing, cancelling and resuming a plan. One card runs at a time (further plan
 * presses do nothing); cancel and resume share one flag, tested at the press and again at the
 * confirmation. Both guards are independent.
 */
export function usePlanActions(
  cards: PlanCard[],
  standing: PlanStanding,
  rememberPlan: () => void,
) {
  const { plans, createCheckout, changePlan, cancelSubscription, resumeSubscription } =
    useSubscriptionStore();
  const [runningCard, setRunningCard] = useState<string | null>(null);
  // The ref repeats `runningCard` because a state update shows only after the next render. A
  // second press arriving before that render reads the ref and is already stopped.
  const running = useRef<string | null>(null);
  const ending = useRef(false);

  const run = (cardId: string) => {
    running.current = cardId;
    setRunningCard(cardId);
    // Has to run before the store request: it notes the plan held at this moment, and a plan noted
    // after the change would leave nothing to compare against.
    rememberPlan();
  };
  const finish = () => {
    running.current = null;
    setRunningCard(null);
  };

  const startCheckout = async (cardId: string, planId: unknown) => {
    run(cardId);
    const url = await createCheckout(planId);
    // A null URL skips the opening step, so a failed creation and a failed opening end in the same
    // toast. A successful opening shows none, as the plan itself has not changed yet.
    const opened = url !== null && (await openCheckoutURL(url));
    if (!opened) showToast('error', 'Error', 'Could not start checkout. Please try again.');
    finish();
  };

  const confirmChange = (cardId: string, planId: unknown) => {
    const current = standing.currentPlan;
    // Only a strictly higher rank is an upgrade; an equal or lower one gets the downgrade wording
    // and the destructive button.
    const isUpgrade = rankOf(cardId) > rankOf(current);
    const from = `${capitalised(current)} (${priceText(cards.find((c) => c.id === current))})`;
    const to = `${capitalised(cardId)} (${priceText(cards.find((c) => c.id === cardId))})`;
    const message = isUpgrade
      ? `Upgrade from ${from} to ${to}?\n\nThe price difference will be prorated and charged immediately. Your new features are available right away.`
      : `Downgrade from ${from} to ${to}?\n\nYour current plan features remain active until the end of your billing period, then the new plan takes effect.`;
    showAlert(isUpgrade ? 'Upgrade Plan' : 'Downgrade Plan', message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: isUpgrade ? 'Upgrade Now' : 'Confirm Downgrade',
        style: isUpgrade ? 'default' : 'destructive',
        // The card is marked as running only here, so dismissing the dialog leaves nothing to undo
        // and no plan remembered.
        onPress: async () => {
          run(cardId);
          const result = await changePlan(planId);
          if (result.success) {
            hapticSuccess();
            showToast('success', isUpgrade ? 'Upgraded!' : 'Plan Changed', result.message);
          } else {
            showToast('error', 'Error', result.message);
          }
          finish();
        },
      },
    ]);
  };

  const handleUpgrade = async (cardId: string) => {
    if (running.current !== null) return;
    // A card's id is matched against the plan's name, while the store calls receive the plan's own
    // id.
    const plan = plans.find((p) => p.name === cardId);
    if (!plan) {
      showToast('error', 'Error', 'Plan not found. Please refresh and try again.');
      return;
    }
    if (needsCheckout(standing)) await startCheckout(cardId, plan.id);
    else confirmChange(cardId, plan.id);
  };

  const handleCancel = () => {
    if (ending.current) return;
    showAlert(
      'Cancel Subscription',
      'Are you sure you want to cancel your subscription? You will retain access until the end of your billing period.',
      [
        { text: 'Keep Subscription', style: 'cancel' },
        {
          text: 'Cancel Subscription',
          style: 'destructive',
          onPress: async () => {
            // Another cancellation or a resume may have started while this dialog was open, so the
            // flag is tested again before it is taken.
            if (ending.current) return;
            ending.current = true;
            const done = await cancelSubscription();
            if (done) {
              showToast(
                'success',
                'Cancelled',
                'Your subscription has been cancelled. You will retain access until the end of your current billing period.',
              );
            } else {
              showToast('error', 'Error', 'Could not cancel subscription. Please try again.');
            }
            ending.current = false;
          },
        },
      ],
    );
  };

  const handleResume = async () => {
    if (ending.current) return;
    // Taken before the first await, so a second press during the request returns at the test
    // above.
    ending.current = true;
    const done = await resumeSubscription();
    if (done) showToast('success', 'Resumed', 'Your subscription has been resumed successfully.');
    else showToast('error', 'Error', 'Could not resume subscription. Please try again.');
    ending.current = false;
  };

  /** A card's button: a free card asks to cancel, a paid one upgrades or changes. */
  const pressCard = (planCard: PlanCard) =>
    planCard.price === 0 ? handleCancel() : void handleUpgrade(planCard.id);

  return { runningCard, pressCard, handleUpgrade, handleCancel, handleResume };
}
