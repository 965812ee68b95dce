// Asks a user with three or more completed moves how they like the app: four or five stars lead
// to the store listing, fewer to a feedback mail. Asked once, or again 30 days after "Ask Later".
// It opens on a timer, so it waits while the user is busy with a control: a dialog that took the
// focus mid-typing would swallow what was typed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { a11yState, headingProps } from '@/components/common/a11yState';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { isControlInUse, watchUserInput } from '@/components/common/controlInUse';
import { FEEDBACK_EMAIL, STORE_LISTING_URL } from '@/core/config';
import { BORDERRADIUS, COLORS, OVERLAY, SPACING, STATUS_COLORS } from '@/theme';
import { openEmail, openURL } from '@/utils/links';
import { readShouldAsk, writeRecord, type AppRatingRecord } from './appRatingRecord';

/**
 * Used both as the first delay and as the interval between checks while the user is busy; changing
 * it moves both.
 */
export const RATING_PROMPT_DELAY_MS = 3000;
/**
 * Inclusive: three completed moves qualify, two don't.
 */
export const RATING_PROMPT_MIN_JOBS = 3;

/**
 * 'rate' leads to one of the other two, and neither leads back.
 */
type Step = 'rate' | 'thanks' | 'feedback';

/**
 * The effect decides whether and when the prompt opens; from then on the buttons take over, and
 * those that end it do so through `store`. The count serves as trigger and as the number shown in
 * the text.
 */
