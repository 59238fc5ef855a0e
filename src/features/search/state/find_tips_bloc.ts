import { Bloc } from '@/lib/bloc';
import type { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { SearchUseCase } from '../domain/search_use_case';
import { tagSet } from '../domain/displayable_tag';
import type { FindTipsEvent } from './find_tips_event';
import { type FindTipsState, findTipsInitialState } from './find_tips_state';

// The tips of a search, one card per page; it runs the search again on each visit of the pager.
export class FindTipsBloc extends Bloc<FindTipsEvent, FindTipsState> {
  constructor(
    private readonly analytics: AnalyticsBloc,
    private readonly search: SearchUseCase,
  ) {
    super(findTipsInitialState);
    // Restartable: a late answer of an earlier visit never replaces this visit's tips.
    this.on(
      'FindTipsStarted',
      async (event, emit) => {
        emit({ findTipsStatus: { type: 'FindTipsLoadInProgress' }, tipsWithDetails: [] });
        try {
          const { tips } = await this.search.execute({ tags: tagSet(event.tags) });
          if (emit.isDone) return;
          emit({ ...this.state, findTipsStatus: { type: 'FindTipsLoadSuccess' }, tipsWithDetails: tips });
          // The first timer is for the first tip, whichever page the pager opens at.
          if (tips.length > 0) {
            this.analytics.add({ type: 'SetupTipsAnalyticsTimer', tip: tips[0], screen: AnalyticsScreen.findTips });
          }
        } catch (error) {
          this.handleFailure(error, (exception) =>
            emit({ ...this.state, findTipsStatus: { type: 'FindTipsLoadFailure', exception } }),
          );
        }
      },
      { mode: 'restartable' },
    );
    this.on('FindTipsTipChanged', (event, emit) => {
      const tipsWithDetails = this.state.tipsWithDetails.map((t) => (t.tip.id === event.tip.tip.id ? event.tip : t));
      emit({ ...this.state, tipsWithDetails });
    });
    this.on('FindTipsTipFocused', (event) => {
      const tip = this.state.tipsWithDetails[event.index];
      if (tip !== undefined) {
        this.analytics.add({ type: 'SetupTipsAnalyticsTimer', tip, screen: AnalyticsScreen.tipsFind });
      }
    });
  }
}
