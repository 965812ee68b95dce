/*
 * Draws the landing page's questions from FAQS as cards that open and close on a press. The open
 * card is kept in local state, so the parent supplies only the width flag and is not told about
 * presses.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTFAMILY, hoverClass, WEB_COLORS, WEB_SHADOWS } from '@/theme';
import { FAQS } from './landingContent';
import { landingText } from './landingStyles';
import { a11yState } from '@/components/common/a11yState';
import { IconGlyph } from '@/components/common/IconGlyph';

/** The questions, at most one answer open at a time. */
export function FAQSection({ isMedium }: { isMedium: boolean }) {
  // Null means that all are closed. Zero is a valid index, so the state must be compared with ===,
  // not tested for truth.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.section}>
      <Text style={landingText.label}>FAQ</Text>
      <Text style={landingText.title}>Frequently asked questions</Text>
      <View style={[styles.list, isMedium ? styles.listMedium : null]}>
        {FAQS.map((faq, index) => {
          // With entry 1 open, a press on entry 4 stores 4, which closes 1 in the same render. A
          // second press on 4 stores null.
          const isOpen = open === index;
          // The whole card is the button, so a press on the open answer closes it too. The
          // question text is the React key and must be unique within FAQS.
          return (
            <Pressable
              key={faq.q}
              {...hoverClass('web-card')}
              onPress={() => setOpen(isOpen ? null : index)}
              accessibilityRole="button"
              {...a11yState({ expanded: isOpen })}
              testID={`faq-${index}`}
              style={[styles.entry, isOpen ? styles.entryOpen : null]}
            >
              <View style={styles.questionRow}>
                <Text style={styles.question}>{faq.q}</Text>
                <View style={styles.chevron}>
                  <IconGlyph
                    name={isOpen ? 'chevron-up' : 'chevron-down'}
                    size={16}
                    color={isOpen ? WEB_COLORS.accent : WEB_COLORS.textMuted}
                  />
                </View>
              </View>
              {isOpen ? <Text style={styles.answer}>{faq.a}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The open style changes only the border's colour and adds a shadow. The border width stays 1, so
 * opening a card does not shift its contents sideways. The list fills the available width until
 * listMedium caps it at 720.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 72, alignItems: 'center', width: '100%' },
  list: { width: '100%', gap: 12, marginTop: 32 },
  listMedium: { maxWidth: 720 },
  entry: {
    backgroundColor: WEB_COLORS.cardBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WEB_COLORS.border,
    padding: 20,
  },
  entryOpen: { borderColor: WEB_COLORS.accentLight, boxShadow: WEB_SHADOWS.md },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: 16,
    color: WEB_COLORS.textPrimary,
  },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: WEB_COLORS.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    marginTop: 12,
    fontFamily: FONTFAMILY.poppins_regular,
    fontSize: 14,
    lineHeight: 22,
    color: WEB_COLORS.textSecondary,
  },
});
