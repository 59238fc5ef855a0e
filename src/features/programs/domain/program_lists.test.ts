/*
 * Pins down how program lists are matched, sorted and filtered. Programs are built by a fixture
 * and results are compared by id, so the order counts as well as the content.
 */
import { programWithDetails } from '../testing/program_fixtures';
import { filterByTags, isMatchTags, sortedByProgression, withAudio } from './program_lists';

const tags = (...texts: string[]) => texts.map((text) => ({ text }));

// Only case is folded: the trailing space in 'focus ' is enough to prevent a match, and an empty
// side never matches, whichever side it is on.
test.each([
  [['Focus'], ['focus'], true],
  [['focus '], ['focus'], false],
  [['sleep', 'stress'], ['mood', 'STRESS'], true],
  [['sleep'], ['mood'], false],
  [[], ['mood'], false],
  [['mood'], [], false],
])('%j and %j match: %s', (a, b, expected) => {
  expect(isMatchTags(tags(...a), tags(...b))).toBe(expected);
});

const p = (id: string, progression: number, subscribed: boolean) => programWithDetails(id, { progression, subscribed });

// In the first case b leads with 1, then a and c tie at 0.5 and the enrolled c goes ahead. In the
// second everything ties, so the input order has to survive both sorts.
test.each([
  ['progression first, then enrolment', [p('a', 0.5, false), p('b', 1, false), p('c', 0.5, true)], ['b', 'c', 'a']],
  ['ties keep the backend order', [p('a', 0.2, true), p('b', 0.2, true), p('c', 0.2, true)], ['a', 'b', 'c']],
  ['no progression at all', [p('a', 0, false), p('b', 0, true), p('c', 0, false)], ['b', 'a', 'c']],
])('sorts: %s', (_n, list, ids) => {
  expect(sortedByProgression(list).map((x) => x.program.id)).toEqual(ids);
});

test('a blank or missing audio address is no audio', () => {
  const list = [
    programWithDetails('a', {}, { audioUrl: 'https://cdn.test/a.wav' }),
    programWithDetails('b', {}, { audioUrl: '   ' }),
    programWithDetails('c', {}, { audioUrl: '' }),
    programWithDetails('d'),
  ];
  expect(withAudio(list).map((x) => x.program.id)).toEqual(['a']);
});

test('several objectives sharing a tag each keep the program; no filter keeps all', () => {
  const list = [programWithDetails('a', {}, { tags: tags('stress') }), programWithDetails('b', {}, { tags: tags('focus') })];
  expect(filterByTags(list, tags('sleep', 'stress')).map((x) => x.program.id)).toEqual(['a']);
  expect(filterByTags(list, tags('stress', 'mindfulness')).map((x) => x.program.id)).toEqual(['a']);
  // toBe checks identity: without a filter the same array comes back, not a copy. An empty filter
  // is different and removes every program.
  expect(filterByTags(list, undefined)).toBe(list);
  expect(filterByTags(list, [])).toEqual([]);
});
