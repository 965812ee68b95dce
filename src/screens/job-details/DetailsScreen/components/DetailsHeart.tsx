import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { favouritesStore } from '@/stores/favouritesStore';
import { COLORS, OVERLAY } from '@/theme';
import { a11yState } from '@/components/common/a11yState';

/** The favourite heart over the details header; reads the marks fresh on each mount. */
export function DetailsHeart({ jobId }: { jobId: number }) {
  const [loaded, setLoaded] = useState(false);
  const marksLoaded = favouritesStore((s) => s.marksLoaded);
  const marked = favouritesStore((s) => s.favourites.some((mark) => mark.job_id === jobId));
  // Marks read this session are drawn at once; a stored copy from an earlier run is not trusted
  // until this header's own load has ended.
  const isFavourite = (loaded || marksLoaded) && marked;

  useEffect(() => {
    let mounted = true;
    void favouritesStore
      .getState()
      .getFavourites()
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      {...a11yState({ selected: isFavourite })}
      onPress={() => void favouritesStore.getState().toggleFavourite(isFavourite, jobId)}
      style={styles.circle}
      testID="details-heart"
    >
      <Ionicons
        name={isFavourite ? 'heart' : 'heart-outline'}
        size={20}
        color={isFavourite ? COLORS.primaryRedHex : COLORS.onAccentHex}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY.medium,
  },
});
