/*
 * Draws a fixed-height app bar with the given title as a heading, cut with an ellipsis after two
 * lines.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBar, BackAction } from '../../../ui/theme/app_bar';

// The pushed search pages' bar: back, then the objective's name on at most two lines.
export function PageHeader({ title }: { title: string }) {
  // Without a page to go back to, the back button is left out and the title stands alone.
  const navigation = useNavigation();
  return (
    <AppBar style={styles.bar}>
      {navigation.canGoBack() && (
        <BackAction />
      )}
      <Appbar.Content
        style={styles.content}
        title={
          <Text variant="titleLarge" numberOfLines={2} ellipsizeMode="tail" role="heading">
            {title}
          </Text>
        }
      />
    </AppBar>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  content: { marginRight: 24 },
});
