/*
 * Lists user and job reports under a status filter and lets an administrator move a report to
 * another status. Pressing a card hands a set of choices to showChoice, which the parent supplies;
 * picking one updates the store, checks the result, shows a toast and reloads. The filter is kept
 * in the console object, the rows and total in the admin store.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Card } from '@/components/common/Card';
import { showToast } from '@/services/toast';
import { adminChangeTook } from '@/screens/admin/adminChangeTook';
import type { AdminReport } from '@/services/api/admin';
import { useAdminStore } from '@/stores/adminStore';
import { REPORT_STATUSES, badgeLabel, shortDate, statusColor } from '@/screens/admin/adminLabels';
import { AdminList, CountLine } from '../components/AdminList';
import type { Choice } from '../components/ChoiceList';
import { ChipGroup, ChipRow } from '../components/FilterChips';
import { StatusBadge } from '../components/StatusBadge';
import type { AdminConsole } from '../useAdminConsole';
import { cardStyles } from './cardStyles';

/**
 * "All" carries undefined, the console's value for no filter; the rest follow the order of
 * REPORT_STATUSES.
 */
const CHIPS = [
  { label: 'All', value: undefined },
  ...REPORT_STATUSES.map((s) => ({ label: s.label, value: s.value })),
];

/**
 * showChoice comes from outside because this tab only describes the options and does not draw the
 * list itself.
 */
interface Props {
  console: AdminConsole;
  showChoice: (choice: Choice) => void;
}

export function ReportsTab({ console: admin, showChoice }: Props) {
  const reports = useAdminStore((s) => s.reports);
  const total = useAdminStore((s) => s.reportsTotal);

  // The current status is left out of the options, so every choice is a real change. A status not
  // found in REPORT_STATUSES removes nothing, and all of them are offered.
  const handleUpdateReport = (report: AdminReport) =>
    showChoice({
      title: `Update Report #${report.id}`,
      message: `Current: ${report.status}`,
      options: REPORT_STATUSES.filter((s) => s.value !== report.status).map((s) => ({
        label: s.label,
        // Report and new status are fixed when the choices are built, so this handler acts on the
        // report that was pressed even if the list has changed since.
        onPress: async () => {
          const changed = await useAdminStore
            .getState()
            .updateReportStatus(admin.adminId, report.id, s.value);
          // Leaving here on failure keeps the success toast and the reload for changes that took.
          if (!adminChangeTook(changed, 'Failed to update report.')) return;
          showToast('success', 'Success', `Report marked as ${s.value}`);
          admin.reports.reload();
        },
      })),
    });

  // Only the type 'job' is titled "Job"; every other type reads "User". The reporter's name gives
  // way to the email when it is empty.
  const renderReport = (report: AdminReport) => (
    <Card onPress={() => handleUpdateReport(report)} testID={`admin-report-${report.id}`}>
      <View style={cardStyles.firstLine}>
        <AppText style={cardStyles.title}>
          {`${report.report_type === 'job' ? 'Job' : 'User'} #${report.target_id ?? ''}`}
        </AppText>
        <StatusBadge
          text={badgeLabel(report.status)}
          color={statusColor(REPORT_STATUSES, report.status)}
        />
      </View>
      <AppText variant="caption">{`Reason: ${report.reason.replace('_', ' ')}`}</AppText>
      {report.details ? (
        <AppText numberOfLines={2} style={cardStyles.line}>
          {report.details}
        </AppText>
      ) : null}
      <AppText variant="caption" style={cardStyles.line}>
        {`By: ${report.reporter_name || report.reporter_email}${
          report.created_at ? ` | ${shortDate(report.created_at)}` : ''
        }`}
      </AppText>
    </Card>
  );

  // Pressing a chip both stores the status and loads the list, so no separate search step is
  // needed.
  return (
    <View style={styles.flex}>
      <ChipRow>
        <ChipGroup
          testID="admin-report-status"
          chips={CHIPS}
          active={admin.reports.status}
          onPress={admin.reports.setStatus}
        />
      </ChipRow>
      <CountLine count={total} word="report" />
      <AdminList
        rows={reports}
        renderRow={renderReport}
        emptyIcon="flag-outline"
        emptyText="No reports found"
      />
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
