import type { MainPages } from '../../../platform/registries/feature_module';
import { TotemsPage } from './totems_page';

export const metricsPages: MainPages = {
  totems: () => <TotemsPage />,
};
