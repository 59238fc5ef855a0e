/*
 * Checks that dashes, symbols and quotes a typographer would replace reach the screen as typed,
 * while the bold marks around `Tip:` are still parsed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/ui/test_providers';
import { TipMarkdown } from './tip_markdown';

test.each([
  ['dashes', 'Rest -- then walk... ---'],
  ['symbols', 'Notes (c) (tm) (r) +-'],
  ['quotes', `"Sleep" is 'key'`],
])('a tip shows its %s as written', (_name, text) => {
  renderWithApp(<TipMarkdown content={`**Tip:** ${text}`} onLink={jest.fn()} />);
  expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Tip:')).toBeOnTheScreen();
});
