import type { FeatureModule } from '@/platform/registries/feature_module';

export const feature: FeatureModule = {};

// The shell draws the launch page from these.
export { LaunchScreen } from './screens/launch_screen';
export { LaunchViewModel, type LaunchUserService } from './state/launch_view_model';
