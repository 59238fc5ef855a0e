import type { Home } from '@/api/home_search/home';

// The feed's program lists, in the page's order; each names its row and its tour step.
const programRowOrder = ['featuredPrograms', 'subscribedPrograms', 'suggestedPrograms'] as const;
export type ProgramRowKey = (typeof programRowOrder)[number];

export type HomeTourKey = 'totems' | 'objectives' | ProgramRowKey | 'tips';

// The program rows drawn for this feed: those with programs.
export function programRowKeys(home: Home): ProgramRowKey[] {
  return programRowOrder.filter((key) => home[key].length > 0);
}

// Totems, objectives, the drawn program rows, the tips; the host leaves out steps not on screen.
export function homeTourSteps(home: Home): HomeTourKey[] {
  return ['totems', 'objectives', ...programRowKeys(home), 'tips'];
}
