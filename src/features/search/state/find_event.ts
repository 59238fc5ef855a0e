/*
 * Starts a search for its tags; FindBloc deduplicates them first.
 */
import type { Tag } from '@/api/tips/tag';

export type FindEvent = { readonly type: 'FindStarted'; readonly tags: readonly Tag[] };

export const findStarted = (tags: readonly Tag[]): FindEvent => ({ type: 'FindStarted', tags });
