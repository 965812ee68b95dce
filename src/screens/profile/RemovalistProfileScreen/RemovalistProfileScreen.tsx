/*
 * Renders a public profile from two sources: the profile that its data hook loads, and the reviews
 * the review store holds for the same id. Control passes a skeleton return and then an error
 * return, so all code after them can rely on a loaded profile and a defined id. Figures, badges
 * and stars are then derived afresh on every render. Local state covers just the report dialog and
 * a photo that failed to load, while refreshing and paging are left to the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedLink } from '@/app/linking';
import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { ReportModal } from '@/components/common/ReportModal';
import { Screen } from '@/components/common/Screen';
import { ProfileSkeleton } from '@/components/common/SkeletonLayouts';
import { ReviewCard, reviewCardProps } from '@/components/reviews/ReviewCard';
import { StarRatingInput } from '@/components/reviews/StarRatingInput';
import { useMainStore } from '@/stores/mainStore';
import { useUserReviews } from '@/stores/reviewStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { tint } from '@/theme/tint';
import { imageUrl } from '@/utils/imageUrl';
import { parseId } from '@/utils/parseId';
import { shareText } from '@/utils/share';
import { toNumber } from '@/utils/toNumber';
import { AvailabilityCalendar } from '../components/AvailabilityCalendar';
import { BackHeader } from '../components/BackHeader';
import { PortfolioGallery } from '../components/PortfolioGallery';
import {
  avgReplyText,
  documentRow,
  figureStars,
  memberSince,
  publicShare,
  ringColor,
  trustBadges,
} from './publicProfileSummary';
import { useRemovalistProfile } from './useRemovalistProfile';

/**
 * React needs the same hooks in the same order on every render, so all of them sit above the first
 * early return; a new hook must go there too. The performance, badge, document and description
 * cards are left out when they have nothing to show, whereas the reviews, portfolio, availability
 * and report parts are rendered for every loaded profile.
 */
