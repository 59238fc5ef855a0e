/*
 * Draws the row of main tabs and reports taps on them. It holds no selection of its own: the
 * caller passes the selected tab in, and a tap only calls `onSelect`, even on the tab that is
 * already selected, so the caller decides what a repeated tap means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import type { AppIconName } from '@/ui/icons/icon_paths';
import { useAppTheme } from '@/ui/theme/app_theme';
import { tabLabel, type MainTabName } from './main_tabs';

/**
 * Keyed by the whole tab union, so a new tab name does not compile until it has an icon here.
 */
const icons: Record<MainTabName, AppIconName> = {
  home: 'home',
  audio_page: 'headphones-outline',
  find: 'magnify',
  metrics: 'image-filter-hdr-outline',
  bookmarks: 'bookmark',
};

type Props = { tabs: readonly MainTabName[]; selected: MainTabName; onSelect: (tab: MainTabName) => void };

// Fixed layout, transparent background; the unselected tabs are the small body colour at 30 %.
export function BottomBar({ tabs, selected, onSelect }: Props) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const unselected = theme.colors.onSurface;
  return (
    <View style={styles.bar} testID="bottomNavigationBar" role="tablist">
      {tabs.map((tab) => {
        const active = tab === selected;
        // Icon and label share this colour; the fading of an unselected tab comes from the item's
        // opacity, which covers both at once.
        const colour = active ? theme.colors.primary : unselected;
        const label = tabLabel(tab, l10n);
        // Announced by its name alone: the icon is decoration.
        return (
          <Pressable
            key={tab}
            style={[styles.item, !active && styles.dimmed]}
            onPress={() => onSelect(tab)}
            role="tab"
            aria-selected={active}
            accessibilityState={{ selected: active }}
            aria-label={label}
            testID={`bottomNavigationBar#${tab}`}
          >
            <AppIcon name={icons[tab]} size={24} color={colour} />
            <Text style={[styles.label, { color: colour, fontSize: 14 }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the items equal widths, whether four tabs or another number are passed.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent', paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  dimmed: { opacity: 0.3 },
  label: { marginTop: 2 },
});
