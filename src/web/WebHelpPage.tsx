/*
 * Draws the help page: a breadcrumb, a grid of question cards and a banner for writing to support.
 * The page does not remember which answers are open. Each question gets a key from its position, a
 * press reports that key through `onToggleItem`, and the answer appears once the host passes a set
 * containing it. Writing to support is likewise left to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../components/common/AppText';
import type { IconName } from '../components/common/IconName';
import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '../theme';
import { WebBreadcrumb } from './frame/WebBreadcrumb';
import { WebFooter } from './frame/WebFooter';
import { openHome, type WebNavigation } from './webNavigation';

export interface WebHelpItem {
  question: string;
  answer: string;
  icon: IconName;
}

/**
 * The title serves as the React key, so two sections must not share one. It is upper-cased only
 * for display.
 */
export interface WebHelpSection {
  title: string;
  items: readonly WebHelpItem[];
}

export interface WebHelpPageProps {
  navigation: WebNavigation;
  sections: readonly WebHelpSection[];
  /**
   * Holds keys of the form "section-item", both counted from 0. Several may be present at once,
   * and a key that matches no question has no effect. The host should pass a new set for a change,
   * since altering the old one does not make React draw again.
   */
  expandedItems: ReadonlySet<string>;
  /**
   * Called for closed and open questions alike, so the host has to add the key or remove it
   * depending on its own set.
   */
  onToggleItem(key: string): void;
  onEmailSupport(): void;
}

/**
 * The comparison is strict: a window 899 wide gets margins of 20, one of exactly 900 gets 36.
 */
const NARROW_WIDTH = 900;

export default function WebHelpPage({
  navigation,
  sections,
  expandedItems,
  onToggleItem,
  onEmailSupport,
}: WebHelpPageProps) {
  // The hook draws the page again when the window is resized, which keeps the margin in step with
  // the width.
  const { width } = useWindowDimensions();
  const margin = width < NARROW_WIDTH ? 20 : 36;

  return (
    <ScrollView testID="web-help" style={styles.page}>
      <View style={[styles.column, { paddingHorizontal: margin }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => openHome(navigation) }]}
          currentLabel="Help & FAQ"
        />
        <AppText style={styles.title} color={WEB_COLORS.textPrimary}>
          Help & FAQ
        </AppText>
        <AppText style={styles.subtitle} color={WEB_COLORS.textSecondary}>
          Find answers to common questions or contact our support team
        </AppText>

        <View style={[styles.card, styles.banner]}>
          <Tile icon="help-buoy-outline" />
          <View style={styles.flex}>
            <AppText style={styles.cardTitle} color={WEB_COLORS.textPrimary}>
              How can we help?
            </AppText>
            <AppText color={WEB_COLORS.textSecondary}>
              Browse our FAQ below or reach out to our support team.
            </AppText>
          </View>
        </View>

        <View style={styles.grid}>
          {sections.map((section, s) => (
            <View key={section.title} style={styles.section} testID={`web-help-section-${s}`}>
              <AppText style={styles.sectionTitle} color={WEB_COLORS.textMuted}>
                {section.title.toUpperCase()}
              </AppText>
              <View style={styles.card}>
                {section.items.map((item, i) => {
                  // "0-1" is the second question of the first section. As the key is a position
                  // and not an id, reordering sections or items while answers are open would move
                  // the open state to other questions.
                  const key = `${s}-${i}`;
                  const open = expandedItems.has(key);
                  // The divider and the question are siblings, so the key sits on a fragment
                  // around both. The divider comes before each item except the first, which leaves
                  // none at the card's edges. The answer is inside the pressable, so pressing the
                  // open text closes it too.
                  return (
                    <Fragment key={key}>
                      {i > 0 ? <View style={styles.rule} testID="web-help-rule" /> : null}
                      <Pressable
                        testID={`web-help-question-${key}`}
                        accessibilityRole="button"
                        accessibilityState={{ expanded: open }}
                        onPress={() => onToggleItem(key)}
                        style={styles.item}
                      >
                        <View style={styles.itemRow}>
                          <Tile icon={item.icon} small />
                          <AppText style={styles.question} color={WEB_COLORS.textPrimary}>
                            {item.question}
                          </AppText>
                          <Ionicons
                            testID={`web-help-chevron-${key}`}
                            name={open ? 'chevron-up' : 'chevron-down'}
                            size={18}
                            color={WEB_COLORS.textMuted}
                          />
                        </View>
                        {open ? (
                          <AppText
                            testID={`web-help-answer-${key}`}
                            style={styles.answer}
                            color={WEB_COLORS.textSecondary}
                          >
                            {item.answer}
                          </AppText>
                        ) : null}
                      </Pressable>
                    </Fragment>
                  );
                })}
              </View>
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.banner]}>
          <Tile icon="headset-outline" />
          <View style={styles.flex}>
            <AppText style={styles.cardTitle} color={WEB_COLORS.textPrimary}>
              Still need help?
            </AppText>
            <AppText color={WEB_COLORS.textSecondary}>
              Our support team is here to help you with anything.
            </AppText>
          </View>
          <Pressable
            {...hoverClass('web-btn')}
            testID="web-help-email"
            accessibilityRole="button"
            onPress={() => onEmailSupport()}
            style={styles.button}
          >
            <Ionicons name="mail-outline" size={18} color={COLORS.onAccentHex} />
            <AppText style={styles.buttonText} color={COLORS.onAccentHex}>
              Email Support
            </AppText>
          </Pressable>
        </View>
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The icon shrinks along with its tile: 28 in a tile of 56, or 18 in one of 34. The small style
 * comes second in the list so that its size and radius replace those of the base style; when
 * `small` is false that entry is ignored.
 */
function Tile({ icon, small = false }: { icon: IconName; small?: boolean }) {
  return (
    <View style={[styles.tile, small && styles.tileSmall]}>
      <Ionicons name={icon} size={small ? 18 : 28} color={WEB_COLORS.accent} />
    </View>
  );
}

/**
 * Shared by the small tile and the answer's indent, so changing the tile keeps the answer under
 * its question: 34 + 12 = 46.
 */
const TILE_SMALL = 34;
/**
 * Also the gap in the question row; the indent holds only while both use this value.
 */
const ITEM_GAP = 12;

/**
 * Sections are at least 400 wide with a gap of 24, so two columns need 824 of inner width. Three
 * would need 1248, more than the page's limit of 1200, so the grid stops at two. `flexGrow` then
 * stretches the sections to fill their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  column: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingBottom: 36 },
  flex: { flex: 1 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 30, marginTop: 24 },
  subtitle: { fontSize: 16, marginBottom: 20 },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20, marginBottom: 24 },
  cardTitle: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 18 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WEB_COLORS.accentLight,
  },
  tileSmall: { width: TILE_SMALL, height: TILE_SMALL, borderRadius: 9 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginBottom: 24 },
  section: { flexGrow: 1, flexBasis: 400, minWidth: 400 },
  sectionTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 12,
    letterSpacing: 1.2,
    marginBottom: 8,
  },
  rule: { height: 1, backgroundColor: WEB_COLORS.borderLight, marginHorizontal: 16 },
  item: { padding: 16 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: ITEM_GAP },
  question: { flex: 1, fontFamily: FONTFAMILY.poppins_medium, fontSize: 15 },
  // Lines up with the question text: past the tile and its gap.
  answer: { marginTop: 10, marginLeft: TILE_SMALL + ITEM_GAP, lineHeight: 22 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: WEB_COLORS.accent,
  },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15 },
});
