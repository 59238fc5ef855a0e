import { pick, type AppLocalizations } from '@/i18n';

export type MainTabName = 'home' | 'audio_page' | 'find' | 'metrics' | 'bookmarks';

// The fourth tab is fixed for the life of one main screen.
export function mainTabs(metricsEnabled: boolean): readonly MainTabName[] {
  return ['home', 'audio_page', 'find', metricsEnabled ? 'metrics' : 'bookmarks'];
}

export function tabLabel(tab: MainTabName, l10n: AppLocalizations): string {
  switch (tab) {
    case 'home':
      return pick(l10n, 'Home', 'Accueil');
    case 'audio_page':
      return 'Audio';
    case 'find':
      return pick(l10n, 'Find', 'Rechercher');
    case 'metrics':
      return l10n.bottomNavigationMetrics;
    case 'bookmarks':
      return pick(l10n, 'Bookmarks', 'Favoris');
  }
}

type StackState = { readonly index: number; readonly routes: readonly { readonly key: string; readonly name: string }[] };

// The route a stack change reports: the pushed route on a push, the uncovered one on a pop.
export function reportedRoute(previous: StackState | undefined, next: StackState): string | undefined {
  const top = next.routes[next.index];
  if (top === undefined) return undefined;
  if (previous === undefined) return undefined;
  const before = new Set(previous.routes.map((r) => r.key));
  const previousTop = previous.routes[previous.index];
  const pushed = !before.has(top.key) && next.routes.length > previous.routes.length;
  // A pop takes the old top away; removing routes below it is not a pop.
  const popped =
    before.has(top.key) && previousTop !== undefined && !next.routes.some((r) => r.key === previousTop.key);
  return pushed || popped ? top.name : undefined;
}

// A reported route that is another tab's root selects that tab; anything else leaves the tab alone.
export function syncedTab(
  current: MainTabName,
  tabs: readonly MainTabName[],
  reported: string | undefined,
): MainTabName {
  if (reported === undefined || reported === current) return current;
  return (tabs as readonly string[]).includes(reported) ? (reported as MainTabName) : current;
}
