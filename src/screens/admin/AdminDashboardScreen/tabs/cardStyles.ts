import { StyleSheet } from 'react-native';

import { FONTFAMILY, FONTSIZE, SPACING } from '@/theme';

/** The layout the tabs' cards share. */
export const cardStyles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.space_4 },
  title: {
    flex: 1,
    fontFamily: FONTFAMILY.poppins_semibold,
    fontSize: FONTSIZE.size_14,
    marginRight: SPACING.space_8,
  },
  line: { marginTop: SPACING.space_2 },
  icon: { marginRight: SPACING.space_6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
