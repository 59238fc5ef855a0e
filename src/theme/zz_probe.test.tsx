/*
 * Renders an AppCard under the app theme and logs the styles around it, climbing from
 * card-container to the root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppCard } from './app_card';
import { AppThemeProvider } from './app_theme_provider';
it('x', () => {
  render(<AppThemeProvider><AppCard testID="card"><Text>inside</Text></AppCard></AppThemeProvider>);
  let n: any = screen.getByTestId('card-container');
  // A string type marks a host element; composite components are skipped.
  while (n) { if (typeof n.type === 'string') console.log(n.type, JSON.stringify(StyleSheet.flatten(n.props.style)), n.props.testID); n = n.parent; }
});
