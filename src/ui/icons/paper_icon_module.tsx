import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from './app_icon';

type Props = { name: string; color?: string; size?: number; style?: StyleProp<ViewStyle>; testID?: string };

// Stands in for the icon-font module that react-native-paper's own components require (checkbox,
// chip, snack bar, back arrow): the bundler hands them this file, so no glyph map or font ships.
export default function PaperIconModule({ name, color, size = 24, style, testID }: Props) {
  return <AppIcon name={name} color={color} size={size} style={style} testID={testID} />;
}
