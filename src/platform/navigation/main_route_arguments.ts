import type { ProgramPageArguments, TipPageArguments } from '../links/route_arguments';

export type { ProgramPageArguments, TipPageArguments };

export interface FolderTipsPageArguments {
  // Absent for the tips filed in no folder.
  readonly folderId?: string;
  readonly tipId: string;
}

// The objective's id and, when one topic was tapped, its tag text.
export interface FindResultPageArguments {
  readonly objectiveId: string;
  readonly tag?: string;
}

// The objective's id, the tag texts of the search and the tip to open first.
export interface FindTipsPageArguments {
  readonly objectiveId: string;
  readonly tags: readonly string[];
  readonly tipId: string;
}

export interface UserTipsPageArguments {
  readonly userId: string;
  readonly tipId: string;
}

export interface ProgramQuestionArguments {
  readonly outro: string;
  readonly programId: string;
}

export interface MetricsQuestionsPageArguments {
  readonly popWhenDone: boolean;
}

// The single argument of each nested route of the main screen; undefined = the route takes none.
export type MainRouteArguments = {
  home: undefined;
  audio_page: undefined;
  find: undefined;
  metrics: undefined;
  bookmarks: undefined;
  tip: TipPageArguments;
  tip_comments: string;
  home_tips: string;
  folder_tips: FolderTipsPageArguments;
  find_result: FindResultPageArguments;
  find_tips: FindTipsPageArguments;
  user: string;
  user_tips: UserTipsPageArguments;
  authenticated_user: undefined;
  notifications: undefined;
  followings: string;
  blocked_users: undefined;
  totems: undefined;
  program: ProgramPageArguments;
  program_audio_page: string;
  program_conclusion_page: ProgramQuestionArguments;
  program_done: string;
  program_stop: string;
  programs_done: undefined;
  metrics_charts_graphics_page: undefined;
  metrics_question_page: MetricsQuestionsPageArguments;
};

export type MainRouteName = keyof MainRouteArguments;

// React Navigation's params are records: each argument travels under "argument".
export type MainStackParamList = {
  [K in MainRouteName]: MainRouteArguments[K] extends undefined ? undefined : { readonly argument: MainRouteArguments[K] };
};
