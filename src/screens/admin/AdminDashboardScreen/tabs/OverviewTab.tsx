/*
 * Shows the admin figures held in the store as titled sections of cards, or a centred spinner
 * while no stats are held. The figures are first laid out as plain data, sections holding rows and
 * rows holding cards, and one nested map then turns that data into views. Nothing here loads on
 * mount: the first fetch comes from the focus effect in useAdminConsole, and this tab asks again
 * only when the list is pulled down. Both paths write to the same store, so the cards redraw
 * through the stats selector.
 */
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { useAdminStore } from '@/stores/adminStore';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING, STATUS_COLORS } from '@/theme';
import { wholeDollars } from '@/screens/admin/adminLabels';
import { StatCard, type StatCardProps } from '../components/StatCard';
import { focusableScroll } from '@/components/common/a11yState';

/**
 * A figure that is absent becomes 0, so a card still gets a number; a real 0 passes through
 * unchanged.
 */
const count = (value: number | undefined) => value ?? 0;

export function OverviewTab({ adminId }: { adminId: number }) {
  const stats = useAdminStore((s) => s.stats);
  const loading = useAdminStore((s) => s.loading);

  // The test is on stats and not on loading, so a refresh with figures already held keeps the
  // cards on screen and shows only the pull indicator.
  if (!stats) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.primaryOrangeHex}
          testID="overview-loading"
        />
      </View>
    );
  }

  // Any of these groups may be absent, hence the optional chaining on each read below.
  const { users, jobs, bids, payments, reviews } = stats;
  // Each inner array is one line of cards. Section titles and card labels also serve as React
  // keys, so they must differ among siblings; "Total" may recur because each one sits in a
  // different section. The average rating is fixed to one decimal: 4.26 gives "4.3" and a missing
  // rating gives "0.0".
  const sections: { title: string; rows: StatCardProps[][] }[] = [
    {
      title: 'Users',
      rows: [
        [
          { label: 'Total', value: count(users?.total_users) },
          { label: 'Customers', value: count(users?.customers), color: STATUS_COLORS.info },
          { label: 'Removalists', value: count(users?.removalists), color: STATUS_COLORS.success },
        ],
        [
          { label: 'Admins', value: count(users?.admins), color: STATUS_COLORS.error },
          { label: 'New (30d)', value: count(users?.new_users_30d) },
        ],
      ],
    },
    {
      title: 'Jobs',
      rows: [
        [
          { label: 'Total', value: count(jobs?.total_jobs) },
          { label: 'Pending', value: count(jobs?.pending), color: STATUS_COLORS.warning },
          { label: 'Active', value: count(jobs?.active), color: STATUS_COLORS.success },
        ],
        [
          { label: 'Completed', value: count(jobs?.completed), color: STATUS_COLORS.success },
          { label: 'Cancelled', value: count(jobs?.cancelled), color: STATUS_COLORS.error },
          { label: 'New (30d)', value: count(jobs?.new_jobs_30d) },
        ],
      ],
    },
    {
      title: 'Bids & Revenue',
      rows: [
        [
          { label: 'Total Bids', value: count(bids?.total_bids) },
          {
            label: 'Avg Bid',
            value: wholeDollars(bids?.avg_bid_amount),
            color: STATUS_COLORS.info,
          },
          {
            label: 'Revenue',
            value: wholeDollars(payments?.total_revenue),
            color: STATUS_COLORS.success,
          },
        ],
      ],
    },
    {
      title: 'Reviews',
      rows: [
        [
          { label: 'Total', value: count(reviews?.total_reviews) },
          {
            label: 'Avg Rating',
            value: (reviews?.avg_rating ?? 0).toFixed(1),
            color: STATUS_COLORS.gold,
          },
        ],
      ],
    },
  ];

  // The refresh handler reads the store through getState when it fires, so the component needs no
  // subscription to the fetch action.
  return (
    <ScrollView
      testID="admin-overview"
      {...focusableScroll('Overview')}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void useAdminStore.getState().fetchStats(adminId)}
          tintColor={COLORS.primaryOrangeHex}
          colors={[COLORS.primaryOrangeHex]}
        />
      }
    >
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText style={styles.heading}>{section.title}</AppText>
          {section.rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((card) => (
                <StatCard key={card.label} {...card} />
              ))}
            </View>
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Rows may wrap on narrow screens, and rowGap keeps the wrapped cards apart vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SPACING.space_12, paddingTop: SPACING.space_16 },
  section: { marginBottom: SPACING.space_16 },
  heading: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_16,
    marginHorizontal: SPACING.space_4,
    marginBottom: SPACING.space_8,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: SPACING.space_8,
    marginBottom: SPACING.space_8,
  },
  end: { height: SPACING.space_30 },
});
