import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SupportedLanguage } from '../../../i18n';
import { Bloc } from '../../../lib/bloc';
import { BlocsProvider, blocFactory } from '../../../lib/bloc_hooks';
import { AnalyticsBloc } from '../../../platform/analytics/analytics_bloc';
import type { AnalyticsEvent } from '../../../platform/analytics/analytics_event';
import type { ProgramPageArguments } from '../../../platform/navigation/main_route_arguments';
import { MainScreenContext, type MainScreenContextValue } from '../../../platform/navigation/main_screen_context';
import { renderWithApp } from '../../../ui/test_providers';
import { AddShareTipBloc, BookmarkTipBloc, VoteBloc } from '../../tips';
import {
  AddProgramSharedUseCase,
  GetProgramUseCase,
  MarkTipAsReadUseCase,
  SubscribeProgramUseCase,
  UnSubscribeProgramUseCase,
} from '../domain/program_use_cases';
import { ProgramPage } from '../screens/program_page';
import { ProgramBloc } from '../state/program_bloc';
import { ProgramSectionsBloc } from '../state/program_sections_bloc';
import type { FakeProgramBackend } from './fake_program_backend';

const Stack = createNativeStackNavigator();

// Records what a tip machine was sent; its state stays empty unless the test emits one.
class RecordingBloc extends Bloc<{ type: string }, object> {
  readonly events: { type: string }[] = [];
  constructor() {
    super({});
  }
  override add(event: { type: string }): void {
    this.events.push(event);
  }
}

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function ProgramRoute({ route }: { route: { params: { argument: ProgramPageArguments } } }) {
  return <ProgramPage argument={route.params.argument} />;
}

// The program page inside a stack like the main screen's, with real program machines over a fake backend.
export function renderProgramPage(
  backend: FakeProgramBackend,
  argument: ProgramPageArguments,
  { language = 'en' }: { language?: SupportedLanguage } = {},
) {
  const analytics: AnalyticsEvent[] = [];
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
  const sectionsBloc = new ProgramSectionsBloc(
    { getProgram: new GetProgramUseCase(service), markTipAsRead: new MarkTipAsReadUseCase(service) },
    analyticsBloc,
  );
  const tipBlocs = { vote: new RecordingBloc(), bookmark: new RecordingBloc(), share: new RecordingBloc() };
  const share = jest.fn(async () => undefined);
  const context = { share, shortenLink: async (l: string) => l } as unknown as MainScreenContextValue;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = renderWithApp(
    <MainScreenContext.Provider value={context}>
      <BlocsProvider
        factories={[
          blocFactory(AnalyticsBloc, () => analyticsBloc as unknown as AnalyticsBloc),
          blocFactory(ProgramBloc, () => programBloc),
          blocFactory(ProgramSectionsBloc, () => sectionsBloc),
          blocFactory(VoteBloc, () => tipBlocs.vote as unknown as VoteBloc),
          blocFactory(BookmarkTipBloc, () => tipBlocs.bookmark as unknown as BookmarkTipBloc),
          blocFactory(AddShareTipBloc, () => tipBlocs.share as unknown as AddShareTipBloc),
        ]}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="program" component={ProgramRoute as never} initialParams={{ argument }} />
            <Stack.Screen name="program_conclusion_page" component={Placeholder as never} />
            <Stack.Screen name="program_audio_page" component={Placeholder as never} />
            <Stack.Screen name="user" component={Placeholder as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </BlocsProvider>
    </MainScreenContext.Provider>,
    language,
  );
  return { ...result, analytics, programBloc, sectionsBloc, tipBlocs, share, navigation };
}
