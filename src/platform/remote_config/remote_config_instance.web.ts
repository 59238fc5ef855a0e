import { settings } from '../settings';
import { firebaseApp } from '../firebase/firebase_app';
import { FirebaseWebRemoteConfig } from './firebase_web_remote_config';
import { LocalRemoteConfig } from './local_remote_config';
import type { RemoteConfig } from './remote_config';

type RemoteConfigAppSettings = Pick<typeof settings, 'localServices' | 'firebaseApiKey' | 'firebaseAppIdWeb'>;

// The browser fetches hosted configuration only outside the local run and with a web app to fetch for.
export function createRemoteConfig(config: RemoteConfigAppSettings = settings): RemoteConfig {
  if (config.localServices || !config.firebaseApiKey || !config.firebaseAppIdWeb) return new LocalRemoteConfig();
  return new FirebaseWebRemoteConfig(firebaseApp);
}

// The process-wide configuration that start-up activates and the service registry reads.
let instance: RemoteConfig | undefined;

export function remoteConfig(): RemoteConfig {
  instance ??= createRemoteConfig();
  return instance;
}

export function setRemoteConfig(config: RemoteConfig): void {
  instance = config;
}
