/*
 * Tests the React side of blocs and view models by rendering small components. A provider hands
 * one CounterBloc to several consumers, and the test drives it through `created` and the reset
 * function the components expose. The last test follows a view model from its first render past
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { blocFactory, BlocsProvider, useBloc, useBlocSelector, useBlocState, useResetBlocs } from './bloc_hooks';
import { SafeChangeNotifier } from './safe_change_notifier';
import { useViewModel } from './use_view_model';

type CounterEvent = { type: 'Increment' };

class CounterBloc extends Bloc<CounterEvent, { count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'counter' });
    this.on('Increment', (_e, emit) => emit({ ...this.state, count: this.state.count + 1 }));
  }
}

/**
 * Each instance the factory makes is kept here, so a test can count them and send events from
 * outside the tree.
 */
let created: CounterBloc[] = [];
const factories = [
  blocFactory(CounterBloc, () => {
    const bloc = new CounterBloc();
    created.push(bloc);
    return bloc;
  }),
];

const labelRendered = jest.fn();
const exposeReset = jest.fn();

function Count({ testID }: { testID: string }) {
  const state = useBlocState(useBloc(CounterBloc));
  const reset = useResetBlocs();
  // Reset is a new function once the provider swaps its registry, so it is exposed again whenever
  // it changes.
  useEffect(() => exposeReset(reset), [reset]);
  return <Text testID={testID}>{state.count}</Text>;
}

function Label() {
  const label = useBlocSelector(useBloc(CounterBloc), (s) => s.label);
  labelRendered();
  return <Text>{label}</Text>;
}

beforeEach(() => {
  created = [];
  labelRendered.mockClear();
});

test('one machine per provider, made on first use, shared and redrawn; reset makes a fresh one', () => {
  render(
    <BlocsProvider factories={factories}>
      <Count testID="a" />
      <Count testID="b" />
      <Label />
    </BlocsProvider>,
  );
  // Three components ask for CounterBloc; the first request creates it and the others get the same
  // instance from the registry.
  expect(created).toHaveLength(1);
  act(() => created[0].add({ type: 'Increment' }));
  expect(screen.getByTestId('a')).toHaveTextContent('1');
  expect(screen.getByTestId('b')).toHaveTextContent('1');
  // Increment leaves `label` alone, so the selector's result is equal and Label is not drawn
  // again.
  expect(labelRendered).toHaveBeenCalledTimes(1);

  const reset = exposeReset.mock.lastCall[0] as () => void;
  act(() => reset());
  // Reset closes the old machine and replaces the registry; the redraw that follows asks for
  // CounterBloc again and so creates the second.
  expect(created).toHaveLength(2);
  expect(created[0].isClosed).toBe(true);
  expect(screen.getByTestId('a')).toHaveTextContent('0');
});

class CounterViewModel extends SafeChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

test('a view model redraws its view, is disposed with it and ignores later notifications', () => {
  jest.useFakeTimers();
  const expose = jest.fn();
  function View() {
    const viewModel = useViewModel(() => new CounterViewModel());
    useEffect(() => expose(viewModel), [viewModel]);
    return <Text testID="count">{viewModel.count}</Text>;
  }
  const { unmount } = render(<View />);
  const viewModel = expose.mock.lastCall[0] as CounterViewModel;
  act(() => viewModel.increment());
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  unmount();
  // Disposal is checked only after pending timers have run, which the fake clock makes immediate.
  act(() => jest.runAllTimers());
  expect(viewModel.disposed).toBe(true);
  const listener = jest.fn();
  viewModel.addListener(listener);
  viewModel.increment();
  expect(listener).not.toHaveBeenCalled();
  jest.useRealTimers();
});
