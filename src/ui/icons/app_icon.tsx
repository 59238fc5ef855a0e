import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Logger } from '@/lib/logger';
import { IconDrawing } from './icon_drawing';
import { iconPath, type AppIconName } from './icon_paths';

export type AppIconProps = {
  // SVG path data on a 24-unit grid, e.g. `mdiHeart` from '@mdi/js'...
  readonly path?: string;
  // ...or a name of the app's icon map.
  readonly name?: AppIconName | (string & {});
  readonly size?: number;
  readonly color?: string;
  // A meaningful icon standing alone gets a name for screen readers; without one it is decoration.
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const logger = new Logger('AppIcon');

// One icon drawn as SVG: no icon font is fetched, and only the icons used are bundled.
export function AppIcon({ path, name, size = 24, color = 'currentColor', label, style, testID }: AppIconProps) {
  const d = path ?? (name === undefined ? undefined : iconPath(name));
  if (d === undefined) logger.warning(`no icon named ${name ?? '(none)'}`);
  const a11y =
    label === undefined
      ? ({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
      : ({ role: 'img', 'aria-label': label, accessibilityLabel: label, accessible: true } as const);
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none" testID={testID} {...a11y}>
      {d !== undefined && <IconDrawing d={d} size={size} color={color} />}
    </View>
  );
}
