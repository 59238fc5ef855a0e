/*
 * Mounts a program screen for tests inside a native stack, with program, sections, question and
 * suggestion blocs running their real use cases over the fake backend. Score, vote, bookmark and
 * share blocs are recorders that note events without handling them, and analytics events are
 * gathered in a plain array. The blocs are built before rendering and handed to the provider
 * through factories, so the instances returned to the test are the ones the pages use. A route's
 * argument travels in params.argument, which the small route components unwrap.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SupportedLanguage } from '@/i18n';
import { Bloc } from '@/lib/bloc';
import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';
import type { ProgramPageArguments } from '@/platform/navigation/main_route_arguments';
import { TestEnvironment } from '@/platform/environment/test_environment';
import { renderWithApp } from '@/ui/test_providers';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from '@/features/tips';
import {
  AddProgramSharedUseCase,
  GetProgramUseCase,
  MarkTipAsReadUseCase,
  SubscribeProgramUseCase,
  UnSubscribeProgramUseCase,
} from '../domain/program_use_cases';
import { ProgramConclusionPage } from '../screens/program_conclusion_page';
import { ProgramDonePage } from '../screens/program_done_page';
import { ProgramPage } from '../screens/program_page';
import { ProgramAudioPage } from '../screens/program_audio_page';
import type { OwnedAudioPlayer } from '../audio/create_audio_player';
import { GetProgramQuestionUseCase } from '../domain/program_question_use_case';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { GetProgramsSuggestedUseCase, SuggestedProgramsBloc } from '../state/suggested_programs_bloc';
import { ScoreBloc } from '@/features/score';
import { ProgramBloc } from '../state/program_bloc';
import { ProgramSectionsBloc } from '../state/program_sections_bloc';
import type { FakeProgramBackend } from './fake_program_backend';

const Stack = createNativeStackNavigator();

// Records what a tip machine was sent; its state stays empty unless the test emits one.
class RecordingBloc extends Bloc<{ type: string }, object> {
  readonly events: { type: string }[] = [];
  constructor(initial: object = {}) {
    super(initial);
  }
  /**
   * Stores the event instead of dispatching it, so no handler runs and the state does not react.
   */
  override add(event: { type: string }): void {
    this.events.push(event);
  }
}

/**
 * Prints the route name and its params as JSON, so a test can check by text where a navigation led
 * and with what argument. A route without params, such as home at the start, prints "home null".
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function ProgramRoute({ route }: { route: { params: { argument: ProgramPageArguments } } }) {
  return <ProgramPage argument={route.params.argument} />;
}

function ConclusionRoute({ route }: { route: { params: { argument: { outro: string; programId: string } } } }) {
  return <ProgramConclusionPage argument={route.params.argument} />;
}

function DoneRoute({ route }: { route: { params: { argument: string } } }) {
  return <ProgramDonePage argument={route.params.argument} />;
}

/**
 * The stack gives its screens navigation props and nothing of the test's own, so the player
 * factory reaches AudioRoute through this module variable. Renders share it: the latest
 * renderProgramRoute call decides its value.
 */
let hostPlayer: (() => OwnedAudioPlayer) | undefined;

function AudioRoute({ route }: { route: { params: { argument: string } } }) {
  return <ProgramAudioPage argument={route.params.argument} createPlayer={hostPlayer} />;
}

/**
 * Ties each route name to the argument its page expects, so a mismatched pair fails type checking:
 * the conclusion page takes an object with outro and programId, the done and audio pages a bare
 * string.
 */
export type HostRoute =
  | { readonly name: 'program'; readonly argument: ProgramPageArguments }
  | { readonly name: 'program_conclusion_page'; readonly argument: { outro: string; programId: string } }
  | { readonly name: 'program_done'; readonly argument: string }
  | { readonly name: 'program_audio_page'; readonly argument: string };

// The program page inside a stack like the main screen's, with real program machines over a fake backend.
export function renderProgramPage(
  backend: FakeProgramBackend,
  argument: ProgramPageArguments,
  options: { language?: SupportedLanguage } = {},
) {
  return renderProgramRoute(backend, { name: 'program', argument }, options);
}

