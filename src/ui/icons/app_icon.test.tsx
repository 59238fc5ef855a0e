/*
 * Covers the icon chain from lookup to drawing: a name or path data resolves to a path, AppIcon
 * exposes it to screen readers or hides it, and Paper's own buttons draw from the same map.
 */
import { mdiHeart } from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderWithApp } from '../test_providers';
import { AppIcon } from './app_icon';
import { iconPath, iconPaths } from './icon_paths';

// Path data comes back unchanged, while an unknown name gives undefined rather than a fallback
// drawing.
test.each([
  ['a name of the map', 'close', iconPaths.close],
  ['path data', mdiHeart, mdiHeart],
  ['an unknown name', 'no-such-icon', undefined],
])('iconPath of %s', (_what, given, expected) => {
  expect(iconPath(given)).toBe(expected);
});

test('a decorative icon is hidden from screen readers; a labelled one is an image with its name', () => {
  render(
    <>
      <AppIcon path={mdiHeart} testID="decorative" />
      <AppIcon name="close" label="Close" />
    </>,
  );
  // Queries may skip elements hidden from accessibility, so this one has to ask for them.
  const decorative = screen.getByTestId('decorative', { includeHiddenElements: true });
  expect(decorative.props.accessibilityElementsHidden).toBe(true);
  // Two icons are rendered but just one counts as an image, because only a label brings the role.
  expect(screen.queryAllByRole('img')).toHaveLength(1);
  expect(screen.getByRole('img', { name: 'Close' })).toBeTruthy();
});

test('Paper draws its icons through the app icon source', () => {
  renderWithApp(
    <Button icon="google" onPress={() => {}}>
      Go
    </Button>,
  );
  // The path lands in the SVG drawn for the button's icon.
  const json = JSON.stringify(screen.toJSON());
  expect(json).toContain(iconPaths.google);
});
