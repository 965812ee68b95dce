/*
 * Draws the signed-in user's own profile, with its ways to settings, editing, saved jobs,
 * verification, the subscription and the admin dashboard. The record, reviews, subscription and
 * usage come from useProfileScreenData, and the helpers in profileSummary turn them into labels,
 * steps and texts. The screen itself keeps just two pieces of state: whether the review list is
 * expanded and which photo address failed to load. The account type decides which sections appear,
 * and it goes along with the route whenever the screen navigates through openRoute.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import type { SignedInRouteName } from '@/app/routes';
import { sharedLink } from '@/app/linking';
import { headingProps } from '@/components/common/a11yState';
import { showAlert } from '@/components/common/alert';
import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { FadeInView } from '@/components/common/FadeInView';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import { ProfileSkeleton } from '@/components/common/SkeletonLayouts';
import { showToast } from '@/services/toast';
import { ReviewCard, reviewCardProps } from '@/components/reviews/ReviewCard';
import { StarRatingInput } from '@/components/reviews/StarRatingInput';
import { useAuthStore } from '@/stores/authStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { imageUrl } from '@/utils/imageUrl';
import { parseId } from '@/utils/parseId';
import { shareText } from '@/utils/share';
import { toNumber } from '@/utils/toNumber';
import { openRoute } from '../components/openRoute';
import { PortfolioGallery } from '../components/PortfolioGallery';
import {
  accountLook,
  completionSteps,
  ownShareMessage,
  planLine,
  ratingText,
  sinceText,
} from './profileSummary';
import { useProfileScreenData } from './useProfileScreenData';

/**
 * The record's fields are not trusted to be strings. Anything else becomes '', which is falsy, so
 * optional parts such as company, phone and bio can be hidden with a plain truth test instead of
 * showing "undefined" or "null".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The render goes in three stages: the skeleton while data is loading, a small fallback when there
 * is no record, and then the full profile. Everything after the second stage may rely on a record
 * being there, though not on any single field in it.
 */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const data = useProfileScreenData();
  const logout = useAuthStore((s) => s.logout);
  // Belongs to the review list alone; the toggle that flips it is drawn only when more than three
  // reviews are loaded.
  const [expanded, setExpanded] = useState(false);
  // Holds the address that failed, not a yes or no. The initial is shown only while the current
  // address equals the failed one, so when the user uploads a new photo with another address, the
  // image is tried again without anything having to reset this state. The same address is not
  // retried while this screen stays mounted.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);

  // Shared by the fallback view and the row at the end of the profile, so both ask for
  // confirmation before the session is ended. The cancel button has no handler and therefore
  // changes nothing.
  const handleLogout = () =>
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        style: 'destructive',
        onPress: async () => {
          // A rejected logout is caught here and shown as a toast, because the handler is the last
          // place that can tell the user. After a success nothing more is done here: this handler
          // neither navigates nor clears anything itself.
          try {
            await logout();
          } catch {
            showToast('error', 'Error', 'Failed to logout');
          }
        },
      },
    ]);

  // This return and the next must stay below the hook calls above. React needs the same hooks in
  // the same order on every render, and a hook placed after a return would be skipped while
  // loading and then appear.
  if (data.loading) return <ProfileSkeleton />;
  const r = data.shown;
  // Without a record the account type is unknown, so none of the sections can be chosen. Logout is
  // still offered, since the user would otherwise have no way out from this view.
  if (!r)
    return (
      <Screen contentStyle={styles.empty}>
        <Ionicons name="person-outline" size={56} color={COLORS.primaryLightGreyHex} />
        <AppText>No user data available</AppText>
        <Button title="Logout" accessibilityLabel="Logout" onPress={handleLogout} />
      </Screen>
    );

  // Two values matter below: 2 turns on the removalist sections and 3 the admin button. With any
  // other result, undefined included, the screen shows just the parts common to all accounts, and
  // accountLook supplies the tag, colour and icon.
  const type = parseId(r.account_type);
  // All navigation from this screen goes through here, so the account type is passed with each
  // route and no button has to remember it.
  const go = (route: SignedInRouteName) => openRoute(navigation, type, route);
  const look = accountLook(type);
  const isRemovalist = type === 2;
  // Other accounts get an empty list, so the completion card has nothing to offer them.
  const steps = isRemovalist ? completionSteps(r, data.subscription) : [];
  const done = steps.filter((s) => s.done).length;
  // The fixed 1 for other accounts avoids dividing 0 by 0, which would give NaN. For a removalist
  // with three of five steps done it is 0.6: the label reads "60%" and the bar is 60% wide. The
  // card is drawn only below 1, so it goes away once the last step is done.
  const fraction = isRemovalist ? done / steps.length : 1;
  // An empty or non-text value is passed on as undefined, not as ''. When no address comes back,
  // the avatar shows the first letter of the first name in upper case, or "?" if there is no first
  // name either.
  const uri = imageUrl(str(r.profile_image) || undefined);
  // The small badge under the name reads this field of the record, while the subscription card
  // further down reads plan_name from the loaded subscription. They are separate sources, so a
  // change to how plans are shown has to cover both. An empty tier or 'free' draws no badge.
  const tier = str(r.subscription_tier);
  const since = sinceText(r.created_at);
  // The two parts serve different places. The figure and the count in brackets come from stats,
  // while the empty message, the cards and the toggle go by the reviews actually loaded. The
  // numbers can therefore differ if fewer reviews are loaded than the total counts.
  const { reviews, stats } = data.reviews;
  // With five reviews loaded, three cards are drawn and the toggle reads "View All 5 Reviews";
  // expanded, all five are drawn. With exactly three there is nothing to expand and no toggle.
  // slice copies, so the array from the data hook is left alone.
  const shownReviews = expanded ? reviews : reviews.slice(0, 3);
  // Undefined while no subscription is held. The card then shows the outlined diamond in orange
  // and no plan badge, as it does for 'free' except that planLine may word its text differently.
  const plan = data.subscription?.plan_name;

  // Reached only from the share button in the header, which is drawn for removalists. The message
  // is built from the company name and description at the moment of the press, so it matches the
  // record currently shown.
  const share = async () => {
    const { message, title } = ownShareMessage(r.company_name, r.description);
    const id = parseId(r.id);
    // A link needs a usable id. Without one, link stays undefined and the text is shared alone, so
    // no address with a missing user id is built.
    const link = id === undefined ? undefined : sharedLink('RemovalistProfile', { userId: id });
    // The button calls share with void, so nothing further up would handle a rejection from the
    // share call. It is swallowed here, and the user sees no message when sharing does not go
    // through.
    await shareText(message, title, link).catch(() => undefined);
  };

  // A plain function that returns elements, as is action below. Turned into components inside this
  // body, they would be new types on every render, and React would remount their rows each time.
  // The caller decides whether a row appears: phone, bio and country are left out when empty,
  // whereas the email row is drawn even without a value.
  const infoRow = (icon: IconName, label: string, value: string) => (
    <View key={label} style={styles.infoRow}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={18} color={COLORS.primaryOrangeHex} />
      </View>
      <View style={styles.grow}>
        <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
          {label}
        </AppText>
        <AppText>{value}</AppText>
      </View>
    </View>
  );

  // The colour applies to the icon and the label, while the chevron keeps its grey. The visible
  // label is also the accessibility label, so changing the text changes what screen readers
  // announce and what tests look up.
  const action = (
    icon: IconName,
    label: string,
    onPress: () => void,
    color: string = COLORS.primaryWhiteHex,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Ionicons name={icon} size={20} color={color} />
      <AppText style={styles.grow} color={color}>
        {label}
      </AppText>
      <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />
    </Pressable>
  );

  // The sections depend on more than the account type. The completion card offers at most the
  // first three open steps, so with four open the last appears once an earlier one is done. The
  // "Get Verified" card needs verified to be other than exactly true, the same strict test that
  // draws the shield by the name, so one of the two shows for a removalist. The portfolio also
  // waits for ownId, because the gallery needs an id to work with. Refreshing by pulling goes to
  // the data hook, whose promise is not awaited here.
  return (
    <Screen
      scroll
      refreshing={data.refreshing}
      onRefresh={() => void data.onRefresh()}
      testID="profile-screen"
    >
      <FadeInView>
        <View style={styles.header}>
          <AppText variant="title" {...headingProps(1)} style={styles.grow}>
            Profile
          </AppText>
          {isRemovalist ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share profile"
              onPress={() => void share()}
            >
              <Ionicons name="share-outline" size={22} color={COLORS.primaryWhiteHex} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => go('Settings')}
          >
            <Ionicons name="settings-outline" size={22} color={COLORS.primaryWhiteHex} />
          </Pressable>
        </View>

        <View style={styles.identity}>
          <View style={styles.avatarRing}>
            {uri && failedUri !== uri ? (
              <Image
                source={{ uri }}
                style={styles.avatar}
                cachePolicy="disk"
                transition={150}
                accessibilityLabel={`${str(r.firstname)} ${str(r.lastname)} profile photo`}
                onError={() => setFailedUri(uri)}
              />
            ) : (
              <View style={[styles.avatar, styles.initial]}>
                <AppText variant="title">{str(r.firstname).charAt(0).toUpperCase() || '?'}</AppText>
              </View>
            )}
            <View style={[styles.typeBadge, { backgroundColor: look.color }]}>
              <Ionicons name={look.icon} size={14} color={COLORS.onAccentHex} />
            </View>
          </View>
          <View style={styles.row}>
            <AppText variant="heading">{`${str(r.firstname)} ${str(r.lastname)}`}</AppText>
            {r.verified === true ? (
              <Ionicons
                name="shield-checkmark"
                size={18}
                color={STATUS_COLORS.info}
                testID="verified-shield"
              />
            ) : null}
          </View>
          {str(r.company_name) ? (
            <AppText color={COLORS.primaryLightGreyHex}>{str(r.company_name)}</AppText>
          ) : null}
          <View style={styles.row}>
            <AppText variant="caption" color={look.color} testID="account-tag">
              {look.tag}
            </AppText>
            {tier && tier !== 'free' ? (
              <View style={styles.row}>
                <Ionicons
                  name={tier === 'business' ? 'diamond' : 'star'}
                  size={12}
                  color={tier === 'business' ? STATUS_COLORS.purple : STATUS_COLORS.info}
                />
                <AppText
                  variant="caption"
                  color={tier === 'business' ? STATUS_COLORS.purple : STATUS_COLORS.info}
                >
                  {tier === 'business' ? 'Business' : 'Pro'}
                </AppText>
              </View>
            ) : null}
            {since ? (
              <View style={styles.row}>
                <Ionicons name="calendar-outline" size={12} color={COLORS.primaryLightGreyHex} />
                <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                  {since}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>

        <View style={[styles.card, styles.figures]}>
          <View style={styles.figure}>
            <View style={styles.row}>
              <Ionicons name="star" size={16} color={STATUS_COLORS.gold} />
              <AppText variant="heading" color={STATUS_COLORS.gold}>
                {ratingText(r.rating)}
              </AppText>
            </View>
            <AppText variant="caption">Rating</AppText>
          </View>
          <View style={styles.figure}>
            <AppText variant="heading" testID="figure-reviews">
              {String(stats.totalReviews)}
            </AppText>
            <AppText variant="caption">Reviews</AppText>
          </View>
          <View style={styles.figure}>
            <AppText variant="heading">{String(toNumber(r.jobs_completed))}</AppText>
            <AppText variant="caption">Completed</AppText>
          </View>
        </View>

        {isRemovalist && fraction < 1 ? (
          <View style={styles.card} testID="profile-completion">
            <View style={styles.row}>
              <AppText variant="label" style={styles.grow}>
                Complete Your Profile
              </AppText>
              <AppText
                variant="label"
                color={COLORS.primaryOrangeHex}
              >{`${Math.round(fraction * 100)}%`}</AppText>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
            </View>
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              Complete profiles get up to 3x more job offers
            </AppText>
            {steps
              .filter((s) => !s.done)
              .slice(0, 3)
              .map((s) => (
                <Pressable
                  key={s.key}
                  accessibilityRole="button"
                  accessibilityLabel={`Complete profile: ${s.label}`}
                  onPress={() => go(s.route)}
                  style={styles.action}
                >
                  <Ionicons name={s.icon} size={18} color={COLORS.primaryOrangeHex} />
                  <AppText style={styles.grow}>{s.label}</AppText>
                  <Ionicons name="chevron-forward" size={16} color={COLORS.primaryLightGreyHex} />
                </Pressable>
              ))}
          </View>
        ) : null}

        <View style={styles.card}>
          <AppText variant="label">Contact & Info</AppText>
          {infoRow('mail-outline', 'Email', str(r.email))}
          {str(r.phone) ? infoRow('call-outline', 'Phone', str(r.phone)) : null}
          {str(r.description) ? infoRow('document-text-outline', 'Bio', str(r.description)) : null}
          {str(r.country_code)
            ? infoRow('location-outline', 'Country', str(r.country_code).toUpperCase())
            : null}
        </View>

        <View style={styles.card} testID="own-reviews">
          <View style={styles.row}>
            <AppText variant="label" style={styles.grow}>
              Reviews
            </AppText>
            {stats.totalReviews > 0 ? (
              <>
                <StarRatingInput rating={stats.averageRating} readonly size={14} />
                <AppText variant="caption">{`${toNumber(stats.averageRating).toFixed(1)} (${stats.totalReviews})`}</AppText>
              </>
            ) : null}
          </View>
          {reviews.length === 0 ? (
            <View style={styles.center}>
              <Ionicons name="chatbubbles-outline" size={32} color={COLORS.primaryLightGreyHex} />
              <AppText color={COLORS.primaryLightGreyHex}>No reviews yet</AppText>
            </View>
          ) : (
            shownReviews.map((review) => (
              <ReviewCard key={review.id} {...reviewCardProps(review)} />
            ))
          )}
          {reviews.length > 3 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                expanded ? 'Show fewer reviews' : `View all ${reviews.length} reviews`
              }
              onPress={() => setExpanded((e) => !e)}
              style={styles.toggle}
            >
              <AppText color={COLORS.primaryOrangeHex}>
                {expanded ? 'Show Less' : `View All ${reviews.length} Reviews`}
              </AppText>
              <Ionicons
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={COLORS.primaryOrangeHex}
              />
            </Pressable>
          ) : null}
        </View>

        {type === 3 ? (
          <Button
            title="Admin Dashboard"
            icon="shield-outline"
            accessibilityLabel="Admin Dashboard"
            onPress={() => go('AdminDashboard')}
          />
        ) : null}

        {isRemovalist && r.verified !== true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Get Verified - upload documents to earn a verified badge"
            onPress={() => go('Verification')}
            style={[styles.card, styles.rowCard]}
          >
            <Ionicons name="shield-outline" size={24} color={STATUS_COLORS.info} />
            <View style={styles.grow}>
              <AppText variant="label">Get Verified</AppText>
              <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
                Upload docs to earn a verified badge
              </AppText>
            </View>
            <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />
          </Pressable>
        ) : null}

        {isRemovalist ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Manage subscription plan"
            onPress={() => go('Subscription')}
            style={[styles.card, styles.rowCard]}
          >
            <Ionicons
              name={plan === 'business' || plan === 'pro' ? 'diamond' : 'diamond-outline'}
              size={24}
              color={
                plan === 'business'
                  ? STATUS_COLORS.purple
                  : plan === 'pro'
                    ? STATUS_COLORS.info
                    : COLORS.primaryOrangeHex
              }
            />
            <View style={styles.grow}>
              <View style={styles.row}>
                <AppText variant="label">Subscription</AppText>
                {plan && plan !== 'free' ? (
                  <AppText
                    variant="caption"
                    color={plan === 'business' ? STATUS_COLORS.purple : STATUS_COLORS.info}
                  >
                    {plan.toUpperCase()}
                  </AppText>
                ) : null}
              </View>
              <AppText variant="caption" color={COLORS.primaryLightGreyHex} testID="plan-line">
                {planLine(data.subscription, data.usage)}
              </AppText>
            </View>
            <Ionicons name="chevron-forward" size={18} color={COLORS.primaryLightGreyHex} />
          </Pressable>
        ) : null}

        {isRemovalist && data.ownId !== undefined ? (
          <PortfolioGallery removalistId={data.ownId} canEdit />
        ) : null}

        <View style={styles.card}>
          {isRemovalist ? action('heart-outline', 'Saved Jobs', () => go('Favorites')) : null}
          {action('create-outline', 'Edit Profile', () => go('EditProfile'))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={handleLogout}
          style={styles.logout}
        >
          <Ionicons name="log-out-outline" size={20} color={COLORS.primaryRedHex} />
          <AppText color={COLORS.primaryRedHex}>Logout</AppText>
        </Pressable>
      </FadeInView>
    </Screen>
  );
}

/**
 * Some sizes depend on each other. The avatar is 120 wide with a radius of 60 and the type badge
 * 28 with 14, so each is a circle only while the radius is half the size. The progress bar's fill
 * has square corners and gets its rounded ends from the track, which clips it with overflow
 * hidden; track and fill share the height of 6 and should change together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: SPACING.space_12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_16,
    paddingVertical: SPACING.space_10,
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  identity: { alignItems: 'center', gap: SPACING.space_6, marginBottom: SPACING.space_16 },
  avatarRing: {
    padding: 3,
    borderRadius: 63,
    borderWidth: 2,
    borderColor: COLORS.primaryOrangeHex,
  },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  initial: {
    backgroundColor: COLORS.primaryGreyHex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    marginBottom: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_15,
    backgroundColor: COLORS.primaryDarkGreyHex,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: SPACING.space_4 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.primaryOrangeHex },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_10 },
  infoIcon: {
    width: 32,
    height: 32,
    borderRadius: BORDERRADIUS.radius_8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreyHex,
  },
  center: { alignItems: 'center', gap: SPACING.space_6, paddingVertical: SPACING.space_12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_4,
  },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_12,
    paddingVertical: SPACING.space_8,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_16,
  },
});
