/*
 * Tests the guided tour through its host, its steps and its overlay together, with the native
 * measuring mocked since no real layout happens here. A page registers its steps, a button starts
 * the tour, and taps on the overlay move it on while the host's callbacks are logged in order. The
 * last group queues measurements to put the target in or out of the host's view. The window's
 * outline is checked on its own as a path string.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { ShowCaseHost, useShowCase } from './show_case_host';
import { maskPath } from './show_case_overlay';
import { ShowCaseView } from './show_case_view';
import { renderWithApp } from './test_providers';

// Every view measures as a 100 x 40 box 30 down the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // Host and target get the same box, so the target lies at 0, 0 within the host (30 - 30 = 0) and
  // counts as in view.
  nativeMethods.measureInWindow.mockImplementation((cb: (...n: number[]) => void) => cb(0, 30, 100, 40));
});

/**
 * Mounts "totems" and "tips" alone, whatever keys it is asked to start, so a test can name a step
 * that has no view.
 */
function Page({ keys }: { keys: string[] }) {
  const tour = useShowCase();
  return (
    <>
      <ShowCaseView tourKey="totems" title="Totems" description="Collect Totems">
        <Text>Totems card</Text>
      </ShowCaseView>
      <ShowCaseView tourKey="tips" title="Browse our Tips" description="Read them now!" targetPadding={8}>
        <Text>Tips</Text>
      </ShowCaseView>
      <Button title="start" onPress={() => tour.start(keys)} />
    </>
  );
}

/**
 * Goes in as the host's top layer, inside its context provider; useShowCase() would throw anywhere
 * outside it.
 */
function Skip() {
  const tour = useShowCase();
  return <Button title="skip" onPress={() => tour.dismiss()} />;
}

function setUp(keys = ['totems', 'objectives', 'tips']) {
  // Handed back before anything has happened; the callbacks fill this same array as the test
  // presses on.
  const calls: string[] = [];
  renderWithApp(
    <ShowCaseHost
      onStepStart={(i, k) => calls.push(`start ${i} ${k}`)}
      onStepComplete={(i, k) => calls.push(`complete ${i} ${k}`)}
      onFinish={() => calls.push('finish')}
      topLayer={<Skip />}
    >
      <Page keys={keys} />
    </ShowCaseHost>,
  );
  return calls;
}

it('walks the mounted steps in order, one tap per step, then finishes', () => {
  const calls = setUp();
  expect(screen.queryByTestId('ShowCaseOverlay')).toBeNull();
  fireEvent.press(screen.getByText('start'));
  expect(screen.getByText('Collect Totems')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ShowCaseOverlay'));
  expect(screen.getByText('Read them now!')).toBeTruthy();
  // The second tap is on the last step, so it completes that step and takes the overlay away.
  fireEvent.press(screen.getByTestId('ShowCaseOverlay'));
  expect(screen.queryByTestId('ShowCaseOverlay')).toBeNull();
  // "objectives" has no mounted view: it is left out.
  expect(calls).toEqual(['start 0 totems', 'complete 0 totems', 'start 1 tips', 'complete 1 tips', 'finish']);
});

it('ends without finishing when dismissed', () => {
  const calls = setUp();
  fireEvent.press(screen.getByText('start'));
  fireEvent.press(screen.getByText('skip'));
  expect(screen.queryByTestId('ShowCaseOverlay')).toBeNull();
  // Dismissing reports neither a completed step nor a finish: the log stops at the first start.
  expect(calls).toEqual(['start 0 totems']);
});

it('starts nothing when no step is mounted', () => {
  const calls = setUp(['objectives']);
  fireEvent.press(screen.getByText('start'));
  expect(screen.queryByTestId('ShowCaseOverlay')).toBeNull();
  // Filtering the keys leaves an empty list, so the host never begins, and the finish callback
  // isn't called either.
  expect(calls).toEqual([]);
});

it('draws a ShowCaseView outside any tour as its child alone', () => {
  // Rendered without a host on purpose: the context is then undefined and the step registers
  // nowhere.
  renderWithApp(
    <ShowCaseView tourKey="k" title="t" description="d">
      <Text>child</Text>
    </ShowCaseView>,
  );
  expect(screen.getByText('child')).toBeTruthy();
});

it('cuts a window with corners no rounder than the target allows', () => {
  // With no target the path is the outer rectangle alone, so everything is darkened.
  expect(maskPath(100, 200, undefined, 50)).toBe('M0 0H100V200H0Z');
  // A radius of 50 is cut to half the shorter side, 30 / 2 = 15. The window's outline so starts at
  // x 10 + 15 = 25, runs to 10 + 40 - 15 = 35 and curves down to 50, 35.
  const path = maskPath(100, 200, { x: 10, y: 20, width: 40, height: 30 }, 50);
  expect(path.startsWith('M0 0H100V200H0ZM25 20H35A15 15 0 0 1 50 35')).toBe(true);
});

describe('a step outside the host', () => {
  // The host measures first, then the target: host 500 high at the top, target first at 700 then at 200.
  const boxes = (...ys: number[]) => {
    // Two one-time answers for each round of measuring, in the order the host asks; swapped, the
    // target's box would be taken for the host's.
    for (const y of ys) {
      nativeMethods.measureInWindow.mockImplementationOnce((cb: (...n: number[]) => void) => cb(0, 0, 400, 500));
      nativeMethods.measureInWindow.mockImplementationOnce((cb: (...n: number[]) => void) => cb(0, y, 100, 40));
    }
  };

  function Revealing({ reveal }: { reveal: jest.Mock }) {
    const tour = useShowCase();
    return (
      <>
        <ShowCaseView tourKey="tips" title="Browse our Tips" description="Read them now!">
          <Text>Tips</Text>
        </ShowCaseView>
        <Button title="start" onPress={() => tour.start(['tips'], reveal)} />
      </>
    );
  }

  // 700 + 40 is past the host's 500, so the target is revealed and measured again; 200 + 40 fits
  // and one round is enough.
  it.each([
    ['below the fold is revealed before its step is placed', [700, 200], [{ x: 0, y: 700, width: 100, height: 40 }, 500]],
    ['already in view is left where it is', [200], undefined],
  ])('a target %s', async (_what, ys, revealedWith) => {
    boxes(...ys);
    const reveal = jest.fn();
    renderWithApp(
      <ShowCaseHost>
        <Revealing reveal={reveal} />
      </ShowCaseHost>,
    );
    // Forgets the calls counted so far but keeps the queued answers, so the count below starts at
    // the press.
    nativeMethods.measureInWindow.mockClear();
    fireEvent.press(screen.getByText('start'));
    // The second round runs in an animation frame after the reveal, so the test has to wait for
    // it: 4 calls with a reveal, 2 without.
    await waitFor(() => expect(nativeMethods.measureInWindow).toHaveBeenCalledTimes(ys.length * 2));
    if (revealedWith) expect(reveal).toHaveBeenCalledWith(...revealedWith);
    else expect(reveal).not.toHaveBeenCalled();
    expect(screen.getByText('Read them now!')).toBeTruthy();
  });
});
