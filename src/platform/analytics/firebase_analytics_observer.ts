import { Logger } from '@/lib/logger';
import { AnalyticsScreen } from './analytics_tables';
import type { FirebaseAnalyticsService } from './firebase_analytics_service';

// The part of one stack navigator's state that the observers read (React Navigation's state fits it).
export interface StackStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly name?: string }[];
}

type RouteLike = StackStateLike['routes'][number];

const screenOfRoute: Readonly<Record<string, AnalyticsScreen>> = {
  main: AnalyticsScreen.mainScreen,
  sign_up: AnalyticsScreen.signUp,
  edit_authenticated_user: AnalyticsScreen.userProfileEdit,
  about: AnalyticsScreen.about,
  user: AnalyticsScreen.profileScreen,
  home: AnalyticsScreen.home,
  bookmarks: AnalyticsScreen.userProfileBookmarks,
  program: AnalyticsScreen.programScreen,
  authenticated_user: AnalyticsScreen.userProfile,
  notifications: AnalyticsScreen.notifications,
  blocked_users: AnalyticsScreen.blockedUsers,
  tip_comments: AnalyticsScreen.addCommentTip,
  launch: AnalyticsScreen.launchScreen,
  find: AnalyticsScreen.find,
  find_result: AnalyticsScreen.findResult,
  find_tips: AnalyticsScreen.findTips,
};

function topIndex(state: StackStateLike): number {
  return state.index ?? state.routes.length - 1;
}

function topRoute(state: StackStateLike | undefined): RouteLike | undefined {
  if (state === undefined || state.routes.length === 0) return undefined;
  return state.routes[topIndex(state)];
}

function routeKey(route: RouteLike, position: number): string {
  return route.key ?? `${route.name ?? ''}#${position}`;
}

// A push is a route key on top that the stack did not hold before; returns it with the route the user came
// from (the previous top, which for a push is the route below and for a stack reset the route replaced).
function detectPush(
  previous: StackStateLike | undefined,
  next: StackStateLike,
): { pushed: RouteLike; from: RouteLike | undefined } | undefined {
  const pushed = topRoute(next);
  if (pushed === undefined) return undefined;
  const known = new Set(previous?.routes.map(routeKey) ?? []);
  if (known.has(routeKey(pushed, topIndex(next)))) return undefined;
  return { pushed, from: topRoute(previous) };
}

// Reports each pushed named route as a viewed screen; pops, dialogs and parameter changes report nothing.
// Feed it every state of one stack navigator, its first state included (e.g. from the navigator's
// 'state' listener, or the container's onReady and onStateChange for the root).
export class FirebaseAnalyticsObserver {
  private previous: StackStateLike | undefined;

  constructor(
    private readonly service: FirebaseAnalyticsService,
    private readonly logger = new Logger('FirebaseAnalyticsObserver'),
  ) {}

  onStateChange(state: StackStateLike | undefined): void {
    if (state === undefined) return;
    const push = detectPush(this.previous, state);
    this.previous = state;
    if (push === undefined) return;
    const screen = this.screenOf(push.pushed);
    const origin = push.from === undefined ? undefined : this.screenOf(push.from);
    if (screen !== undefined) void this.service.viewContentScreen(screen, origin);
  }

  private screenOf(route: RouteLike): AnalyticsScreen | undefined {
    const name = route.name;
    if (name === undefined || name === '') return undefined;
    const screen = Object.hasOwn(screenOfRoute, name) ? screenOfRoute[name] : undefined;
    if (screen === undefined && name !== '/') this.logger.warning(`Unhandled route: ${name}`);
    return screen;
  }
}

// The standard screen-view report: the route now on top, under its own name, whenever it changes.
export class ScreenViewObserver {
  private lastKey: string | undefined;

  constructor(private readonly service: FirebaseAnalyticsService) {}

  onStateChange(state: StackStateLike | undefined): void {
    const top = topRoute(state);
    if (state === undefined || top === undefined) return;
    const key = routeKey(top, topIndex(state));
    if (key === this.lastKey) return;
    this.lastKey = key;
    if (top.name) void this.service.logScreenView(top.name);
  }
}
