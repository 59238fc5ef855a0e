/*
 * Gathers the feature modules into one list and folds their page records into two lookup tables,
 * one for the pages of the main stack and one for root pages. The folding runs once, while the
 * module loads, so two features that claim the same page name stop the import with an error
 * instead of one quietly replacing the other.
 */
import { feature as about } from '../features/about';
import { feature as bookmarks } from '../features/bookmarks';
import { feature as comments } from '../features/comments';
import { feature as home } from '../features/home';
import { feature as launch } from '../features/launch';
import { feature as metrics } from '../features/metrics';
import { feature as notifications } from '../features/notifications';
import { feature as objectives } from '../features/objectives';
import { feature as onboarding } from '../features/onboarding';
import { feature as profile } from '../features/profile';
import { feature as programs } from '../features/programs';
import { feature as rating } from '../features/rating';
import { feature as score } from '../features/score';
import { feature as search } from '../features/search';
import { feature as signUp } from '../features/sign_up';
import { feature as tips } from '../features/tips';
import type { FeatureModule, MainPages, RootPages } from '../platform/registries/feature_module';
import type { UseCases } from './registries/use_cases';

// Every feature the shell composes: its pages and app-wide machines. The type checks that the use-case
// record has every use case a feature's machines read.
export const features: readonly FeatureModule<UseCases>[] = [
  about,
  bookmarks,
  comments,
  home,
  launch,
  metrics,
  notifications,
  objectives,
  onboarding,
  profile,
  programs,
  rating,
  score,
  search,
  signUp,
  tips,
];

function merged<T extends object>(parts: readonly (T | undefined)[], what: string): T {
  const out: Record<string, unknown> = {};
  for (const part of parts) {
    // A feature may leave its record out: undefined counts as an empty one and adds nothing.
    for (const [key, value] of Object.entries(part ?? {})) {
      // With the parts { find: A } and { find: B }, the second one throws: two features give the
      // page "find".
      if (Object.hasOwn(out, key)) throw new Error(`two features give the ${what} "${key}"`);
      out[key] = value;
    }
  }
  // The cast checks nothing: a name that no feature gives is absent here and reads as undefined.
  return out as T;
}

export const mainPages: MainPages = merged(features.map((f) => f.pages), 'page');
export const rootPages: RootPages = merged(features.map((f) => f.rootPages), 'root page');
