/*
 * Runs FirebaseMessagingService against the in-memory LocalPushMessaging port and a recording
 * backend stub. Messages go from the port through the service's url check and UriRouteExtractor to
 * a promise or callback, while the device token goes from the port to the backend. The lifecycle
 * tests rely on listenerCount to show that listeners are replaced, not piled up.
 */
import { FirebaseMessagingService } from './firebase_messaging_service';
import { LocalPushMessaging } from './local_push_messaging';

function setUp(initialUrl?: unknown, token: string | null = null) {
  // An undefined url means no launching message at all, not a message without a url, so the "no
  // message" row covers the null path.
  const port = new LocalPushMessaging(initialUrl === undefined ? null : { data: { url: initialUrl } }, token);
  const sent: string[] = [];
  const api = { setMessagingToken: jest.fn(async (t: string) => void sent.push(t)) };
  return { port, api, sent, service: new FirebaseMessagingService(port, api) };
}

describe('FirebaseMessagingService', () => {
  test.each([
    ['a tip link', 'https://korvelo.app/tips/t1', { name: 'tip', argument: { tipId: 't1' } }],
    ['a link matching no route', 'https://korvelo.app/tips/T1', undefined],
    ['a url that is not text', 42, undefined],
    ['a url object', { href: 'https://korvelo.app' }, undefined],
    ['no message', undefined, undefined],
  ])('the launching message with %s', async (_, url, route) => {
    // The number and the object are dropped by the service's text check before the extractor sees
    // them.
    const { service } = setUp(url);
    await expect(service.initialize(() => {})).resolves.toEqual(route);
  });

  it('opens the launching message once per process', async () => {
    const { service } = setUp('https://korvelo.app/users/u1');
    expect(await service.initialize(() => {})).toEqual({ name: 'user', argument: 'u1' });
    expect(await service.initialize(() => {})).toBeUndefined();
  });

  it('passes every opened message to the callback, none included', async () => {
    const { port, service } = setUp();
    const routes: unknown[] = [];
    await service.initialize((r) => routes.push(r));
    port.open({ data: { url: 'korvelo://korvelo.app/programs/p1' } });
    port.open({ data: {} });
    port.open({ data: { url: ['https://korvelo.app'] } });
    // An array holding a valid link is still not text, so it gives undefined, as does the message
    // with no url.
    expect(routes).toEqual([{ name: 'program', argument: { programId: 'p1' } }, undefined, undefined]);
  });

  it('keeps one listener across initialisations and none after dispose', async () => {
    const { port, service } = setUp();
    const first = jest.fn();
    await service.initialize(first);
    await service.initialize(() => {});
    // The second initialize disposes the first run before listening again, so the count stays at
    // 1.
    expect(port.listenerCount).toBe(1);
    service.dispose();
    port.open({ data: { url: 'https://korvelo.app' } });
    expect(port.listenerCount).toBe(0);
    expect(first).not.toHaveBeenCalled();
  });

  it('does not listen when disposed while reading the launching message', async () => {
    const { port, service } = setUp('https://korvelo.app');
    const pending = service.initialize(() => {});
    // Lands while initialize awaits the message: the generation moves from 1 to 2, and the resumed
    // run returns without listening.
    service.dispose();
    await pending;
    expect(port.listenerCount).toBe(0);
  });

  it('sends the device token to the backend, and nothing without one', async () => {
    const withToken = setUp(undefined, 'tok-1');
    await withToken.service.setMessagingToken();
    expect(withToken.sent).toEqual(['tok-1']);

    const without = setUp(undefined, null);
    await without.service.setMessagingToken();
    // A null token ends the method before the backend call, so no empty registration is sent.
    expect(without.api.setMessagingToken).not.toHaveBeenCalled();
  });

  it('passes on a failure of the backend', async () => {
    const port = new LocalPushMessaging(null, 'tok');
    // The service does not catch the rejection, so callers of setMessagingToken must handle it
    // themselves.
    const service = new FirebaseMessagingService(port, { setMessagingToken: () => Promise.reject(new Error('down')) });
    await expect(service.setMessagingToken()).rejects.toThrow('down');
  });
});