export function RemovalistProfileScreen({
  navigation,
  route,
}: StackScreenProps<'RemovalistProfile'>) {
  // Callers may pass the id under either name, as a number or as text such as '42'. The fallback
  // applies only when userId is null or undefined: with userId 'abc' and id 7, the 7 is not tried.
  const userId = parseId(route.params?.userId ?? route.params?.id);
  // An id that can't be parsed goes in as undefined. The hook then answers with an error text and
  // sends no request, so the screen needs no check of its own before this call.
  const { profile, firstLoad, error, refreshing, onRefresh, showMore } =
    useRemovalistProfile(userId);
  // Selecting by id keeps reviews held for someone else off this profile. The loading flag here
  // concerns reviews and drives the "Show More Reviews" button; it is separate from the first load
  // and from pull to refresh.
  const { reviews, stats, hasMoreReviews, loading } = useUserReviews(userId);
  // This is the account type of the person looking, not of the profile shown. Type 1 does not get
  // the performance card; an unknown type does, because the test below is "not 1".
  const viewerType = parseId(useMainStore((s) => s.userData?.account_type));
  const [reporting, setReporting] = useState(false);
  // Remembers the address that failed and not just that a failure happened. If a refresh brings a
  // different picture, the two addresses differ and the new one is tried, while the same broken
  // address keeps the placeholder.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const back = () => safeGoBack(navigation);

  // Must come before the error check: with no profile loaded yet, that check would show "User not
  // found" during the first load.
  if (firstLoad)
    return (
      <Screen>
        <BackHeader title="Profile" onBack={back} />
        <ProfileSkeleton />
      </Screen>
    );
  // An error wins over a profile already held, so a failed reload replaces the whole page with the
  // message. An empty error text falls back to "User not found". The id test also narrows the type
  // for the gallery, calendar and report dialog, which are given userId further down. Unlike the
  // full page, this view hands no refresh handler to Screen.
  if (error || !profile || userId === undefined)
    return (
      <Screen>
        <BackHeader title="Profile" onBack={back} />
        <View style={styles.center}>
          <Ionicons name="alert-circle-outline" size={56} color={COLORS.primaryRedHex} />
          <AppText>{error || 'User not found'}</AppText>
        </View>
      </Screen>
    );

  // Taken from the review stats and not from the profile. It feeds the rating figure, the stars
  // and the badges, and 0 stands for no rating: the figure then reads "N/A" without stars, while 4
  // reads "4.0".
  const average = toNumber(stats.averageRating);
  const badges = trustBadges(profile, average);
  // The list holds unearned badges as well, and those are drawn dimmed, so its length can't serve
  // as the count. With 0 earned the whole card disappears; with 2 it reads "2/5". The 5 is fixed
  // text in the markup, so a change in the number of badges must be made there too.
  const earned = badges.filter((b) => b.earned).length;
  // Without a ring colour the border is dropped and the padding grows to make up for it; see the
  // ring styles.
  const ring = ringColor(profile);
  const uri = imageUrl(profile.profile_image);
  const hours = profile.avg_response_hours;
  // Zero is a real reply time, so a plain falsy test would hide it. Only null, undefined and an
  // empty string leave out the "Avg Reply" figure.
  const hasHours = hours !== null && hours !== undefined && hours !== '';
  // Gates the performance card: with no bids there is no win rate worth showing.
  const totalBids = toNumber(profile.total_bids);
  // Used directly as a percentage. From 30 upwards it takes the success colour, below that the
  // warning colour. The text shows the value as it is, but the bar's width is capped: 120 reads
  // "120%" over a bar of 100%.
  const rate = toNumber(profile.bid_acceptance_rate);
  const since = memberSince(profile.created_at);

  // Builds the text from the profile as loaded, so it can only be offered on the full page, after
  // the early returns.
  const share = async () => {
    const { message, title } = publicShare(profile);
    // The link uses the loaded profile's own id, not the route's. When that id can't be parsed,
    // the text is still shared, with undefined as its link. The userId key matches the parameter
    // this screen reads first.
    const id = parseId(profile.id);
    const link = id === undefined ? undefined : sharedLink('RemovalistProfile', { userId: id });
    // The press handler discards the promise, so a rejection here would go unhandled. Swallowing
    // it means a failed share ends without a message.
    await shareText(message, title, link).catch(() => undefined);
  };

  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, and React would remount its content. The label doubles as key and caption, so
  // labels in one row must differ. It has no way to colour the value, which is why the win rate is
  // laid out by hand below.
  const figure = (label: string, value: string, extra?: ReactNode) => (
    <View key={label} style={styles.figure}>
      <AppText variant="heading">{value}</AppText>
      {extra}
      <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );

  // Optional parts use a ternary ending in null, because a bare && on a length of 0 would put the
  // number 0 inside a View, and React Native rejects text outside a Text element. States and
  // vehicle types are keyed by their own text, so a repeated entry would clash. The title compares
  // account_type strictly with the number 2, and anything else reads "User Profile". The review
  // button is disabled while reviews load, so a second press can't ask for a page already on its
  // way.
  return (
    <Screen
      scroll
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      testID="removalist-profile"
    >
      <BackHeader
        title={`${profile.account_type === 2 ? 'Removalist' : 'User'} Profile`}
        onBack={back}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share profile"
            onPress={() => void share()}
          >
            <Ionicons name="share-outline" size={22} color={COLORS.primaryWhiteHex} />
          </Pressable>
        }
      />
      <View style={styles.identity}>
        <View style={[styles.ring, ring ? { borderColor: ring } : styles.noRing]}>
          {uri && failedUri !== uri ? (
            <Image
              accessibilityLabel="Profile photo"
              source={{ uri }}
              style={styles.avatar}
              onError={() => setFailedUri(uri)}
            />
          ) : (
            <View style={[styles.avatar, styles.placeholder]}>
              <Ionicons name="person" size={44} color={COLORS.primaryLightGreyHex} />
            </View>
          )}
        </View>
        <View style={styles.row}>
          <AppText variant="heading">{`${profile.firstname ?? ''} ${profile.lastname ?? ''}`}</AppText>
          {profile.verified ? <Pill label="Verified" color={STATUS_COLORS.info} /> : null}
          {profile.subscription_tier === 'pro' ? (
            <Pill label="Pro" color={COLORS.primaryOrangeHex} diamond />
          ) : null}
          {profile.subscription_tier === 'business' ? (
            <Pill label="Business" color={STATUS_COLORS.purple} diamond />
          ) : null}
        </View>
        {profile.company_name ? (
          <View style={styles.row}>
            <Ionicons name="business-outline" size={14} color={COLORS.primaryLightGreyHex} />
            <AppText color={COLORS.primaryLightGreyHex}>{profile.company_name}</AppText>
          </View>
        ) : null}
        {profile.service_states?.length ? (
          <View style={styles.chips}>
            {profile.service_states.map((s) => (
              <Chip key={s} icon="location-outline" label={s} />
            ))}
          </View>
        ) : null}
        {profile.vehicle_types?.length ? (
          <View style={styles.chips}>
            {profile.vehicle_types.map((v) => (
              <Chip key={v} icon="car-outline" label={v} />
            ))}
          </View>
        ) : null}
        {since ? (
          <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
            {since}
          </AppText>
        ) : null}
      </View>

      <View style={[styles.card, styles.figures]}>
        {figure(
          'Rating',
          average > 0 ? average.toFixed(1) : 'N/A',
          average > 0 ? (
            <View style={styles.row} testID="rating-stars">
              {figureStars(average).map((kind, i) => (
                <Ionicons
                  key={i}
                  name={kind}
                  size={12}
                  color={STATUS_COLORS.gold}
                  testID={`figure-star-${kind}`}
                />
              ))}
            </View>
          ) : null,
        )}
        {figure('Reviews', String(stats.totalReviews))}
        {figure('Completed', String(toNumber(profile.jobs_completed)))}
        {hasHours ? figure('Avg Reply', avgReplyText(toNumber(hours))) : null}
      </View>

      {viewerType !== 1 && totalBids > 0 ? (
        <View style={styles.card} testID="performance">
          <AppText variant="label">Performance</AppText>
          <View style={styles.figures}>
            {figure('Total Bids', String(totalBids))}
            {figure('Jobs Won', String(toNumber(profile.jobs_won)))}
            <View style={styles.figure}>
              <AppText
                variant="heading"
                color={rate >= 30 ? STATUS_COLORS.success : STATUS_COLORS.warning}
              >
                {`${rate}%`}
              </AppText>
              <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                WIN RATE
              </AppText>
            </View>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(rate, 100)}%` }]} />
          </View>
        </View>
      ) : null}

      {earned > 0 ? (
        <View style={styles.card} testID="trust-badges">
          <View style={styles.row}>
            <AppText variant="label" style={styles.grow}>
              Trust Badges
            </AppText>
            <AppText variant="caption">{`${earned}/5`}</AppText>
          </View>
          <View style={styles.chips}>
            {badges.map((b) => (
              <View
                key={b.label}
                style={[
                  styles.badge,
                  b.earned ? { backgroundColor: tint(b.color, '20') } : styles.unearned,
                ]}
              >
                <Ionicons
                  name={b.icon}
                  size={14}
                  color={b.earned ? b.color : COLORS.primaryLightGreyHex}
                />
                <AppText variant="caption" color={b.earned ? b.color : COLORS.primaryLightGreyHex}>
                  {b.label}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      {profile.verified_documents?.length ? (
        <View style={styles.card}>
          <AppText variant="label">Verified Documents</AppText>
          {profile.verified_documents.map((type) => {
            // Each entry is just a type name; documentRow supplies the icon and label to show for
            // it. The type is also the React key, so it must not occur twice in the list.
            const doc = documentRow(type);
            return (
              <View key={type} style={[styles.row, styles.docRow]}>
                <Ionicons name={doc.icon} size={16} color={STATUS_COLORS.success} />
                <AppText style={styles.grow}>{doc.label}</AppText>
                <Ionicons name="checkmark" size={16} color={STATUS_COLORS.success} />
              </View>
            );
          })}
        </View>
      ) : null}

      {profile.description ? (
        <View style={styles.card}>
          <AppText variant="label">About</AppText>
          <AppText>{profile.description}</AppText>
        </View>
      ) : null}

      <View style={styles.card} testID="public-reviews">
        <View style={styles.row}>
          <AppText variant="label" style={styles.grow}>
            Reviews
          </AppText>
          {stats.totalReviews > 0 ? (
            <>
              <StarRatingInput rating={average} readonly size={14} />
              <AppText variant="caption">{`(${stats.totalReviews})`}</AppText>
            </>
          ) : null}
        </View>
        {reviews.length === 0 ? (
          <View style={styles.center}>
            <Ionicons name="chatbubbles-outline" size={32} color={COLORS.primaryLightGreyHex} />
            <AppText color={COLORS.primaryLightGreyHex}>No reviews yet</AppText>
          </View>
        ) : (
          reviews.map((review) => <ReviewCard key={review.id} {...reviewCardProps(review)} />)
        )}
        {hasMoreReviews ? (
          <Button
            title="Show More Reviews"
            icon="chevron-down"
            variant="text"
            onPress={showMore}
            busy={loading}
            disabled={loading}
          />
        ) : null}
      </View>

      <PortfolioGallery removalistId={userId} />

      <View style={styles.section}>
        <View style={styles.row}>
          <Ionicons name="calendar-outline" size={18} color={COLORS.primaryOrangeHex} />
          <AppText variant="label">Availability</AppText>
        </View>
        <AvailabilityCalendar readOnly removalistId={userId} />
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => setReporting(true)}
        style={[styles.row, styles.report]}
      >
        <Ionicons name="flag-outline" size={16} color={COLORS.primaryRedHex} />
        <AppText color={COLORS.primaryRedHex}>Report this user</AppText>
      </Pressable>
      <ReportModal
        visible={reporting}
        onClose={() => setReporting(false)}
        reportType="user"
        targetId={userId}
      />
    </Screen>
  );
}

/**
 * Background and text come from the same colour, the background through tint, so a caller picks
 * one colour and the two stay matched. The diamond marks the paid tiers and is left off for
 * "Verified". A subscription tier other than 'pro' or 'business' gets no pill.
 */
function Pill({ label, color, diamond }: { label: string; color: string; diamond?: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: tint(color, '20') }]}>
      {diamond ? <Ionicons name="diamond" size={10} color={color} /> : null}
      <AppText variant="caption" color={color}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The icon type lists only the two names in use, so another icon has to be added here before it
 * compiles.
 */
function Chip({ icon, label }: { icon: 'location-outline' | 'car-outline'; label: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={12} color={COLORS.primaryLightGreyHex} />
      <AppText variant="caption">{label}</AppText>
    </View>
  );
}

/**
 * The avatar stays in place with or without a ring: 3 padding plus 3 border equals the 6 padding
 * of noRing, which must therefore follow ring in the style array. Both make a 112 wide box around
 * the 100 wide photo, and the radius of 56 is half of that. Figures share their row equally
 * through flex, so each takes a third, or a quarter when "Avg Reply" is present. The fill has no
 * radius of its own; the track's hidden overflow rounds its ends, and its width is set inline.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_16,
  },
  identity: { alignItems: 'center', gap: SPACING.space_6, marginBottom: SPACING.space_16 },
  ring: { padding: 3, borderRadius: 56, borderWidth: 3 },
  noRing: { borderWidth: 0, padding: 6 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  placeholder: {
    backgroundColor: COLORS.primaryGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6, flexWrap: 'wrap' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: 2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_10,
  },
  card: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: STATUS_COLORS.success },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
  },
  unearned: { backgroundColor: COLORS.primaryGreyHex, opacity: 0.4 },
  docRow: {
    padding: SPACING.space_8,
    borderRadius: BORDERRADIUS.radius_8,
    backgroundColor: STATUS_COLORS.successLight,
  },
  section: { gap: SPACING.space_8, marginBottom: SPACING.space_12 },
  report: { justifyContent: 'center', padding: SPACING.space_16 },
});
