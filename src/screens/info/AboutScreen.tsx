/*
 * Draws the static About page: an introduction, a row of figures, a list of values and a closing
 * mission, all taken from the content module. The screen holds no state; its one use of navigation
 * is the back action handed to the page frame. The exported component is the screen wrapped in an
 * error boundary.
 */
import { StyleSheet, View } from 'react-native';

import { safeGoBack } from '@/app/navigation/safeGoBack';
import { AppText } from '@/components/common/AppText';
import { FadeInView } from '@/components/common/FadeInView';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { BORDERRADIUS, COLORS, FONTFAMILY, FONTSIZE, SPACING } from '@/theme';
import { tint } from '@/theme/tint';
import { IconDisc } from './components/IconDisc';
import { InfoPage } from './components/InfoPage';
import type { InfoScreenProps } from './components/infoNavigation';
import { ABOUT_FIGURES, ABOUT_INTRO, ABOUT_MISSION, ABOUT_VALUES } from './content/aboutContent';

/**
 * One accent for discs, figures, tinted panels and mission text. It must stay above the style
 * sheet, which reads it while the module loads.
 */
const ACCENT = COLORS.primaryOrangeHex;

function AboutScreen({ navigation }: InfoScreenProps) {
  // Figures are keyed by label and values by title, so each must stay unique within its list or
  // React can confuse the entries.
  return (
    <InfoPage testID="about-screen" title="About Us" onBack={() => safeGoBack(navigation)}>
      {/* The header stays put; only the content fades and rises in. */}
      <FadeInView testID="about-content">
        <View style={[styles.tinted, styles.opening]}>
          <IconDisc icon="home-outline" color={ACCENT} size={64} alpha="20" />
          <AppText variant="heading" style={styles.centred}>
            Making Moving Simple
          </AppText>
          <AppText color={COLORS.secondaryLightGreyHex} style={[styles.centred, styles.paragraph]}>
            {ABOUT_INTRO}
          </AppText>
        </View>

        <View style={styles.figures}>
          {ABOUT_FIGURES.map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <AppText variant="heading" color={ACCENT} style={styles.figureValue}>
                {figure.value}
              </AppText>
              <AppText variant="caption" style={styles.centred}>
                {figure.label}
              </AppText>
            </View>
          ))}
        </View>

        <AppText variant="heading" style={styles.heading}>
          Our Values
        </AppText>
        {ABOUT_VALUES.map((value) => (
          <View key={value.title} style={styles.value}>
            <IconDisc icon={value.icon} color={ACCENT} size={44} />
            <View style={styles.grow}>
              <AppText variant="label" style={styles.bold}>
                {value.title}
              </AppText>
              <AppText color={COLORS.secondaryLightGreyHex} style={styles.paragraph}>
                {value.body}
              </AppText>
            </View>
          </View>
        ))}

        <View style={[styles.tinted, styles.mission]}>
          <AppText variant="heading" color={ACCENT}>
            Our Mission
          </AppText>
          <AppText color={ACCENT} style={[styles.paragraph, styles.faded]}>
            {ABOUT_MISSION}
          </AppText>
        </View>
      </FadeInView>
    </InfoPage>
  );
}

/**
 * The tinted panel style is shared by the opening and the mission, each adding its own layout
 * after it in the style array, where later entries win. Figure cards start at 140 and grow into
 * the space left on their line: two need 280 plus one gap, three need 420 plus two gaps, and a
 * card alone on the last line stretches across it.
 */
const styles = StyleSheet.create({
  tinted: {
    padding: SPACING.space_20,
    borderRadius: BORDERRADIUS.radius_15,
    borderWidth: 1,
    borderColor: tint(ACCENT, '30'),
    backgroundColor: tint(ACCENT, '10'),
  },
  opening: { alignItems: 'center', gap: SPACING.space_10 },
  centred: { textAlign: 'center' },
  paragraph: { lineHeight: 22 },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.space_12,
    marginVertical: SPACING.space_24,
  },
  // At least 140 wide: two to a line on a phone.
  figure: {
    flexGrow: 1,
    flexBasis: 140,
    minWidth: 140,
    alignItems: 'center',
    padding: SPACING.space_16,
    borderRadius: BORDERRADIUS.radius_12,
    backgroundColor: COLORS.primaryDarkGreyHex,
    borderWidth: 1,
    borderColor: COLORS.primaryGreyHex,
  },
  figureValue: {
    fontFamily: FONTFAMILY.poppins_bold,
    fontSize: FONTSIZE.size_18,
    textAlign: 'center',
  },
  heading: { marginBottom: SPACING.space_12 },
  value: { flexDirection: 'row', gap: SPACING.space_12, marginBottom: SPACING.space_16 },
  grow: { flex: 1 },
  bold: { fontFamily: FONTFAMILY.poppins_bold },
  mission: { marginTop: SPACING.space_12, gap: SPACING.space_8 },
  faded: { opacity: 0.85 },
});

/**
 * Wrapping happens once, at module level; doing it during a render would create a new component
 * type each time and remount the screen.
 */
const Wrapped = withScreenErrorBoundary(AboutScreen);
/**
 * The wrapped component goes out under the plain screen's name, so importers get the error
 * boundary without asking for it, and the bare function stays private to this module.
 */
export { Wrapped as AboutScreen };
