import { type RefObject, useRef } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { Folder } from '../../../api/folders/folder';
import { centredOffset, useTimedScroll } from '../../../ui/timed_scroll';

export const chipRowStart = 24;
export const chipGap = 8;

// Brings a folder chip to the middle of its row over 500 ms, from the chips' measured widths; a row
// not drawn that far yet goes there with the list's own scroll instead.
export function useCentredChips(row: RefObject<FlatList<Folder> | null>) {
  const widths = useRef(new Map<string, number>());
  const rowWidth = useRef(0);
  const timed = useTimedScroll();
  return {
    onScroll: timed.onScroll,
    onRowLayout: (e: LayoutChangeEvent) => (rowWidth.current = e.nativeEvent.layout.width),
    onChipLayout: (id: string) => (e: LayoutChangeEvent) => widths.current.set(id, e.nativeEvent.layout.width),
    centre: (folders: readonly Folder[], index: number) => {
      const known = folders.slice(0, index + 1).map((f) => widths.current.get(f.id));
      if (known.some((w) => w === undefined)) {
        row.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
        return;
      }
      const sizes = known as number[];
      const x = chipRowStart + sizes.slice(0, index).reduce((sum, w) => sum + w + chipGap, 0);
      timed.run((to) => row.current?.scrollToOffset({ offset: to, animated: false }), centredOffset(x, sizes[index], rowWidth.current));
    },
  };
}
