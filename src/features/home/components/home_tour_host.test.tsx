/*
 * Checks that the home tour host reports the end of a tour exactly once, whether the member taps
 * through to the last step or skips. A small page with two tour steps starts the tour from a
 * button, and the tests watch the overlay, the Skip button and the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { useShowCase } from '@/ui/show_case_host';
import { ShowCaseView } from '@/ui/show_case_view';
import { renderWithApp } from '@/ui/test_providers';
import { HomeTourHost } from './home_tour_host';

function Page() {
  const tour = useShowCase();
  return (
    <>
      <ShowCaseView tourKey="totems" title="Totems" description="Collect Totems">
        <Text>Totems card</Text>
      </ShowCaseView>
      <ShowCaseView tourKey="tips" title="Browse our Tips" description="Read them now!">
        <Text>Tips</Text>
      </ShowCaseView>
      <Button title="start" onPress={() => tour.start(['totems', 'objectives', 'tips'])} />
    </>
  );
}

/**
 * Returns with the tour already running, so a test's first press acts on the first step.
 */
function setUp(language: 'en' | 'fr' = 'en') {
  const onTourEnded = jest.fn();
  renderWithApp(
    <HomeTourHost onTourEnded={onTourEnded}>
      <Page />
    </HomeTourHost>,
    language,
  );
  fireEvent.press(screen.getByText('start'));
  return onTourEnded;
}

const overlay = () => screen.queryByTestId('ShowCaseOverlay');

it('finishing the tour runs the invitation rule once and leaves no Skip button behind', () => {
  const onTourEnded = setUp();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  // The tour lists three keys but the page mounts no 'objectives' step, so this press moves from
  // 'totems' to 'tips' and the second one ends the tour.
  fireEvent.press(overlay()!);
  expect(onTourEnded).not.toHaveBeenCalled();
  fireEvent.press(overlay()!);
  expect(overlay()).toBeNull();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(onTourEnded).toHaveBeenCalledTimes(1);
});

test.each([
  ['en', 'Skip'],
  ['fr', 'Passer'],
] as const)('skipping (%s) ends the tour at once and runs the same rule', (language, label) => {
  const onTourEnded = setUp(language);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(overlay()).toBeNull();
  expect(screen.queryByRole('button', { name: label })).toBeNull();
  expect(onTourEnded).toHaveBeenCalledTimes(1);
});
