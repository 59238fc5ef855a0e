// Valid wire JSON shared by the mapper tests, the endpoint tests and the local tooling.
// Every builder returns a fresh object, so a test may mutate what it gets.

export function wireTag(text = 'sleep'): Record<string, unknown> {
  // The default applies only when the argument is left out or undefined; an empty string is kept
  // as the text.
  return { text };
}

/**
 * The id runs through the username and both URLs, so wireUser('u2') yields member_u2 and
 * avatars/u2.png. Bio, tags and score stay the same for each id, so users built here differ only
 * in fields derived from the id.
 */
export function wireUser(id = 'u1'): Record<string, unknown> {
  return {
    id,
    username: `member_${id}`,
    avatar_url: `https://cdn.example.test/avatars/${id}.png`,
    banner_url: `https://cdn.example.test/banners/${id}.png`,
    bio: 'Runs before dawn.',
    tags: [wireTag('sleep'), wireTag('sport')],
    certified: false,
    score: 42,
  };
}

/**
 * The seven counters all hold different numbers (12, 3, 7, 1, 2, 30, 4), so a mapper that swaps
 * two of them gives a visibly wrong result. Keep them distinct when adding one.
 */
export function wireUserWithDetails(id = 'u1'): Record<string, unknown> {
  return {
    user: wireUser(id),
    followed: true,
    followers_count: 12,
    following_count: 3,
    tips_count: 7,
    shares_count: 1,
    programs_done_count: 2,
    likes_count: 30,
    bookmarks_count: 4,
  };
}

/**
 * The id reaches only the id field and the illustration URL; the author is u2 for each tip. The
 * two content fields differ by the bold markers, which shows when a mapper reads one in place of
 * the other.
 */
export function wireTip(id = 't1'): Record<string, unknown> {
  return {
    id,
    content: 'Drink a glass of water when you wake up.',
    formatted_content: 'Drink a **glass of water** when you wake up.',
    author: wireUser('u2'),
    tags: [wireTag('hydration')],
    illustration_url: `https://cdn.example.test/tips/${id}.jpg`,
  };
}

/**
 * The owner is u3, unlike the u2 who writes the tips, so a mix-up between the two nested users can
 * be noticed. Each formatted text is its plain twin plus Markdown marks.
 */
export function wireProgram(id = 'p1'): Record<string, unknown> {
  return {
    id,
    title: 'Better mornings',
    user: wireUser('u3'),
    illustration_url: `https://cdn.example.test/programs/${id}.jpg`,
    video_url: `https://cdn.example.test/programs/${id}.mp4`,
    audio_url: `https://cdn.example.test/programs/${id}.mp3`,
    intro: 'Start here.',
    outro: 'Well done.',
    benefits: 'More energy.',
    formatted_intro: '*Start* here.',
    formatted_outro: '**Well** done.',
    formatted_benefits: '- More energy.',
    tags: [wireTag('morning'), wireTag('energy')],
  };
}

/**
 * Progression is a fraction, 0.25 being a quarter, while duration is an ISO 8601 text: PT1H30M is
 * one hour and thirty minutes, or 90 minutes.
 */
export function wireProgramWithDetails(id = 'p1'): Record<string, unknown> {
  return {
    program: wireProgram(id),
    subscribed: true,
    done_count: 120,
    subscribers_count: 560,
    progression: 0.25,
    tips_count: 8,
    duration: 'PT1H30M',
  };
}

/**
 * With withProgram false the program key is absent altogether, not null, because an empty object
 * is spread in. With true the program is p1 whatever the tip id, so wireTipWithDetails('t2') also
 * belongs to p1.
 */
export function wireTipWithDetails(id = 't1', withProgram = true): Record<string, unknown> {
  return {
    tip: wireTip(id),
    bookmarked: false,
    vote: 'LIKE',
    bookmarks_count: 5,
    comments_count: 2,
    ...(withProgram ? { program_with_details: wireProgramWithDetails('p1') } : {}),
  };
}

/**
 * The time carries milliseconds and a Z suffix, whereas wireNotification uses an hour offset, so
 * the fixtures hold both forms of timestamp.
 */
export function wireTipComment(id = 'c1'): Record<string, unknown> {
  return {
    id,
    user: wireUser('u4'),
    text: 'Works for me.',
    created_at: '2024-03-05T08:15:30.250Z',
    edited: false,
  };
}

export function wireProgramSection(id = 's1'): Record<string, unknown> {
  return { id, title: 'Week one', intro: 'Begin gently.', outro: 'See you next week.' };
}

/**
 * Passing false leaves the program out of the nested tip, so a tip listed inside a section does
 * not repeat its program.
 */
export function wireProgramTipWithDetails(tipId = 't1'): Record<string, unknown> {
  return { tip_with_details: wireTipWithDetails(tipId, false), read: true };
}

/**
 * The id names only the section. Its tips are t1 and t2 each time, so two sections built here
 * share tip ids.
 */
export function wireProgramSectionWithDetails(id = 's1'): Record<string, unknown> {
  return {
    section: wireProgramSection(id),
    program_tips_with_details: [wireProgramTipWithDetails('t1'), wireProgramTipWithDetails('t2')],
    progression: 0.5,
  };
}

/**
 * The text follows from the id: wireAnswer('a2') reads "Answer a2" and is not correct unless
 * asked.
 */
export function wireAnswer(id = 'a1', correct = false): Record<string, unknown> {
  return { id, text: `Answer ${id}`, correct };
}

export function wireProgramQuestion(): Record<string, unknown> {
  return {
    id: 'q1',
    text: 'What helps most in the morning?',
    answers: [wireAnswer('a1', true), wireAnswer('a2', false)],
  };
}

/**
 * Folders of different ids still share their name and the tip t1, which comes with its program.
 */
