/*
 * Draws the admin console as a header, a row of seven tabs and the content of the one that is
 * open. The open tab's key is read from the object that useAdminConsole returns: pressing a tab
 * calls its handleTabChange, and the content is chosen from its tab value on the next render. The
 * same object goes to each list tab, while the overview gets just the administrator's id. One
 * choice list is shared by the tabs that need it; they receive the function that opens it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { SCREEN_MAX_WIDTH } from '@/components/common/Screen';
import { COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { BackHeader } from '../BackHeader';
import { useChoiceList } from './components/ChoiceList';
import { DisputesTab } from './tabs/DisputesTab';
import { JobsTab } from './tabs/JobsTab';
import { OverviewTab } from './tabs/OverviewTab';
import { PaymentsTab } from './tabs/PaymentsTab';
import { ReportsTab } from './tabs/ReportsTab';
import { UsersTab } from './tabs/UsersTab';
import { VerifyTab } from './tabs/VerifyTab';
import { useAdminConsole, type TabKey } from './useAdminConsole';
import { a11yState } from '@/components/common/a11yState';
import { useRovingFocus } from '@/components/common/useRovingFocus';

/**
 * The order here is both the order on screen and the numbering for the arrow keys: findIndex and
 * stop(index) below count in this array, so 'jobs' is 2 in both. A new TabKey needs an entry here
 * as well as a case in content(); without the entry no tab can be pressed for it, and findIndex
 * gives -1 while it is open.
 */
const TABS: { key: TabKey; icon: IconName }[] = [
  { key: 'overview', icon: 'stats-chart' },
  { key: 'users', icon: 'people' },
  { key: 'jobs', icon: 'briefcase' },
  { key: 'reports', icon: 'flag' },
  { key: 'disputes', icon: 'shield' },
  { key: 'verify', icon: 'document-text' },
  { key: 'payments', icon: 'card' },
];

/**
 * Capitalises the key to get the visible label, so 'verify' reads "Verify". This works while the
 * keys are single words; a key such as 'open_jobs' would show its underscore.
 */
const tabLabel = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The administrator's console: overview figures and six lists, each behind a tab. */
export function AdminDashboardScreen() {
  // Called once for the whole screen, so the tab row and the open tab work on one object. Whatever
  // the hook holds is not tied to the lifetime of a single tab's component.
  const admin = useAdminConsole();
  // The arrows walk the tabs; Enter or Space opens one, since each opening loads its list.
  const tabs = useRovingFocus(
    'tab',
    TABS.length,
    TABS.findIndex((tab) => tab.key === admin.tab),
  );
  // showChoice has a visible effect only because choiceList is rendered at the end of the screen;
  // both must come from the same call.
  const { showChoice, choiceList } = useChoiceList();

  // Only the open tab is mounted, so state held inside a tab's own component is lost on a switch.
  // It is called as a plain function rather than rendered as a component: a component created here
  // would be a new type on each render, and React would remount the tab every time.
  const content = () => {
    switch (admin.tab) {
      case 'overview':
        return <OverviewTab adminId={admin.adminId} />;
      case 'users':
        return <UsersTab console={admin} showChoice={showChoice} />;
      case 'jobs':
        return <JobsTab console={admin} showChoice={showChoice} />;
      case 'reports':
        return <ReportsTab console={admin} showChoice={showChoice} />;
      case 'disputes':
        return <DisputesTab console={admin} showChoice={showChoice} />;
      case 'verify':
        return <VerifyTab console={admin} />;
      case 'payments':
        return <PaymentsTab console={admin} />;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="admin-dashboard">
      <View style={styles.column}>
        <BackHeader title="Admin Dashboard" />
        <View {...tabs.container}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {TABS.map(({ key, icon }, index) => {
              // Drives the selected state told to assistive technology, the shared colour of icon
              // and label, and the underline, so these three agree.
              const active = admin.tab === key;
              const color = active ? COLORS.primaryOrangeHex : COLORS.primaryLightGreyHex;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  {...a11yState({ selected: active }, 'tab')}
                  {...tabs.stop(index)}
                  testID={`admin-tab-${key}`}
                  onPress={() => admin.handleTabChange(key)}
                  style={styles.tab}
                >
                  <View style={styles.tabInner}>
                    <Ionicons name={icon} size={16} color={color} />
                    <AppText color={color} style={styles.tabLabel}>
                      {tabLabel(key)}
                    </AppText>
                  </View>
                  {active ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.content}>{content()}</View>
      </View>
      {choiceList}
    </SafeAreaView>
  );
}

/**
 * The column fills a narrow window and is capped and centred on a wider one. The content's flex
 * gives the lists a bounded height below the tabs, which they need in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryBlackHex },
  // A readable width on wide browser windows, as every phone screen keeps.
  column: { flex: 1, width: '100%', maxWidth: SCREEN_MAX_WIDTH, alignSelf: 'center' },
  tabs: {
    paddingHorizontal: SPACING.space_8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primaryGreyHex,
  },
  tab: { paddingHorizontal: SPACING.space_12 },
  tabInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.space_12 },
  underline: { height: 2, borderRadius: 1, backgroundColor: COLORS.primaryOrangeHex },
  tabLabel: {
    marginLeft: SPACING.space_6,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: FONTSIZE.size_13,
  },
  content: { flex: 1 },
});
