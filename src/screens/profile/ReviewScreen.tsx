/*
 * Lets one party of a job rate the other with stars, quick tags and a comment. The ids come from
 * the route and are parsed first; a missing id or a self-review ends in a refusal instead of the
 * form. Submitting passes local checks, goes to the review store, and reports back through a claim
 * on this opening of the screen, so a late result is not shown over another job's review. The
 * store says whether this job's review is being sent or checked, while the rating, comment and
 * tags are local state. Phone and desktop layouts share this state and the same submit handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { FadeInView } from '@/components/common/FadeInView';
import { Screen } from '@/components/common/Screen';
import { TextField } from '@/components/common/TextField';
import { keptFailureNotice } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { StarRatingInput } from '@/components/reviews/StarRatingInput';
import { useAuthStore } from '@/stores/authStore';
import { useReviewStore } from '@/stores/reviewStore';
import { useOpening } from '@/hooks/useOpening';
import { BORDERRADIUS, COLORS, isWebDesktop, SPACING } from '@/theme';
import { WebReviewPagePage } from '@/web/pages';
import { hapticError, hapticMedium, hapticSuccess } from '@/utils/haptics';
import { parseMoveDate } from '@/utils/moveDate';
import { parseId } from '@/utils/parseId';
import { BackHeader } from './components/BackHeader';
import {
  buildReviewComment,
  QUICK_TAGS,
  ratingHint,
  revieweeNameOf,
  reviewRouteText,
} from './reviewComment';
import { useJobRecord } from './useJobRecord';
import { a11yState } from '@/components/common/a11yState';

/**
 * How long a submission may go without an answer before the user is told it timed out.
 */
export const REVIEW_TIMEOUT_MS = 30000;
/**
 * Limits the typed comment and feeds its counter; the chosen tags are not part of that count.
 */
const COMMENT_MAX = 2000;

