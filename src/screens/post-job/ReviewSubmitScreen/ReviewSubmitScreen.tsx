/*
 * Shows the whole job draft as cards, each with a link back to its step, and posts it. Post Job
 * goes through a check of the draft, a confirmation dialog and the store's submitJob; the store's
 * flags then drive the busy label, progress bar, notices and error. Two refs beside the store keep
 * a second post from starting while one runs or after one has succeeded. Once the store reports
 * success, the success view takes the place of the cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { CheckingNotice } from '@/components/common/CheckingNotice';
import type { IconName } from '@/components/common/IconName';
import { Screen } from '@/components/common/Screen';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { mainStore } from '@/stores/mainStore';
import { usePostJobStore } from '@/stores/postJobStore';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticSuccess } from '@/utils/haptics';
import { checkReview, hasItems, itemTotal, type StepRoute } from '../steps';
import { useStepNavigation } from '../useStepNavigation';
import { QualityCard } from './QualityCard';
import { confirmMessage, dateText, itemRows, requirementTags, sideText } from './reviewText';
import { SuccessView, useSuccessEntrance } from './SuccessView';
import { countOf } from '@/utils/plural';

export function ReviewSubmitScreen() {
  const navigation = useStepNavigation();
  const job = usePostJobStore((s) => s.jobData);
  const isSubmitting = usePostJobStore((s) => s.isSubmitting);
  const isChecking = usePostJobStore((s) => s.isChecking);
  const uploadProgress = usePostJobStore((s) => s.uploadProgress);
  const uploadWarning = usePostJobStore((s) => s.uploadWarning);
  const error = usePostJobStore((s) => s.error);
  const success = usePostJobStore((s) => s.success);
  // Held here and not in SuccessView, so the values outlive that view when success goes off and on
  // again.
  const entrance = useSuccessEntrance();
  // True from the moment the user confirms. A ref changes at once, where state would wait for the
  // next render and let a quick second tap through.
  const locked = useRef(false);
  // True while submitJob is pending. It is kept apart from locked because locked also stays set
  // after a success, when nothing is running.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Coming back to this step, for example to post another job, frees the button. If the user
      // left and returned while a post was still under way, the lock stays.
      if (!running.current) locked.current = false;
    }, []),
  );

  // Reached from both the "Job Posted!" dialog and the success view. The draft is reset first,
  // then the user data is fetched, and navigation waits for that fetch.
  const viewJobs = async () => {
    usePostJobStore.getState().resetJobData();
    // A failed refresh is swallowed, so the user still gets to the job list.
    await mainStore
      .getState()
      .getUserData()
      .catch(() => undefined);
    // The app's stack, two levels up: the steps sit in the Post Job tab of the tabs on `Tab`.
    navigation
      .getParent()
      ?.getParent()
      ?.reset({ index: 0, routes: [{ name: 'Tab', params: { screen: 'MyJobs' } }] });
  };

  // Resets the draft before going to the first step, so the new job does not start from the one
  // just posted.
  const postAnother = () => {
    usePostJobStore.getState().resetJobData();
    navigation.navigate('Basics');
  };

  const submit = async () => {
    running.current = true;
    // submitJob reports failure by a falsy result; the message to show comes from the store's
    // error field.
    const posted = await usePostJobStore.getState().submitJob();
    // Cleared as soon as the post has settled, so the next focus can lift the lock.
    running.current = false;
    // On success locked is left set, so the job just posted cannot be posted again from this visit
    // to the step.
    if (posted) {
      hapticSuccess();
      showAlert('Job Posted!', 'Your job is live. Removalists will now be able to bid on it.', [
        { text: 'View My Jobs', onPress: () => void viewJobs() },
      ]);
    } else {
      // After a failure the user stays on this step and no focus event comes, so the lock has to
      // be lifted here for a retry.
      locked.current = false;
    }
  };

  const onPost = () => {
    if (locked.current) return;
    // Read from the store at the time of the press, so the check and the dialog text both use the
    // current draft and not the one from the last render.
    const record = usePostJobStore.getState().jobData;
    // A refusal, such as a move date in the past, ends here with a toast and no dialog. The lock
    // is not yet taken, so there is nothing to undo.
    const refusal = checkReview(record);
    if (refusal) {
      showToast('error', refusal.title, refusal.message);
      return;
    }
    showAlert('Post This Job?', confirmMessage(record), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Post Job',
        onPress: () => {
          // Taken on confirmation and not on the first press, so Cancel needs no handler to
          // release it.
          locked.current = true;
          void submit();
        },
      },
    ]);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the job is posted.
  if (success)
    return <SuccessView entrance={entrance} onViewJobs={viewJobs} onPostAnother={postAnother} />;

  const total = itemTotal(job);
  const present = hasItems(job);
  // Anything but an array counts as no photos, so the length checks and the map below cannot fail
  // on it.
  const photos = Array.isArray(job.photos) ? job.photos : [];
  const tags = requirementTags(job);
  // Both ends are left out: at 0 there is no progress to show yet, and at 1 the photos are done
  // while the job itself may still be posting.
  const showProgress =
    isSubmitting && photos.length > 0 && uploadProgress > 0 && uploadProgress < 1;
  // Rounded for the text and the bar alike: 0.456 gives 46. From 0.995 it already reads 100 while
  // the bar is still shown.
  const percent = Math.round(uploadProgress * 100);
  // Checking wins over the rest. Otherwise a draft with photos reads "Uploading..." until progress
  // reaches 1, even if its photos are all remote, and a draft without photos reads "Posting..."
  // from the start.
  const busyText = isChecking
    ? 'Checking...'
    : photos.length > 0 && uploadProgress < 1
      ? 'Uploading...'
      : 'Posting...';
  // The route says which step opens; the card name goes just into the accessibility label, since
  // Route, Schedule and Special Requirements all lead to Basics.
  const edit = (route: StepRoute, card: string) => (
    <EditLink onPress={() => navigation.navigate(route)} route={route} card={card} />
  );

  // Optional parts drop out when empty. Travel time sits inside the distance row, so without a
  // distance it is not shown either, and a distance of 0 hides the row. Photo keys include the
  // index because the same uri may appear twice. Post Job is disabled without items, on top of the
  // check in onPost.
  return (
    <Screen scroll testID="review-step">
      <Card title="Route" icon="navigate-outline" action={edit('Basics', 'Route')}>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: STATUS_COLORS.success }]} />
          <View>
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              Pickup
            </AppText>
            <AppText testID="review-pickup">{sideText(job.from_suburb, job.from_state)}</AppText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: STATUS_COLORS.error }]} />
          <View>
            <AppText variant="caption" color={COLORS.primaryLightGreyHex}>
              Drop-off
            </AppText>
            <AppText testID="review-dropoff">{sideText(job.to_suburb, job.to_state)}</AppText>
          </View>
        </View>
        {job.distance ? (
          <View style={styles.row} testID="review-distance">
            <Ionicons name="car-outline" size={16} color={COLORS.primaryLightGreyHex} />
            <AppText variant="caption">{`${job.distance} km`}</AppText>
            {job.travel_time ? (
              <>
                <Ionicons name="time-outline" size={16} color={COLORS.primaryLightGreyHex} />
                <AppText variant="caption">{`${job.travel_time} hrs`}</AppText>
              </>
            ) : null}
          </View>
        ) : null}
      </Card>

      <Card title="Schedule" icon="calendar-outline" action={edit('Basics', 'Schedule')}>
        <Row label="Date" value={dateText(job)} />
        <Row label="Time" value={job.move_time || 'Flexible'} />
      </Card>

      <Card
        title="Items Summary"
        icon="cube-outline"
        badge={countOf(total, 'item')}
        action={edit('Items', 'Items Summary')}
      >
        {present ? (
          itemRows(job).map((r) => <Row key={r.label} label={r.label} value={r.value} />)
        ) : (
          <AppText color={STATUS_COLORS.warning}>No items added. Go back to add items.</AppText>
        )}
      </Card>

      {tags.length > 0 || job.notes ? (
        <Card
          title="Special Requirements"
          icon="alert-circle-outline"
          action={edit('Basics', 'Special Requirements')}
        >
          <View style={styles.tags}>
            {tags.map((t) => (
              <View key={t} style={styles.tag}>
                <Ionicons name="checkmark" size={14} color={STATUS_COLORS.success} />
                <AppText variant="caption">{t}</AppText>
              </View>
            ))}
          </View>
          {job.notes ? (
            <View style={styles.notes}>
              <AppText variant="label">Notes:</AppText>
              <AppText variant="caption">{job.notes}</AppText>
            </View>
          ) : null}
        </Card>
      ) : null}

      {photos.length > 0 ? (
        <Card
          title="Photos"
          icon="images-outline"
          badge={String(photos.length)}
          action={edit('Photos', 'Photos')}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((uri, i) => (
              <Image
                accessibilityLabel={`Photo ${i + 1}`}
                key={`${uri}-${i}`}
                source={{ uri }}
                style={styles.thumb}
                contentFit="cover"
                cachePolicy="disk"
                transition={150}
              />
            ))}
          </ScrollView>
        </Card>
      ) : null}

      <QualityCard job={job} />

      {error ? (
        <View style={[styles.box, styles.errorBox]} testID="review-error">
          <Ionicons name="alert-circle" size={18} color={STATUS_COLORS.error} />
          <AppText color={STATUS_COLORS.error} style={styles.flex}>
            {error}
          </AppText>
        </View>
      ) : null}
      {showProgress ? (
        <View style={styles.progress} testID="review-progress">
          <AppText variant="caption">{`Uploading photos... ${percent}%`}</AppText>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
        </View>
      ) : null}
      {isChecking ? <CheckingNotice style={styles.checking} /> : null}
      {uploadWarning ? (
        <View style={[styles.box, styles.warningBox]} testID="review-warning">
          <Ionicons name="warning-outline" size={18} color={STATUS_COLORS.gold} />
          <AppText color={STATUS_COLORS.gold} style={styles.flex}>
            {uploadWarning}
          </AppText>
        </View>
      ) : null}

      <Button
        title="Post Job"
        icon="rocket-outline"
        onPress={onPost}
        busy={isSubmitting}
        busyTitle={busyText}
        disabled={!present}
        accessibilityLabel="Post job"
        testID="review-post"
      />
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * The testID is built from the route and not the card, so cards that open the same step share it;
 * a lookup for one card has to use the label.
 */
