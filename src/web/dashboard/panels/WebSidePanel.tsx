import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTFAMILY, hoverClass, STATUS_COLORS, WEB_COLORS } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import type { ProfileCompletion, UpcomingMove } from '../dashboardTypes';
import { panel } from './panelStyles';

export function WebProfileCard({
  profile,
  onNavigateProfile,
}: {
  profile: ProfileCompletion;
  onNavigateProfile: () => void;
}) {
  if (profile.percent >= 100) return null;
  const next = profile.missing[0];
  return (
    <Pressable
      {...hoverClass('web-card')}
      style={panel.card}
      onPress={onNavigateProfile}
      accessibilityRole="link"
      accessibilityLabel={`Complete Your Profile, ${profile.percent}% complete. Opens your profile`}
      testID="web-profile-card"
    >
      <View style={styles.profileHead}>
        <View style={styles.circle}>
          <Ionicons name="person" size={18} color={COLORS.primaryOrangeHex} />
        </View>
        <View>
          <Text style={styles.title}>Complete Your Profile</Text>
          <Text style={panel.muted}>{`${profile.percent}% complete`}</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID="web-profile-bar"
          style={[styles.fill, { width: `${Math.max(0, profile.percent)}%` }]}
        />
      </View>
      {next ? (
        <Text style={panel.muted}>{`Next: Add your ${next.label.toLowerCase()}`}</Text>
      ) : null}
    </Pressable>
  );
}

/** The countdown card as a screen reader reads it: the move, when, and that it opens the job. */
export function countdownLabel({ job, daysLeft }: UpcomingMove): string {
  const when =
    daysLeft === 0
      ? 'Moving Today'
      : `Upcoming Move in ${daysLeft} ${daysLeft === 1 ? 'day' : 'days'}`;
  const route = `${job.from_suburb ?? ''} to ${job.to_suburb ?? ''}`;
  return `${when}: ${route}, ${formatDate(job.move_date)}. Opens the job`;
}

export function WebCountdown({ move, onPress }: { move: UpcomingMove; onPress: () => void }) {
  const { job, daysLeft } = move;
  return (
    <Pressable
      {...hoverClass('web-card')}
      style={[panel.card, styles.countdown]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={countdownLabel(move)}
      testID="web-countdown"
    >
      <View style={styles.days}>
        <Text style={styles.daysNumber}>{daysLeft}</Text>
        <Text style={styles.daysWord}>{daysLeft === 1 ? 'day' : 'days'}</Text>
      </View>
      <View style={styles.moveText}>
        <Text style={styles.title}>{daysLeft === 0 ? 'Moving Today!' : 'Upcoming Move'}</Text>
        <Text style={styles.route} numberOfLines={1}>
          {`${job.from_suburb ?? ''} → ${job.to_suburb ?? ''}`}
        </Text>
        <Text style={panel.muted}>{formatDate(job.move_date)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={WEB_COLORS.textMuted} />
    </Pressable>
  );
}

export interface WebSidePanelProps {
  isCustomer: boolean;
  profile: ProfileCompletion;
  upcomingMove: UpcomingMove | null;
  /** The jobs could not be read, so "no upcoming moves" would say nothing true. */
  jobsUnknown?: boolean;
  onNavigateProfile: () => void;
  onNavigateJob: (jobId: number) => void;
}

export function WebSidePanel({
  isCustomer,
  profile,
  upcomingMove,
  jobsUnknown = false,
  onNavigateProfile,
  onNavigateJob,
}: WebSidePanelProps) {
  return (
    <View style={styles.column} testID="web-side-panel">
      <WebProfileCard profile={profile} onNavigateProfile={onNavigateProfile} />
      {upcomingMove ? (
        <WebCountdown move={upcomingMove} onPress={() => onNavigateJob(upcomingMove.job.id)} />
      ) : isCustomer && !jobsUnknown ? (
        <View style={[panel.card, styles.noMove]} testID="web-no-move">
          <View style={styles.circle}>
            <Ionicons name="cube-outline" size={24} color={COLORS.primaryOrangeHex} />
          </View>
          <Text style={styles.title}>No upcoming moves</Text>
          <Text style={[panel.muted, styles.centre]}>
            Post a job to get competitive quotes from verified removalists.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  profileHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WEB_COLORS.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15, color: WEB_COLORS.textPrimary },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: WEB_COLORS.inputBg,
    overflow: 'hidden',
    marginBottom: 10,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primaryOrangeHex },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  days: {
    minWidth: 56,
    alignItems: 'center',
    backgroundColor: STATUS_COLORS.infoLight,
    borderRadius: 10,
    paddingVertical: 8,
  },
  daysNumber: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 20, color: STATUS_COLORS.info },
  daysWord: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 11, color: STATUS_COLORS.info },
  moveText: { flex: 1 },
  route: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13, color: WEB_COLORS.textSecondary },
  noMove: {
    alignItems: 'center',
    gap: 8,
    borderStyle: 'dashed',
    borderColor: WEB_COLORS.border,
  },
  centre: { textAlign: 'center' },
});
