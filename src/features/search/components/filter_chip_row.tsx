import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { Tag } from '../../../api/tips/tag';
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
  const selected = chips.find((c) => isChipSelected(searched, c));
  const selectedKey = selected?.tag.text;

  // A chip not laid out yet when the search starts is centred once it is.
  const pending = useRef<string | undefined>(undefined);

  const centre = (key: string) => {
    const place = layouts.current.get(key);
    if (!place) return false;
    const x = Math.max(0, place.x + place.width / 2 - width.current / 2);
    scroll.current?.scrollTo({ x, animated: true });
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
