import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';

// The process-wide configuration that start-up activates and the service registry reads.
// Phones keep the local adapter (the native modules are not part of this build); the browser has its own file.
let instance: RemoteConfig | undefined;

export function remoteConfig(): RemoteConfig {
  instance ??= new LocalRemoteConfig();
  return instance;
}
