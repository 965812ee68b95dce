import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { FadeInView } from '@/components/common/FadeInView';
import { BidCardSkeleton } from '@/components/common/SkeletonLayouts';
import type { Bid } from '@/core/models';
import { COLORS, SPACING } from '@/theme';
import { BidSelectionCard, type BidSelectionCardProps } from './BidSelectionCard';

/** Cards that fade in: about a screenful. The rest of a long list draws as it scrolls in. */
export const FADING_CARDS = 4;

type CardProps = Omit<BidSelectionCardProps, 'bid'>;

interface Props {
  /** Everything above the bids: the banner, the job card and the comparison panels. */
  header: ReactElement;
  listed: Bid[];
  /** Placeholders stand in for the cards. */
  loading: boolean;
  /** Shown when no bid is listed. */
  empty: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  cardProps: (bid: Bid) => CardProps;
}

/**
 * The bid selection screen's one vertical scroll: the panels, then the listed bids in a
 * virtualised list, so a job with hundreds of bids draws only the cards near the view. Only the
 * first screenful fades in, each card once, 80 ms plus 60 ms per position after the list shows.
 */
export function BidSelectionList({
  header,
  listed,
  loading,
  empty,
  refreshing,
  onRefresh,
  cardProps,
}: Props) {
  // The cards that have faded in since the placeholders last stood in: one scrolled out and back
  // is drawn anew and must not fade a second time, while a list drawn after a load fades again.
  const [entrance, setEntrance] = useState(() => ({ loading, faded: new Set<Bid['id']>() }));
  if (entrance.loading !== loading) {
    setEntrance({ loading, faded: loading ? new Set() : entrance.faded });
  }
  const count = listed.length;

  return (
    <FlatList
      testID="bid-selection-scroll"
      data={loading ? [] : listed}
      keyExtractor={(bid) => String(bid.id)}
      contentContainerStyle={styles.page}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          {loading ? (
            <View style={styles.list}>
              <BidCardSkeleton />
              <BidCardSkeleton />
              <BidCardSkeleton />
            </View>
          ) : count > 0 ? (
            <AppText variant="heading">{`${count} Pending Bid${count === 1 ? '' : 's'}`}</AppText>
          ) : null}
        </View>
      }
      ListEmptyComponent={loading ? null : empty}
      renderItem={({ item: bid, index }) => (
        <Entering id={bid.id} index={index} faded={entrance.faded}>
          <BidSelectionCard bid={bid} {...cardProps(bid)} />
        </Entering>
      )}
      initialNumToRender={FADING_CARDS}
      maxToRenderPerBatch={FADING_CARDS}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.primaryOrangeHex}
          colors={[COLORS.primaryOrangeHex]}
        />
      }
    />
  );
}

/** Fades its card in when first drawn near the top, once per list; decided when it mounts. */
function Entering({
  id,
  index,
  faded,
  children,
}: {
  id: Bid['id'];
  index: number;
  faded: Set<Bid['id']>;
  children: ReactNode;
}) {
  const [fades] = useState(() => index < FADING_CARDS && !faded.has(id));
  useEffect(() => {
    faded.add(id);
  }, [faded, id]);
  if (!fades) return children;
  return (
    <FadeInView delay={80 + 60 * index} from="up" distance={10}>
      {children}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.space_12, padding: SPACING.space_16 },
  header: { gap: SPACING.space_14 },
  list: { gap: SPACING.space_12 },
});
