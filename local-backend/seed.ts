import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed } from './seed_types';

const file = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, 'seed', `${name}.json`), 'utf8'));

// The pager benchmark asks for a large seed: LOCAL_BACKEND_BENCH_TIPS more tips by the first member, newest
// first, as Markdown with an illustration or, with LOCAL_BACKEND_BENCH_PLAIN=1, as plain text without one.
function benchTips(members: { id: string }[]): Seed['tips'] {
  const count = Number(process.env.LOCAL_BACKEND_BENCH_TIPS ?? 0);
  const plain = process.env.LOCAL_BACKEND_BENCH_PLAIN === '1';
  return Array.from({ length: Number.isInteger(count) && count > 0 ? count : 0 }, (_, i) => {
    const words = `Bench tip ${i}: keep one small habit for a week and note what changes.`;
    const markdown = `**Bench tip ${i}**: keep *one small habit* for a week.\n\n> Note what changes.\n\n- morning\n- evening\n\n---\n[More](https://example.org/${i})`;
    return {
      id: `bench-${i}`,
      author: members[0].id,
      tags: ['sleep'],
      text: { en: plain ? words : markdown, fr: plain ? words : markdown },
      illustration: plain ? null : `illustration/${(i % 5) + 1}.svg`,
      likes: 0,
      bookmarks: 0,
      days_ago: i / 10000,
    };
  });
}

// Read afresh each time so a reset never shares objects with the state it replaces.
export function loadSeed(): Seed {
  const members = file('members');
  return {
    members,
    tips: [...benchTips(members), ...file('tips')],
    comments: file('comments'),
    programs: file('programs'),
    objectives: file('objectives'),
    demo_accounts: file('demo_accounts'),
    translations: file('translations'),
  };
}
