/*
 * Tests the button by what a user or a screen reader meets: whether a press gets through, which
 * name is read and which state is told. Each test renders it inside the app's theme provider,
 * which its colours and fonts come from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton, type AppButtonProps } from './app_button';
import { AppThemeProvider } from './app_theme_provider';

// Font loading resolves at once, so no font file is read; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

function renderButton(props: Partial<AppButtonProps>) {
  // The props are spread after this mock, so a test's own onPress would replace it.
  const onPress = jest.fn();
  render(
    <AppThemeProvider>
      <AppButton onPress={onPress} {...props}>
        Send
      </AppButton>
    </AppThemeProvider>,
  );
  return onPress;
}

it.each([
  ['an enabled button answers a press', {}, 1],
  ['a disabled button ignores a press', { disabled: true }, 0],
  ['a loading button ignores a press', { loading: true }, 0],
])('%s', (_, props, presses) => {
  const onPress = renderButton(props);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

it('is named by its label unless given a name of its own', () => {
  renderButton({ accessibilityLabel: 'Send the answer' });
  expect(screen.getByRole('button')).toHaveAccessibleName('Send the answer');
});

it('tells a screen reader a loading button is busy', () => {
  // The spinner takes the icon's place and is hidden from screen readers, so the name is still the
  // label's.
  renderButton({ loading: true, icon: 'check' });
  const button = screen.getByRole('button', { name: 'Send' });
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
});