function EditLink({ onPress, route, card }: { onPress(): void; route: StepRoute; card: string }) {
  return (
    <Pressable
      style={styles.edit}
      onPress={onPress}
      accessibilityRole="button"
      // Several cards share a step: the name says which card's "Edit" this is.
      accessibilityLabel={`Edit ${card}`}
      testID={`review-edit-${route}`}
    >
      <Ionicons name="pencil" size={12} color={COLORS.primaryOrangeHex} />
      <AppText variant="caption" color={COLORS.primaryOrangeHex}>
        Edit
      </AppText>
    </Pressable>
  );
}

/**
 * Shared frame for the review cards: the title stretches and pushes badge and action to the right
 * edge, with the children below.
 */
function Card(props: {
  title: string;
  icon: IconName;
  /**
   * A string, so a count of zero still shows: "0 items" is truthy where the number 0 would not be.
   * An empty string hides the badge.
   */
  badge?: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name={props.icon} size={18} color={COLORS.primaryOrangeHex} />
        <AppText variant="heading" style={styles.flex}>
          {props.title}
        </AppText>
        {props.badge ? (
          <View style={styles.badge}>
            <AppText variant="caption">{props.badge}</AppText>
          </View>
        ) : null}
        {props.action}
      </View>
      {props.children}
    </View>
  );
}

