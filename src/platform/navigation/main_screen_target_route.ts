import type { ExtractedRoute } from '../links/uri_route_extractor';

// A nested route of the main screen to open once it runs (from a push message or an app link).
export interface MainScreenTargetRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

export function targetOf(route: ExtractedRoute): MainScreenTargetRoute {
  return { name: route.name, arguments: route.argument };
}
