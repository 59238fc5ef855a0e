import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Button, Text, type ScrollView } from 'react-native';

import { CustomStepper, type CustomStep } from './custom_stepper';
import { renderWithApp } from './test_providers';

const steps: CustomStep[] = [
  { title: <Text>First</Text>, content: <Text>Body 1</Text>, state: 'complete' },
  { title: <Text>Second</Text>, content: <Text>Body 2</Text>, state: 'indexed' },
  { title: <Text>Third</Text>, content: <Text>Body 3</Text>, state: 'indexed' },
];

function stepper(currentStep: number, extra: Partial<Parameters<typeof CustomStepper>[0]> = {}) {
  return (
    <CustomStepper
      steps={steps}
      currentStep={currentStep}
      onStepContinue={jest.fn()}
      controlsBuilder={(d) => <Button title={`Next from ${d.stepIndex}`} onPress={() => d.onStepContinue?.()} />}
      {...extra}
    />
  );
}

it('opens only the current step, with its controls', () => {
  const view = renderWithApp(stepper(0));
  expect(screen.getByText('Body 1')).toBeTruthy();
  expect(screen.getByText('Next from 0')).toBeTruthy();
  expect(screen.queryByText('Body 2')).toBeNull();

  view.rerender(stepper(1));
  expect(screen.queryByText('Body 1')).toBeNull();
  expect(screen.getByText('Body 2')).toBeTruthy();
  expect(screen.queryByText('Next from 0')).toBeNull();
});

it('shows a check for complete steps and the 1-based number for indexed ones', () => {
  renderWithApp(stepper(0));
  expect(screen.getByTestId('CustomStepCheck#0')).toBeTruthy();
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

it('hands the stepper callbacks to the controls and never moves by itself', () => {
  const onStepContinue = jest.fn();
  renderWithApp(stepper(0, { onStepContinue }));
  fireEvent.press(screen.getByText('Next from 0'));
  expect(onStepContinue).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Body 1')).toBeTruthy();
});

it('reports header taps only when a callback is given', () => {
  const onStepTapped = jest.fn();
  const view = renderWithApp(stepper(0, { onStepTapped }));
  fireEvent.press(screen.getByTestId('CustomStepHeader#2'));
  expect(onStepTapped).toHaveBeenCalledWith(2);

  view.rerender(stepper(0));
  fireEvent.press(screen.getByTestId('CustomStepHeader#1'));
  expect(screen.getByText('Body 1')).toBeTruthy();
  expect(onStepTapped).toHaveBeenCalledTimes(1);
});

it('scrolls the new current step into view', () => {
  const scrollTo = jest.fn();
  const scrollViewRef = createRef<ScrollView>() as { current: unknown };
  scrollViewRef.current = { scrollTo };
  const ref = scrollViewRef as React.RefObject<ScrollView>;
  const view = renderWithApp(stepper(0, { scrollViewRef: ref, testID: 'Stepper' }));
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } } });
  fireEvent(screen.getByTestId('Stepper'), 'layout', layout(120));
  fireEvent(screen.getByTestId('CustomStep#1'), 'layout', layout(80));
  expect(scrollTo).not.toHaveBeenCalled();

  view.rerender(stepper(1, { scrollViewRef: ref, testID: 'Stepper' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
});

it.each([
  [1, [0, 0, 0]],
  [3, [0, 1, 1, 1, 1, 1, 1, 0, 0]],
])('draws connecting lines only between steps (%i steps)', (count, widths) => {
  renderWithApp(<CustomStepper steps={steps.slice(0, count)} currentStep={0} controlsBuilder={() => null} />);
  const drawn = screen
    .getAllByTestId(/^CustomStepLine#/)
    .map((line) => [line.props.style].flat(3).reduce((w, s) => (s && 'width' in s ? s.width : w), undefined));
  expect(drawn).toEqual(widths);
});
