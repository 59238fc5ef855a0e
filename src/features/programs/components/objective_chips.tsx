/*
 * Draws a row of toggle chips from a list of objectives and reports taps through callbacks. It
 * holds no selection of its own: the parent passes the chosen id back in. Each objective's wrapper
 * records its position when it is laid out, and the row records its own width. When the chosen id
 * changes, an effect reads those measurements and starts a timed scroll to the chip. The
 * measurements sit in refs, so storing them causes no render.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import { useL10n } from '@/i18n';
import { whiteAlpha } from '@/ui/theme/app_theme';
import { centredOffset, useTimedScroll } from '@/ui/timed_scroll';
import { toggleState } from '@/ui/toggle_state';

type ChipProps = { selected: boolean; onTap: () => void; label: string; children: React.ReactNode };

/**
 * The tint is laid over the children instead of changing the border or padding, so selecting a
 * chip keeps its size and the recorded frames stay right. It ignores touches, leaving them to the
 * Pressable.
 */
function Chip({ selected, onTap, label, children }: ChipProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected)}
      style={styles.chip}
    >
      {children}
      {selected ? <View style={styles.selected} pointerEvents="none" /> : null}
    </Pressable>
  );
}

function AllChipWidget({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <Chip selected={selected} onTap={onTap} label={l10n.allChipWidgetTitle}>
      <Text variant="titleSmall" style={styles.centred}>
        {l10n.allChipWidgetTitle}
      </Text>
    </Chip>
  );
}

type ObjectiveChipProps = { name: string; iconUrl: string; selected: boolean; onTap: () => void };

/**
 * An empty address leaves the icon out altogether. The icon is hidden from screen readers because
 * the chip's label already says the name.
 */
function ObjectiveChip({ name, iconUrl, selected, onTap }: ObjectiveChipProps) {
  return (
    <Chip selected={selected} onTap={onTap} label={name}>
      <View style={styles.row}>
        {iconUrl ? <Image accessibilityLabel="" source={{ uri: iconUrl }} style={styles.icon} contentFit="contain" accessible={false} /> : null}
        <Text variant="titleSmall">{name}</Text>
      </View>
    </Chip>
  );
}

type RowProps = {
  objectives: readonly Objective[];
  // Absent: "All" is the chip in force.
  selectedId?: string;
  onAll: () => void;
  onObjective: (objective: Objective) => void;
};

// "All" then one chip per objective, scrolling sideways; the chosen chip is brought to the middle over 500 ms.
export function ObjectiveChipsRow({ objectives, selectedId, onAll, onObjective }: RowProps) {
  const scroll = useRef<ScrollView>(null);
  const width = useRef(0);
  const frames = useRef(new Map<string, { x: number; width: number }>());
  const timed = useTimedScroll();

  useEffect(() => {
    // With "All" in force the row stays where it is.
    if (selectedId === undefined) return;
    const frame = frames.current.get(selectedId);
    // A chip not laid out yet has no frame, so there is nothing to aim at.
    if (frame === undefined) return;
    timed.run((x) => scroll.current?.scrollTo({ x, animated: false }), centredOffset(frame.x, frame.width, width.current));
  }, [selectedId, objectives, timed]);

  // Curried so that every wrapper stores its frame under its objective's id. The x is relative to
  // the row's content, not the screen, which is what a scroll offset needs.
  const remember = (id: string) => (e: LayoutChangeEvent) =>
    frames.current.set(id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width });

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onScroll={timed.onScroll}
      scrollEventThrottle={16}
    >
      <AllChipWidget selected={selectedId === undefined} onTap={onAll} />
      {objectives.map((o) => (
        <View key={o.id} onLayout={remember(o.id)}>
          <ObjectiveChip name={o.name} iconUrl={o.iconUrl} selected={o.id === selectedId} onTap={() => onObjective(o)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chip: {
    minWidth: 80,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: whiteAlpha[30],
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: whiteAlpha[25] },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
});
