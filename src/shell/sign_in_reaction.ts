import { Logger } from '../lib/logger';
import { isNetworkFailure } from '../platform/account/session_end';
import type { ExtractedRoute } from '../platform/links/uri_route_extractor';
import { type MainScreenTargetRoute, targetOf } from '../platform/navigation/main_screen_target_route';

// What the reaction does with the root navigator.
export interface RootNavigator {
  // Replaces the whole stack by "sign_up".
  showSignUp(): void;
  // Pushes "launch" and completes once that route has left the stack.
  runLaunch(): Promise<void>;
  // Replaces the whole stack by "main", handing it the target.
  showMain(target: MainScreenTargetRoute | undefined): void;
}

export type RouteCallback = (route: ExtractedRoute | undefined) => void;

export interface RouteSource {
  initialize(onRoute: RouteCallback): Promise<ExtractedRoute | undefined>;
  dispose(): void;
}

export interface SignInReactionDependencies {
  readonly navigator: RootNavigator;
  readonly messaging: RouteSource;
  readonly deepLinks: RouteSource;
  readonly hideSplash: () => void;
  // Keeps the language on screen once the preferences are gone.
  readonly keepShownLocale: () => void;
  // Closes the app-wide state machines so the next member starts clean.
  readonly resetAppState: () => void;
  readonly signOut: () => Promise<void>;
  readonly recordError: (error: unknown) => void;
  readonly logger?: Logger;
}

type Phase = 'idle' | 'signedOut' | 'launching' | 'main';

export type AuthenticationStatus = 'signedIn' | 'signedOut';

// The root view's answer to sign-in changes, links and push messages, kept apart from rendering.
export class SignInReaction {
  private readonly logger: Logger;
  private status: AuthenticationStatus | undefined;
  private phase: Phase = 'idle';
  // Numbers the sign-in events; a run whose number is no longer the latest navigates nowhere.
  private eventNumber = 0;
  private target: MainScreenTargetRoute | undefined;
  private metrics = false;
  private readonly metricsListeners = new Set<() => void>();

  constructor(private readonly deps: SignInReactionDependencies) {
    this.logger = deps.logger ?? new Logger('_AppState');
  }

  get authenticationStatus(): AuthenticationStatus | undefined {
    return this.status;
  }

  // The account has metrics (claim or business account); decides the main screen's fourth tab.
  get metricsEnabled(): boolean {
    return this.metrics;
  }

  setMetricsEnabled(enabled: boolean): void {
    if (enabled === this.metrics) return;
    this.metrics = enabled;
    for (const l of [...this.metricsListeners]) l();
  }

  subscribeMetrics = (listener: () => void): (() => void) => {
    this.metricsListeners.add(listener);
    return () => {
      this.metricsListeners.delete(listener);
    };
  };

  authenticationStateChanged(status: AuthenticationStatus): Promise<void> {
    const number = ++this.eventNumber;
    this.status = status;
    if (status === 'signedOut') {
      this.signedOut();
      return Promise.resolve();
    }
    return this.signedIn(number);
  }

  // The account of a signed-in user could not be built: leave the splash and start again signed out.
  // Offline (an expired token refreshed without network) the session stands: launch shows the network
  // error view, whose Retry resolves the member once back online.
  authenticationStreamFailed(error: unknown): void {
    if (isNetworkFailure(error)) {
      this.logger.warning('sign-in state read offline: the session is kept');
      this.authenticationStateChanged('signedIn').catch((e: unknown) => this.deps.recordError(e));
      return;
    }
    this.deps.recordError(error);
    this.eventNumber++;
    this.status = 'signedOut';
    this.signedOut();
    this.deps.signOut().catch((e: unknown) => this.deps.recordError(e));
  }

  dispose(): void {
    this.eventNumber++;
    this.deps.messaging.dispose();
    this.deps.deepLinks.dispose();
  }

  private signedOut(): void {
    this.phase = 'signedOut';
    this.deps.hideSplash();
    // The previous member's listeners and pending target must not reach the next one.
    this.deps.messaging.dispose();
    this.deps.deepLinks.dispose();
    this.target = undefined;
    this.setMetricsEnabled(false);
    this.deps.resetAppState();
    this.deps.keepShownLocale();
    this.deps.navigator.showSignUp();
    void this.listenWhileSignedOut(this.eventNumber);
  }

  // A link or message opened on the sign-up screen waits, as the pending target, for the next "main".
  private async listenWhileSignedOut(number: number): Promise<void> {
    const pushRoute = await this.initializeSource(this.deps.messaging, (r) => this.onMessage(r));
    if (number !== this.eventNumber) return;
    const linkRoute = await this.initializeSource(this.deps.deepLinks, (r) => this.onLink(r));
    const route = pushRoute ?? linkRoute;
    // The route that opened the app is read once per process: keep it even if a sign-in came meanwhile.
    if (route !== undefined && this.phase !== 'main') this.target ??= targetOf(route);
  }

  private async signedIn(number: number): Promise<void> {
    const isCurrent = () => number === this.eventNumber && this.status === 'signedIn';
    this.phase = 'launching';
    await this.deps.navigator.runLaunch();
    if (!isCurrent()) return;

    const pushRoute = await this.initializeSource(this.deps.messaging, (r) => this.onMessage(r));
    if (!isCurrent()) return;
    const linkRoute = await this.initializeSource(this.deps.deepLinks, (r) => this.onLink(r));
    if (!isCurrent()) return;

    const route = pushRoute ?? linkRoute;
    if (route !== undefined) this.target = targetOf(route);
    this.phase = 'main';
    this.deps.navigator.showMain(this.takeTarget());
  }

  // A failing service is recorded and skipped: the member still reaches "main".
  private async initializeSource(source: RouteSource, onRoute: RouteCallback): Promise<ExtractedRoute | undefined> {
    try {
      return await source.initialize(onRoute);
    } catch (error) {
      this.deps.recordError(error);
      return undefined;
    }
  }

  private onLink(route: ExtractedRoute | undefined): void {
    this.logger.info('Received URL from deepLinksService: ' + (route?.name ?? 'null'));
    this.onUrlReceived(route);
  }

  private onMessage(route: ExtractedRoute | undefined): void {
    // The route's default text form: it has none of its own.
    this.logger.info('Received URL from messagingService: ' + String(route ?? null));
    this.onUrlReceived(route);
  }

  onUrlReceived(route: ExtractedRoute | undefined): void {
    if (route === undefined) return;
    this.target = targetOf(route);
    // Only a running main screen is replaced; during launch or onboarding the target waits.
    if (this.status === 'signedIn' && this.phase === 'main') this.deps.navigator.showMain(this.takeTarget());
  }

  private takeTarget(): MainScreenTargetRoute | undefined {
    const target = this.target;
    this.target = undefined;
    return target;
  }
}
