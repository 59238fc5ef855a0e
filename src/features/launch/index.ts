import type { FeatureModule } from '../../platform/registries/feature_module';

export const feature: FeatureModule = {};

// The first screen draws launch without the features' bundle.
export { LaunchScreen } from './screens/launch_screen';
export { LaunchViewModel, type LaunchUserService } from './state/launch_view_model';
