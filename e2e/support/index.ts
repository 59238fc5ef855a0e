export * from './auth_emulator';
export * from './browser';
