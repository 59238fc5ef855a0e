import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { clampPageIndex, pagerGeometry } from '../domain/pager_index';
import { pageSnapStyle, pagerSnapProps } from './pager_snap';
import { TipItem } from './tip_item';
import { TipProgram } from './tip_program';

/**
 * The one pager of tip cards: horizontal, one tip per page, snapping page by page, virtualised.
 * Each page takes 90 % of the width and sits centred, so the neighbouring tips peek in at the edges.
 * - `tips`: the list, in its order; `initialIndex`: the page to open at (clamped into the list).
 * - `onTipChanged`: a card's changed tip (the owner puts it in place of the old one).
 * - `onPageChanged`: the index of the page now shown, once per change (not for the first page).
 * - `onShare` / `linkShortener`: passed to each card (the app's own by default).
 */
export interface TipPagerProps {
  readonly tips: readonly TipWithDetails[];
  readonly initialIndex: number;
  readonly onTipChanged?: (tip: TipWithDetails) => void;
  readonly onPageChanged?: (index: number) => void;
  readonly onShare?: (text: string, subject: string) => Promise<void>;
  readonly linkShortener?: (link: string) => Promise<string>;
  // The pages' own vertical scrolling, and room left free at their top (for a header floating over them).
  readonly onPageScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly pageInset?: { readonly paddingTop: number };
}

const keyOf = (item: TipWithDetails) => item.tip.id;

export function TipPager({ tips, initialIndex, onTipChanged, onPageChanged, onShare, linkShortener, onPageScroll, pageInset }: TipPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [firstIndex] = useState(() => clampPageIndex(initialIndex, tips.length));
  const shown = useRef(firstIndex);
  // The neighbours kept drawn either side stay out of screen readers' reach.
  const [shownIndex, setShownIndex] = useState(firstIndex);
  const list = useRef<FlatList<TipWithDetails>>(null);
  const { pageWidth, inset } = pagerGeometry(width);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      // Keeps the page shown when the width changes.
      const next = pagerGeometry(measured).pageWidth;
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: shown.current * next, animated: false }));
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = clampPageIndex(Math.round(e.nativeEvent.contentOffset.x / pageWidth), tips.length);
    if (index === shown.current) return;
    shown.current = index;
    setShownIndex(index);
    onPageChanged?.(index);
  };

  const renderItem: ListRenderItem<TipWithDetails> = useCallback(
    ({ item, index }) => (
      <ScrollView
        style={[{ width: pageWidth }, pageSnapStyle]}
        contentContainerStyle={[styles.page, pageInset]}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        aria-hidden={index !== shownIndex}
      >
        <TipItem tipWithDetails={item} onChanged={onTipChanged} onShare={onShare} linkShortener={linkShortener} />
        {item.programWithDetails !== undefined && (
          <TipProgram programWithDetails={item.programWithDetails} tipId={item.tip.id} />
        )}
      </ScrollView>
    ),
    [pageWidth, shownIndex, onTipChanged, onShare, linkShortener, onPageScroll, pageInset],
  );

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={tips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        {...(pagerSnapProps(pageWidth) as object)}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={tips.length > 0 ? firstIndex : undefined}
        // Offsets leave the inset out: scrolling to page i by its offset centres it.
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        // A handful of cards at most: the shown one and its neighbours.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        extraData={`${pageWidth}:${shownIndex}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { padding: 8 },
});
