/*
 * Turns a job's status into a coloured pill. One table holds the label and colour of the known
 * statuses; a lookup function reads it and falls back to grey, and the component draws what that
 * function returns. The function is exported, so the same label and colour can be had without the
 * pill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, STATUS_COLORS } from '@/theme';

/**
 * Keys are matched exactly, with no change of case: "Active" isn't a key and would be shown in
 * grey.
 */
const STATUSES: Record<string, { label: string; color: string }> = {
  draft: { label: 'Draft', color: COLORS.primaryLightGreyHex },
  pending: { label: 'Pending', color: STATUS_COLORS.warning },
  active: { label: 'Active', color: STATUS_COLORS.info },
  in_transit: { label: 'In Transit', color: STATUS_COLORS.info },
  delivered: { label: 'Delivered', color: STATUS_COLORS.delivered },
  completed: { label: 'Completed', color: STATUS_COLORS.success },
  cancelled: { label: 'Cancelled', color: STATUS_COLORS.error },
  expired: { label: 'Expired', color: STATUS_COLORS.expired },
};

export interface JobStatusBadgeProps {
  status: string;
  size?: 'medium' | 'small';
}

/** The label and colour of a job status; an unknown status shows as it is, in grey. */
export function jobStatusStyle(status: string): { label: string; color: string } {
  // Asks for the table's own keys only, since names such as "toString" are inherited and would
  // otherwise count as known.
  const known = Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status]
    : undefined;
  // A null or undefined status that slips past the type gives an empty label rather than the word
  // "null" or "undefined".
  return known ?? { label: String(status ?? ''), color: COLORS.primaryLightGreyHex };
}

export function JobStatusBadge({ status, size = 'medium' }: JobStatusBadgeProps) {
  const { label, color } = jobStatusStyle(status);
  const small = size === 'small';
  return (
    <View
      testID="job-status-badge"
      style={[styles.pill, small && styles.smallPill, { backgroundColor: color }]}
    >
      <Text style={[styles.label, small && styles.smallLabel]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The small styles are laid over the full ones, so they hold just the values that differ.
 * alignSelf keeps the pill as wide as its label where a column would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  smallPill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 12, color: COLORS.primaryWhiteHex },
  smallLabel: { fontSize: 10 },
});
