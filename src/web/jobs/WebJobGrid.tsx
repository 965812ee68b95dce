/*
 * Lays job cards out in a wrapping row whose column count follows the window and whose cell width
 * follows the row's measured width. The first draw has no measurement, so cells take the full row
 * until onLayout reports a width and the state change draws them again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { JobCard, JobCardHeart } from '@/components/jobs/JobCard';
import { cardAccessibilityLabel } from '@/components/jobs/jobCardFigures';
import type { Job } from '@/core/models';
import { hoverClass } from '@/theme';
import { openRoute, type WebNavigation } from '../webNavigation';
import { JOB_GRID_GAP, jobGridCellWidth, jobGridColumns } from './jobPageFigures';

/** The desktop grid of job cards, each given every field of its job; a card opens its details. */
export function WebJobGrid({
  jobs,
  navigation,
}: {
  /**
   * Ids must be distinct, as they key the cells.
   */
  jobs: readonly Job[];
  navigation: WebNavigation;
}) {
  const { width } = useWindowDimensions();
  // Zero stands for a row not measured yet.
  const [rowWidth, setRowWidth] = useState(0);
  const columns = jobGridColumns(width);
  // With a window of 1300 and a row of 1040, three columns give 1040 / 3 - 40 / 3, about 333.3 a
  // cell; three such cells and two gaps of 20 fill the row.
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
          testID={`web-job-${job.id}`}
          style={[styles.cell, cell === undefined ? styles.full : { width: cell }]}
        >
          <Pressable
            {...hoverClass('web-card')}
            accessibilityRole="button"
            accessibilityLabel={cardAccessibilityLabel(job)}
            testID={`job-row-${job.id}`}
            onPress={() => openRoute(navigation, 'Details', { id: job.id })}
            style={styles.press}
          >
            <JobCard {...job} gridCard withoutHeart />
          </Pressable>
          {/* A button may not hold another: the heart lies over the card beside its button. */}
          <JobCardHeart job={job} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: JOB_GRID_GAP },
  cell: { minWidth: 300 },
  press: { flexGrow: 1, borderRadius: 15 },
  full: { width: '100%' },
});
