import { type ExtractedRoute, UriRouteExtractor } from '../links/uri_route_extractor';
import type { PushMessage, PushMessagingPort } from './push_messaging_port';

// The one backend call this service makes (PUT "/user/messaging/token").
export interface MessagingTokenApi {
  setMessagingToken(token: string): Promise<void>;
}

export type RouteCallback = (route: ExtractedRoute | undefined) => void;

// Only a text "url" is read; any other value is ignored.
function routeOf(message: PushMessage | null): ExtractedRoute | undefined {
  const url = message?.data?.url;
  return new UriRouteExtractor(typeof url === 'string' ? url : undefined).route;
}

export class FirebaseMessagingService {
  private cancelListener: (() => void) | undefined;
  // The launching message stays readable on the platform; it opens its route once per process.
  private initialMessageConsumed = false;
  private generation = 0;

  constructor(
    private readonly messaging: PushMessagingPort,
    private readonly api: MessagingTokenApi,
  ) {}

  async initialize(onRoute: RouteCallback): Promise<ExtractedRoute | undefined> {
    this.dispose();
    const generation = this.generation;
    let initial: ExtractedRoute | undefined;
    if (!this.initialMessageConsumed) {
      this.initialMessageConsumed = true;
      initial = routeOf(await this.messaging.getInitialMessage());
    }
    // A dispose or a newer initialize while waiting wins: no listener from this run.
    if (generation !== this.generation) return undefined;
    this.cancelListener = this.messaging.onMessageOpened((message) => onRoute(routeOf(message)));
    return initial;
  }

  async setMessagingToken(): Promise<void> {
    const token = await this.messaging.getToken();
    if (token) await this.api.setMessagingToken(token);
  }

  dispose(): void {
    this.generation += 1;
    this.cancelListener?.();
    this.cancelListener = undefined;
  }
}
