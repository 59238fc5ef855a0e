import { registerRootComponent } from 'expo';

import { dropNativeDriverRequests } from './src/bootstrap/animation_driver';
import { main } from './src/bootstrap/main';
import { RootHost } from './src/bootstrap/root_host';

dropNativeDriverRequests();
// Start-up runs its steps while the held splash shows; the host draws the root view once they are done.
void main();
registerRootComponent(RootHost);
