/*
 * Lays the cards in a horizontal list that snaps from card to card, and draws a row of dots below
 * it. Scrolling drives the state: the list reports which cards came into view, the handler stores
 * that index as the page, and the dots redraw from it. Nothing here sets the scroll position from
 * the page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import InfoCard, { CARD_WIDTH_SHARE } from './InfoCard';
import type { HpyloriInfoCard } from './types';

/**
 * Must equal the left and right margins of InfoCard together, 20 + 20. At a width of 400 the snap
 * step is 360 + 40 = 400; a mismatch would drift further with each card.
 */
const CARD_MARGINS = 40;
/**
 * Two neighbours can't both be 90 percent in view, since 1.8 steps are wider than the window, so
 * one card at most is current.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** The information cards, one page at a time, with a dot per card under them. */
export default function InfoSlider({ data }: { data: HpyloriInfoCard[] }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The list refuses a new handler after it mounts, so the first one is kept.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // The changes also list cards that just left the view. When none has come into view yet, the
    // dot stays on the last page.
    const shown = changed.find(({ isViewable }) => isViewable);
    // Compared with null because index 0, the first card, is a valid page.
    if (shown?.index != null) setPage(shown.index);
  }, []);

  return (
    <View>
      <FlatList
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width * CARD_WIDTH_SHARE + CARD_MARGINS}
        decelerationRate="fast"
        disableIntervalMomentum
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item }) => <InfoCard data={item} />}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {data.map(({ id }, index) => (
          <FontAwesome
            key={id}
            testID={index === page ? 'current-card-dot' : 'card-dot'}
            name={index === page ? 'circle' : 'circle-o'}
            size={18}
            color="#D9D9D9"
            style={styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { marginHorizontal: 5 },
});
