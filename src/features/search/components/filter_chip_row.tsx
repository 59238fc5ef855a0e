import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { Tag } from '@/api/tips/tag';
import { centredOffset, useTimedScroll } from '@/ui/timed_scroll';
import { type DisplayableTag, isChipSelected } from '../domain/displayable_tag';
import { DisplayableTagChipFilter } from './tag_chips';

type Props = {
  chips: readonly DisplayableTag[];
  searched: readonly Tag[];
  // Each time a search starts, the selected chip is brought to the middle of the row.
  loading: boolean;
  onTap: (chip: DisplayableTag) => void;
};

export function FilterChipRow({ chips, searched, loading, onTap }: Props) {
  const scroll = useRef<ScrollView>(null);
  const layouts = useRef(new Map<string, LayoutRectangle>());
  const width = useRef(0);
  const timed = useTimedScroll();
  const selected = chips.find((c) => isChipSelected(searched, c));
  const selectedKey = selected?.tag.text;

  // A chip not laid out yet when the search starts is centred once it is.
  const pending = useRef<string | undefined>(undefined);

  const centre = (key: string) => {
    const place = layouts.current.get(key);
    if (!place) return false;
    timed.run((x) => scroll.current?.scrollTo({ x, animated: false }), centredOffset(place.x, place.width, width.current));
    return true;
  };

  useEffect(() => {
    if (!loading || selectedKey === undefined) return;
    pending.current = selectedKey;
    // After the frame, so that the chips have their places.
    const frame = requestAnimationFrame(() => {
      if (centre(selectedKey)) pending.current = undefined;
    });
    return () => cancelAnimationFrame(frame);
    // Only when a search starts; `centre` reads the row's places through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, selectedKey]);

  const onChipLayout = (key: string, place: LayoutRectangle) => {
    layouts.current.set(key, place);
    if (pending.current === key && centre(key)) pending.current = undefined;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onScroll={timed.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <View key={chip.tag.text} onLayout={(e) => onChipLayout(chip.tag.text, e.nativeEvent.layout)}>
          <DisplayableTagChipFilter tag={chip} selected={chip === selected} onPress={() => onTap(chip)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, gap: 8 },
});
