/*
 * Draws the web form for rating another user: a route line, star input, comment field with a
 * counter, and a submit button. The component keeps no state of its own. Star and text changes go
 * out through callbacks, and the new values must come back as props before the screen changes. The
 * submit button is governed by the rating and the loading flag together, while the hint, counter
 * and route are worked out from the props on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import { TextField } from '@/components/common/TextField';
import { StarRatingInput } from '@/components/reviews/StarRatingInput';
import type { Job } from '@/core/models';
import { COLORS, crossPlatformShadow, FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { REVIEW_MAX_LENGTH, reviewHint } from './jobs/jobPageFigures';
import { openHome, type WebNavigation } from './webNavigation';
import { a11yState, headingProps } from '@/components/common/a11yState';

/**
 * The caller owns the rating and the comment. If it ignores onRatingChange or onCommentChange, the
 * old values go on being passed to the inputs.
 */
export interface WebReviewPageProps {
  navigation: WebNavigation;
  /**
   * Null or undefined leaves out the route row, and the rest of the form still works.
   */
  jobDetails: Job | null | undefined;
  /**
   * An empty name is shown as "User".
   */
  revieweeName: string;
  /**
   * 0 stands for no star picked yet and keeps the submit button disabled.
   */
  rating: number;
  onRatingChange(stars: number): void;
  /**
   * Has to be a string, since the counter reads its length directly. That length is in UTF-16
   * units, so an emoji can count as two.
   */
  comment: string;
  onCommentChange(text: string): void;
  onSubmit(): void;
  loading: boolean;
  /** A review got no answer and the app is looking whether it went through. */
  checking?: boolean;
}

/**
 * Turns anything that is not a string into '', so toUpperCase below can't throw on a missing
 * state.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Upper-cases the states but leaves the suburbs as they are: Newtown, nsw, Fitzroy and no end
 * state give "Newtown, NSW → Fitzroy, ". The commas and the arrow are fixed, so they remain even
 * around empty parts.
 */
export function reviewRoute(job: Job): string {
  return `${text(job.from_suburb)}, ${text(job.from_state).toUpperCase()} → ${text(job.to_suburb)}, ${text(
    job.to_state,
  ).toUpperCase()}`;
}

export default function WebReviewPage(p: WebReviewPageProps) {
  // Feeds three things below: the pressable's disabled prop, the accessibility state and the
  // dimmed style. A rating of 4 with loading true is still disabled. The checking flag has no part
  // in it and just adds a notice above the button.
  const disabled = p.rating === 0 || p.loading;
  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button instead of merely closing the keyboard. onSubmit is wrapped in an
  // arrow so that the press event isn't passed to it. While loading, the spinner replaces both the
  // star and the "Submit Review" text.
  return (
    <ScrollView testID="web-review" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(p.navigation) }]}
          currentLabel="Leave Review"
        />
        <AppText style={styles.title} {...headingProps(1)} color={WEB_COLORS.textPrimary}>
          Leave a Review
        </AppText>
        <View style={styles.card}>
          {p.jobDetails ? (
            <View style={styles.route} testID="web-review-route">
              <Ionicons name="navigate-outline" size={16} color={WEB_COLORS.accent} />
              <AppText color={WEB_COLORS.textSecondary}>{reviewRoute(p.jobDetails)}</AppText>
            </View>
          ) : null}
          <AppText style={styles.centre} color={WEB_COLORS.textPrimary}>
            {'Rating for '}
            <AppText color={WEB_COLORS.accent}>{p.revieweeName || 'User'}</AppText>
          </AppText>
          <View style={styles.stars}>
            <StarRatingInput rating={p.rating} onRatingChange={p.onRatingChange} size={48} />
            <AppText color={WEB_COLORS.textMuted} testID="web-review-hint">
              {reviewHint(p.rating)}
            </AppText>
          </View>
          <TextField
            testID="web-review-comment"
            label="Comment (optional)"
            placeholder="Share your experience..."
            value={p.comment}
            onChangeText={p.onCommentChange}
            maxLength={REVIEW_MAX_LENGTH}
            multiline
          />
          <AppText style={styles.counter} color={WEB_COLORS.textMuted}>
            {`${p.comment.length}/${REVIEW_MAX_LENGTH}`}
          </AppText>
          {p.checking ? <CheckingNotice testID="web-review-checking" /> : null}
          <Pressable
            {...hoverClass('web-btn')}
            testID="web-review-submit"
            accessibilityRole="button"
            {...a11yState({ disabled, busy: p.loading })}
            disabled={disabled}
            onPress={() => p.onSubmit()}
            style={[styles.submit, disabled && styles.dimmed]}
          >
            {p.loading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={COLORS.onAccentHex}
              />
            ) : (
              <>
                <Ionicons name="star" size={18} color={COLORS.onAccentHex} />
                <AppText style={styles.submitText} color={COLORS.onAccentHex}>
                  Submit Review
                </AppText>
              </>
            )}
          </Pressable>
        </View>
      </View>
      <WebFooter navigation={p.navigation} />
    </ScrollView>
  );
}

/**
 * The column fills small screens and stops growing at 600, where alignSelf centres it. The dimmed
 * style is layered over submit, so it needs to hold nothing but the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingBottom: 36,
  },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, marginVertical: 16 },
  card: {
    gap: 14,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    ...crossPlatformShadow(WEB_COLORS.shadow, 4, 0.1, 12, 4),
  },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center', fontSize: 16 },
  stars: { alignItems: 'center', gap: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 12,
    backgroundColor: WEB_COLORS.accent,
  },
  dimmed: { opacity: 0.5 },
  submitText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 16 },
});