export function ReviewScreen({ navigation, route }: StackScreenProps<'ReviewScreen'>) {
  const params = route.params ?? {};
  // Links carry ids as text, so both ids are parsed before they are compared or sent; "11" and 11
  // must count as the same user.
  const jobId = parseId(params.jobId);
  const revieweeId = parseId(params.revieweeId);
  const givenJob = params.jobDetails ?? params.jobData;
  // A link names the job alone: its record, and who is reviewed, come from the server.
  const job = useJobRecord(jobId, givenJob);
  const ownId = parseId(useAuthStore((s) => s.user?.id));
  // This job's own review alone: another job's, or a profile's reviews loading, never hold it.
  const submitting = useReviewStore((s) => (jobId === undefined ? undefined : s.submitting[jobId]));
  // Either state of this job's entry counts as loading; 'checking' additionally brings up the
  // notice that the outcome is being looked for.
  const loading = submitting !== undefined;
  const checking = submitting === 'checking';
  const submitReview = useReviewStore((s) => s.submitReview);
  const opening = useOpening('review', true, jobId);

  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  // A ref changes at once, while state would wait for the next render, so a second tap in the same
  // frame already sees the submission as running.
  const inFlightRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the timeout, so its toast cannot appear over whatever is shown
  // next. The submission itself is not cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);

  const back = () => safeGoBack(navigation);
  // The undefined test matters: with no reviewee and no signed-in user both ids are undefined and
  // would otherwise count as equal, giving the wrong refusal text.
  const isSelf = revieweeId !== undefined && revieweeId === ownId;

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. Past it, both ids are known to be defined.
  if (jobId === undefined || revieweeId === undefined || isSelf) {
    return (
      <Screen>
        <BackHeader title="Leave a Review" onBack={back} />
        <View style={styles.refusal}>
          <Ionicons name="alert-circle-outline" size={56} color={COLORS.primaryRedHex} />
          <AppText style={styles.center}>
            {isSelf
              ? 'You cannot review yourself.'
              : 'Missing review details. Please go back and try again.'}
          </AppText>
          <Button title="Go Back" onPress={back} variant="outlined" />
        </View>
      </Screen>
    );
  }

  const setBusy = (busy: boolean) => {
    inFlightRef.current = busy;
  };

  // Works from the held list rather than the rendered one, so quick successive taps build on each
  // other. New tags go to the end, which keeps them in the order chosen.
  const toggleTag = (tag: string) =>
    setTags((held) => (held.includes(tag) ? held.filter((t) => t !== tag) : [...held, tag]));

  const handleSubmit = async () => {
    // The phone button is disabled at 0 stars, but the desktop page is handed this handler
    // directly, so the rule is enforced here as well.
    if (!rating) {
      hapticError();
      showToast('error', 'Rating Required', 'Please select a star rating.');
      return;
    }
    if (inFlightRef.current) return;
    // The status is read defensively: without a job record, or with a status that is not text, it
    // becomes an empty string and the review goes ahead.
    const status = typeof job?.status === 'string' ? job.status.toLowerCase() : '';
    if (status === 'cancelled' || status === 'expired') {
      showToast(
        'error',
        'Cannot Review',
        `This job has been ${status} and can no longer be reviewed.`,
      );
      return;
    }
    hapticMedium();
    setBusy(true);
    // The timeout frees the in-flight guard and tells the user, but does not abort the request.
    // submitReview is still awaited below, so its eventual result can still be reported.
    timer.current = setTimeout(() => {
      // While a review without an answer is being looked for, its own checks decide.
      if (!inFlightRef.current || useReviewStore.getState().submitting[jobId] === 'checking')
        return;
      setBusy(false);
      showToast('error', 'Timeout', 'Request timed out. Please try again.');
    }, REVIEW_TIMEOUT_MS);
    const text = buildReviewComment(comment, tags);
    // The thanks and its way back belong to this screen: another job's shown since waits.
    const sent = opening.claim();
    try {
      // The comment key is left out entirely when neither text nor tags were given, instead of
      // being sent as an empty string.
      await submitReview({
        job_id: jobId,
        reviewee_id: revieweeId,
        rating,
        ...(text ? { comment: text } : {}),
      });
      sent.tell(() => {
        hapticSuccess();
        showAlert('Review Submitted', 'Thank you for your feedback!', [
          {
            text: 'OK',
            onPress: () => {
              // The alert may stay open while the user moves on, so the claim is asked again at
              // the tap; going back then would close a different screen.
              if (sent.isCurrent()) back();
            },
          },
        ]);
      });
    } catch (error) {
      // Anything thrown that is not an Error, or has an empty message, yields an empty string here
      // and so the general text below.
      const message = error instanceof Error && error.message ? error.message : '';
      sent.tell(() => {
        hapticError();
        const notice = keptFailureNotice(
          message || 'Failed to submit review. Please try again.',
          'Error',
        );
        showToast(notice.type, notice.title, notice.message);
      });
    } finally {
      // Runs after success and failure alike. Without it the timeout could fire during a later
      // submission, find the guard set and report that one as timed out.
      clearTimeout(timer.current);
      setBusy(false);
    }
  };

  const moveDate = job?.move_date ? parseMoveDate(job.move_date) : undefined;
  // A route param can hold any type, so only text is accepted as a name. Without it the name is
  // looked up in the job record, and if that gives nothing the tile shows "?" and the label
  // "User".
  const givenName = typeof params.revieweeName === 'string' ? params.revieweeName : '';
  const name = givenName || revieweeNameOf(job, revieweeId);

  // The desktop page receives no tags, so the list stays empty there and the review is built from
  // the comment alone.
  if (isWebDesktop) {
    return (
      <WebReviewPagePage
        navigation={navigation}
        jobDetails={job ?? null}
        revieweeName={name}
        rating={rating}
        onRatingChange={setRating}
        comment={comment}
        onCommentChange={setComment}
        onSubmit={() => void handleSubmit()}
        loading={loading}
        checking={checking}
      />
    );
  }

  return (
    <Screen scroll keyboardAvoiding>
      <BackHeader title="Leave a Review" onBack={back} />
      <FadeInView style={styles.body}>
        {job ? (
          <View style={styles.card} testID="review-route-card">
            <Ionicons name="navigate-outline" size={18} color={COLORS.primaryOrangeHex} />
            <AppText>{reviewRouteText(job)}</AppText>
          </View>
        ) : null}
        <View style={styles.reviewee}>
          <View style={styles.tile}>
            <AppText variant="heading" color={COLORS.onAccentHex}>
              {name ? name.charAt(0).toUpperCase() : '?'}
            </AppText>
          </View>
          <View>
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              Rating for
            </AppText>
            <AppText variant="label">{name || 'User'}</AppText>
          </View>
        </View>
        {moveDate ? (
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {`Move date: ${moveDate.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric' })}`}
          </AppText>
        ) : null}
        <View style={styles.stars}>
          <StarRatingInput rating={rating} onRatingChange={setRating} size={44} />
          <AppText color={COLORS.primaryLightGreyHex}>{ratingHint(rating)}</AppText>
        </View>
        <AppText variant="label">Quick Tags</AppText>
        <View style={styles.chips}>
          {QUICK_TAGS.map((tag) => {
            // Selection is looked up by the tag's text, which is also its key, so the texts in
            // QUICK_TAGS have to be unique.
            const selected = tags.includes(tag);
            return (
              <Pressable
                key={tag}
                accessibilityRole="button"
                {...a11yState({ selected })}
                onPress={() => toggleTag(tag)}
                style={[styles.chip, selected && styles.chipOn]}
              >
                <AppText
                  variant="caption"
                  color={selected ? COLORS.onAccentHex : COLORS.primaryWhiteHex}
                >
                  {tag}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppText variant="label">Comment (optional)</AppText>
        <TextField
          accessibilityLabel="Comment (optional)"
          placeholder="Share your experience..."
          value={comment}
          onChangeText={setComment}
          multiline
          maxLength={COMMENT_MAX}
          testID="review-comment"
        />
        <AppText variant="caption" color={COLORS.primaryLightGreyHex} style={styles.count}>
          {`${comment.length}/${COMMENT_MAX}`}
        </AppText>
        {checking ? <CheckingNotice testID="review-checking" /> : null}
        <Button
          title="Submit Review"
          icon="star"
          onPress={handleSubmit}
          disabled={rating === 0 || loading}
          busy={loading}
          testID="submit-review"
        />
      </FadeInView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.space_16 },
  center: { textAlign: 'center' },
  body: { gap: SPACING.space_12, paddingBottom: SPACING.space_24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  reviewee: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryOrangeHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { alignItems: 'center', gap: SPACING.space_8, paddingVertical: SPACING.space_12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_8 },
  chip: {
    paddingHorizontal: SPACING.space_12,
    paddingVertical: SPACING.space_6,
    borderRadius: BORDERRADIUS.radius_20,
    backgroundColor: COLORS.primaryGreyHex,
  },
  chipOn: { backgroundColor: COLORS.primaryOrangeHex },
  count: { alignSelf: 'flex-end' },
});
