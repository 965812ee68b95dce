/*
 * Shows the subscription plans and lets a removalist buy, change, cancel or resume one. The
 * store's data is turned into a standing, the standing's offer flag goes into the plan cards, and
 * both feed the actions that the cards and the current-plan panel call. `rememberPlan` links those
 * actions to the data hook, which polls after a checkout or plan change. While data loads, a
 * loading view replaces the plans, and in the browser a hook at the end puts the keyboard focus
 * back afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { FadeInView } from '@/components/common/FadeInView';
import { LiveStatus } from '@/components/common/LiveStatus';
import { focusQuietly } from '@/components/common/moveFocus';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { SUBSCRIPTION_PARTIAL_FAILURE, useSubscriptionStore } from '@/stores/subscriptionStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { toNumber } from '@/utils/toNumber';
import { PaymentsPage } from '../components/PaymentsPage';
import { PlanCardView } from './components/PlanCardView';
import { PlanComparisonTable, PlanInfoSections } from './components/PlanInfoSections';
import { BidUsageCard, CurrentPlanPanel, EarlyBirdBanner } from './components/PlanPanels';
import { buildPlanCards, getPlanCTA, isPlanDisabled, standingOf } from './plans';
import { usePlanActions } from './usePlanActions';
import { useSubscriptionScreenData } from './useSubscriptionScreenData';

/**
 * Fixed text, not read from the server. The label is also the React key of its column, so no two
 * entries may share one.
 */
const FIGURES: [string, string][] = [
  ['500+', 'ACTIVE REMOVALISTS'],
  ['10K+', 'JOBS COMPLETED'],
  ['4.8', 'AVERAGE RATING'],
];

function SubscriptionScreen({ navigation }: StackScreenProps<'Subscription'>) {
  const { plans, currentSubscription, usage, earlyBird, isLoading, error } = useSubscriptionStore();
  const { firstLoad, refreshing, onRefresh, rememberPlan } = useSubscriptionScreenData();
  // The order matters: the cards need the standing's `offerOpen` to set their prices, and the
  // actions need both the cards and the standing.
  const standing = standingOf(currentSubscription, usage, earlyBird);
  const cards = buildPlanCards(plans, standing.offerOpen);
  const actions = usePlanActions(cards, standing, rememberPlan);
  const header = { title: 'Subscription', onBack: () => safeGoBack(navigation) };
  // Both flags must be clear, so a later load that sets `isLoading` hides the plans again just as
  // the first one does.
  const showingPlans = !firstLoad && !isLoading;
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  useFocusBackAfterLoading(showingPlans);

  if (!showingPlans) {
    return (
      <PaymentsPage testID="subscription-screen" header={header} plain>
        <View style={styles.loading} testID="plans-loading">
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.primaryOrangeHex}
          />
          <AppText color={COLORS.primaryLightGreyHex}>Loading plans...</AppText>
          {/* A press on a plan swaps the plans for this view: said, not only drawn. */}
          <LiveStatus text="Loading plans..." />
        </View>
      </PaymentsPage>
    );
  }

  const { currentPlan } = standing;
  // A paid plan that is neither live, past due nor cancelling gets no panel. The bid usage card is
  // drawn for the free plan only, so the two are not on screen together.
  const showPanel =
    currentPlan !== 'free' && (standing.live || standing.pastDue || standing.cancelling);
  // Only the partial-failure text is drawn as a notice; another `error` value shows nothing here.
  // A missing offer limit stays undefined instead of going through `toNumber`, so the card can
  // tell it from a real number.
  return (
    <PaymentsPage
      testID="subscription-screen"
      header={header}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    >
      <FadeInView style={styles.gap}>
        <View style={styles.hero}>
          <AppText variant="title" {...headingProps(2)} style={styles.centred}>
            Choose your plan
          </AppText>
          <AppText color={COLORS.secondaryLightGreyHex} style={styles.centred}>
            Get more bids, rank higher in search results, and win more jobs with a Pallik
            subscription.
          </AppText>
        </View>
        {error === SUBSCRIPTION_PARTIAL_FAILURE ? (
          // What could not be read shows as held or empty; say so rather than pass it off as fact.
          <View style={styles.notice} accessibilityRole="alert" testID="subscription-partial">
            <Ionicons name="alert-circle-outline" size={18} color={STATUS_COLORS.warning} />
            <AppText variant="caption" style={styles.flex}>
              {error}
            </AppText>
          </View>
        ) : null}
        <View style={styles.figures}>
          {FIGURES.map(([figure, label]) => (
            <View key={label} style={styles.figure}>
              <AppText variant="heading" color={COLORS.primaryOrangeHex}>
                {figure}
              </AppText>
              <AppText variant="caption" style={styles.centred}>
                {label}
              </AppText>
            </View>
          ))}
        </View>
        {earlyBird ? <EarlyBirdBanner earlyBird={earlyBird} /> : null}
        {showPanel ? (
          <CurrentPlanPanel
            standing={standing}
            onCancel={actions.handleCancel}
            onResume={() => void actions.handleResume()}
          />
        ) : null}
        {currentPlan === 'free' ? (
          <BidUsageCard used={standing.bidsUsed} limit={standing.bidLimit} />
        ) : null}
        {cards.map((planCard) => (
          <PlanCardView
            key={planCard.id}
            planCard={planCard}
            buttonText={getPlanCTA(planCard, currentPlan)}
            isCurrent={isPlanDisabled(planCard, currentPlan)}
            isRunning={actions.runningCard === planCard.id}
            spotsLeft={standing.spotsLeft}
            offerLimit={earlyBird?.limit === undefined ? undefined : toNumber(earlyBird.limit)}
            earlyBirdHeld={currentSubscription?.is_early_bird === true}
            onPress={() => actions.pressCard(planCard)}
          />
        ))}
        <PlanComparisonTable />
        <PlanInfoSections />
      </FadeInView>
    </PaymentsPage>
  );
}

