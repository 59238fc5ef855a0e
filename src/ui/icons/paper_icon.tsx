import { AppIcon } from './app_icon';

// What react-native-paper hands to its icon source.
export type PaperIconProps = {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly testID?: string;
};

// react-native-paper's icon source: every `icon="name"` (or path data) of Paper draws through AppIcon.
export function paperIcon({ name, color, size, testID }: PaperIconProps) {
  return <AppIcon name={name} color={color} size={size} testID={testID} />;
}