export function AppRatingPrompt({ completedJobsCount }: { completedJobsCount: number }) {
  const [visible, setVisible] = useState(false);
  const [rating, setRating] = useState(0);
  const [step, setStep] = useState<Step>('rate');
  // Each recheck replaces the id without a redraw, and the cleanup needs the latest one, so it
  // lives in a ref instead of state.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs again on every change of the count: going from 3 to 4 during the delay drops the pending
  // showing, reads the record afresh and waits the full 3000 ms again.
  useEffect(() => {
    // Covers a cleanup that comes while the record is still being read. There is no timer to clear
    // at that moment, so the flag stops the late answer from setting one.
    let cancelled = false;
    if (completedJobsCount >= RATING_PROMPT_MIN_JOBS) {
      watchUserInput();
      // Reschedules itself until the user is free, with no limit on attempts. Busy at 3000 ms and
      // free at 6000 ms means it opens at 6000 ms.
      const showWhenFree = () => {
        if (isControlInUse(RATING_PROMPT_DELAY_MS))
          timer.current = setTimeout(showWhenFree, RATING_PROMPT_DELAY_MS);
        else setVisible(true);
      };
      void readShouldAsk().then((ask) => {
        if (!ask || cancelled) return;
        timer.current = setTimeout(showWhenFree, RATING_PROMPT_DELAY_MS);
      });
    }
    // Runs on unmount and before the effect repeats. It stops a showing that is still to come but
    // leaves `visible` alone, so an open prompt stays open when the count changes.
    return () => {
      cancelled = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [completedJobsCount]);

  // The write comes first: when it fails the prompt stays on its step.
  const store = async (record: AppRatingRecord): Promise<boolean> => {
    // A failed write becomes false instead of a rejection, so button handlers can call this
    // without a catch, and `handleStoreReview` can tell whether to go on.
    try {
      await writeRecord(record);
    } catch {
      return false;
    }
    setVisible(false);
    return true;
  };

  // Built when the last button is pressed, so the timestamp is that moment and not when the star
  // was picked. `rating` is 1 to 5 by then, as zero keeps "Submit Rating" disabled.
  const rated = (): AppRatingRecord => ({ rated: true, rating, timestamp: Date.now() });
  const handleFeedbackDone = () => store(rated());

  const handleStoreReview = async () => {
    // The listing opens only once the rating is saved. After a failed write the prompt is still
    // there and the button can be pressed again.
    if (await store(rated())) await openURL(STORE_LISTING_URL);
  };

  let body;
  // Choosing star 4 fills stars 1 to 4 but marks only the fourth as selected. Submitting 4 goes to
  // 'thanks', 3 to 'feedback'. "Don't Ask Again" sets `rated` without a rating, with `skipped` to
  // tell it apart.
  if (step === 'rate') {
    body = (
      <>
        <Ionicons name="star" size={44} color={STATUS_COLORS.gold} aria-hidden />
        <AppText variant="heading" style={styles.center} {...headingProps(2)}>
          Enjoying Pallik?
        </AppText>
        <AppText style={styles.center}>
          {`You've completed ${completedJobsCount} moves! We'd love to hear how we're doing.`}
        </AppText>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              onPress={() => setRating(n)}
              accessibilityRole="button"
              accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
              {...a11yState({ selected: n === rating })}
              testID={`rating-star-${n}`}
            >
              <Ionicons
                aria-hidden
                name={n <= rating ? 'star' : 'star-outline'}
                size={34}
                color={n <= rating ? STATUS_COLORS.gold : COLORS.primaryLightGreyHex}
              />
            </Pressable>
          ))}
        </View>
        <Button
          title="Submit Rating"
          disabled={rating === 0}
          onPress={() => setStep(rating >= 4 ? 'thanks' : 'feedback')}
          style={[styles.wide, rating === 0 && styles.faded]}
          testID="rating-submit"
        />
        <View style={styles.row}>
          <Button
            title="Ask Later"
            variant="text"
            onPress={() => store({ dismissedAt: Date.now() })}
            testID="rating-ask-later"
          />
          <Button
            title="Don't Ask Again"
            variant="text"
            onPress={() => store({ rated: true, skipped: true })}
            testID="rating-never"
          />
        </View>
      </>
    );
  } else if (step === 'thanks') {
    // "Maybe Later" declines only the store visit: the rating is still stored, so the question
    // doesn't come back.
    body = (
      <>
        <Ionicons name="heart" size={44} color={STATUS_COLORS.error} aria-hidden />
        <AppText variant="heading" style={styles.center} {...headingProps(2)}>
          Thank You!
        </AppText>
        <AppText style={styles.center}>
          We&apos;re glad you&apos;re enjoying Pallik! Would you mind leaving us a review on the app
          store? It really helps!
        </AppText>
        <Button
          title="Rate on App Store"
          icon="storefront-outline"
          onPress={handleStoreReview}
          style={styles.wide}
        />
        <Button title="Maybe Later" variant="text" onPress={handleFeedbackDone} />
      </>
    );
  } else {
    body = (
      <>
        <Ionicons name="chatbubble-ellipses" size={44} color={STATUS_COLORS.info} aria-hidden />
        <AppText variant="heading" style={styles.center} {...headingProps(2)}>
          We Can Do Better
        </AppText>
        <AppText style={styles.center}>
          Thanks for your feedback. We&apos;re always working to improve Pallik. If you have
          specific suggestions, please reach out to us!
        </AppText>
        <Button
          title="Send Feedback"
          icon="mail-outline"
          onPress={() => {
            // Both calls start at once, so the mail opens even if the write fails; unlike the
            // store listing, it doesn't wait for the record.
            void handleFeedbackDone();
            void openEmail(FEEDBACK_EMAIL, 'App Feedback');
          }}
          style={[styles.wide, styles.info]}
        />
        <Button title="Close" variant="text" onPress={handleFeedbackDone} />
      </>
    );
  }

  // Android's back button ends up in `onRequestClose`, which hides the prompt without a record, so
  // it counts neither as "Ask Later" nor as a refusal.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="rating-prompt">
          {/* Keyed by step, so no button of one step carries over into the next. */}
          <View key={step} style={styles.step}>
            {body}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 400: a 360-wide window gives 306, while a 600-wide one
 * would give 510 and is held at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: OVERLAY.strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_20,
    padding: SPACING.space_24,
    alignItems: 'center',
    gap: SPACING.space_12,
  },
  step: { alignItems: 'center', gap: SPACING.space_12, alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  stars: { flexDirection: 'row', gap: SPACING.space_8 },
  row: { flexDirection: 'row', gap: SPACING.space_12 },
  wide: { alignSelf: 'stretch' },
  faded: { opacity: 0.3 },
  info: { backgroundColor: STATUS_COLORS.info },
});
