/*
 * Renders the help page: breadcrumb, intro banner, a grid of question cards, a support banner and
 * the footer. It keeps no open state of its own. The host passes the open keys in expandedItems, a
 * press reports one key through onToggleItem, and the answer appears or goes once the host renders
 * the page again with a changed set. Contacting support is left to the host in the same way. The
 * window width changes only the side padding here, while the grid wraps by the widths in its
 * styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HelpSection } from '@/screens/info/content/helpSections';
import { COLORS, FONTFAMILY, hoverClass, WEB_COLORS } from '@/theme';
import { WebBreadcrumb } from '../frame/WebBreadcrumb';
import { WebFooter } from '../frame/WebFooter';
import { useWebLayout } from '../useWebLayout';
import { a11yState, headingProps } from '@/components/common/a11yState';

export interface WebHelpPageProps {
  /**
   * Parameters of type never[] let hosts pass a navigate function with any signature, but also
   * stop it from being called directly with real arguments. That is why the component casts it
   * first.
   */
  navigation: { navigate: (...args: never[]) => void };
  sections: readonly HelpSection[];
  /**
   * Holds keys of the form "section-item", both counted from zero, so "0-1" is the second question
   * of the first section. Several keys may be present at once, and a key that matches no item has
   * no effect.
   */
  expandedItems: ReadonlySet<string>;
  /**
   * Gets the pressed item's key whether it is open or closed; the host decides whether to add or
   * remove it.
   */
  onToggleItem: (key: string) => void;
  /**
   * Takes no arguments, and the button wraps the call in an arrow function so that the press event
   * is not handed on.
   */
  onEmailSupport: () => void;
}

/** The help screen's questions in a desktop browser, a column per section. */
export function WebHelpPage(props: WebHelpPageProps) {
  const { navigation, sections, expandedItems, onToggleItem, onEmailSupport } = props;
  const { narrow } = useWebLayout();
  // Narrows navigate to the one call made here, the breadcrumb's jump to the Home screen inside
  // the Tab route. The compiler does not check these names against the navigator, so a renamed
  // route must be changed here by hand.
  const go = navigation.navigate as (route: 'Tab', params: object) => void;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="web-help">
      <View style={[styles.column, { paddingHorizontal: narrow ? 20 : 36 }]}>
        <WebBreadcrumb
          items={[{ label: 'Home', onPress: () => go('Tab', { screen: 'Home' }) }]}
          currentLabel="Help & FAQ"
        />
        <Text style={styles.title} {...headingProps(1)}>
          Help &amp; FAQ
        </Text>
        <Text style={styles.subtitle}>
          Find answers to common questions or contact our support team
        </Text>
        <View style={[styles.card, styles.banner]}>
          <Tile icon="help-buoy-outline" />
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>How can we help?</Text>
            <Text style={styles.muted}>Browse our FAQ below or reach out to our support team.</Text>
          </View>
        </View>
        <View style={styles.grid}>
          {sections.map((section, s) => (
            <View key={section.title} style={styles.section} testID={`web-help-section-${s}`}>
              <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
              <View style={styles.card}>
                {section.items.map((item, i) => {
                  // The key is built from positions, not from the question text. If sections or
                  // items are reordered while some are open, the open state stays with the
                  // position and shows a different answer.
                  const key = `${s}-${i}`;
                  const open = expandedItems.has(key);
                  // The divider is drawn before every item but the first, so three items get two
                  // lines and a single item gets none. The answer sits inside the Pressable, which
                  // makes a press on the open text toggle the item as well.
                  return (
                    <View key={key}>
                      {i > 0 ? <View style={styles.divider} testID="web-help-divider" /> : null}
                      <Pressable
                        onPress={() => onToggleItem(key)}
                        accessibilityRole="button"
                        {...a11yState({ expanded: open })}
                        testID={`web-help-item-${key}`}
                        style={styles.item}
                      >
                        <View style={styles.itemRow}>
                          <Tile icon={item.icon} small />
                          <Text style={styles.question}>{item.question}</Text>
                          <Ionicons
                            name={open ? 'chevron-up' : 'chevron-down'}
                            size={16}
                            color={WEB_COLORS.textMuted}
                          />
                        </View>
                        {open ? <Text style={styles.answer}>{item.answer}</Text> : null}
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.card, styles.banner]}>
          <Tile icon="headset-outline" />
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>Still need help?</Text>
            <Text style={styles.muted}>Our support team is here to help you with anything.</Text>
          </View>
          <Pressable
            {...hoverClass('web-btn')}
            style={styles.button}
            onPress={() => onEmailSupport()}
            accessibilityRole="button"
          >
            <Ionicons name="mail-outline" size={16} color={COLORS.onAccentHex} />
            <Text style={styles.buttonText}>Email Support</Text>
          </Pressable>
        </View>
      </View>
      <WebFooter navigation={navigation} />
    </ScrollView>
  );
}

/**
 * A rounded square behind an icon. The icon is half the side of the square in both sizes: 15 in 30
 * for question rows, 24 in 48 for the banners.
 */
function Tile({ icon, small }: { icon: HelpSection['items'][number]['icon']; small?: boolean }) {
  const size = small ? 30 : 48;
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Ionicons name={icon} size={small ? 15 : 24} color={COLORS.primaryOrangeHex} />
    </View>
  );
}

/**
 * Some numbers depend on each other. The answer's left margin of 42 is the small tile's 30 plus
 * the row gap of 12, which lines it up with the question. The subtitle's -16 cuts the column gap
 * of 20 to 4 below the title. Two sections side by side need 400 + 24 + 400 = 824, and a third
 * would need 1248, more than the column's maximum of 1200. In the banners, padding 24 wins over
 * the card's 16 because banner comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 1200, alignSelf: 'center', paddingBottom: 40, gap: 20 },
  title: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, color: WEB_COLORS.textPrimary },
  subtitle: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    color: WEB_COLORS.textMuted,
    marginTop: -16,
  },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    padding: 16,
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 24 },
  grow: { flex: 1 },
  cardTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 17,
    color: WEB_COLORS.textPrimary,
  },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 14, color: WEB_COLORS.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  section: { flexGrow: 1, flexBasis: 400, minWidth: 400, gap: 10 },
  sectionTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 12,
    letterSpacing: 1,
    color: WEB_COLORS.textMuted,
  },
  divider: { height: 1, backgroundColor: WEB_COLORS.borderLight },
  item: { paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: WEB_COLORS.textPrimary,
  },
  answer: {
    marginTop: 8,
    marginLeft: 42,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    lineHeight: 21,
    color: WEB_COLORS.textSecondary,
  },
  tile: {
    borderRadius: 10,
    backgroundColor: WEB_COLORS.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primaryOrangeHex,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 40,
  },
  buttonText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 14, color: COLORS.onAccentHex },
});
