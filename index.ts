import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { RootHost } from './src/root_host';

// Start-up runs its steps while the held splash shows; the host draws the root view once they are done.
void main();
registerRootComponent(RootHost);
