/*
 * Checks how a section's texts and tips become a list of steps: where reading starts, which steps
 * count as complete, which may be opened and what the next button says.
 */
import { programTip, section } from '../testing/program_fixtures';
import { initialStepIndex, nextLabel, previousStepsCompleted, sectionSteps } from './section_steps';

const tips = (...read: boolean[]) => read.map((r, i) => programTip(`t${i + 1}`, r));
/**
 * With these texts an introduction takes index 0 and moves each tip up by one, and a conclusion
 * comes last. That is why two read tips out of three open index 3.
 */
const framed = { intro: 'In', outro: 'Out' };

test.each([
  ['no intro, none read', {}, tips(false, false, false), 0],
  ['intro, none read: the introduction', framed, tips(false, false, false), 0],
  ['intro, first two read: the first unread tip', framed, tips(true, true, false), 3],
  ['no intro, first read: the second tip', {}, tips(true, false, false), 1],
  ['all read with a conclusion: the conclusion', framed, tips(true, true), 3],
  ['all read without a conclusion: the last tip', { intro: 'In' }, tips(true, true), 2],
  ['no tips at all', {}, [], 0],
])('opens %s', (_n, texts, list, expected) => {
  expect(initialStepIndex(section('s', list, texts).section, list)).toBe(expected);
});

test('introduction completes once a step was passed or the first tip is read; conclusion once all are read', () => {
  const s = section('s', [], framed).section;
  // Two tips give four steps here: introduction, both tips, conclusion. The last argument is the
  // current step.
  expect(sectionSteps(s, tips(false, false), 0).map((x) => x.complete)).toEqual([false, false, false, false]);
  expect(sectionSteps(s, tips(true, false), 0).map((x) => x.complete)).toEqual([true, true, false, false]);
  expect(sectionSteps(s, tips(true, true), 1).map((x) => x.complete)).toEqual([true, true, true, true]);
});

test.each([
  [0, true],
  [1, true],
  [2, false],
  [3, false],
])('with the first tip unread, the header of step %i opens: %s', (index, expected) => {
  // All steps are incomplete here, yet index 1 opens: an unfinished introduction does not hold
  // back the first tip. The unread first tip does block index 2 and beyond.
  const steps = sectionSteps(section('s', [], framed).section, tips(false, false), 0);
  expect(previousStepsCompleted(steps, index)).toBe(expected);
});

// Only the conclusion offers 'nextSection'; a last tip without one says 'next' even when a section
// follows. The framed cases have five steps, so index 4 is the conclusion.
test.each([
  ['a middle step', {}, 1, true, 'next'],
  ['the last tip with a section after', {}, 2, true, 'next'],
  ['the last tip of the last section', {}, 2, false, 'done'],
  ['the conclusion with a section after', framed, 4, true, 'nextSection'],
  ['the conclusion of the last section', framed, 4, false, 'done'],
] as const)('labels %s', (_n, texts, current, hasNext, expected) => {
  const steps = sectionSteps(section('s', [], texts).section, tips(false, false, false), current);
  expect(nextLabel(steps, current, hasNext)).toBe(expected);
});
