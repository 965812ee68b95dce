/*
 * Lays out one job's details and decides, from the signed-in user's roles and the job's status,
 * which cards, panels and controls appear. The status is held by the data hook and starts a loop:
 * an action or the live tracker sets it, the roles and the control list are derived again, and the
 * cards follow without the job record having changed. Requests are left to the two hooks; what is
 * kept here is view state, such as which modal is open and which sections are unfolded. The data
 * hook has to run before the actions hook, which takes its winner profile and status setter.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import type { StackScreenProps } from '@/app/navigation/types';
import { ReportModal } from '@/components/common/ReportModal';
import { SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { VisuallyHidden } from '@/components/common/VisuallyHidden';
import type { Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { COLORS, SPACING } from '@/theme';
import { MovingChecklist } from '@/components/jobs/MovingChecklist';
import { imageUrl } from '@/utils/imageUrl';
import { parseId } from '@/utils/parseId';
import { JobActivityFeed, JobTimeline } from '../panels/JobTimeline';
import { JobProgressStepper, LiveStatusTracker } from '../panels/LiveStatusTracker';
import {
  costInputs,
  bidCountOf,
  estimatedDuration,
  jobRouteText,
  jobTitleText,
  totalItems,
} from '../jobFigures';
import { JobInsights, RemovalistCompare } from '../panels/BidPanels';
import { CompletionSummary } from '../panels/CompletionSummary';
import { CostCalculator, InventorySummary } from '../panels/EstimatePanels';
import { ExpiryCountdown, RepostJobModal } from '../panels/ExpiryPanels';
import { DeliveryPhotos, PhotoGalleryModal } from '../panels/PhotoPanels';
import { SatisfactionSurvey } from '../panels/SatisfactionSurvey';
import { deriveRoles, isBooked, panelControls } from '../jobRoles';
import { ActionPanel, EndedBanner } from './components/ActionPanel';
import { BidActionButtons } from './components/BidActionButtons';
import { BidStats } from './components/BidStats';
import { CancellationModal } from './components/CancellationModal';
import { DetailsHeart } from './components/DetailsHeart';
import { headerPages, ImageBackgroundInfo } from './components/ImageBackgroundInfo';
import { INITIAL_SECTIONS, ItemSections, type SectionKey } from './components/ItemSections';
import {
  CancellationReasonCard,
  MoveProgressCard,
  QuickSummary,
  RouteCard,
  SpecialRequirementsCard,
  WinnerCard,
} from './components/JobInfoCards';
import { useDetailsData } from './useDetailsData';
import { useJobActions } from './useJobActions';

/**
 * Taken from the stack's own props, so route names and params used with `navigate` and `replace`
 * are checked by the compiler.
 */
export type DetailsNavigation = StackScreenProps<'Details'>['navigation'];

/** The header's pictures: each listed photo as an address, empty ones dropped. */
export function photoAddresses(photos: unknown): string[] {
  // The list comes untyped from the job record, so anything but an array counts as no pictures.
  if (!Array.isArray(photos)) return [];
  // An entry that is not a string becomes undefined and is dropped, which moves later ones up: a
  // path, a number and a path give two addresses, at 0 and 1. Indexes therefore refer to this
  // result and not to `job.photos`.
  return photos
    .map((photo) => (typeof photo === 'string' ? imageUrl(photo) : undefined))
    .filter((url): url is string => !!url);
}

export interface DetailsScreenContentProps {
  /**
   * The job as a record. Its `status` can lag behind the one held on the screen, for instance
   * right after a withdrawal.
   */
  job: Job;
  navigation: DetailsNavigation;
}

