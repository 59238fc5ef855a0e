import type { FeatureModule } from '@/platform/registries/feature_module';
import { AudioPage } from './screens/audio_page';
import { ProgramAudioPage } from './screens/program_audio_page';
import { ProgramConclusionPage } from './screens/program_conclusion_page';
import { ProgramDonePage } from './screens/program_done_page';
import { ProgramPage } from './screens/program_page';
import { ProgramStopPage } from './screens/program_stop_page';
import { ProgramsDonePage } from './screens/programs_done_page';
import { programBlocFactories } from './state/program_bloc_factories';

// Program cards for every program list (home rows, search, member pages, suggestions, audio grid).
// Props, stable: { programWithDetails: ProgramWithDetails; onPress: () => void }. The card carries the
// test key "Program#<id>", shows "NN% done" when the member is enrolled and never navigates by itself:
// the list's onPress opens "program" (usePushPage()('program', { programId, origin })).
export { ProgramGlance } from './components/program_glance';

export const feature: FeatureModule = {
  pages: {
    program: ProgramPage,
    audio_page: AudioPage,
    programs_done: ProgramsDonePage,
    program_conclusion_page: ProgramConclusionPage,
    program_done: ProgramDonePage,
    program_stop: ProgramStopPage,
    program_audio_page: ProgramAudioPage,
  },
  blocFactories: programBlocFactories,
};
