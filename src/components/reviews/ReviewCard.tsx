/*
 * Turns one review into a card with picture, name, date, stars, comment and route.
 * `reviewCardProps` flattens the server's record into plain inputs, and `ReviewCard` draws them,
 * passing the timestamp through `reviewDate` and the rating to a read-only `StarRatingInput`. The
 * card's one piece of state records a failed picture load, which swaps the image for a
 * placeholder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review } from '@/services/api/reviews';
import { BORDERRADIUS, COLORS, SPACING } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { AppText } from '@/components/common/AppText';
import { StarRatingInput } from './StarRatingInput';

export interface ReviewCardProps {
  reviewerName: string;
  reviewerImage?: string | null;
  /**
   * May be numeric text such as "4.5"; it goes unchanged to `StarRatingInput`, which does the
   * conversion.
   */
  rating: number | string | undefined;
  comment?: string | null;
  createdAt?: string;
  jobRoute?: string;
  /**
   * 'customer_review_removalist' gives the badge "Customer", any other non-empty value gives
   * "Removalist", and a missing or empty one draws no badge.
   */
  reviewType?: string;
}

/** "5 Mar 2026" in Australian English; the empty text for a missing or unreadable date. */
export function reviewDate(value: string | undefined): string {
  // The empty text is falsy, so it takes the same path as a missing value.
  const date = value ? new Date(value) : undefined;
  // Unreadable text still yields a Date object, one whose time is NaN; without this check the card
  // would print "Invalid Date".
  if (!date || Number.isNaN(date.getTime())) return '';
  // No time zone is given, so the day is the device's local one: a timestamp late in the UTC
  // evening shows as the next day in Sydney.
  return date.toLocaleDateString('en-AU', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The card's inputs from a review, as both profile screens fill them. */
export function reviewCardProps(review: Review): ReviewCardProps {
  // `??` keeps the words "undefined" and "null" out of the name. The route needs both suburbs;
  // with just one it stays undefined and the card leaves the route row out.
  return {
    reviewerName: `${review.reviewer_firstname ?? ''} ${review.reviewer_lastname ?? ''}`,
    reviewerImage: review.reviewer_image,
    rating: review.rating,
    comment: review.comment,
    createdAt: review.created_at,
    jobRoute:
      review.from_suburb && review.to_suburb
        ? `${review.from_suburb} → ${review.to_suburb}`
        : undefined,
    reviewType: review.review_type,
  };
}

export function ReviewCard({
  reviewerName,
  reviewerImage,
  rating,
  comment,
  createdAt,
  jobRoute,
  reviewType,
}: ReviewCardProps) {
  // Set by the image's `onError`; the re-render then takes the placeholder branch, which shares
  // the avatar style and so keeps the header's layout.
  const [failed, setFailed] = useState(false);
  const uri = imageUrl(reviewerImage);
  // Comment, route and badge are tested for truthiness, so an empty text draws nothing, just like
  // a missing one.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.header}>
        {uri && !failed ? (
          <Image
            accessibilityLabel=""
            source={{ uri }}
            style={styles.avatar}
            cachePolicy="disk"
            transition={150}
            onError={() => setFailed(true)}
            testID="review-avatar"
          />
        ) : (
          <View style={[styles.avatar, styles.placeholder]} testID="review-avatar-placeholder">
            <Ionicons name="person" size={22} color={COLORS.primaryLightGreyHex} />
          </View>
        )}
        <View style={styles.grow}>
          <View style={styles.nameRow}>
            <AppText variant="label" numberOfLines={1}>
              {reviewerName}
            </AppText>
            {reviewType ? (
              <View style={styles.badge}>
                <AppText variant="caption" color={COLORS.primaryOrangeHex}>
                  {reviewType === 'customer_review_removalist' ? 'Customer' : 'Removalist'}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {reviewDate(createdAt)}
          </AppText>
        </View>
        <StarRatingInput rating={rating} readonly size={16} />
      </View>
      {comment ? <AppText style={styles.comment}>{comment}</AppText> : null}
      {jobRoute ? (
        <View style={styles.route} testID="review-route">
          <Ionicons name="navigate-outline" size={14} color={COLORS.primaryLightGreyHex} />
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {jobRoute}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the width left between avatar and stars, which holds the stars at the right edge.
 * The avatar's radius is half its 44-point side, making a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_10,
    gap: SPACING.space_8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  placeholder: {
    backgroundColor: COLORS.primaryGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  badge: {
    paddingHorizontal: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  comment: {},
  route: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_4 },
});
