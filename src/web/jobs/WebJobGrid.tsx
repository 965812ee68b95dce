import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { JobRow } from '@/screens/bids/lists/JobRow';
import type { Job } from '@/core/models';
import { hoverClass, WEB_COLORS } from '@/theme';
import { openRoute, type WebNavigation } from '../webNavigation';
import { JOB_GRID_GAP, jobGridCellWidth, jobGridColumns } from './jobPageFigures';

/** The desktop grid of job cards; a card opens the job's details. */
export function WebJobGrid({
  jobs,
  navigation,
}: {
  jobs: readonly Job[];
  navigation: WebNavigation;
}) {
  const { width } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const columns = jobGridColumns(width);
  const cell = rowWidth > 0 ? jobGridCellWidth(rowWidth, columns) : undefined;
  return (
    <View
      testID="web-job-grid"
      style={styles.grid}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {jobs.map((job) => (
        <View
          key={String(job.id)}
          {...hoverClass('web-card')}
          testID={`web-job-${job.id}`}
          style={[styles.cell, cell === undefined ? styles.full : { width: cell }]}
        >
          <JobRow job={job} onPress={() => openRoute(navigation, 'Details', { id: job.id })} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: JOB_GRID_GAP },
  cell: {
    minWidth: 300,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    backgroundColor: WEB_COLORS.cardBg,
    overflow: 'hidden',
  },
  full: { width: '100%' },
});
