import { Bloc } from '@/lib/bloc';
import type { GetScoreUseCase } from '../domain/get_score_use_case';
import type { ScoreEvent } from './score_event';
import { scoreInitialState, type ScoreState, ScoreStatus } from './score_state';

// The signed-in member's level and progress inside it, shared by every screen that shows Totems.
export class ScoreBloc extends Bloc<ScoreEvent, ScoreState> {
  constructor(private readonly getScore: GetScoreUseCase) {
    super(scoreInitialState);
    this.on('ScoreStarted', async (_event, emit) => {
      try {
        const result = await this.getScore.execute();
        emit({ ...result, status: ScoreStatus.loadSuccess });
      } catch (error) {
        this.handleFailure(error, () => emit({ ...scoreInitialState, status: ScoreStatus.loadFailure }));
      }
    });
  }
}
