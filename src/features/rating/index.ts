/*
 * Declares an empty feature module and re-exports the rating dialogs and prompt.
 */
import type { FeatureModule } from '@/platform/registries/feature_module';

export const feature: FeatureModule = {};

export { useRatingDialogs } from './components/rating_dialogs';
export { runRatingPrompt } from './state/rating_prompt';