/**
 * A plan's press swaps the plans for the loading view (a checkout asked for, a plan changed, and
 * every read after it), which takes the focused control away. In the browser the focus goes back
 * to that control once the plans are drawn again, unless the user has moved it to another
 * control meanwhile.
 */
const CONTROLS = 'button, a[href], input, textarea, [role="button"], [role="link"]';

/**
 * The first effect notes which control was last focused, the second goes back to it. The test id
 * is kept rather than the element, since the loading view removes the element and the plans come
 * back as new ones. After a press on `plan-button-pro` that text is held until the plans return.
 */
function useFocusBackAfterLoading(showingPlans: boolean) {
  const last = useRef<string | null>(null);
  useEffect(() => {
    // `document` exists only in the browser, so on a phone neither effect does anything.
    if (Platform.OS !== 'web') return undefined;
    const remember = (event: FocusEvent) => {
      const el = event.target as HTMLElement | null;
      // Focus elsewhere on the page is ignored. The second `?.` covers a target such as the
      // document itself, which has no `closest`.
      if (!el?.closest?.('[data-testid="subscription-screen"]')) return;
      // The title the focus falls back to meanwhile is no control to come back to.
      if (!el.matches(CONTROLS)) return;
      // A control without a test id stores null, which clears the older id, and no focus is moved
      // later.
      last.current = el.getAttribute('data-testid');
    };
    // Listening in the capture phase catches the event even when a handler further down stops it
    // from bubbling.
    document.addEventListener('focusin', remember, true);
    // The same capture flag is needed here, or the browser would not find the listener and would
    // leave it in place.
    return () => document.removeEventListener('focusin', remember, true);
  }, []);
  useEffect(() => {
    const id = last.current;
    // On the first load nothing has been focused yet, so the id is null and the plans appear
    // without taking the focus.
    if (!showingPlans || id === null || Platform.OS !== 'web') return undefined;
    // A timer, not an animation frame: the checkout's own window may have hidden this one, and a
    // hidden page draws no frames until it is shown again.
    const timer = setTimeout(() => {
      // The id is escaped because it goes into a selector, where a quote or backslash would break
      // the query. The result is null when that control is no longer drawn, such as a resume
      // button after resuming.
      const control = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
      const active = document.activeElement as HTMLElement | null;
      // When the focus already sits on some control, the user has moved on and keeps it; on the
      // page body or a title it is free to be moved.
      const onControl = active?.matches(CONTROLS);
      if (control && !onControl) focusQuietly(control);
    }, 0);
    // Cancels a pending move when the plans are hidden again or the screen goes away before the
    // timer fires.
    return () => clearTimeout(timer);
  }, [showingPlans]);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.space_12 },
  gap: { gap: SPACING.space_16 },
  hero: { gap: SPACING.space_8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: `${STATUS_COLORS.warning}20`,
  },
  flex: { flex: 1 },
  figures: { flexDirection: 'row', gap: SPACING.space_8 },
  figure: { flex: 1, alignItems: 'center' },
});

/**
 * Importers get the screen inside its error boundary; the bare component stays private to this
 * module.
 */
const Wrapped = withScreenErrorBoundary(SubscriptionScreen);
export { Wrapped as SubscriptionScreen };
