/*
 * Shows either a form that raises a dispute or the list of the user's disputes, and moves from the
 * first to the second once a dispute is created. The job id in the route picks the starting mode.
 * This component owns the form's state and passes it down, while `useDisputeList` supplies the
 * rows and the loading, failed and refreshing flags. Submitting goes through `create`, which pairs
 * the request with a check used when no answer comes back.
 */
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '@/app/navigation/types';
import { EmptyState } from '@/components/common/EmptyState';
import { ListSkeleton } from '@/components/common/SkeletonLayouts';
import { Screen, SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { showToast } from '@/services/toast';
import { raiseDispute, raisedDisputeCheck } from '@/services/api/disputes';
import { notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { useCreateConfirmed } from '@/hooks/useCreateConfirmed';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import { hapticSuccess } from '@/utils/haptics';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { BackHeader } from '../BackHeader';
import { DESCRIPTION_MIN, DisputeForm } from './components/DisputeForm';
import { DisputeRow } from './components/DisputeRow';
import { useDisputeList } from './useDisputeList';

/** Raise a dispute about a job (with a job id), or follow one's disputes (without). */
export function DisputeScreen({ route }: Pick<StackScreenProps<'Dispute'>, 'route'>) {
  // The screen can be opened with no params at all, so an empty object stands in.
  const params = route.params ?? {};
  // An id a link gives that does not parse counts as none.
  const jobId = parseId(params.jobId);
  // Read on the first render only; later changes come from `setMode`, so a success can show the
  // list although the job id is still there.
  const [mode, setMode] = useState<'create' | 'list'>(jobId ? 'create' : 'list');
  const [reason, setReason] = useState<string | undefined>();
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const descriptionRef = useRef<TextInput>(null);
  const { create, checking } = useCreateConfirmed();
  // Called in both modes, since hooks must run in the same order on each render and so stay above
  // the early return. The flag tells it whether the list is showing.
  const list = useDisputeList(mode === 'list');

  const handleSubmit = async () => {
    if (!jobId) return showToast('error', 'Error', 'Invalid job. Please go back and try again.');
    if (!reason) return showToast('error', 'Required', 'Please select a reason.');
    // The button counts raw characters, so blanks can enable it: two blanks and 18 letters pass
    // there with 20 but are refused here with 18.
    const trimmed = description.trim();
    if (trimmed.length < DESCRIPTION_MIN) {
      showToast('error', 'Too Short', 'Please provide at least 20 characters of detail.');
      descriptionRef.current?.focus();
      return;
    }
    // Set only after the checks above, so a refused form never shows as busy.
    setSubmitting(true);
    try {
      const body = { job_id: jobId, reason, description: trimmed };
      // The check gets the same body that is sent, and a time taken before the request starts,
      // because arguments are evaluated before `create` runs. With the job id in the body, the
      // same words about another job are not mistaken for this dispute.
      const sent = await create(() => raiseDispute(body), raisedDisputeCheck(body, Date.now()));
      // Covers a refusal as well as an unconfirmed create. Returning here leaves the reason and
      // text in place, so the user can try again without retyping.
      if (!wasCreated(sent)) {
        const notice = notCreatedNotice(sent, (error) =>
          serverMessage(error, 'Failed to submit dispute.'),
        );
        showToast(notice.type, notice.title, notice.message);
        return;
      }
      hapticSuccess();
      showToast('success', 'Submitted', 'Your dispute has been raised. We will review it shortly.');
      // State outlives the switch to the list, so the sent text would otherwise remain in it.
      setReason(undefined);
      setDescription('');
      setMode('list');
    } finally {
      // Runs after the early return too, so the button is freed on every way out of the `try`.
      setSubmitting(false);
    }
  };

  if (mode === 'create') {
    return (
      <Screen scroll keyboardAvoiding testID="dispute-screen" contentStyle={styles.formContent}>
        <BackHeader title="Raise Dispute" />
        <DisputeForm
          jobData={params.jobData}
          reason={reason}
          onReason={setReason}
          description={description}
          onDescription={setDescription}
          descriptionRef={descriptionRef}
          submitting={submitting}
          checking={checking}
          onSubmit={handleSubmit}
        />
      </Screen>
    );
  }

  // The order matters: rows are absent while loading and after a failure as well, so "No Disputes"
  // may only be reached when neither applies.
  const empty = () => {
    if (list.loading) return <ListSkeleton count={3} />;
    if (list.failed)
      return (
        <EmptyState
          testID="disputes-failed"
          icon="cloud-offline-outline"
          iconColor={STATUS_COLORS.error}
          title="Failed to Load"
          message="Could not load your disputes. Please check your connection and try again."
          actionLabel="Retry"
          onAction={list.handleRefresh}
        />
      );
    return (
      <EmptyState
        testID="disputes-empty"
        icon="shield-checkmark"
        iconColor={STATUS_COLORS.success}
        title="No Disputes"
        message="You haven't raised any disputes. If you have an issue with a job, you can raise one from the job details."
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="dispute-screen">
      <View style={styles.column}>
        <BackHeader title="My Disputes" />
        <FlatList
          testID="disputes-list"
          data={list.disputes}
          keyExtractor={(d) => String(d.id)}
          renderItem={({ item }) => <DisputeRow dispute={item} />}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={empty()}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.handleRefresh}
              tintColor={COLORS.primaryOrangeHex}
              colors={[COLORS.primaryOrangeHex]}
            />
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are no rows, and still grow past
 * it when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  column: { flex: 1, width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' },
  formContent: { paddingTop: SPACING.space_8 },
  listContent: { padding: SPACING.space_16, flexGrow: 1 },
});
