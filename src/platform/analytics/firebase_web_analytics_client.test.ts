/*
 * Tests the browser analytics adapter and the function that picks an adapter, with
 * firebase/analytics replaced by mocks so that nothing is sent. Each test starts from a browser
 * that supports analytics, and the failure cases then override that. The adapter tests look at
 * what reached the mocked SDK functions, once through direct calls and once through
 * FirebaseAnalyticsService. The last block checks which client class a given configuration
 * produces.
 */
import type { FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/analytics';

import { createAnalyticsClient } from './analytics_client_instance.web';
import { aTip } from './analytics_test_fixtures';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { FirebaseWebAnalyticsClient } from './firebase_web_analytics_client';
import { LocalAnalyticsClient } from './local_analytics_client';

// Replaces the module for the adapter's dynamic import as well as for the import above. The
// functions return undefined until beforeEach gives isSupported and getAnalytics their results.
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

const mocked = jest.mocked(sdk);
const app = { name: '[DEFAULT]' } as FirebaseApp;
/**
 * The mocked getAnalytics returns this object, so finding it as the first argument later shows
 * that the adapter passes on the instance it obtained.
 */
const handle = { app } as sdk.Analytics;

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the two lines after it are
  // needed to undo what a failure case set.
  jest.clearAllMocks();
  mocked.isSupported.mockResolvedValue(true);
  mocked.getAnalytics.mockReturnValue(handle);
});

describe('FirebaseWebAnalyticsClient', () => {
  it('hands each call to the SDK instance of the app, made once', async () => {
    const client = new FirebaseWebAnalyticsClient(() => app);
    await client.setAnalyticsCollectionEnabled(true);
    await client.logEvent('sign_in');
    await client.logScreenView('home');
    await client.setUserId('u1');
    await client.setUserProperty('user_score', '42');
    await client.setUserProperty('user_score', null);
    await client.setUserId(null);

    // Seven client calls share one instance, because the adapter keeps the promise from its first
    // opening.
    expect(mocked.getAnalytics).toHaveBeenCalledTimes(1);
    expect(mocked.getAnalytics).toHaveBeenCalledWith(app);
    expect(mocked.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(handle, true);
    // sign_in arrives with two arguments, as the adapter omits the third when there are no
    // parameters.
    expect(mocked.logEvent.mock.calls).toEqual([
      [handle, 'sign_in'],
      [handle, 'screen_view', { firebase_screen: 'home', firebase_screen_class: 'home' }],
    ]);
    expect(mocked.setUserId.mock.calls).toEqual([
      [handle, 'u1'],
      [handle, null],
    ]);
    expect(mocked.setUserProperties.mock.calls).toEqual([
      [handle, { user_score: '42' }],
      [handle, { user_score: null }],
    ]);
  });

  it('logs the service events under their names with their parameters in order', async () => {
    await new FirebaseAnalyticsService(new FirebaseWebAnalyticsClient(() => app)).shareTip(aTip());
    const [, name, parameters] = mocked.logEvent.mock.calls[0];
    expect(name).toBe('share');
    // Entries are compared as an array, so their order counts.
    expect(Object.entries(parameters ?? {})).toEqual([
      ['content_author', 'author1'],
      ['content_tags', 'mood,self care'],
      ['item_id', 't1'],
      ['content_name', 't1'],
      ['content_type', 'tip'],
    ]);
  });

  // The three rows fail at different steps of opening; the adapter turns each into an undefined
  // instance, which makes later calls do nothing.
  it.each([
    ['the browser cannot run it', () => mocked.isSupported.mockResolvedValue(false)],
    ['the SDK refuses to start', () => mocked.getAnalytics.mockImplementation(() => { throw new Error('no-app-id'); })],
    ['the support check fails', () => mocked.isSupported.mockRejectedValue(new Error('blocked'))],
  ])('stays silent without failing the caller when %s', async (_case, arrange) => {
    arrange();
    const client = new FirebaseWebAnalyticsClient(() => app);
    await expect(client.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(client.logEvent('sign_out', { a: 'b' })).resolves.toBeUndefined();
    await expect(client.setUserId('u1')).resolves.toBeUndefined();
    expect(mocked.logEvent).not.toHaveBeenCalled();
    expect(mocked.setUserId).not.toHaveBeenCalled();
  });
});

describe('createAnalyticsClient (browser build)', () => {
  // Rows that expect the local client change a single field of this configuration, so each shows
  // that one field is enough to decide.
  const hosted = { localServices: false, firebaseMeasurementId: 'G-TEST', firebaseAppIdWeb: '1:2:web:3' };

  it.each([
    ['the local run', { ...hosted, localServices: true }, LocalAnalyticsClient],
    ['no measurement id', { ...hosted, firebaseMeasurementId: '' }, LocalAnalyticsClient],
    ['no web app id', { ...hosted, firebaseAppIdWeb: '' }, LocalAnalyticsClient],
    ['a hosted web app with its stream', hosted, FirebaseWebAnalyticsClient],
  ])('with %s picks the matching adapter', (_case, config, expected) => {
    expect(createAnalyticsClient(config)).toBeInstanceOf(expected);
  });
});
