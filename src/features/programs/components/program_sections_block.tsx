/*
 * Draws a program's sections as a numbered list of pressable rows, with each section's reading
 * progress painted behind its text. Which rows are open is worked out from the progressions on
 * each render, so no state is kept here and new progressions are enough to unlock a row. A press
 * leaves through one of two callbacks, and firstOpenSection gives callers a starting index by the
 * same fully-read test. Array order is reading order, and indexes handed out refer to that array.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import { pick, useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { SectionDivider } from '@/ui/section_divider';
import { AnimatedBar } from './animated_bar';
import { whiteAlpha, palette } from '@/ui/theme/app_theme';

// A section opens once every section before it is fully read.
function isSectionEnabled(sections: readonly ProgramSectionWithDetails[], index: number): boolean {
  // The slice leaves the section itself out, and every() is true on an empty slice, so the first
  // section is open. With progressions 1, 0.4, 0 the second is open and the third locked; 0.99
  // still locks what follows.
  return sections.slice(0, index).every((s) => s.progression === 1);
}

// Where "Read" opens the reader: the first section not fully read, else the first.
export function firstOpenSection(sections: readonly ProgramSectionWithDetails[]): number {
  const index = sections.findIndex((s) => s.progression !== 1);
  // findIndex gives -1 both when all sections are read and when the list is empty, so a 0 does not
  // prove that a section exists.
  return index < 0 ? 0 : index;
}

type Props = {
  sections: readonly ProgramSectionWithDetails[];
  onOpen: (index: number) => void;
  onLocked: () => void;
};

export function ProgramSectionsBlock({ sections, onOpen, onLocked }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.block}>
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {pick(l10n, 'Program steps', 'Étapes du Programme')}
      </Text>
      {sections.map((s, i) => {
        // A locked row is dimmed and announced as disabled, but the Pressable gets no disabled
        // prop: its press must still reach onLocked.
        const enabled = isSectionEnabled(sections, i);
        return (
          <Fragment key={s.section.id}>
            {i > 0 ? <SectionDivider /> : null}
            <Pressable
              onPress={() => (enabled ? onOpen(i) : onLocked())}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}. ${s.section.title}`}
              accessibilityState={{ disabled: !enabled }}
              style={[styles.row, !enabled && styles.disabled]}
            >
              <AnimatedBar value={s.progression} duration={500} style={styles.bar} color={whiteAlpha[20]} />
              <Text style={styles.number}>{i + 1}</Text>
              <Text style={styles.title}>{s.section.title}</Text>
              {enabled ? (
                <View style={styles.chevron}>
                  <AppIcon name="chevron-right" size={20} color={palette.black} />
                </View>
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 24 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  number: { width: 24, fontVariant: ['tabular-nums'], fontWeight: '600' },
  title: { flex: 1 },
  chevron: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
