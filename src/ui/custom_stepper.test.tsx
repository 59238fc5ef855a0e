/*
 * Exercises CustomStepper from outside: which step is open, how circles and lines are drawn, which
 * callbacks fire and how a new current step is scrolled to. Since the caller owns the current
 * step, the tests move it by rerendering with another number. The scroll test replaces the layout
 * measurement and uses fake timers, so the animation can be examined at chosen moments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, type ScrollView } from 'react-native';

import { CustomStepper, type CustomStep } from './custom_stepper';
import { renderWithApp } from './test_providers';

/**
 * The first step is complete and the others indexed, whatever currentStep is, so one list covers
 * both kinds of circle.
 */
const steps: CustomStep[] = [
  { title: <Text>First</Text>, content: <Text>Body 1</Text>, state: 'complete' },
  { title: <Text>Second</Text>, content: <Text>Body 2</Text>, state: 'indexed' },
  { title: <Text>Third</Text>, content: <Text>Body 3</Text>, state: 'indexed' },
];

/**
 * The button's title carries the step index handed to controlsBuilder, which lets a test see whose
 * controls are shown. Values in extra win over the defaults, as they are spread last.
 */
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
  // The check is drawn aria-hidden, so the query finds it only when hidden elements are included.
  expect(screen.getByTestId('CustomStepCheck#0', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText('Step 1, done')).toBeTruthy();
  expect(screen.getByLabelText('Step 2')).toBeTruthy();
  // A complete step shows its check in place of the number.
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

it('hands the stepper callbacks to the controls and never moves by itself', () => {
  const onStepContinue = jest.fn();
  renderWithApp(stepper(0, { onStepContinue }));
  fireEvent.press(screen.getByText('Next from 0'));
  expect(onStepContinue).toHaveBeenCalledTimes(1);
  // The callback ran, yet the first body is still open because currentStep was not changed.
  expect(screen.getByText('Body 1')).toBeTruthy();
});

it('reports header taps only when a callback is given', () => {
  const onStepTapped = jest.fn();
  const view = renderWithApp(stepper(0, { onStepTapped }));
  fireEvent.press(screen.getByTestId('CustomStepHeader#2'));
  expect(onStepTapped).toHaveBeenCalledWith(2);

  // Without onStepTapped the header is disabled: the call count stays at the one from the earlier
  // tap.
  view.rerender(stepper(0));
  fireEvent.press(screen.getByTestId('CustomStepHeader#1'));
  expect(screen.getByText('Body 1')).toBeTruthy();
  expect(onStepTapped).toHaveBeenCalledTimes(1);
});

it('scrolls the new current step to the top of its scroll view in 200 ms', () => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  // Stands for the scroll view's inner content; only its identity matters, as the fake measurement
  // below compares against it.
  const content = {};
  const scroll = {
    offset: { current: 40 },
    scrollViewProps: {
      ref: { current: { scrollTo, getInnerViewRef: () => content } as unknown as ScrollView },
      onScroll: () => {},
      scrollEventThrottle: 16,
    },
  };
  const view = renderWithApp(stepper(0, { scroll }));
  // Where the block lies in the scroll view's content, whatever wraps the stepper.
  const block = screen.getByTestId('CustomStep#1').parent?.instance as { measureLayout: unknown };
  // No layout is computed in the test, so the block reports a fixed 240, and only when measured
  // against the content rather than another view.
  block.measureLayout = (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
    if (relativeTo === content) onSuccess(0, 240);
  };

  // Moving from step 0 to 1 is what starts the scroll; the first render does not.
  view.rerender(stepper(1, { scroll }));
  jest.advanceTimersByTime(100);
  // Exactly half the time would give 40 + 200 * 0.5 = 140, but the animation starts a frame after
  // the rerender, so only the bounds are checked.
  const halfway = scrollTo.mock.calls.at(-1)?.[0].y;
  expect(halfway).toBeGreaterThan(40);
  expect(halfway).toBeLessThan(240);
  jest.advanceTimersByTime(150);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: false });
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(500);
  // Once the end is reached no further frame is requested, so the count stays put.
  expect(scrollTo).toHaveBeenCalledTimes(calls);
  jest.useRealTimers();
});

it.each([
  [1, [0, 0, 0]],
  [3, [0, 1, 1, 1, 1, 1, 1, 0, 0]],
])('draws connecting lines only between steps (%i steps)', (count, widths) => {
  // Each step draws three lines, in tree order: above the circle, below it and beside the body.
  // Three steps give 0,1,1 then 1,1,1 then 1,0,0; a single step is both first and last and gives
  // three zeros.
  renderWithApp(<CustomStepper steps={steps.slice(0, count)} currentStep={0} controlsBuilder={() => null} />);
  const drawn = screen
    .getAllByTestId(/^CustomStepLine#/)
    .map((line) => [line.props.style].flat(3).reduce((w, s) => (s && 'width' in s ? s.width : w), undefined));
  expect(drawn).toEqual(widths);
});
