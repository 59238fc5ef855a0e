export type BackendConfig = {
  host: string;
  port: number;
  // Absolute origin the media addresses are built on (the server's own address by default).
  publicOrigin?: string;
  authEmulatorHost: string;
  firebaseProjectId: string;
  // Apps older than this get USER_AGENT_UNSUPPORTED.
  minAppVersion: string;
  testMode: boolean;
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  return {
    host: env.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    port: Number(env.LOCAL_BACKEND_PORT ?? 8787),
    publicOrigin: env.LOCAL_BACKEND_PUBLIC_ORIGIN,
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    firebaseProjectId: env.FIREBASE_PROJECT_ID ?? 'demo-korvelo',
    minAppVersion: env.LOCAL_BACKEND_MIN_APP_VERSION ?? '0.0.0',
    testMode: env.LOCAL_BACKEND_TEST_MODE === '1',
  };
}
