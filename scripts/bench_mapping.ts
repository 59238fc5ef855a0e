// Times JSON.parse alone against JSON.parse + jsonToTipsWithDetails on a 1,000-tip feed.
// Run with `npm run bench:mapping`.
import { performance } from 'node:perf_hooks';

import { jsonToTipsWithDetails } from '../src/api/tips/json_to_tip_with_details';

const TIPS = 1000;
const WARM_UP = 50;
/**
 * An odd count leaves one true middle sample: with 401 runs the median is the value at sorted
 * index 200, with 200 samples on either side.
 */
const RUNS = 401;

/**
 * Every field derives from the index, so each run builds the same payload. The differing moduli
 * mix null, empty and filled values: user 15 has a null avatar and an empty bio but does have a
 * banner.
 */
function user(i: number) {
  return {
    id: `user-${i}`,
    username: `member_${i}`,
    avatar_url: i % 3 === 0 ? null : `https://cdn.example.test/avatars/${i}.png`,
    banner_url: i % 4 === 0 ? null : `https://cdn.example.test/banners/${i}.png`,
    bio: i % 5 === 0 ? '' : `Member ${i}: early riser, trying to sleep better and move more.`,
    tags: [{ text: 'sleep' }, { text: `topic-${i % 17}` }],
    certified: i % 11 === 0,
    score: (i * 37) % 5000,
  };
}

/**
 * The offset of 10000 keeps program authors apart from tip authors, whose ids stay below 1000.
 * Durations are ISO 8601 strings: i = 124 gives PT5H4M, from 124 % 5 + 1 hours and 124 % 60
 * minutes.
 */
function programWithDetails(i: number) {
  return {
    program: {
      id: `program-${i}`,
      title: `Program ${i}: better mornings in ${(i % 6) + 2} weeks`,
      user: user(i + 10000),
      illustration_url: `https://cdn.example.test/programs/${i}.jpg`,
      video_url: i % 2 === 0 ? `https://cdn.example.test/programs/${i}.mp4` : null,
      audio_url: i % 3 === 0 ? `https://cdn.example.test/programs/${i}.mp3` : null,
      intro: 'A gentle start, one habit at a time. '.repeat(3),
      outro: 'You made it to the end of the program. '.repeat(2),
      benefits: 'More energy, better focus, calmer evenings.',
      formatted_intro: '**A gentle start**, one habit at a time.',
      formatted_outro: 'You *made it* to the end of the program.',
      formatted_benefits: '- More energy\n- Better focus\n- Calmer evenings',
      tags: [{ text: 'morning' }, { text: `program-tag-${i % 9}` }],
    },
    subscribed: i % 2 === 0,
    done_count: i * 3,
    subscribers_count: i * 7,
    progression: (i % 100) / 100,
    tips_count: 12,
    duration: `PT${(i % 5) + 1}H${i % 60}M`,
  };
}

function tipWithDetails(i: number) {
  return {
    tip: {
      id: `tip-${i}`,
      content: `Tip ${i}: drink a glass of water as soon as you wake up, before any coffee.`,
      formatted_content: `Tip ${i}: drink a **glass of water** as soon as you wake up, before any coffee.`,
      author: user(i),
      tags: [{ text: 'hydration' }, { text: `tag-${i % 23}` }, { text: 'morning' }],
      illustration_url: i % 2 === 0 ? `https://cdn.example.test/tips/${i}.jpg` : null,
    },
    bookmarked: i % 7 === 0,
    vote: ['LIKE', 'DISLIKE', 'NONE'][i % 3],
    bookmarks_count: i % 40,
    comments_count: i % 13,
    program_with_details: i % 2 === 0 ? programWithDetails(i) : null,
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// With --expose-gc every sample starts on a clean heap, so one run doesn't pay for the last one's garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * The collection runs before the clock starts, so its cost stays out of the sample. The callback
 * has to be synchronous, as a returned promise would not be awaited.
 */
function sample(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = JSON.stringify({
  tips_with_details: Array.from({ length: TIPS }, (_, i) => tipWithDetails(i)),
});

/**
 * Storing each result where later code reads it keeps the engine from dropping the work as unused.
 */
let sink: unknown;
const parseOnly = () => (sink = JSON.parse(text));
const parseAndMap = () => (sink = jsonToTipsWithDetails(JSON.parse(text).tips_with_details));
// Untimed rounds let the engine compile and optimise both paths before anything is recorded.
for (let i = 0; i < WARM_UP; i++) {
  parseOnly();
  parseAndMap();
}
// Samples alternate so a busy moment of the machine weighs on both sides alike.
const parseTimes: number[] = [];
const mapTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(sample(parseOnly));
  mapTimes.push(sample(parseAndMap));
}
// The sampling loop ends on parseAndMap, so sink holds the mapped array here. If parseOnly ran
// last, sink would be the wrapper object and this check would throw.
if (!Array.isArray(sink) || sink.length !== TIPS) throw new Error('mapping lost tips');

/**
 * Both medians include the parse, so the ratio shows what mapping adds: 4 ms against 6 ms gives
 * 1.50, meaning mapping costs half a parse. The goal is printed, not enforced.
 */
const parseMs = median(parseTimes);
const mapMs = median(mapTimes);
process.stdout.write(
  `payload: ${TIPS} tips, ${(text.length / 1024).toFixed(0)} KiB\n` +
    `JSON.parse:                         ${parseMs.toFixed(2)} ms (median)\n` +
    `JSON.parse + jsonToTipsWithDetails: ${mapMs.toFixed(2)} ms (median)\n` +
    `ratio: ${(mapMs / parseMs).toFixed(2)} (goal <= 1.5)\n`,
);
