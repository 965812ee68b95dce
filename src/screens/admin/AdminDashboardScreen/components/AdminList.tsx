/*
 * Draws the scrolling list that the admin tabs share, and the line that tells how many entries
 * there are. The caller supplies the rows and a function that draws one, while the loading flag is
 * read from the admin store here. Spinner and empty view show only when there are no rows, so rows
 * already listed stay visible during a load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import type { IconName } from '@/components/common/IconName';
import { COLORS, SPACING } from '@/theme';
import { useAdminStore } from '@/stores/adminStore';
import { countOf } from '@/utils/plural';

/**
 * The id becomes the list key, so it must be unique within the rows.
 */
export interface AdminListProps<T extends { id: number }> {
  rows: T[];
  renderRow: (row: T) => ReactElement;
  emptyIcon: IconName;
  emptyText: string;
  testID?: string;
}

/** A tab's list: rows drawn lazily, a spinner while the store loads, else the empty view. */
export function AdminList<T extends { id: number }>({
  rows,
  renderRow,
  emptyIcon,
  emptyText,
  testID,
}: AdminListProps<T>) {
  // The selector picks the flag alone, so other store changes do not redraw the list through it.
  const loading = useAdminStore((s) => s.loading);
  // With "handled", a tap on a row works at once while the search keyboard is open, instead of
  // being spent on closing it.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => renderRow(item)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.primaryOrangeHex}
            style={styles.empty}
            testID="admin-list-loading"
          />
        ) : (
          <View style={styles.empty}>
            <Ionicons name={emptyIcon} size={56} color={COLORS.primaryLightGreyHex} />
            <AppText variant="caption" style={styles.emptyText}>
              {emptyText}
            </AppText>
          </View>
        )
      }
    />
  );
}

/**
 * Defined at module level to keep one identity; an inline component would be remounted on each
 * render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** "1 user", "20 users": `word` is the singular. */
export function CountLine({ count, word }: { count: number; word: string }) {
  return (
    <AppText variant="caption" style={styles.count} testID="admin-count">
      {countOf(count, word)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.space_16, paddingBottom: SPACING.space_30, flexGrow: 1 },
  separator: { height: SPACING.space_10 },
  empty: { alignItems: 'center', marginTop: SPACING.space_70 },
  emptyText: { marginTop: SPACING.space_12 },
  count: { paddingHorizontal: SPACING.space_16, marginVertical: SPACING.space_8 },
});
