import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed } from './seed_types';

const file = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, 'seed', `${name}.json`), 'utf8'));

// Read afresh each time so a reset never shares objects with the state it replaces.
export function loadSeed(): Seed {
  return {
    members: file('members'),
    tips: file('tips'),
    comments: file('comments'),
    programs: file('programs'),
    objectives: file('objectives'),
    demo_accounts: file('demo_accounts'),
    translations: file('translations'),
  };
}