export function renderProgramRoute(
  backend: FakeProgramBackend,
  initial: HostRoute,
  { language = 'en', createPlayer }: { language?: SupportedLanguage; createPlayer?: () => OwnedAudioPlayer } = {},
) {
  // Assigned even when undefined, so a factory from an earlier render does not carry over. It must
  // be set before rendering, as AudioRoute reads it while it renders.
  hostPlayer = createPlayer;
  const analytics: AnalyticsEvent[] = [];
  // Adding an event appends it to the array synchronously, so tests can check the order of events.
  // The state stays empty, so the unsubscribe function has nothing to undo.
  const analyticsBloc = { add: (e: AnalyticsEvent) => analytics.push(e), close: async () => undefined, state: {}, subscribe: () => () => undefined };
  const service = backend.service as never;
  const programBloc = new ProgramBloc(
    {
      getProgram: new GetProgramUseCase(service),
      subscribeProgram: new SubscribeProgramUseCase(service),
      unsubscribeProgram: new UnSubscribeProgramUseCase(service),
      addProgramShared: new AddProgramSharedUseCase(service),
    },
    analyticsBloc,
  );
  // Both blocs have their own use cases but share the backend, so a tip marked through this one
  // changes the progression that the program bloc's use case can read afterwards.
  const sectionsBloc = new ProgramSectionsBloc(
    { getProgram: new GetProgramUseCase(service), markTipAsRead: new MarkTipAsReadUseCase(service) },
    analyticsBloc,
  );
  // The program page's own tests look at the pages it opens as placeholders.
  const conclusion = initial.name !== 'program';
  // The second argument returns the same number on each call, so whatever the use case derives
  // from it does not vary between runs.
  const questionBloc = new ProgramQuestionBloc(new GetProgramQuestionUseCase(service, () => 0.999), analyticsBloc);
  const suggestedBloc = new SuggestedProgramsBloc(new GetProgramsSuggestedUseCase(service));
  const scoreBloc = new RecordingBloc({ level: 3, pointsInLevel: 10, levelSpan: 100, hasNextLevel: true, status: { type: 'ScoreLoadSuccess' } });
  const tipBlocs = { vote: new RecordingBloc(), bookmark: new RecordingBloc(), share: new RecordingBloc() };
  const share = jest.fn(async () => undefined);
  // Filled when the container mounts, so a test reads its current value after rendering, to
  // navigate or to inspect the route.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The stack opens at index 1 with home beneath, so the tested page has a page to go back to.
  // Starting at program keeps the other program pages as placeholders; starting at program_done,
  // for example, registers the real conclusion, done and audio pages.
  const result = renderWithApp(
    <TestEnvironment share={share}>
      <BlocsProvider
        factories={[
          blocFactory(AnalyticsBloc, () => analyticsBloc as unknown as AnalyticsBloc),
          blocFactory(ProgramBloc, () => programBloc),
          blocFactory(ProgramSectionsBloc, () => sectionsBloc),
          blocFactory(VoteBloc, () => tipBlocs.vote as unknown as VoteBloc),
          blocFactory(BookmarkTipBloc, () => tipBlocs.bookmark as unknown as BookmarkTipBloc),
          blocFactory(AddShareTipBloc, () => tipBlocs.share as unknown as AddShareTipBloc),
          blocFactory(ProgramQuestionBloc, () => questionBloc),
          blocFactory(SuggestedProgramsBloc, () => suggestedBloc),
          blocFactory(ScoreBloc, () => scoreBloc as unknown as ScoreBloc),
        ]}
      >
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'home' }, { name: initial.name, params: { argument: initial.argument } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Placeholder as never} />
            <Stack.Screen name="program" component={ProgramRoute as never} />
            <Stack.Screen name="program_conclusion_page" component={(conclusion ? ConclusionRoute : Placeholder) as never} />
            <Stack.Screen name="program_done" component={(conclusion ? DoneRoute : Placeholder) as never} />
            <Stack.Screen name="program_audio_page" component={(conclusion ? AudioRoute : Placeholder) as never} />
            <Stack.Screen name="user" component={Placeholder as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>
    </TestEnvironment>,
    language,
  );
  return { ...result, analytics, programBloc, sectionsBloc, questionBloc, tipBlocs, share, navigation };
}
