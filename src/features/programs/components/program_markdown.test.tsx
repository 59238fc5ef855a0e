/*
 * Renders Markdown that mixes bold text with sequences a typographer would replace, and checks
 * that they reach the screen unchanged beside the bold label.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/ui/test_providers';
import { ProgramMarkdown } from './program_markdown';

test('a tip in the reader shows its punctuation as written', () => {
  const text = `Rest -- then "walk" (c) ...`;
  renderWithApp(<ProgramMarkdown onLinkPress={() => false}>{`**Step:** ${text}`}</ProgramMarkdown>);
  expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Step:')).toBeOnTheScreen();
});
