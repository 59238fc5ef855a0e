/*
 * Builds programs, sections and tips with plain default values, so that a test states just the
 * fields it cares about. The builders nest: tips go into a section, while a program's details wrap
 * the bare program. Counts and progressions are not derived from the contents, so a test that
 * relies on them sets them itself.
 */
import type { Program } from '@/api/programs/program';
import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramTipWithDetails } from '@/api/programs/program_tip_with_details';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { Vote } from '@/api/tips/vote';
import type { User } from '@/api/users/user';

function author(id = 'u3'): User {
  return { id, username: `member_${id}`, bio: '', tags: [], certified: false, score: 0 };
}

function program(id = 'p1', changes: Partial<Program> = {}): Program {
  return {
    id,
    title: `Program ${id}`,
    user: author(),
    intro: 'Start here.',
    outro: 'Well done.',
    benefits: 'More energy.',
    formattedIntro: 'Start here.',
    formattedOutro: 'Well **done**.',
    formattedBenefits: 'More energy.',
    tags: [],
    ...changes,
  };
}

/**
 * The second argument changes the details and the third the program inside them; passing a program
 * in the second replaces the whole inner one, including what the third changed.
 */
export function programWithDetails(
  id = 'p1',
  changes: Partial<ProgramWithDetails> = {},
  programChanges: Partial<Program> = {},
): ProgramWithDetails {
  return {
    program: program(id, programChanges),
    subscribed: false,
    doneCount: 0,
    subscribersCount: 0,
    progression: 0,
    tipsCount: 0,
    duration: 'PT15M',
    ...changes,
  };
}

export function programTip(tipId: string, read = false): ProgramTipWithDetails {
  return {
    read,
    tipWithDetails: {
      tip: {
        id: tipId,
        content: `Content of ${tipId}`,
        formattedContent: `Content of **${tipId}**`,
        author: author('u2'),
        tags: [],
      },
      bookmarked: false,
      vote: Vote.none,
      bookmarksCount: 0,
      commentsCount: 0,
    },
  };
}

export function section(
  id: string,
  tips: readonly ProgramTipWithDetails[],
  changes: { progression?: number; intro?: string; outro?: string; title?: string } = {},
): ProgramSectionWithDetails {
  // The fallbacks apply to null or undefined, so an empty title given by the test is kept.
  // Progression stays 0 even when read tips are passed.
  return {
    section: {
      id,
      title: changes.title ?? `Section ${id}`,
      intro: changes.intro ?? '',
      outro: changes.outro ?? '',
    },
    programTipsWithDetails: tips,
    progression: changes.progression ?? 0,
  };
}
