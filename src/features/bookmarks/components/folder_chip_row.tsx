/*
 * Draws the folders as a horizontal list of chips and works out the scroll offset that centres one
 * of them. The parent calls the hook, hands its result and the list ref to the row, and later
 * calls `centre` itself. In between, the row's layout events fill in the widths that `centre`
 * reads, so the hook and the row must be given the same ref.
 */
import { type RefObject, useRef } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Folder } from '@/api/folders/folder';
import { centredOffset, useTimedScroll } from '@/ui/timed_scroll';
import { FolderChip } from './folder_chip';

/**
 * Used both in the styles and in the offset sum; if the two differed, chips would stop off centre.
 */
const chipRowStart = 24;
const chipGap = 8;

// Brings a folder chip to the middle of its row over 500 ms, from the chips' measured widths; a row
// not drawn that far yet goes there with the list's own scroll instead.
export function useCentredChips(row: RefObject<FlatList<Folder> | null>) {
  // Refs, so a measurement causes no render; keyed by folder id, so a width still fits after the
  // order changes.
  const widths = useRef(new Map<string, number>());
  const rowWidth = useRef(0);
  const timed = useTimedScroll();
  return {
    onScroll: timed.onScroll,
    onRowLayout: (e: LayoutChangeEvent) => (rowWidth.current = e.nativeEvent.layout.width),
    onChipLayout: (id: string) => (e: LayoutChangeEvent) => widths.current.set(id, e.nativeEvent.layout.width),
    centre: (folders: readonly Folder[], index: number) => {
      // The target's left edge is the sum of what precedes it, so one unmeasured chip up to and
      // including the target makes the offset unknowable.
      const known = folders.slice(0, index + 1).map((f) => widths.current.get(f.id));
      if (known.some((w) => w === undefined)) {
        row.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
        return;
      }
      const sizes = known as number[];
      // With widths 60, 80 and 100 and index 2 this gives 24 + 68 + 88 = 180.
      const x = chipRowStart + sizes.slice(0, index).reduce((sum, w) => sum + w + chipGap, 0);
      // Each step jumps without animation, because the timed run supplies the motion.
      timed.run((to) => row.current?.scrollToOffset({ offset: to, animated: false }), centredOffset(x, sizes[index], rowWidth.current));
    },
  };
}

type Chips = ReturnType<typeof useCentredChips>;

type RowProps = {
  rowRef: RefObject<FlatList<Folder> | null>;
  chips: Chips;
  folders: readonly Folder[];
  selectedId: string | undefined;
  onSelected: (folder: Folder, wasSelected: boolean) => void;
};

// The member's folders as a sideways row of chips (virtualised).
export function FolderChipRow({ rowRef, chips, folders, selectedId, onSelected }: RowProps) {
  return (
    <FlatList
      ref={rowRef}
      horizontal
      data={folders}
      keyExtractor={(f) => `folder-${f.id}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={ChipGap}
      onScrollToIndexFailed={() => undefined}
      onLayout={chips.onRowLayout}
      onScroll={chips.onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <View onLayout={chips.onChipLayout(item.id)}>
          <FolderChip folder={item} selected={selectedId === item.id} onSelected={(wasSelected) => onSelected(item, wasSelected)} />
        </View>
      )}
    />
  );
}

function ChipGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingLeft: chipRowStart, paddingRight: 24, paddingBottom: 12 },
  gap: { width: chipGap },
});
