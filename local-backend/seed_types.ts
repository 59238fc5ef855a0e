// Shape of the JSON files under seed/. Texts shown to members come in both app languages.
export type Localized = { en: string; fr: string };

type SeedMember = {
  id: string;
  username: string;
  avatar: string | null;
  banner: string | null;
  bio: string;
  tags: string[];
  certified: boolean;
  score: number;
  following: string[];
};

/**
 * author holds a member's id. days_ago may be a fraction: the bench tips use i / 10000, so tip 10
 * is 0.001 days old and each following tip slightly older.
 */
type SeedTip = {
  id: string;
  author: string;
  tags: string[];
  // Markdown; the plain content is derived from it.
  text: Localized;
  illustration: string | null;
  likes: number;
  bookmarks: number;
  days_ago: number;
};

/**
 * The text is a single string in whatever language it was written, unlike the Localized texts of
 * tips.
 */
type SeedComment = { id: string; tip: string; author: string; text: string; days_ago: number };

type SeedSection = { id: string; title: Localized; intro: Localized; outro: Localized; tips: string[] };

export type SeedProgram = {
  id: string;
  author: string;
  title: Localized;
  intro: Localized;
  outro: Localized;
  benefits: Localized;
  illustration: string | null;
  video: string | null;
  audio: string | null;
  tags: string[];
  duration: string;
  featured: boolean;
  subscribers: number;
  done: number;
  sections: SeedSection[];
  /**
   * Null for a program without a question. Each answer carries its own correct flag, and the type
   * doesn't demand that exactly one is true.
   */
  question: { id: string; text: Localized; answers: { id: string; text: Localized; correct: boolean }[] } | null;
};

export type SeedObjective = {
  id: string;
  name: Localized;
  icon: string;
  order_index: number;
  upper_bound_text: Localized;
  lower_bound_text: Localized;
  topics: { tag: string; name: Localized; visible: boolean }[];
  questions: { id: string; text: Localized; upper_bound_text: Localized; lower_bound_text: Localized }[];
};

/**
 * type is a plain string, so the compiler doesn't check which of the optional fields go with which
 * type.
 */
export type SeedNotification = {
  id: string;
  type: string;
  days_ago: number;
  read: boolean;
  url: string | null;
  tip?: string;
  comment?: string;
  user?: string;
  program?: string;
  programs_count?: number;
};

type SeedDemoAccount = {
  email: string;
  password: string;
  member: string;
  claims: Record<string, unknown>;
  objectives: string[];
  enrolled: string[];
  done: string[];
  bookmarks: { tip: string; folder: string | null }[];
  folders: { id: string; name: string }[];
  /**
   * Having no vote is expressed by leaving the tip out; there is no NONE here.
   */
  votes: { tip: string; vote: 'LIKE' | 'DISLIKE' }[];
  // Check-in scores per objective, one line per day going back from yesterday.
  history_days: number;
  notifications: SeedNotification[];
};

/**
 * loadSeed fills this from JSON.parse, whose result is untyped, so the compiler can't notice when
 * a JSON file and these types drift apart.
 */
export type Seed = {
  members: SeedMember[];
  tips: SeedTip[];
  comments: SeedComment[];
  programs: SeedProgram[];
  objectives: SeedObjective[];
  demo_accounts: SeedDemoAccount[];
  /**
   * The translation route looks entries up by text and reports French when fr equals it, so a
   * French source has to be repeated exactly in fr.
   */
  translations: { text: string; en: string; fr: string }[];
};
