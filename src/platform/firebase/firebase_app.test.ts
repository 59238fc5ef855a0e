/*
 * Checks that the app and the sign-in SDK are each made once, the latter only on demand.
 */
import { firebaseApp, initFirebase } from './firebase_app';

const mockCreateAuth = jest.fn((_app: unknown) => ({ name: 'auth' }));
// Jest hoists this call above the imports; the arrow function delays reading mockCreateAuth until
// auth is created, when it has been assigned.
jest.mock('./firebase_auth', () => ({ createAuth: (app: unknown) => mockCreateAuth(app) }));
jest.mock('../settings', () => ({
  settings: { firebaseApiKey: 'demo-key', firebaseAppIdWeb: '1:1:web:1', firebaseProjectId: 'demo-korvelo', authEmulatorUrl: '' },
}));

test('analytics and remote configuration get the app without starting the sign-in SDK; its first use starts it once', () => {
  const app = firebaseApp();
  expect(firebaseApp()).toBe(app);
  expect(mockCreateAuth).not.toHaveBeenCalled();
  const first = initFirebase();
  expect(initFirebase().auth).toBe(first.auth);
  expect(first.app).toBe(app);
  expect(mockCreateAuth).toHaveBeenCalledTimes(1);
  expect(mockCreateAuth).toHaveBeenCalledWith(app);
});
