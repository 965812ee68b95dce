/*
 * Draws one of four bodies from the state of `useSavedList`: skeletons, rows, a failure notice or
 * the caller's empty content. The hook owns the items and flags; this component reads them, calls
 * `refresh` on a pull and `load` on Retry. The failure notice can sit in the list's empty slot
 * because a failed load clears the items.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Button } from '@/components/common/Button';
import { ListItemSkeleton } from '@/components/common/SkeletonLayouts';
import { COLORS, SPACING, STATUS_COLORS } from '@/theme';
import type { useSavedList } from '../useSavedList';

/**
 * The id becomes the row's key, so ids must be unique within one list.
 */
interface Props<T extends { id: number }> {
  list: ReturnType<typeof useSavedList<T>>;
  renderItem: (row: { item: T }) => ReactElement;
  /** "Failed to load {noun}". */
  noun: string;
  /** What an empty list shows, laid out in the centre. */
  empty: ReactNode;
}

/** A saved list's body: skeletons while loading, pull to refresh, a retry on failure. */
export function SavedList<T extends { id: number }>({ list, renderItem, noun, empty }: Props<T>) {
  // `loading` starts true and is not set to true again once the first load settles, so a pull or a
  // retry does not bring the skeletons back.
  if (list.loading) {
    return (
      <View style={styles.list}>
        {[0, 1, 2, 3].map((i) => (
          <ListItemSkeleton key={i} />
        ))}
      </View>
    );
  }
  // With no rows, `grow` stretches the content to the list's height so that the empty view's
  // `flex: 1` has room to centre in. With rows, that style entry is false and React Native ignores
  // it.
  return (
    <FlatList
      data={list.items}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, list.items.length === 0 && styles.grow]}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          tintColor={COLORS.primaryOrangeHex}
          colors={[COLORS.primaryOrangeHex]}
        />
      }
      ListEmptyComponent={
        list.failed ? (
          <View style={styles.empty}>
            <Ionicons name="cloud-offline-outline" size={48} color={STATUS_COLORS.error} />
            <AppText variant="heading">{`Failed to load ${noun}`}</AppText>
            <AppText color={COLORS.primaryLightGreyHex}>
              Please check your connection and try again.
            </AppText>
            <Button title="Retry" onPress={() => void list.load()} />
          </View>
        ) : (
          <View style={styles.empty}>{empty}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {
    padding: SPACING.space_16,
    gap: SPACING.space_12,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  grow: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.space_10,
    padding: SPACING.space_24,
  },
});
