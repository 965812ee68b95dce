/*
 * Lists jobs with a search, status chips and two ways to change a status: one job at a time or a
 * whole selection. Rows and total come from the admin store, while the search text, filter and
 * selection come from the console's jobs part. Pressing a card opens the choice list, or toggles
 * the job while selection mode is on. Both ways write through the store, show a toast and reload;
 * the bulk way also asks for confirmation first and leaves selection mode on success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { AdminJob } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import {
  JOB_STATUSES,
  badgeLabel,
  fullName,
  shortDate,
  statusColor,
} from '@/screens/admin/adminLabels';
import { AdminList, CountLine } from '../components/AdminList';
import type { Choice } from '../components/ChoiceList';
import { ChipGroup, ChipRow } from '../components/FilterChips';
import { SearchRow, SquareButton } from '../components/SearchRow';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

// No chip for in_transit or delivered: those jobs are found under "All" or by search.
const STATUS_CHIPS = [
  { label: 'All', value: undefined },
  ...['pending', 'active', 'completed', 'cancelled', 'expired'].map((value) => ({
    label: badgeLabel(value),
    value,
  })),
];

interface Props {
  console: AdminConsole;
  showChoice: (choice: Choice) => void;
}

export function JobsTab({ console: admin, showChoice }: Props) {
  const jobs = useAdminStore((s) => s.jobs);
  const total = useAdminStore((s) => s.jobsTotal);
  const { adminId } = admin;
  const { selectionMode, setSelectedIds, setSelectionMode, reload } = admin.jobs;
  // Only listed jobs count as selected, also while a reload is settling.
  const listed = new Set(jobs.map((job) => job.id));
  // With 3, 5 and 8 stored but only 3 and 8 listed, this gives 3 and 8 and a count of 2. The
  // stored ids are left alone, so 5 counts again if its job comes back into the list.
  const selectedIds = admin.jobs.selectedIds.filter((id) => listed.has(id));
  const count = selectedIds.length;
  // The length test is needed because every() is true for an empty array, which would tick "Select
  // all" over an empty list.
  const allSelected = jobs.length > 0 && jobs.every((job) => selectedIds.includes(job.id));

  const toggleSelectionMode = () => {
    // Leaving the mode drops the selection, so the next round does not start with old ticks.
    if (selectionMode) setSelectedIds([]);
    setSelectionMode(!selectionMode);
  };

  // Works on the stored ids through an updater, so two quick presses build on each other instead
  // of both starting from the same render. From [3, 5], pressing 5 gives [3] and pressing 8 gives
  // [3, 5, 8].
  const toggleJobSelection = (id: number) =>
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));

  // Covers the rows held in the store, not the total: with 20 rows out of 45, it selects 20. It
  // replaces the stored ids, so ones no longer listed are dropped; when all are selected already,
  // it clears them.
  const selectAllJobs = () => setSelectedIds(allSelected ? [] : jobs.map((j) => j.id));

  // The present status is left out, since picking it would change nothing. All others are offered;
  // this tab applies no rule about which status may follow which.
  const handleChangeJobStatus = (job: AdminJob) => {
    showChoice({
      title: `Change Job #${job.id} Status`,
      message: `Current: ${job.status}`,
      options: JOB_STATUSES.filter((s) => s.value !== job.status).map((s) => ({
        label: s.label,
        onPress: async () => {
          const changed = await useAdminStore.getState().updateJobStatus(adminId, job.id, s.value);
          // On failure neither the success toast nor the reload runs.
          if (!adminChangeTook(changed, 'Failed to change status.')) return;
          showToast('success', 'Success', `Status changed to ${s.value}`);
          reload();
        },
      })),
    });
  };

  const handleBulkStatusChange = () => {
    // Fixes the set of jobs when the list opens. The title, the question and the write all use
    // these ids, so the number confirmed is the number sent even if the rows change in between.
    const ids = [...selectedIds];
    const n = ids.length;
    // The button is disabled at zero too; this keeps an empty update from being offered however
    // the function is called.
    if (n === 0) return;
    showChoice({
      title: `Bulk Update ${n} Job(s)`,
      message: 'Select new status:',
      options: JOB_STATUSES.map((s) => ({
        label: s.label,
        // The choice list has been closed by the time this runs, so the question does not compete
        // with it. Nothing is written until "Confirm".
        onPress: () =>
          showAlert('Confirm Bulk Update', `Change ${n} job(s) to "${s.value}"?`, [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Confirm',
              style: 'destructive',
              onPress: async () => {
                const result = await useAdminStore.getState().bulkUpdateJobStatus(ids, s.value);
                // Returning here keeps the selection and the mode, so the administrator can try
                // again without picking the jobs anew.
                if (!result) return showToast('error', 'Error', 'Failed to bulk update jobs.');
                // Reports the number the store's result gives, not the number sent: if 5 were sent
                // and the result says 4, the toast says 4.
                showToast('success', 'Success', `${result.updated} job(s) updated to ${s.value}.`);
                // Clears the selection before the reload, so the refreshed rows appear without
                // ticks.
                setSelectedIds([]);
                setSelectionMode(false);
                reload();
              },
            },
          ]),
      })),
    });
  };

  // Reads the current selection and mode, so it has to be a fresh function when they change. If it
  // were memoised without them, the checkboxes and press actions would go stale.
  const renderJob = (job: AdminJob) => {
    const selected = selectedIds.includes(job.id);
    return (
      <Pressable
        accessibilityRole="button"
        testID={`admin-job-${job.id}`}
        onPress={() => (selectionMode ? toggleJobSelection(job.id) : handleChangeJobStatus(job))}
        onLongPress={() => {
          // Without this, a long press in selection mode would replace everything picked so far
          // with this one job.
          if (selectionMode) return;
          // A long press is a shortcut into selection mode with this job already ticked. React
          // Native does not also fire onPress for the same touch, so the tick is not undone on
          // release.
          setSelectionMode(true);
          setSelectedIds([job.id]);
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Card style={selectionMode && selected ? styles.selected : undefined}>
          <View style={cardStyles.firstLine}>
            {selectionMode ? (
              <Ionicons
                name={selected ? 'checkbox' : 'square-outline'}
                size={20}
                color={selected ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex}
                style={cardStyles.icon}
                testID={selected ? `admin-job-${job.id}-checked` : undefined}
              />
            ) : null}
            <AppText style={cardStyles.title} numberOfLines={1}>
              {`${job.from_suburb || job.from_state} → ${job.to_suburb || job.to_state}`}
            </AppText>
            <StatusBadge
              text={badgeLabel(job.status)}
              color={statusColor(JOB_STATUSES, job.status)}
            />
          </View>
          <AppText variant="caption">
            {`Job #${job.id} | ${fullName(job.owner_firstname, job.owner_lastname)}`}
          </AppText>
          <AppText variant="caption">
            {`Move: ${shortDate(job.move_date) || 'N/A'}${
              job.created_at ? ` | Created: ${shortDate(job.created_at)}` : ''
            }`}
          </AppText>
        </Card>
      </Pressable>
    );
  };

  // Typing only stores the search text; the reload passed as onSearch is what runs the search. In
  // the bulk bar the wording and the tick differ in meaning: with 3 of 20 rows picked it reads "3
  // selected" but stays unticked until all the listed rows are.
  return (
    <View style={styles.flex}>
      <SearchRow
        testID="admin-jobs-search"
        placeholder="Search jobs..."
        value={admin.jobs.search}
        onChangeText={admin.jobs.setSearch}
        onSearch={reload}
      >
        <SquareButton
          icon={selectionMode ? 'checkbox' : 'checkbox-outline'}
          label="Select jobs"
          onPress={toggleSelectionMode}
          testID="admin-jobs-select-mode"
        />
      </SearchRow>
      {selectionMode ? (
        <View style={styles.bulkBar} testID="admin-bulk-bar">
          <Pressable
            accessibilityRole="button"
            onPress={selectAllJobs}
            style={cardStyles.row}
            testID="admin-select-all"
          >
            <Ionicons
              name={allSelected ? 'checkbox' : 'square-outline'}
              size={20}
              color={COLORS.primaryOrangeHex}
            />
            <AppText style={styles.bulkText}>
              {count > 0 ? `${count} selected` : 'Select all'}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={count === 0}
            onPress={handleBulkStatusChange}
            style={[styles.bulkButton, count === 0 && styles.faded]}
            testID="admin-bulk-change"
          >
            <AppText color={COLORS.onAccentHex} style={styles.bulkButtonText}>
              Change Status
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <ChipRow>
        <ChipGroup
          testID="admin-job-status"
          chips={STATUS_CHIPS}
          active={admin.jobs.status}
          onPress={admin.jobs.setStatus}
        />
      </ChipRow>
      <CountLine count={total} word="job" />
      <AdminList
        testID="admin-jobs-list"
        rows={jobs}
        renderRow={renderJob}
        emptyIcon="briefcase-outline"
        emptyText="No jobs found"
      />
    </View>
  );
}

/**
 * faded goes with the disabled state of the bulk button at zero selected, and the selected border
 * is applied only while selection mode is on.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  selected: { borderColor: COLORS.primaryOrangeHex },
  bulkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.space_16,
    paddingVertical: SPACING.space_8,
  },
  bulkText: { marginLeft: SPACING.space_8, fontFamily: FONTFAMILY.poppins_medium },
  bulkButton: {
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: 10,
    paddingHorizontal: SPACING.space_14,
    paddingVertical: SPACING.space_8,
  },
  bulkButtonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: FONTSIZE.size_12 },
  faded: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
