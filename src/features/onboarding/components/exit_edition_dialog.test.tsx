import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/ui/test_providers';
import { ExitEditionDialog } from './exit_edition_dialog';

// Only a press of a button is an answer the screen logs as a click.
test.each`
  closedBy          | answer
  ${'CANCEL'}       | ${[false, true]}
  ${'OK'}           | ${[true, true]}
  ${'the backdrop'} | ${[false, false]}
`('closed by $closedBy, the dialog answers $answer', ({ closedBy, answer }) => {
  const onAnswer = jest.fn();
  renderWithApp(<ExitEditionDialog onAnswer={onAnswer} />);
  if (closedBy === 'the backdrop') fireEvent.press(screen.getByTestId('modal-backdrop'));
  else fireEvent.press(screen.getByText(closedBy));
  expect(onAnswer.mock.calls).toEqual([answer]);
});
