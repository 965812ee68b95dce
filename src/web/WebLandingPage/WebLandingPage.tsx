/*
 * Draws a long marketing page under a bar that stays put while the sections scroll beneath it. The
 * window width passes through landingLayout into two flags, and those flags choose paddings, font
 * sizes, row or column stacking and whether the quote card appears. The stats, steps, features,
 * testimonials, plans and sample bids come from landingContent and are mapped to cards in array
 * order, so editing those arrays edits the page. WebLandingPage holds no state of its own: a
 * resize gives new flags, and a press leaves through the go helper to another route. Trust,
 * IconTile and QuoteCard are small pieces private to this module.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  COLORS,
  FONTFAMILY,
  hoverClass,
  STATUS_COLORS,
  WEB_COLORS,
  WEB_EXTRA_COLORS,
  WEB_MAX_WIDTH,
} from '@/theme';
import { headingProps } from '@/components/common/a11yState';
import { BrandLogo } from '@/components/common/BrandLogo';
import { FAQSection } from './FAQSection';
import { FEATURES, PLANS, SAMPLE_BIDS, STATS, STEPS, TESTIMONIALS } from './landingContent';
import { landingText } from './landingStyles';
import { gradient, PlanCard, RemovalistsSection } from './LandingSections';
import { IconGlyph } from '@/components/common/IconGlyph';

/**
 * Route names the page may navigate to. They must match the names registered in the app's
 * navigator, because useNavigation below is given a hand-written type and the compiler compares
 * nothing with the real route list. Adding a link to a further screen means adding its name here
 * first, otherwise the go call does not type-check.
 */
export type LandingRoute =
  'Login' | 'UserTypeSelection' | 'About' | 'Contact' | 'Privacy' | 'Terms';

/** Wide above 1100, medium above 768, narrow at 768 and below. */
export function landingLayout(width: number) {
  // Both limits are exclusive. A width of 1101 gives both flags true, 1100 gives isWide false and
  // isMedium true, and 768 gives both false. Since 1100 is above 768, isWide can't be true without
  // isMedium, and callers rely on that when they test isWide first and isMedium second, as the
  // feature cards do. Keeping this apart from the component lets the limits be checked with plain
  // numbers, without rendering.
  return { isWide: width > 1100, isMedium: width > 768 };
}