/**
 * One line of a card, label on the left and value on the right. It takes finished text, so callers
 * put in fallbacks such as "Flexible" themselves.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText color={COLORS.primaryLightGreyHex}>{label}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

/**
 * The box style carries the layout shared by the error and warning notices, which add just their
 * background. The track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderRadius: BORDERRADIUS.radius_15,
    padding: SPACING.space_16,
    marginBottom: SPACING.space_16,
    gap: SPACING.space_10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.space_8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  flex: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  badge: {
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_2,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    borderWidth: 1,
    borderColor: COLORS.primaryOrangeHex,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.space_6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_4,
    paddingHorizontal: SPACING.space_8,
    paddingVertical: SPACING.space_4,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.successLight,
  },
  notes: {
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: COLORS.primaryGreyHex,
  },
  thumb: {
    width: 88,
    height: 88,
    borderRadius: BORDERRADIUS.radius_8,
    marginRight: SPACING.space_8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_12,
    borderRadius: BORDERRADIUS.radius_10,
    marginBottom: SPACING.space_12,
  },
  errorBox: { backgroundColor: STATUS_COLORS.errorLight },
  warningBox: { backgroundColor: STATUS_COLORS.warningLight },
  progress: { gap: SPACING.space_6, marginBottom: SPACING.space_12 },
  checking: { marginBottom: SPACING.space_12 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.primaryOrangeHex },
  end: { height: SPACING.space_30 },
});
