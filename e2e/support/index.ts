export * from './auth_emulator';
export * from './browser';
export * from './accessibility';
export * from './onboarding';
export * from './session';
export * from './programs';
