/*
 * Keeps the main screen's nested routes in one table of argument checks and turns a name with an
 * unknown argument into a typed request. The name list, the takes-an-argument test and the name
 * guard read the same table, so they cannot disagree about which routes exist. mainRoute looks the
 * name up, runs its check and wraps the argument under "argument".
 */
import { ArgumentError } from '@/api/programming_errors';
import type { MainRouteArguments, MainRouteName, MainStackParamList } from './main_route_arguments';

type Check = (argument: unknown) => boolean;

const isText: Check = (a) => typeof a === 'string';
const isRecord = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null;
const hasText =
  (...fields: string[]): Check =>
  (a) =>
    isRecord(a) && fields.every((f) => typeof a[f] === 'string');
/**
 * An absent field and one set to undefined both pass; null does not, since typeof null is
 * 'object'.
 */
const optionalText = (a: unknown, field: string): boolean =>
  isRecord(a) && (a[field] === undefined || typeof a[field] === 'string');

// undefined = the route takes no argument; otherwise the test its argument must pass.
const table: { readonly [K in MainRouteName]: Check | undefined } = {
  home: undefined,
  audio_page: undefined,
  find: undefined,
  metrics: undefined,
  bookmarks: undefined,
  tip: hasText('tipId'),
  tip_comments: isText,
  home_tips: isText,
  folder_tips: (a) => hasText('tipId')(a) && optionalText(a, 'folderId'),
  find_result: (a) => hasText('objectiveId')(a) && optionalText(a, 'tag'),
  // hasText returns a plain boolean, so isRecord is repeated to let the compiler narrow the
  // argument before tags is read. An empty tags list passes.
  find_tips: (a) =>
    hasText('objectiveId', 'tipId')(a) && isRecord(a) && Array.isArray(a.tags) && a.tags.every((t) => typeof t === 'string'),
  user: isText,
  user_tips: hasText('userId', 'tipId'),
  authenticated_user: undefined,
  notifications: undefined,
  followings: isText,
  blocked_users: undefined,
  totems: undefined,
  program: (a) => hasText('programId')(a) && optionalText(a, 'origin'),
  program_audio_page: isText,
  program_conclusion_page: hasText('outro', 'programId'),
  program_done: isText,
  program_stop: isText,
  programs_done: undefined,
  metrics_charts_graphics_page: undefined,
  metrics_question_page: (a) => isRecord(a) && typeof a.popWhenDone === 'boolean',
};

export const mainRouteNames = Object.keys(table) as MainRouteName[];

export function mainRouteTakesArgument(name: MainRouteName): boolean {
  return table[name] !== undefined;
}

function isMainRouteName(name: string): name is MainRouteName {
  // An own-key test, so an inherited name such as toString is no route.
  return Object.hasOwn(table, name);
}

export type MainRouteRequest = { [K in MainRouteName]: [K, MainStackParamList[K]] }[MainRouteName];

// Checks a route opened by name (a pending target, a page's push) before it reaches the navigator.
export function mainRoute(name: string, argument?: unknown): MainRouteRequest {
  if (!isMainRouteName(name)) throw new ArgumentError('Route does not exist');
  const check = table[name];
  // An argument given to a route that takes none is dropped, not refused: mainRoute('home', 5)
  // gives ['home', undefined].
  if (check === undefined) return [name, undefined] as MainRouteRequest;
  if (!check(argument)) throw new TypeError(`Route "${name}" was given an argument of the wrong type`);
  return [name, { argument: argument as MainRouteArguments[typeof name] }] as MainRouteRequest;
}
