import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTFAMILY, isWebDesktop, WEB_COLORS } from '@/theme';

export interface BreadcrumbItem {
  label: string;
  onPress: () => void;
}

export interface WebBreadcrumbProps {
  items: BreadcrumbItem[];
  currentLabel: string;
}

/**
 * Where a desktop page sits below home; nothing on the phone. It keeps no side margins: each page
 * places it in its centred column, so it starts where the content below it starts.
 */
export function WebBreadcrumb({ items, currentLabel }: WebBreadcrumbProps) {
  if (!isWebDesktop) return null;
  return (
    <View
      style={styles.row}
      {...({ role: 'navigation', accessibilityLabel: 'Breadcrumb' } as object)}
      testID="web-breadcrumb"
    >
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <Pressable onPress={item.onPress} accessibilityRole="link">
            <Text style={styles.link}>{item.label}</Text>
          </Pressable>
          <Ionicons
            name="chevron-forward"
            size={12}
            color={WEB_COLORS.textMuted}
            style={styles.separator}
          />
        </View>
      ))}
      <Text style={styles.current}>{currentLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WEB_COLORS.pageBg,
    paddingTop: 20,
    paddingBottom: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  link: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13, color: WEB_COLORS.accent },
  separator: { marginHorizontal: 8 },
  current: { fontFamily: FONTFAMILY.poppins_medium, fontSize: 13, color: WEB_COLORS.textSecondary },
});
