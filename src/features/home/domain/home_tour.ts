import type { Home } from '../../../api/home_search/home';

export type HomeTourKey = 'totems' | 'objectives' | 'featuredPrograms' | 'subscribedPrograms' | 'suggestedPrograms' | 'tips';

// The program rows drawn for this feed, in the page's order.
export function programRowKeys(home: Home): HomeTourKey[] {
  const rows: [HomeTourKey, readonly unknown[]][] = [
    ['featuredPrograms', home.featuredPrograms],
    ['subscribedPrograms', home.subscribedPrograms],
    ['suggestedPrograms', home.suggestedPrograms],
  ];
  return rows.filter(([, list]) => list.length > 0).map(([key]) => key);
}

// Totems, objectives, the drawn program rows, the tips; the host leaves out steps not on screen.
export function homeTourSteps(home: Home): HomeTourKey[] {
  return ['totems', 'objectives', ...programRowKeys(home), 'tips'];
}