export function DetailsScreenContent({ job, navigation }: DetailsScreenContentProps) {
  const user = useAuthStore((s) => s.user);
  // Ownership and account type do not depend on the status; the other flags follow the held one.
  const data = useDetailsData(job, user, deriveRoles(user, job, job.status), navigation);
  // The conditions for the cards below test this one. Testing `job.status` there would leave the
  // old cards standing after an action succeeded.
  const status = data.currentStatus;
  // Derived a second time because the first call, made to start the data hook, could only use the
  // record's status. After a withdrawal the held status is pending while the record may still say
  // active, and the flags have to follow the former.
  const roles = deriveRoles(user, job, status);

  const [showMoreActions, setShowMoreActions] = useState(false);
  // Replaced by a copy with one key flipped on each toggle, so sections open and close
  // independently.
  const [expanded, setExpanded] = useState(INITIAL_SECTIONS);
  const [cancelModalVisible, setCancelModalVisible] = useState(false);
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const [galleryVisible, setGalleryVisible] = useState(false);
  // Counts from 0 within `gallery`, where a map comes before the photos.
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [repostModalVisible, setRepostModalVisible] = useState(false);
  // Taken out of `data` so that the callback depends on the setter alone. `closeSurvey` then stays
  // the same function for as long as the setter does, whatever else in `data` changes.
  const { setSurveyVisible } = data;
  const closeSurvey = useCallback(() => setSurveyVisible(false), [setSurveyVisible]);

  // Receives the setter of the held status, which is how a successful action redraws the whole
  // screen.
  const actions = useJobActions({
    job,
    user,
    isOwner: roles.isOwner,
    winnerProfile: data.winnerProfile,
    setCurrentStatus: data.setCurrentStatus,
    // Handed to the hook and not called on confirm, so the modal can stay open with its typed
    // reason when the server refuses the cancellation.
    closeCancelModal: () => setCancelModalVisible(false),
    navigation,
  });

  const items = totalItems(job);
  const photos = photoAddresses(job.photos);
  // A map that is not a string is treated like no map, and the header then starts with the first
  // photo.
  const map = imageUrl(typeof job.map === 'string' ? job.map : undefined);
  // The header's pages and the gallery's are one list, so a tap opens the page it was on.
  const gallery = headerPages(map, photos);
  // Tests the parsed id against undefined, so a null `winner_id` means no winner.
  const hasWinner = parseId(job.winner_id) !== undefined;
  // The winner card asks for this as well as for a winner: the record can still name one after a
  // withdrawal has put the held status back to pending.
  const booked = isBooked(status);
  // Needs a first name; a last name alone gives undefined. Without a last name the first one
  // stands by itself, with no trailing space.
  const posterName = job.poster_firstname
    ? `${String(job.poster_firstname)}${job.poster_lastname ? ` ${String(job.poster_lastname)}` : ''}`
    : undefined;
  // One list of control names decides what the action panel offers, and the ended banner higher up
  // asks the same list. It is worked out on each render, so a status change, an update under way
  // or the "more actions" toggle takes effect with the next drawing. A new condition for a button
  // belongs in `panelControls`, not in the markup below.
  const controls = panelControls({
    roles,
    status,
    hasWinner,
    signedIn: !!user,
    hasReviewed: data.hasReviewed,
    isUpdating: actions.isUpdating,
    showMoreActions,
    compareCount: data.compareBids.length,
    isUnavailable: data.isUnavailableOnMoveDate,
  });
  // Shared by the bid figures, the comparison and the bid buttons. Selecting a bid in the
  // comparison only opens the bid screen; it accepts nothing here.
  const openBids = () => navigation.navigate('BidSelection', { jobId: job.id, jobDetails: job });
  const openEdit = () => navigation.navigate('EditJob', { jobData: job });
  // Trimmed, so a profile with just one of the names has no stray space, and no profile at all
  // gives an empty string. The winner card's press then falls back to "Removalist" as the name.
  const profileName =
    `${data.winnerProfile?.firstname ?? ''} ${data.winnerProfile?.lastname ?? ''}`.trim();

  // The order of the markup is the order on the screen, and a card whose condition fails gives
  // null. Some conditions are narrower than the card they guard: delivery photos show from in
  // transit through completed, but only the winner can add any, and no longer once the job is
  // completed. The expiry countdown is for the owner of a pending job with a move date, and it
  // gets an edit handler only when `canEdit` allows it. Modals sit after the scroll view, so they
  // do not scroll with the cards, and each is steered by its own visible flag.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="details-screen">
      <StatusBar backgroundColor={COLORS.primaryBlackHex} barStyle="light-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={data.isRefreshing}
            onRefresh={data.handleRefresh}
            tintColor={COLORS.primaryOrangeHex}
            colors={[COLORS.primaryOrangeHex]}
          />
        }
      >
        <VisuallyHidden level={1}>{jobTitleText(job)}</VisuallyHidden>
        <ImageBackgroundInfo
          id={job.id}
          status={job.status}
          photos={photos}
          map={map}
          from_suburb={job.from_suburb}
          from_state={(job.from_state ?? '').toUpperCase()}
          to_suburb={job.to_suburb}
          to_state={(job.to_state ?? '').toUpperCase()}
          isOwner={roles.isOwner}
          EnableBackHandler
          BackHandler={() => safeGoBack(navigation)}
          heart={<DetailsHeart jobId={job.id} />}
          onPhotoPress={(index) => {
            // Both are set in one handler and so reach the gallery in the same render, already on
            // the tapped page. With a map and two photos, index 0 is the map and index 2 the
            // second photo.
            setGalleryIndex(index);
            setGalleryVisible(true);
          }}
        />
        <View style={styles.column}>
          <JobProgressStepper status={status} />
        </View>
        <View style={styles.content}>
          <RouteCard job={job} isOwner={roles.isOwner} />
          {status === 'cancelled' &&
          typeof job.cancelled_reason === 'string' &&
          job.cancelled_reason ? (
            <CancellationReasonCard reason={job.cancelled_reason} />
          ) : null}
          {booked ? <MoveProgressCard status={status} /> : null}
          {hasWinner && booked ? (
            <WinnerCard
              job={job}
              isOwner={roles.isOwner}
              profile={data.winnerProfile}
              loading={data.winnerProfileLoading}
              onPress={() =>
                navigation.navigate('RemovalistProfile', {
                  userId: data.winnerProfile?.id,
                  userName: profileName || 'Removalist',
                })
              }
            />
          ) : null}
          {controls.includes('endedBanner') ? (
            <EndedBanner status={status} onRepost={() => setRepostModalVisible(true)} />
          ) : null}
          {status === 'in_transit' || status === 'delivered' || status === 'completed' ? (
            <DeliveryPhotos
              jobId={job.id}
              existingPhotos={
                Array.isArray(job.delivery_photos) ? (job.delivery_photos as string[]) : []
              }
              canUpload={roles.isWinner && (status === 'in_transit' || status === 'delivered')}
            />
          ) : null}
          {status === 'completed' ? (
            <CompletionSummary
              jobId={job.id}
              jobData={job}
              isOwner={roles.isOwner}
              isWinner={roles.isWinner}
              onOpenInvoice={() => navigation.navigate('Invoice', { jobId: job.id })}
              onReview={(revieweeId, revieweeName) =>
                navigation.navigate('ReviewScreen', {
                  jobId: job.id,
                  jobDetails: job,
                  revieweeId,
                  revieweeName,
                })
              }
            />
          ) : null}
          {roles.isOwner &&
          status === 'pending' &&
          typeof job.move_date === 'string' &&
          job.move_date ? (
            <ExpiryCountdown
              moveDate={job.move_date}
              bidCount={bidCountOf(job)}
              onEditJob={roles.canEdit ? openEdit : undefined}
            />
          ) : null}
          {roles.isOwner && status === 'pending' ? (
            <JobInsights jobId={job.id} bidCount={bidCountOf(job)} />
          ) : null}
          {status === 'active' || status === 'in_transit' || status === 'delivered' ? (
            <LiveStatusTracker
              jobId={job.id}
              currentStatus={status}
              onStatusUpdate={data.setCurrentStatus}
            />
          ) : null}
          <InventorySummary jobData={job} />
          {roles.isOwner && (status === 'pending' || status === 'active') ? (
            <CostCalculator {...costInputs(job)} />
          ) : null}
          <JobTimeline jobId={job.id} />
          {(roles.isOwner || roles.isWinner) && booked ? <JobActivityFeed jobId={job.id} /> : null}
          <QuickSummary job={job} items={items} />
          <ItemSections
            job={job}
            status={status}
            totalItems={items}
            estimatedDuration={estimatedDuration(items, job.distance)}
            posterName={posterName}
            expanded={expanded}
            onToggle={(key: SectionKey) => setExpanded((prev) => ({ ...prev, [key]: !prev[key] }))}
          />
          <SpecialRequirementsCard job={job} />
          <ActionPanel
            job={job}
            status={status}
            controls={controls}
            isOwner={roles.isOwner}
            showMoreActions={showMoreActions}
            slots={{
              bidStats: (
                <BidStats jobId={job.id} onViewBids={roles.isOwner ? openBids : undefined} />
              ),
              compare: (
                <RemovalistCompare
                  bids={data.compareBids}
                  onSelectBid={openBids}
                  onViewProfile={(userId, userName) =>
                    navigation.navigate('RemovalistProfile', { userId, userName })
                  }
                />
              ),
              bidButtons: (
                <BidActionButtons
                  jobId={job.id}
                  jobStatus={status}
                  customerId={job.user_id}
                  onViewBids={openBids}
                  onBidOnJob={() =>
                    navigation.navigate('BidScreen', { jobId: job.id, jobDetails: job })
                  }
                />
              ),
              checklist: <MovingChecklist jobId={job.id} />,
            }}
            onToggleMore={() => setShowMoreActions((open) => !open)}
            onRepost={() => setRepostModalVisible(true)}
            onMarkInTransit={() => actions.handleUpdateStatus('in_transit', 'In Transit')}
            onWithdraw={actions.handleWithdrawFromJob}
            onMarkDelivered={() => actions.handleUpdateStatus('delivered', 'Delivered')}
            onConfirmComplete={actions.confirmCompletion}
            onReportIssue={() => navigation.navigate('Dispute', { jobId: job.id, jobData: job })}
            onEditJob={openEdit}
            onMessage={actions.handleMessage}
            onReview={actions.openReviewScreen}
            onInvoice={() => navigation.navigate('Invoice', { jobId: job.id })}
            onDispute={() =>
              navigation.navigate('Dispute', {
                jobId: job.id,
                jobData: {
                  from_suburb: job.from_suburb,
                  from_state: job.from_state,
                  to_suburb: job.to_suburb,
                  to_state: job.to_state,
                },
              })
            }
            onCancel={() => setCancelModalVisible(true)}
            onShare={actions.handleShare}
            onReport={() => setReportModalVisible(true)}
          />
          <View style={styles.end} />
        </View>
      </ScrollView>
      <CancellationModal
        visible={cancelModalVisible}
        onClose={() => setCancelModalVisible(false)}
        onConfirm={actions.handleCancelJob}
        bidCount={bidCountOf(job)}
        jobStatus={status}
        hasSelectedBid={hasWinner}
      />
      <ReportModal
        visible={reportModalVisible}
        onClose={() => setReportModalVisible(false)}
        reportType="job"
        targetId={job.id}
      />
      <PhotoGalleryModal
        visible={galleryVisible}
        photos={gallery}
        initialIndex={galleryIndex}
        onClose={() => setGalleryVisible(false)}
      />
      <SatisfactionSurvey
        jobId={job.id}
        jobRoute={jobRouteText(job)}
        visible={data.surveyVisible}
        onDismiss={closeSurvey}
      />
      <RepostJobModal
        visible={repostModalVisible}
        job={job}
        onDismiss={() => setRepostModalVisible(false)}
        onSuccess={(created) => {
          // The modal is closed before the screen changes. `replace` puts the new job's details in
          // the place of these, so going back does not return to the ended job.
          setRepostModalVisible(false);
          navigation.replace('Details', { item: created });
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `content` and `column` share one width limit and are both centred, which keeps the stepper in
 * line with the cards on a wide window; the picture header lies outside both. `gap` does the
 * spacing between cards, so one that is not drawn leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  content: {
    gap: SPACING.space_16,
    padding: SPACING.space_16,
    width: '100%',
    maxWidth: SCREEN_MAX_WIDTH,
    alignSelf: 'center',
  },
  // The phone layout's column on a wide window: the stepper spans it, not the window.
  column: { width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' },
  end: { height: 30 },
});
