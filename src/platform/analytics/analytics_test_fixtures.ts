/*
 * Builds small, valid domain objects for the analytics tests, with fixed default ids such as u1,
 * t1 and p1 that expected values can name. The functions build on one another, from user to tip to
 * tip with details, and return new objects on each call.
 */
import type { Account } from '../account/account';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tip } from '@/api/tips/tip';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { Vote } from '@/api/tips/vote';

/**
 * The overrides are spread last and replace whole fields, so a given tags array takes the place of
 * the default instead of being merged.
 */
export function aUser(overrides: Partial<User> = {}): User {
  return { id: 'u1', username: 'Jane', bio: '', tags: [], certified: false, score: 0, ...overrides };
}

export function aTip(overrides: Partial<Tip> = {}): Tip {
  return {
    id: 't1',
    content: 'c',
    formattedContent: 'c',
    author: aUser({ id: 'author1' }),
    tags: [{ text: 'Mood' }, { text: 'Self Care' }],
    ...overrides,
  };
}

/**
 * Pass a tip made with its own id when a test needs to tell two tips apart.
 */
export function aTipWithDetails(tip: Tip = aTip()): TipWithDetails {
  return { tip, bookmarked: false, vote: Vote.none, bookmarksCount: 0, commentsCount: 0 };
}

/**
 * The title comes first, so a test that needs another id has to give both.
 */
export function aProgram(title = 'Calm Mornings', id = 'p1'): ProgramWithDetails {
  return {
    program: {
      id,
      title,
      user: aUser(),
      intro: '',
      outro: '',
      benefits: '',
      formattedIntro: '',
      formattedOutro: '',
      formattedBenefits: '',
      tags: [],
    },
    subscribed: false,
    doneCount: 0,
    subscribersCount: 0,
    progression: 0,
    tipsCount: 0,
    duration: 'PT5M',
  };
}

/**
 * The counts that are not zero differ from one another, so a mix-up between them would show in a
 * report.
 */
export function aUserWithDetails(score: number): UserWithDetails {
  return {
    user: aUser({ score, tags: [{ text: 'a' }, { text: 'b' }] }),
    followed: false,
    followersCount: 3,
    followingCount: 4,
    tipsCount: 1,
    sharesCount: 2,
    programsDoneCount: 0,
    likesCount: 0,
    bookmarksCount: 0,
  };
}

/**
 * A constant shared between tests, unlike the objects built above, so it must not be changed.
 */
export const anAccount: Account = { id: 'u1', email: 'jane@example.com', emailVerified: true, isMetricsEnabled: false, b2b: false };
