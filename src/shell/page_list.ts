import type { MainRouteName } from '../platform/navigation/main_route_arguments';
import type { RootRouteName } from '../platform/navigation/root_routes';

export type PageName = RootRouteName | MainRouteName | '/';

// How a page gets what it draws: the backend requests whose answer it shows, one of them per opening
// ("*" stands for one path segment, an id), or why it asks the backend nothing of its own. The
// browser tests fault these requests and expect the page's error view with Retry.
export type PageLoad = { readonly requests: readonly string[] } | { readonly none: string };

// Every page of the root and main route tables.
export const pageList: { readonly [K in PageName]: PageLoad } = {
  '/': { none: 'the blank page behind the splash screen' },
  sign_up: { none: 'talks to the sign-in server only' },
  launch: { requests: ['GET /user'] },
  main: { none: 'the frame of the tabs; its home tab shows the first answer' },
  about: { none: 'reads the app version on the device' },
  onboarding: { none: 'its pages draw the member and the objectives already read' },
  metrics_questions_screen: { requests: ['GET /objectives', 'GET /user/objectives'] },
  onboarding_setup_notifications_page: { none: 'asks the device for notifications' },
  tip_illustration: { none: 'draws the tip it was opened with' },
  user_avatar: { none: 'draws the member it was opened with' },
  objectives: { requests: ['GET /objectives', 'GET /user/objectives'] },
  confirm_objectives_screen: { requests: ['GET /objectives', 'GET /user/objectives'] },
  edit_authenticated_user: { none: 'edits the member already read' },
  home: { requests: ['GET /home'] },
  audio_page: { requests: ['GET /programs'] },
  find: { none: 'offers the objectives the home feed already read' },
  metrics: { requests: ['GET /user/objectives/history'] },
  bookmarks: { requests: ['GET /tips/folders'] },
  tip: { requests: ['GET /tips/*'] },
  tip_comments: { requests: ['GET /tips/*/comments'] },
  home_tips: { requests: ['GET /home'] },
  folder_tips: { requests: ['GET /tips/folders/*', 'GET /tips/orphan'] },
  find_result: { requests: ['GET /search'] },
  find_tips: { requests: ['GET /search'] },
  user: { requests: ['GET /users/*'] },
  user_tips: { requests: ['GET /users/*/tips'] },
  authenticated_user: { requests: ['GET /user'] },
  notifications: { requests: ['GET /user/notifications'] },
  followings: { requests: ['GET /users/*/following'] },
  blocked_users: { requests: ['GET /users/blocked'] },
  totems: { none: 'draws the score of the member already read' },
  program: { requests: ['GET /programs/*'] },
  program_audio_page: { requests: ['GET /programs/*/sections'] },
  program_conclusion_page: { requests: ['GET /programs/*/question'] },
  program_done: { requests: ['GET /programs/*/suggestions'] },
  program_stop: { requests: ['GET /programs/*/suggestions'] },
  programs_done: { requests: ['GET /programs/done'] },
  metrics_charts_graphics_page: { requests: ['GET /user/objectives/history'] },
  metrics_question_page: { requests: ['GET /objectives', 'GET /user/objectives'] },
};
