import { Linking } from 'react-native';

import { type ExtractedRoute, UriRouteExtractor } from './uri_route_extractor';

// The part of React Native's Linking that app links need; the same on phones and in the browser.
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

export type LinkRouteCallback = (route: ExtractedRoute | undefined) => void;

export class FirebaseDeepLinksService {
  private subscription: { remove(): void } | undefined;
  // getInitialURL answers the same link for the life of the process: it opens its route once.
  private initialLinkConsumed = false;
  private generation = 0;

  constructor(private readonly links: LinkSource = Linking) {}

  async initialize(onRoute: LinkRouteCallback): Promise<ExtractedRoute | undefined> {
    this.dispose();
    const generation = this.generation;
    let initial: ExtractedRoute | undefined;
    if (!this.initialLinkConsumed) {
      this.initialLinkConsumed = true;
      initial = new UriRouteExtractor(await this.links.getInitialURL()).route;
    }
    // A dispose or a newer initialize while waiting wins: no listener from this run.
    if (generation !== this.generation) return undefined;
    this.subscription = this.links.addEventListener('url', ({ url }) => onRoute(new UriRouteExtractor(url).route));
    return initial;
  }

  dispose(): void {
    this.generation += 1;
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
