import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './theme/app_theme';

// A hairline along the top edge, half as strong as the theme's divider.
export function SectionDivider() {
  const theme = useAppTheme();
  return <View style={[styles.line, { borderTopColor: theme.custom.dividerColor }]} />;
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, opacity: 0.5, alignSelf: 'stretch' },
});
