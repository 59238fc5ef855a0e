import { settings } from '../settings';
import type { ProgramPageArguments, TipPageArguments } from './route_arguments';

export type ExtractedRoute =
  | { readonly name: 'home'; readonly argument?: undefined }
  | { readonly name: 'tip'; readonly argument: TipPageArguments }
  | { readonly name: 'user'; readonly argument: string }
  | { readonly name: 'program'; readonly argument: ProgramPageArguments };

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

type Rule = { readonly rest: string; readonly build: (id: string) => ExtractedRoute };

// The backend refuses longer ids, so a longer one can only be a bad link.
const id = '([a-z0-9-]{1,100})';

// Order matters: the first pattern that matches decides.
const rules: readonly Rule[] = [
  { rest: '$', build: () => ({ name: 'home' }) },
  { rest: `/tips/${id}(\\?expiry=(\\d+))?$`, build: (tipId) => ({ name: 'tip', argument: { tipId } }) },
  { rest: `/users/${id}$`, build: (userId) => ({ name: 'user', argument: userId }) },
  { rest: `/programs/${id}$`, build: (programId) => ({ name: 'program', argument: { programId } }) },
];

const compiled = new Map<string, readonly { regex: RegExp; build: Rule['build'] }[]>();

function patternsFor(host: string) {
  let patterns = compiled.get(host);
  if (patterns === undefined) {
    const prefix = '^(?:korvelo|https)://' + escapeRegExp(host);
    patterns = rules.map((r) => ({ regex: new RegExp(prefix + r.rest), build: r.build }));
    compiled.set(host, patterns);
  }
  return patterns;
}

// Turns an app-link address into one of the four routes links may open; anything else gives none.
export class UriRouteExtractor {
  constructor(
    private readonly uri: string | null | undefined,
    private readonly host: string = settings.linkHost,
  ) {}

  get route(): ExtractedRoute | undefined {
    if (typeof this.uri !== 'string') return undefined;
    for (const { regex, build } of patternsFor(this.host)) {
      const match = regex.exec(this.uri);
      if (match) return build(match[1]);
    }
    return undefined;
  }
}
