/*
 * Scores the job draft through listingQuality and draws the answer as a card: a percentage, a bar,
 * a list of criteria and, when there is one, a hint. The level that comes with the score picks
 * icon and accent colour from one table, so heading and bar stay in step. The card keeps no state
 * and works the score out afresh on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { BORDERRADIUS, COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { JobData } from '@/utils/jobData';
import { listingQuality } from '../steps';

/**
 * The Record type makes the compiler ask for an entry for each level, so the lookup in the card
 * needs no fallback.
 */
const LEVELS: Record<'good' | 'fair' | 'low', { icon: IconName; color: string }> = {
  good: { icon: 'shield-checkmark', color: STATUS_COLORS.success },
  fair: { icon: 'shield-half', color: COLORS.primaryOrangeHex },
  low: { icon: 'shield-outline', color: STATUS_COLORS.warning },
};

/**
 * The score goes unchanged into both the text and the bar's width, so it has to be a percentage:
 * 80 shows "80%" and fills four fifths of the track. Criteria are keyed by label, so their labels
 * must differ. An empty hint leaves out the tinted box.
 */
export function QualityCard({ job }: { job: JobData }) {
  const quality = listingQuality(job);
  const level = LEVELS[quality.level];
  return (
    <View style={styles.card} testID="review-quality">
      <View style={styles.row}>
        <Ionicons name={level.icon} size={20} color={level.color} />
        <AppText variant="heading" style={styles.flex}>
          Listing Quality
        </AppText>
        <AppText variant="heading" color={level.color} testID="review-quality-score">
          {`${quality.score}%`}
        </AppText>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${quality.score}%`, backgroundColor: level.color }]} />
      </View>
      <View style={styles.criteria}>
        {quality.criteria.map((c) => (
          <View key={c.label} style={styles.criterion}>
            <Ionicons
              name={c.met ? 'checkmark-circle' : 'ellipse-outline'}
              size={16}
              color={c.met ? STATUS_COLORS.success : COLORS.primaryLightGreyHex}
            />
            <AppText
              variant="caption"
              color={c.met ? STATUS_COLORS.success : COLORS.primaryLightGreyHex}
            >
              {c.label}
            </AppText>
          </View>
        ))}
      </View>
      {quality.hint ? (
        <View style={styles.hint}>
          <Ionicons name="bulb-outline" size={16} color={STATUS_COLORS.warning} />
          <AppText variant="caption">{quality.hint}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two criteria at 50% fill a row exactly, so criteria sets just a rowGap: a column gap would push
 * the second onto its own line. The track's hidden overflow clips the fill to the rounded corners.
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
  flex: { flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryGreyHex, overflow: 'hidden' },
  fill: { height: 6 },
  criteria: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING.space_6 },
  criterion: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: SPACING.space_6 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.space_8,
    padding: SPACING.space_10,
    borderRadius: BORDERRADIUS.radius_10,
    backgroundColor: STATUS_COLORS.warningLight,
  },
});
