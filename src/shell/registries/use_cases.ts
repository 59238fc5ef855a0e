/*
 * Gathers the use cases of the features into one flat record. Most features build theirs from the
 * services; the app info use case is made here from the application repository. The parts are
 * checked for shared names before they are merged, and the record's type follows from the merge.
 */
import { bookmarksUseCases } from '@/features/bookmarks';
import { commentsUseCases } from '@/features/comments';
import { GetAppInfoUseCase } from '@/features/about';
import { homeUseCases } from '@/features/home';
import { objectivesUseCases } from '@/features/objectives';
import { onboardingUseCases } from '@/features/onboarding';
import { profileUseCases } from '@/features/profile';
import { scoreUseCases } from '@/features/score';
import { searchUseCases } from '@/features/search';
import { tipUseCases } from '@/features/tips';
import type { ServicesRegistry } from '@/platform/registries/services';
import type { RepositoriesRegistry } from './repositories';

// Two features naming one use case would hide one of them.
function assertDistinct(parts: readonly object[]): void {
  const seen = new Set<string>();
  // Puts the keys of all parts in one list, so a name is compared across features; the first
  // repeat throws.
  for (const key of parts.flatMap((part) => Object.keys(part))) {
    if (seen.has(key)) throw new Error(`two features give the use case "${key}"`);
    seen.add(key);
  }
}

// Every feature's use cases in one typed record, built once with the services.
export function createUseCases(services: ServicesRegistry, repositories: RepositoriesRegistry) {
  const about = { getAppInfoUseCase: new GetAppInfoUseCase(repositories.applicationRepository) };
  const bookmarks = bookmarksUseCases(services);
  const comments = commentsUseCases(services);
  const home = homeUseCases(services);
  const objectives = objectivesUseCases(services);
  const onboarding = onboardingUseCases(services);
  const profile = profileUseCases(services);
  const score = scoreUseCases(services);
  const search = searchUseCases(services);
  const tips = tipUseCases(services);
  // Must cover each part spread below: in a spread the later value silently wins, so if home and
  // tips both gave one name, only the one from tips would remain.
  assertDistinct([about, bookmarks, comments, home, objectives, onboarding, profile, score, search, tips]);
  return {
    repositories,
    ...about,
    ...bookmarks,
    ...comments,
    ...home,
    ...objectives,
    ...onboarding,
    ...profile,
    ...score,
    ...search,
    ...tips,
  };
}

/**
 * Derived from the return value, so a use case added by a feature shows up here without a second
 * declaration.
 */
export type UseCases = ReturnType<typeof createUseCases>;
