/*
 * Lists how the app builds each state machine of the programs feature. Every entry pairs a
 * machine's class with a function that receives a getter for other machines and the app's
 * services, wraps the program service in use cases and hands them to the constructor. The machines
 * that report analytics also fetch the analytics machine through the getter; the others ignore it.
 */
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc } from '@/platform/registries/feature_module';
import {
  AddProgramSharedUseCase,
  GetProgramUseCase,
  MarkTipAsReadUseCase,
  SubscribeProgramUseCase,
  UnSubscribeProgramUseCase,
} from '../domain/program_use_cases';
import { GetProgramsDoneUseCase, GetProgramsUseCase } from '../domain/program_lists';
import { GetProgramQuestionUseCase } from '../domain/program_question_use_case';
import { AudioProgramsBloc } from './audio_programs_bloc';
import { ProgramBloc } from './program_bloc';
import { ProgramSectionsBloc } from './program_sections_bloc';
import { ProgramQuestionBloc } from './program_question_bloc';
import { ProgramsDoneBloc } from './programs_done_bloc';
import { GetProgramsSuggestedUseCase, SuggestedProgramsBloc } from './suggested_programs_bloc';

// Each machine gets its own use cases over the one program service.
export const programBlocFactories = [
  appBloc(ProgramBloc, (get, { services }) => {
    const programs = services.programService;
    // The keys must match the use case interface that the machine declares. All of them wrap the
    // same service instance, so loads and mutations go to one place.
    return new ProgramBloc(
      {
        getProgram: new GetProgramUseCase(programs),
        subscribeProgram: new SubscribeProgramUseCase(programs),
        unsubscribeProgram: new UnSubscribeProgramUseCase(programs),
        addProgramShared: new AddProgramSharedUseCase(programs),
      },
      get(AnalyticsBloc),
    );
  }),
  appBloc(ProgramSectionsBloc, (get, { services }) => {
    const programs = services.programService;
    // Builds its own load use case instead of sharing the one above; the two machines have only
    // the service and analytics in common.
    return new ProgramSectionsBloc(
      { getProgram: new GetProgramUseCase(programs), markTipAsRead: new MarkTipAsReadUseCase(programs) },
      get(AnalyticsBloc),
    );
  }),
  appBloc(AudioProgramsBloc, (_get, { services }) => new AudioProgramsBloc(new GetProgramsUseCase(services.programService))),
  appBloc(ProgramsDoneBloc, (_get, { services }) => new ProgramsDoneBloc(new GetProgramsDoneUseCase(services.programService))),
  appBloc(
    ProgramQuestionBloc,
    (get, { services }) => new ProgramQuestionBloc(new GetProgramQuestionUseCase(services.programService), get(AnalyticsBloc)),
  ),
  appBloc(SuggestedProgramsBloc, (_get, { services }) => new SuggestedProgramsBloc(new GetProgramsSuggestedUseCase(services.programService))),
];
