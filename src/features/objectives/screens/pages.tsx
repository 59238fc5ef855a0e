/*
 * Maps page keys to the objectives screens, in one table for root pages and one for main pages.
 * Where a screen needs the route argument, its entry unpacks it into a prop;
 * metrics_questions_screen hands over the component itself.
 */
import type { MainPages, RootPages } from '@/platform/registries/feature_module';
import { ConfirmObjectivesScreen } from './confirm_objectives_screen';
import { MetricsQuestionsPage, MetricsQuestionsScreen } from './metrics_questions_page';
import { ObjectivesScreen } from './objectives_screen';

export const objectivesRootPages: RootPages = {
  objectives: ({ argument }) => <ObjectivesScreen origin={argument} />,
  confirm_objectives_screen: () => <ConfirmObjectivesScreen />,
  metrics_questions_screen: MetricsQuestionsScreen,
};

export const objectivesPages: MainPages = {
  metrics_question_page: ({ argument }) => <MetricsQuestionsPage popWhenDone={argument.popWhenDone} />,
};
