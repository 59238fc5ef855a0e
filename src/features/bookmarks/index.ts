import type { FeatureModule } from '../../platform/registries/feature_module';

export const feature: FeatureModule = {};
