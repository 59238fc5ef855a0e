/*
 * Draws a folder as a tappable chip with its name and number of tips, over a surface colour that
 * fades out from left to right. The chip keeps no state: selected comes from the owner, and a tap
 * only reports the value it had. One label string serves both the drawn text and screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Folder } from '@/api/folders/folder';
import { TypeFolderBookmark } from '@/api/folders/type_folder_bookmark';
import { pick, useL10n } from '@/i18n';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';

type Props = {
  readonly folder: Folder;
  readonly selected: boolean;
  // Receives whether the chip was selected when tapped; the owner decides what follows.
  readonly onSelected: (wasSelected: boolean) => void;
};

/**
 * Only a folder of type onfolders shows its own name; other types get orphanName, whatever their
 * name field holds. Work with 3 tips gives 'Work (3)', and an orphan group with none gives 'No
 * folder (0)' in English.
 */
function folderChipLabel(folder: Folder, orphanName: string): string {
  const name = folder.type === TypeFolderBookmark.onfolders ? folder.name : orphanName;
  return `${name} (${folder.tips.length})`;
}

export function FolderChip({ folder, selected, onSelected }: Props) {
  const l10n = useL10n();
  const label = folderChipLabel(folder, pick(l10n, 'No folder', 'Sans Dossier'));
  // Order makes the layers: gradient, then the overlay of a selected chip, then the text. The
  // first two are positioned absolutely, so the text alone sets the chip's size and selecting it
  // doesn't move its neighbours.
  return (
    <TouchableRipple
      borderless
      style={styles.chip}
      onPress={() => onSelected(selected)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <View>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
          <Defs>
            <LinearGradient id="folderChip" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.surface} stopOpacity={1} />
              <Stop offset="1" stopColor={palette.surface} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#folderChip)" />
        </Svg>
        {selected && <View style={[StyleSheet.absoluteFill, styles.selectedOverlay]} />}
        <Text variant="bodySmall" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * overflow: 'hidden' cuts the rectangular gradient and overlay at the rounded corners; without it
 * they would stick out.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    minWidth: 80,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: whiteAlpha[25],
  },
  selectedOverlay: { backgroundColor: whiteAlpha[25] },
  label: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
