// Seam: stands for the tips feature's pager and tip card until they are exported from its index.
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TipWithDetails } from '../../../api/tips/tip_with_details';
import { SearchTipRow } from './search_tip_row';

/**
 * The index handed to onPageChanged counts from 0 and refers to positions in tips.
 */
type Props = {
  tips: readonly TipWithDetails[];
  tipId: string;
  onTipChanged: (tip: TipWithDetails) => void;
  onPageChanged: (index: number) => void;
};

/**
 * Shows the tips as full-height pages side by side, each 90% of the window's width, and opens on
 * the tip named by tipId.
 */
export function FindTipsPager({ tips, tipId, onPageChanged }: Props) {
  const { width } = useWindowDimensions();
  const pageWidth = width * 0.9;
  // Computed once, on the first render, so a later change of tipId does not move the list. An id
  // not in tips gives -1, which becomes page 0.
  const [initial] = useState(() => Math.max(0, tips.findIndex((t) => t.tip.id === tipId)));
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={tips}
      initialScrollIndex={tips.length > 0 ? Math.min(initial, tips.length - 1) : undefined}
      getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      keyExtractor={(t) => t.tip.id}
      onMomentumScrollEnd={(e) => onPageChanged(Math.round(e.nativeEvent.contentOffset.x / pageWidth))}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <SearchTipRow tip={item.tip} onPress={() => undefined} />
        </View>
      )}
    />
  );
}

/**
 * The padding lies inside the page's set width, so the offsets computed from pageWidth still hold.
 */
const styles = StyleSheet.create({ page: { padding: 8 } });
