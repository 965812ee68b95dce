/*
 * Lays out a legal text from data, so a page such as the terms only supplies its wording. The
 * parts are drawn inside InfoPage, which adds the header and the scrolling. The date line is one
 * shared constant, so every page built on this shows the same date.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { COLORS, FONTFAMILY, SPACING } from '@/theme';
import { LEGAL_LAST_UPDATED, type LegalSection } from '../content/legalSection';
import { InfoPage } from './InfoPage';

export interface LegalPageProps {
  title: string;
  /**
   * Left out or empty, it draws nothing, not even a gap.
   */
  intro?: string;
  /**
   * Drawn in the order given. Each title is also the React key, so titles must differ within a
   * page.
   */
  sections: readonly LegalSection[];
  contactLine: string;
  onBack: () => void;
  /**
   * InfoPage derives the scroll view's id from it: "terms-screen" gives "terms-screen-scroll".
   */
  testID: string;
}

/** A legal page: date line, optional introduction, the numbered sections, the contact line. */
export function LegalPage({ title, intro, sections, contactLine, onBack, testID }: LegalPageProps) {
  // The numbers belong to the section titles themselves; nothing here counts the sections.
  return (
    <InfoPage title={title} onBack={onBack} testID={testID}>
      <AppText variant="caption" style={styles.updated}>
        {LEGAL_LAST_UPDATED}
      </AppText>
      {intro ? (
        <AppText color={COLORS.secondaryLightGreyHex} style={styles.paragraph}>
          {intro}
        </AppText>
      ) : null}
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText variant="label" style={styles.sectionTitle}>
            {section.title}
          </AppText>
          <AppText color={COLORS.secondaryLightGreyHex} style={styles.paragraph}>
            {section.body}
          </AppText>
        </View>
      ))}
      <AppText variant="label" color={COLORS.primaryOrangeHex} style={styles.contact}>
        {contactLine}
      </AppText>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  updated: { marginBottom: SPACING.space_16 },
  section: { marginTop: SPACING.space_20 },
  sectionTitle: { fontFamily: FONTFAMILY.poppins_semibold, marginBottom: SPACING.space_8 },
  paragraph: { lineHeight: 22 },
  contact: { marginTop: SPACING.space_30, textAlign: 'center' },
});
