/*
 * Checks how the gate gets from an objective id to a drawn page, using a real ObjectivesBloc over
 * faked use cases. Each test scripts the answers of the objectives call, renders the gate and
 * waits for what appears: the child page, a retry button or the empty state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException } from '@/api/network_exception';
import type { Objective } from '@/api/objectives/objective';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { renderWithApp } from '@/ui/test_providers';
import { ObjectivesBloc } from '@/features/objectives';
import { anObjective } from '@/features/objectives/domain/objectives_fixtures';
import { ObjectiveGate } from './objective_gate';

const serenity = anObjective('o1', [], 'Serenity');

/**
 * The answers are consumed in order and the last one repeats: with [error, list] the first load
 * throws, and the second and later ones return the list.
 */
function renderGate(objectiveId: string, answers: (Objective[] | Error)[]) {
  const getObjectives = jest.fn(async () => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return { objectives: next };
  });
  // Only the objectives call is scripted; the other two use cases answer with empty lists.
  const factories = [
    blocFactory(
      ObjectivesBloc,
      () =>
        new ObjectivesBloc({
          getObjectives: { execute: getObjectives },
          getUserObjectives: { execute: async () => ({ objectives: [] }) },
          getObjectivesHistory: { execute: async () => ({ objectivesHistory: [] }) },
        }),
    ),
  ];
  renderWithApp(
    <BlocsProvider factories={factories}>
      <NavigationContainer>
        <ObjectiveGate objectiveId={objectiveId}>{(o) => <Text>{`page of ${o.name}`}</Text>}</ObjectiveGate>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // The mock is returned so that a test can count the loads.
  return getObjectives;
}

test('loads the objectives when none are loaded yet, then draws the page of the one named', async () => {
  const getObjectives = renderGate('o1', [[serenity]]);
  await screen.findByText('page of Serenity');
  expect(getObjectives).toHaveBeenCalledTimes(1);
});

test('a failed load offers Retry, which loads again', async () => {
  // The first answer is thrown, the second is served to the load that Retry starts.
  renderGate('o1', [new NetworkException(), [serenity]]);
  fireEvent.press(await screen.findByRole('button', { name: /Retry/ }));
  await screen.findByText('page of Serenity');
});

test('an id no objective has shows the empty state, not a spinner that never ends', async () => {
  // The load succeeds but holds only o1, so the gate falls through to its empty state.
  renderGate('gone', [[serenity]]);
  await screen.findByText('No Tip or instant Program for this search yet.');
  expect(screen.queryByText(/page of/)).toBeNull();
});
