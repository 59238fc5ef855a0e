/*
 * Records for each route which member the browser sweep uses and how it gets to the page. Main and
 * root routes have separate tables, whose keys are joined into sweepPageNames, main routes first.
 * Typing each table against its route names makes a forgotten route a compile error, while "as
 * const" keeps the exact keys for SweepPageName. Routes with member 'none' stay in the list too,
 * because the unit test compares it with the whole page list.
 */
import type { MainRouteName } from '../platform/navigation/main_route_arguments';
import type { RootRouteName } from '../platform/navigation/root_routes';
import type { PageName } from './page_list';

// Who the browser sweep visits a page as: the demo member, the member with metrics, or a member just signed up;
// 'none' for a route no page opens.
export type SweepMember = 'demo' | 'metrics' | 'fresh' | 'none';

/**
 * "member" picks who has to be signed in, and "how" is a plain description for the reader. For
 * example, the metrics tab needs the member with metrics, since the demo member is not the one
 * listed for it.
 */
export type SweepPage = { readonly member: SweepMember; readonly how: string };

// Every page of the page list, with how the browser sweep reaches it (e2e/page_sweep.e2e.test.ts holds the
// steps). A new route goes here too: a unit test holds this list to the page list.
export const sweepMainPages = {
  home: { member: 'demo', how: 'the first page after sign-in' },
  audio_page: { member: 'demo', how: 'its tab' },
  find: { member: 'demo', how: 'its tab' },
  metrics: { member: 'metrics', how: 'its tab (members with metrics)' },
  bookmarks: { member: 'demo', how: 'its tab' },
  tip: { member: 'demo', how: 'a notification about a tip' },
  tip_comments: { member: 'demo', how: "the tip page's comment button" },
  home_tips: { member: 'demo', how: 'a tip of the home feed' },
  folder_tips: { member: 'demo', how: 'a bookmarked tip' },
  find_result: { member: 'demo', how: 'an objective card of the home page' },
  find_tips: { member: 'demo', how: 'a tip of the search results' },
  user: { member: 'demo', how: "a tip's author" },
  user_tips: { member: 'demo', how: "a tip on a member's page" },
  authenticated_user: { member: 'demo', how: 'the avatar of the home page' },
  notifications: { member: 'demo', how: 'the bell of the home page' },
  followings: { member: 'demo', how: "the followed count on a member's page" },
  blocked_users: { member: 'demo', how: "the own profile's menu" },
  totems: { member: 'demo', how: 'the Totems card' },
  program: { member: 'demo', how: 'a program card of the home page' },
  program_audio_page: { member: 'demo', how: "the audio program's Listen button" },
  program_conclusion_page: { member: 'fresh', how: 'reading a program to its end' },
  program_done: { member: 'fresh', how: "finishing the program's question" },
  program_stop: { member: 'none', how: 'registered, but no page opens it (stopping a program stays on its page)' },
  programs_done: { member: 'demo', how: 'the Programs Done card' },
  metrics_charts_graphics_page: { member: 'metrics', how: 'a score card of the metrics tab' },
  metrics_question_page: { member: 'metrics', how: "the metrics tab's check-in button" },
} as const satisfies Record<MainRouteName, SweepPage>;

/**
 * The routes of the root stack, plus '/', which is added to the key type by hand because
 * RootRouteName is joined with it here. Some entries are not visited for their own content: launch
 * is only passed through, and main is checked together with home.
 */
export const sweepRootPages = {
  '/': { member: 'none', how: 'the blank page behind the splash screen' },
  sign_up: { member: 'fresh', how: 'the first page before sign-in' },
  launch: { member: 'fresh', how: 'passed through at every sign-in (no content of its own)' },
  main: { member: 'demo', how: 'holds the tabs: checked with home' },
  about: { member: 'demo', how: "the own profile's menu" },
  onboarding: { member: 'fresh', how: 'right after sign-up' },
  onboarding_setup_notifications_page: { member: 'fresh', how: 'the end of the onboarding' },
  metrics_questions_screen: { member: 'metrics', how: 'the invitation after the home tour, or the objectives confirmation' },
  tip_illustration: { member: 'demo', how: "a tip's illustration" },
  user_avatar: { member: 'demo', how: "a member's avatar" },
  objectives: { member: 'demo', how: "the home page's Edit link" },
  confirm_objectives_screen: { member: 'metrics', how: "the own profile's objectives row" },
  edit_authenticated_user: { member: 'demo', how: "the own profile's edit button" },
} as const satisfies Record<RootRouteName | '/', SweepPage>;

// Held to the page list at compile time as well.
export const sweepPageNames: readonly PageName[] = [
  ...(Object.keys(sweepMainPages) as MainRouteName[]),
  ...(Object.keys(sweepRootPages) as (RootRouteName | '/')[]),
];

/**
 * Derived from the keys of both tables, so a route added to either one is part of this type
 * without a further edit.
 */
export type SweepPageName = keyof typeof sweepMainPages | keyof typeof sweepRootPages;
