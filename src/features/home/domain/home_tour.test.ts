/*
 * Checks that the tour's steps follow the feed: rows without programs drop out, the order holds,
 * and the three fixed steps remain even for an empty feed.
 */
import type { Home } from '@/api/home_search/home';
import { aProgram } from '@/platform/analytics/analytics_test_fixtures';
import { homeTourSteps } from './home_tour';

const p = [aProgram()];
/**
 * The cast lets a row pass loose arrays; the steps depend on their lengths alone.
 */
const home = (featured: unknown[], subscribed: unknown[], suggested: unknown[]): Home =>
  ({ featuredPrograms: featured, subscribedPrograms: subscribed, suggestedPrograms: suggested, tips: [] }) as Home;

test.each`
  feed                     | steps
  ${home(p, p, p)}         | ${['totems', 'objectives', 'featuredPrograms', 'subscribedPrograms', 'suggestedPrograms', 'tips']}
  ${home([], p, [])}       | ${['totems', 'objectives', 'subscribedPrograms', 'tips']}
  ${home([], [], [])}      | ${['totems', 'objectives', 'tips']}
`('the tour walks the rows that are drawn: $steps', ({ feed, steps }) => {
  expect(homeTourSteps(feed)).toEqual(steps);
});