export function wireFolder(id = 'f1'): Record<string, unknown> {
  return { id, name: 'Favourites', tips_with_details: [wireTipWithDetails('t1')] };
}

/**
 * The three program lists hold p1, p2 and p3 so that a mapper confusing two lists is caught. The
 * tips cover both cases of the optional program: t1 has one, t2 has none.
 */
export function wireHome(): Record<string, unknown> {
  return {
    featured_programs_with_details: [wireProgramWithDetails('p1')],
    subscribed_programs_with_details: [wireProgramWithDetails('p2')],
    suggested_programs_with_details: [wireProgramWithDetails('p3')],
    tips_with_details: [wireTipWithDetails('t1'), wireTipWithDetails('t2', false)],
  };
}

export function wireSearchResult(): Record<string, unknown> {
  return {
    programs_with_details: [wireProgramWithDetails('p1')],
    tips_with_details: [wireTipWithDetails('t1')],
  };
}

export function wireTopic(tag = 'sleep'): Record<string, unknown> {
  return { tag, name: 'Sleep', visible: true };
}

export function wireQuestion(id = 'oq1'): Record<string, unknown> {
  return {
    id,
    text: 'How well did you sleep?',
    upper_bound_text: 'Very well',
    lower_bound_text: 'Badly',
  };
}

/**
 * Only the id and the icon URL vary; order_index stays 1, so o1 and o2 tie when sorted by it.
 */
export function wireObjective(id = 'o1'): Record<string, unknown> {
  return {
    id,
    name: 'Sleep better',
    icon_url: `https://cdn.example.test/objectives/${id}.svg`,
    order_index: 1,
    upper_bound_text: 'Rested',
    lower_bound_text: 'Tired',
    topics: [wireTopic('sleep')],
    questions: [wireQuestion('oq1')],
  };
}

/**
 * The question id must stay equal to the one wireObjective nests, oq1, or the history entries
 * would point at a question their objective lacks.
 */
export function wireHistory(score = 4): Record<string, unknown> {
  return { score, objective_question_id: 'oq1', created_at: '2024-03-04T21:00:00.000Z' };
}

/**
 * Both entries have the same created_at, so only the scores, 4 then 2, tell them apart.
 */
export function wireObjectivesHistory(): Record<string, unknown> {
  return { objective: wireObjective('o1'), history: [wireHistory(4), wireHistory(2)] };
}

/**
 * Builds the envelope common to the notifications; the type decides which keys data must hold. The
 * time is 09:00 at +01:00, which is 08:00 in UTC, so a reader that drops the offset is an hour
 * out.
 */
function wireNotification(type: string, data: Record<string, unknown>, id: string) {
  return {
    type,
    id,
    created_at: '2024-03-05T09:00:00+01:00',
    url: 'https://links.example.test/tips/t1',
    read: false,
    data,
  };
}

// One notification of each known type.
export function wireNotifications(): Record<string, unknown>[] {
  // The ids n1 to n7 are unique. Comment types carry a tip and a comment, a bookmark a tip and a
  // user, a follower just a user, and the reminder plain values without any nested model.
  return [
    wireNotification('NEW_COMMENT', { tip: wireTip('t1'), comment: wireTipComment('c1') }, 'n1'),
    wireNotification('ALSO_COMMENTED', { tip: wireTip('t1'), comment: wireTipComment('c2') }, 'n2'),
    wireNotification('NEW_FOLLOWER', { user: wireUser('u5') }, 'n3'),
    wireNotification('NEW_BOOKMARK', { tip: wireTip('t1'), user: wireUser('u6') }, 'n4'),
    wireNotification('NEW_TIPS_FROM_USER_TAGS', { tip: wireTip('t3') }, 'n5'),
    wireNotification(
      'PROGRAMS_REMINDER',
      { main_program_title: 'Better mornings', programs_count: 2 },
      'n6',
    ),
    wireNotification(
      'NEW_COMMENT_ON_BOOKMARKED',
      { tip: wireTip('t1'), comment: wireTipComment('c3') },
      'n7',
    ),
  ];
}

// One valid payload per response key, as it sits under that key in an answer.
export const wirePayloads = {
  // Entries are functions rather than values, so each call builds new objects and a change made by
  // one test cannot leak into another.
  user_with_details: () => wireUserWithDetails('u1'),
  users_with_details: () => [wireUserWithDetails('u1'), wireUserWithDetails('u2')],
  tip_with_details: () => wireTipWithDetails('t1'),
  tips_with_details: () => [wireTipWithDetails('t1'), wireTipWithDetails('t2', false)],
  program_with_details: () => wireProgramWithDetails('p1'),
  programs_with_details: () => [wireProgramWithDetails('p1'), wireProgramWithDetails('p2')],
  program_sections_with_details: () => [wireProgramSectionWithDetails('s1')],
  program_tip_with_details: () => wireProgramTipWithDetails('t1'),
  folder_with_tips_with_details: () => wireFolder('f1'),
  folders_with_tips_with_details: () => [wireFolder('f1'), wireFolder('f2')],
  orphan_tips_with_details: () => [wireTipWithDetails('t9', false)],
  comments: () => [wireTipComment('c1'), wireTipComment('c2')],
  comment: () => wireTipComment('c1'),
  home: () => wireHome(),
  search_result: () => wireSearchResult(),
  question: () => wireProgramQuestion(),
  objectives: () => [wireObjective('o1'), wireObjective('o2')],
  objectives_history: () => [wireObjectivesHistory()],
  notifications: () => wireNotifications(),
} as const;

/**
 * Derived from the table, so adding or removing an entry above changes this union without a second
 * edit.
 */
export type ResponseKey = keyof typeof wirePayloads;
