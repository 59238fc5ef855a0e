/*
 * Renders both program cards with fixture programs and checks the text a member reads and the tap
 * callback. The shared cases run once per card, since both draw their badge and test key through
 * the same frame; the last two tests cover the footers, where the cards differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/ui/test_providers';
import { programWithDetails } from '../testing/program_fixtures';
import { AudioProgramGlance, ProgramGlance } from './program_glance';

describe.each([
  ['ProgramGlance', ProgramGlance],
  ['AudioProgramGlance', AudioProgramGlance],
])('%s', (_name, Card) => {
  // 0.126 is 12.6 per cent and rounds to 13; 0.996 is 99.6 and rounds up to 100 before the end is
  // reached. An undefined badge means no per cent sign anywhere.
  test.each([
    [false, 0, 'en', undefined],
    [true, 0, 'en', '0% done'],
    [true, 0.126, 'en', '13% done'],
    [true, 0.126, 'fr', '13% terminé'],
    [true, 0.996, 'en', '100% done'],
  ] as const)('enrolled %s at %s in %s shows badge %s', (subscribed, progression, language, badge) => {
    renderWithApp(
      <Card programWithDetails={programWithDetails('p1', { subscribed, progression })} onPress={() => {}} />,
      language,
    );
    if (badge === undefined) expect(screen.queryByText(/%/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  test('a tap runs the list function, under the key Program#id', () => {
    const onPress = jest.fn();
    renderWithApp(<Card programWithDetails={programWithDetails('p9')} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Program#p9'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('ProgramGlance writes the duration in minutes and hides an unreadable one', () => {
  const { rerender } = renderWithApp(
    <ProgramGlance programWithDetails={programWithDetails('p1', { duration: 'PT1H30M' })} onPress={() => {}} />,
  );
  expect(screen.getByText('90 min')).toBeTruthy();
  // A text that is no ISO duration gives undefined, so the footer drops the clock along with the
  // minutes.
  rerender(<ProgramGlance programWithDetails={programWithDetails('p1', { duration: 'soon' })} onPress={() => {}} />);
  expect(screen.queryByText(/min/)).toBeNull();
});

test('AudioProgramGlance names the author instead of the duration', () => {
  renderWithApp(<AudioProgramGlance programWithDetails={programWithDetails('p1')} onPress={() => {}} />);
  expect(screen.getByText('member_u3')).toBeTruthy();
  expect(screen.queryByText(/min/)).toBeNull();
});
