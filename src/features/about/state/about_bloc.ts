import { Bloc } from '@/lib/bloc';
import type { GetAppInfoUseCase } from '../domain/get_app_info_use_case';

export type AboutEvent = { readonly type: 'AboutPageInfoEvent' };
export const aboutPageInfoEvent: AboutEvent = { type: 'AboutPageInfoEvent' };

export type AboutState =
  | { readonly type: 'AboutInitial' }
  | { readonly type: 'AboutInfoLoading' }
  | { readonly type: 'AboutLoadSuccess'; readonly info: string }
  | { readonly type: 'AboutLoadFailure' };

// The version line of the about screen, read once per run.
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(getAppInfo: Pick<GetAppInfoUseCase, 'execute'>) {
    super({ type: 'AboutInitial' });
    this.on('AboutPageInfoEvent', async (_event, emit) => {
      emit({ type: 'AboutInfoLoading' });
      try {
        emit({ type: 'AboutLoadSuccess', info: await getAppInfo.execute() });
      } catch {
        // Without package information the version area stays empty; nothing to report.
        emit({ type: 'AboutLoadFailure' });
      }
    });
  }
}