/** The signed-out visitor's page in a desktop browser. */
export function WebLandingPage() {
  // The type argument describes just the one call used here, navigate with a route name and no
  // params. It is a compile-time view and changes nothing at run time. The hook needs a navigation
  // context above this component; React Navigation throws when there is none.
  const navigation = useNavigation<{ navigate: (route: LandingRoute) => void }>();
  // The hook subscribes to window size changes, so dragging the browser edge renders the page
  // again and the layout switches at once, with no listener to clean up here.
  const { width } = useWindowDimensions();
  const { isWide, isMedium } = landingLayout(width);
  // Takes the route now and navigates later: go('Login') during render merely builds a handler,
  // and the navigation happens when that handler runs on press. Passing
  // navigation.navigate('Login') straight to onPress would navigate while rendering. A new
  // function is made on each render, so a memoized child receiving one, such as through PlanCard's
  // onPress, would see a changed prop every time.
  const go = (route: LandingRoute) => () => navigation.navigate(route);
  // The exact opposite of isMedium, so it is true at 768 and below. It mostly switches on override
  // styles (small, ctaTight, stack) that sit after the base style in an array. At a width of 700,
  // for example, buttons gives flexDirection row and the later stack turns it into column.
  const narrow = !isMedium;
  // Shared horizontal frame for the sections: full width up to the maximum, centred, with side
  // padding of 40 above 768 and 20 otherwise. The coloured backgrounds sit on an outer View and
  // this goes on an inner one, which lets the colour run edge to edge while the content stays in
  // the column. It is itself an array, and placing it inside another style array works because
  // React Native flattens nested styles, later entries winning.
  const inner = [styles.inner, { paddingHorizontal: isMedium ? 40 : 20 }];

  // The top bar is a sibling of the ScrollView and not its child, which is what keeps it in view.
  // Feature cards wrap by percentage: three at 30% leave 10% for two 24 px gaps, which fits from a
  // content width of 480, and two at 47% leave 6% for one gap, which fits from 400. Six features
  // thus make two rows when wide, three when medium and six when narrow. The footer pairs need "as
  // const", since a plain string route would not be accepted by go.
  return (
    <View style={styles.page} testID="web-landing">
      <View style={styles.topBar}>
        <View style={[inner, styles.topRow]}>
          <BrandLogo width={isMedium ? 120 : 100} height={isMedium ? 40 : 34} />
          <View style={styles.topActions}>
            <Pressable
              {...hoverClass('web-nav-signin')}
              accessibilityRole="link"
              onPress={go('Login')}
            >
              <Text style={[styles.signIn, narrow ? styles.small : null]}>Sign In</Text>
            </Pressable>
            <Pressable
              {...hoverClass('web-cta-primary')}
              accessibilityRole="link"
              style={[styles.cta, narrow ? styles.ctaTight : null]}
              onPress={go('UserTypeSelection')}
              testID="landing-get-started"
            >
              <Text style={[styles.ctaText, narrow ? styles.small : null]}>
                {isMedium ? 'Get Started Free' : 'Get Started'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>

      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <View
          style={[
            styles.hero,
            gradient(
              `135deg, ${WEB_COLORS.pageBg}, ${WEB_COLORS.accentLight}, ${WEB_COLORS.pageBg}`,
            ),
          ]}
        >
          <View style={[inner, styles.heroRow]}>
            <View style={styles.heroText}>
              <View style={styles.pill}>
                <IconGlyph name="flash" size={14} color={WEB_COLORS.accent} />
                <Text style={styles.pillText}>Australia&apos;s #1 Moving Marketplace</Text>
              </View>
              <Text
                style={[styles.heroTitle, isWide ? styles.heroTitleWide : styles.heroTitleMedium]}
                {...headingProps(1)}
                testID="landing-hero-title"
              >
                {'Move Smarter.\nPay Less.\nStress Free.'}
              </Text>
              <Text style={landingText.body}>
                Post your move for free and get competitive quotes from verified removalists near
                you. No obligations, no hidden fees — just compare, choose and move.
              </Text>
              <View style={[styles.buttons, narrow ? styles.stack : null]}>
                <Pressable
                  {...hoverClass('web-cta-primary')}
                  accessibilityRole="link"
                  style={styles.bigCta}
                  onPress={go('UserTypeSelection')}
                >
                  <Text style={styles.ctaText}>Post a Job — It&apos;s Free</Text>
                  <IconGlyph name="arrow-forward" size={18} color={COLORS.onAccentHex} />
                </Pressable>
                <Pressable
                  {...hoverClass('web-cta-secondary')}
                  accessibilityRole="link"
                  style={styles.outlineCta}
                  onPress={go('UserTypeSelection')}
                >
                  <Text style={styles.outlineText}>Join as a Removalist</Text>
                </Pressable>
              </View>
              <View style={styles.trust}>
                <Trust
                  icon="shield-checkmark"
                  color={STATUS_COLORS.success}
                  text="Verified Removalists"
                />
                <Trust icon="star" color={STATUS_COLORS.warning} text="4.8 Average Rating" />
                <Trust icon="people" color={WEB_COLORS.accent} text="10,000+ Users" />
              </View>
            </View>
            {isWide ? <QuoteCard /> : null}
          </View>
        </View>

        <View style={styles.statsBar}>
          <View style={[inner, isMedium ? styles.statsRow : styles.statsColumn]}>
            {STATS.map((stat) => (
              <View key={stat.label} style={isMedium ? styles.statWide : styles.statNarrow}>
                <IconGlyph
                  name={stat.icon}
                  size={28}
                  color={WEB_COLORS.accent}
                  style={styles.statIcon}
                />
                <View style={isMedium ? styles.centre : null}>
                  <Text style={styles.statValue}>{stat.value}</Text>
                  <Text style={styles.statLabel}>{stat.label}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>

        <View style={[inner, styles.section]}>
          <Text style={landingText.label}>HOW IT WORKS</Text>
          <Text style={landingText.title}>Three simple steps to your perfect move</Text>
          <View style={[styles.cards, narrow ? styles.stack : null]}>
            {STEPS.map((step) => (
              <View
                key={step.step}
                {...hoverClass('web-step-card')}
                style={[styles.card, styles.grow]}
              >
                <Text style={styles.stepNumber}>{step.step}</Text>
                <IconTile icon={step.icon} />
                <Text style={styles.cardTitle}>{step.title}</Text>
                <Text style={landingText.body}>{step.desc}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.band}>
          <View style={[inner, styles.section]}>
            <Text style={landingText.label}>WHY PALLIK</Text>
            <Text style={landingText.title}>Everything you need for a stress-free move</Text>
            <View style={styles.features}>
              {FEATURES.map((feature) => (
                <View
                  key={feature.title}
                  {...hoverClass('web-feature-card')}
                  style={[styles.card, { width: isWide ? '30%' : isMedium ? '47%' : '100%' }]}
                >
                  <IconTile icon={feature.icon} />
                  <Text style={styles.cardTitle}>{feature.title}</Text>
                  <Text style={landingText.body}>{feature.desc}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>

        <View style={[inner, styles.section]}>
          <Text style={landingText.label}>WHAT PEOPLE SAY</Text>
          <Text style={landingText.title}>Trusted by movers across Australia</Text>
          <View style={[styles.cards, narrow ? styles.stack : null]}>
            {TESTIMONIALS.map((t) => (
              <View key={t.name} {...hoverClass('web-card')} style={[styles.card, styles.grow]}>
                <View style={styles.stars} testID={`stars-${t.name}`}>
                  {Array.from({ length: t.rating }, (_, i) => (
                    <IconGlyph key={i} name="star" size={16} color={STATUS_COLORS.warning} />
                  ))}
                </View>
                <Text style={styles.quote}>&quot;{t.quote}&quot;</Text>
                <View style={styles.person}>
                  <View style={styles.avatar}>
                    <Text style={styles.avatarText}>{t.name.charAt(0)}</Text>
                  </View>
                  <View>
                    <Text style={styles.cardTitle}>{t.name}</Text>
                    <Text style={styles.muted}>{t.location}</Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.band}>
          <View style={[inner, styles.section]}>
            <Text style={landingText.label}>PRICING</Text>
            <Text style={landingText.title}>Simple, transparent pricing for removalists</Text>
            <View style={[styles.cards, styles.centreRow, narrow ? styles.stack : null]}>
              {PLANS.map((plan) => (
                <PlanCard key={plan.name} plan={plan} onPress={go('UserTypeSelection')} />
              ))}
            </View>
            <Text style={styles.earlyNote}>
              Early adopter discount: 40% off for the first 500 removalists — locked in for life!
            </Text>
          </View>
        </View>

        <View style={inner}>
          <FAQSection isMedium={isMedium} />
        </View>

        <View style={styles.band}>
          <View style={[inner, styles.section]}>
            <RemovalistsSection narrow={narrow} onStart={go('UserTypeSelection')} />
          </View>
        </View>

        <View
          style={[
            styles.finalBand,
            gradient(
              `135deg, ${WEB_COLORS.accentHover}, ${WEB_COLORS.accent}, ${WEB_EXTRA_COLORS.accentSoft}`,
            ),
          ]}
        >
          <View style={[inner, styles.centre]}>
            <Text style={styles.finalTitle}>Ready to move?</Text>
            <Text style={styles.finalText}>
              Join thousands of Australians who move smarter with Pallik.
            </Text>
            <View style={[styles.buttons, narrow ? styles.stack : null]}>
              <Pressable
                {...hoverClass('web-cta-primary')}
                accessibilityRole="link"
                style={[styles.bigCta, styles.finalPrimary]}
                onPress={go('UserTypeSelection')}
              >
                <Text style={[styles.ctaText, styles.onWhite]}>Get Started Free</Text>
                <IconGlyph name="arrow-forward" size={18} color={WEB_COLORS.accent} />
              </Pressable>
              <Pressable
                {...hoverClass('web-cta-secondary')}
                accessibilityRole="link"
                style={[styles.outlineCta, styles.finalOutline]}
                onPress={go('Login')}
              >
                <Text style={[styles.outlineText, styles.white]}>Sign In</Text>
              </Pressable>
            </View>
          </View>
        </View>

        <View style={styles.footer}>
          <View style={[inner, styles.footerRow]}>
            <View style={styles.footerBrand}>
              <BrandLogo width={isMedium ? 120 : 100} height={isMedium ? 40 : 34} />
              <Text style={styles.muted}>
                © {new Date().getFullYear()} Pallik. Australia&apos;s moving jobs marketplace.
              </Text>
            </View>
            <View style={styles.footerLinks}>
              {(
                [
                  ['About', 'About'],
                  ['Contact', 'Contact'],
                  ['Privacy Policy', 'Privacy'],
                  ['Terms of Service', 'Terms'],
                ] as const
              ).map(([label, route]) => (
                <Pressable key={label} onPress={go(route)} accessibilityRole="link">
                  <Text style={styles.footerLink}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One icon-and-text item for the row under the hero buttons. The caller supplies the colour so
 * that the three items can differ, while size and spacing stay the same here. The row that holds
 * them wraps, so an item that no longer fits moves to the next line as a unit and its icon does
 * not part from its text.
 */
function Trust({
  icon,
  color,
  text,
}: {
  /**
   * Narrowed to the three glyphs the hero uses, so a misspelt name fails to compile. A further
   * item with another glyph needs its name added to this union.
   */
  icon: 'shield-checkmark' | 'star' | 'people';
  /**
   * Used for the glyph alone. The words keep the secondary text colour from trustText, whatever is
   * passed here.
   */
  color: string;
  text: string;
}) {
  return (
    <View style={styles.trustItem}>
      <IconGlyph name={icon} size={16} color={color} />
      <Text style={styles.trustText}>{text}</Text>
    </View>
  );
}

/**
 * Tinted square with a centred glyph, shared by the step cards and the feature cards. The prop
 * type is looked up from the elements of STEPS. Because STEPS is annotated with IconName, that
 * lookup yields the whole IconName type and not just the three step icons, which is why the icons
 * of FEATURES are accepted too. Removing the annotation from STEPS would change what this
 * component takes.
 */
function IconTile({ icon }: { icon: (typeof STEPS)[number]['icon'] }) {
  // The glyph is 22 in a box of 48. The box has a fixed size, so titles below it line up across
  // neighbouring cards whichever glyph is drawn.
  return (
    <View style={styles.iconTile}>
      <IconGlyph name={icon} size={22} color={WEB_COLORS.accent} />
    </View>
  );
}

/**
 * Sample quote shown beside the hero text, filled from SAMPLE_BIDS and fixed strings, with no
 * request behind it. The parent renders it when isWide is true, so at 1100 and below it is absent
 * from the tree, not hidden, and the hero text, having flex 1, takes the whole row. Its width is
 * fixed at 380 and the row adds a gap of 48, so 428 px of the content width is gone before the
 * hero text gets its share.
 */
function QuoteCard() {
  // A divider belongs between bids and not after the last one, hence the test against length - 1:
  // with three bids, indexes 0 and 1 get bidLine and index 2 gets null, which React Native ignores
  // in a style array. The name in the middle has flex 1, which pushes the price to the right edge.
  // Bid names serve as React keys, so they have to differ.
  return (
    <View {...hoverClass('web-card')} style={styles.quoteCard} testID="landing-quote-card">
      <View style={styles.quoteHead}>
        <View style={styles.greenDot} />
        <Text style={styles.cardTitle}>Your Recent Quote</Text>
      </View>
      <View style={styles.quoteLine}>
        <IconGlyph name="location" size={14} color={WEB_COLORS.accent} />
        <Text style={landingText.body}>Sydney → Brisbane</Text>
      </View>
      <View style={styles.quoteLine}>
        <IconGlyph name="cube-outline" size={14} color={WEB_COLORS.accent} />
        <Text style={landingText.body}>3 Bedroom House</Text>
      </View>
      <View style={styles.rule} />
      {SAMPLE_BIDS.map((bid, index) => (
        <View
          key={bid.name}
          style={[styles.bidRow, index < SAMPLE_BIDS.length - 1 ? styles.bidLine : null]}
        >
          <View style={styles.bidAvatar}>
            <IconGlyph name="business" size={16} color={WEB_COLORS.accent} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.bidName}>{bid.name}</Text>
            <View style={styles.quoteLine}>
              <IconGlyph name="star" size={12} color={STATUS_COLORS.warning} />
              <Text style={styles.muted}>{bid.rating}</Text>
            </View>
          </View>
          <Text style={styles.bidPrice}>{bid.price}</Text>
        </View>
      ))}
      <View style={styles.saved}>
        <Text style={styles.savedText}>You saved $230 vs average!</Text>
      </View>
    </View>
  );
}

/**
 * The components above read this constant while rendering, which happens after the module has
 * finished loading, so its place at the end is fine. Several entries are partial overrides (small,
 * ctaTight, stack, finalPrimary, onWhite, finalOutline, white) and work only when listed after the
 * style they change. Round shapes use a radius of half the side: 8 with 4, 34 with 17, 40 with 20.
 * stepNumber is absolute, so it sits in the card's corner without taking a place in the column.
 * quote copies the fields of landingText.body once, at load, and adds italics.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WEB_COLORS.pageBg },
  scroll: { flex: 1 },
  inner: { width: '100%', maxWidth: WEB_MAX_WIDTH.default, alignSelf: 'center' },
  topBar: {
    backgroundColor: WEB_COLORS.cardBg,
    borderBottomWidth: 1,
    borderBottomColor: WEB_COLORS.border,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.05)',
    zIndex: 10,
  },
  topRow: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  signIn: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 15, color: WEB_COLORS.textPrimary },
  small: { fontSize: 13 },
  cta: {
    backgroundColor: WEB_COLORS.accent,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  ctaTight: { paddingHorizontal: 12, paddingVertical: 8 },
  ctaText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15, color: COLORS.onAccentHex },
  hero: { paddingVertical: 72 },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: 48 },
  heroText: { flex: 1, gap: 20 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    backgroundColor: WEB_COLORS.accentLight,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13, color: WEB_COLORS.accent },
  heroTitle: { fontFamily: FONTFAMILY.poppins_bold, color: WEB_COLORS.textPrimary },
  heroTitleWide: { fontSize: 48, lineHeight: 58 },
  heroTitleMedium: { fontSize: 36, lineHeight: 44 },
  buttons: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  stack: { flexDirection: 'column' },
  bigCta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: WEB_COLORS.accent,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  outlineCta: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: WEB_COLORS.accent,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  outlineText: { fontFamily: FONTFAMILY.poppins_semibold, fontSize: 15, color: WEB_COLORS.accent },
  trust: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  trustItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  trustText: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 13,
    color: WEB_COLORS.textSecondary,
  },
  quoteCard: {
    width: 380,
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 16,
    padding: 24,
    gap: 10,
    boxShadow: '0 20px 25px -5px rgba(0, 0, 0, 0.10)',
  },
  quoteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: STATUS_COLORS.success },
  quoteLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 1, backgroundColor: WEB_COLORS.borderLight, marginVertical: 4 },
  bidRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  bidLine: { borderBottomWidth: 1, borderBottomColor: WEB_COLORS.borderLight },
  bidAvatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: WEB_COLORS.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bidName: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 14, color: WEB_COLORS.textPrimary },
  bidPrice: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 16, color: WEB_COLORS.textPrimary },
  saved: { backgroundColor: WEB_COLORS.successLight, borderRadius: 8, padding: 10 },
  savedText: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 13,
    color: STATUS_COLORS.success,
  },
  statsBar: {
    backgroundColor: WEB_COLORS.cardBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: WEB_COLORS.border,
    paddingVertical: 32,
  },
  statsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  statsColumn: { flexDirection: 'column', gap: 24 },
  statWide: { alignItems: 'center', gap: 8 },
  // With the glyph's box: the height the glyph's line made.
  statIcon: { marginVertical: 2 },
  statNarrow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  centre: { alignItems: 'center' },
  statValue: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 28, color: WEB_COLORS.textPrimary },
  statLabel: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textMuted },
  section: { paddingVertical: 72, alignItems: 'stretch' },
  cards: { flexDirection: 'row', gap: 24, marginTop: 40 },
  centreRow: { justifyContent: 'center' },
  grow: { flex: 1 },
  card: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    padding: 28,
    gap: 12,
  },
  stepNumber: {
    position: 'absolute',
    top: 16,
    right: 20,
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: 44,
    color: WEB_COLORS.borderLight,
  },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: WEB_COLORS.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 17,
    color: WEB_COLORS.textPrimary,
  },
  band: { backgroundColor: WEB_COLORS.cardBg },
  features: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 24,
    marginTop: 40,
    justifyContent: 'center',
  },
  // With the stars' boxes: the height the glyphs' line made.
  stars: { flexDirection: 'row', gap: 2, paddingVertical: 0.5 },
  quote: { ...landingText.body, fontStyle: 'italic' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WEB_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 16, color: COLORS.onAccentHex },
  muted: { fontFamily: FONTFAMILY.poppins_regular, fontSize: 13, color: WEB_COLORS.textMuted },
  earlyNote: {
    marginTop: 32,
    textAlign: 'center',
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 14,
    color: STATUS_COLORS.success,
  },
  finalBand: { paddingVertical: 72 },
  finalTitle: { fontFamily: FONTFAMILY.poppins_bold, fontSize: 36, color: COLORS.onAccentHex },
  finalText: {
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 16,
    color: WEB_EXTRA_COLORS.onAccentMuted,
    marginVertical: 16,
    textAlign: 'center',
  },
  finalPrimary: { backgroundColor: WEB_COLORS.cardBg },
  onWhite: { color: WEB_COLORS.accent },
  finalOutline: { borderColor: WEB_EXTRA_COLORS.onAccentBorder },
  white: { color: COLORS.onAccentHex },
  footer: {
    backgroundColor: WEB_COLORS.cardBg,
    borderTopWidth: 1,
    borderTopColor: WEB_COLORS.border,
    paddingVertical: 28,
  },
  footerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  footerBrand: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  footerLinks: { flexDirection: 'row', gap: 24, flexWrap: 'wrap' },
  footerLink: {
    fontFamily: FONTFAMILY.poppins_medium,
    fontSize: 14,
    color: WEB_COLORS.textSecondary,
  },
});
