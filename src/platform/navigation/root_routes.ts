import type { NavigationAction } from '@react-navigation/native';

import { ArgumentError } from '@/api/programming_errors';
import type { MainScreenTargetRoute } from './main_screen_target_route';

// The check-in's argument; every caller passes false and the screen ignores it.
interface MetricsQuestionsScreenArguments {
  readonly popWhenDone: boolean;
}

// A tip's illustration full screen: plain values, so the page survives a reload.
export interface TipIllustrationArguments {
  readonly tipId: string;
  readonly illustrationUrl: string;
}

// A member's avatar full screen; an empty address shows the default avatar.
export interface UserAvatarArguments {
  readonly userId: string;
  readonly username: string;
  readonly avatarUrl: string;
}

// The single argument of each root route; undefined = the route takes none. Arguments are texts,
// flags or records of them, so the web address can carry them.
export type RootRouteArguments = {
  sign_up: undefined;
  about: undefined;
  launch: undefined;
  onboarding: boolean;
  metrics_questions_screen: MetricsQuestionsScreenArguments;
  onboarding_setup_notifications_page: undefined;
  tip_illustration: TipIllustrationArguments;
  user_avatar: UserAvatarArguments;
  objectives: string;
  confirm_objectives_screen: undefined;
  edit_authenticated_user: undefined;
  main: undefined;
};

export type RootRouteName = keyof RootRouteArguments;

// React Navigation's params are records: each argument travels under "argument". "main" also
// carries the pending target, taken from the root view when the stack is replaced.
export type RootStackParamList = {
  [K in Exclude<RootRouteName, 'main'>]: RootRouteArguments[K] extends undefined
    ? undefined
    : { readonly argument: RootRouteArguments[K] };
} & {
  main: { readonly target?: MainScreenTargetRoute } | undefined;
  // The empty page shown behind the native splash screen until the first route is pushed.
  '/': undefined;
};

type Check = (argument: unknown) => boolean;

const isRecord = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null;
const hasText =
  (...fields: string[]): Check =>
  (a) =>
    isRecord(a) && fields.every((f) => typeof a[f] === 'string');

// undefined = the route takes no argument; otherwise the test its argument must pass.
const argumentChecks: { readonly [K in RootRouteName]: Check | undefined } = {
  sign_up: undefined,
  about: undefined,
  launch: undefined,
  onboarding: (a) => typeof a === 'boolean',
  metrics_questions_screen: (a) => isRecord(a) && typeof a.popWhenDone === 'boolean',
  onboarding_setup_notifications_page: undefined,
  tip_illustration: hasText('tipId', 'illustrationUrl'),
  user_avatar: hasText('userId', 'username', 'avatarUrl'),
  objectives: (a) => typeof a === 'string',
  confirm_objectives_screen: undefined,
  edit_authenticated_user: undefined,
  main: undefined,
};

export function rootRouteTakesArgument(name: RootRouteName): boolean {
  return argumentChecks[name] !== undefined;
}

export const rootRouteNames = Object.keys(argumentChecks) as RootRouteName[];

function isRootRouteName(name: string): name is RootRouteName {
  return Object.hasOwn(argumentChecks, name);
}

export class UnsupportedRouteError extends ArgumentError {
  readonly parameterName = 'settings.name';
  constructor(readonly invalidValue: unknown) {
    super('Unsupported route');
  }
}

// Fails at once for a name outside the table, and with a type error for an argument of the wrong type.
export function checkRootRoute(name: string, params?: unknown): RootRouteName {
  if (!isRootRouteName(name)) throw new UnsupportedRouteError(name);
  const check = argumentChecks[name];
  if (check !== undefined && !(isRecord(params) && check(params.argument))) {
    throw new TypeError(`Route "${name}" was given an argument of the wrong type`);
  }
  return name;
}

// A navigation action naming a route that no navigator holds fails at once, as a name outside the table.
export function failUnsupportedRoute(action: Readonly<NavigationAction>): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (payload !== undefined && typeof payload.name === 'string') throw new UnsupportedRouteError(payload.name);
}
