/*
 * Drives FirebaseDeepLinksService through a fake link source whose launching link never changes
 * and whose set of handlers can be inspected. The tests follow a link from the source through
 * UriRouteExtractor to the promise or the callback, and check that replacing or disposing a run
 * leaves no listener behind.
 */
import { FirebaseDeepLinksService, type LinkSource } from './firebase_deep_links_service';

class FakeLinks implements LinkSource {
  readonly handlers = new Set<(e: { url: string }) => void>();
  constructor(public initial: string | null = null) {}
  getInitialURL = jest.fn(async () => this.initial);
  addEventListener(_: 'url', handler: (e: { url: string }) => void) {
    this.handlers.add(handler);
    return { remove: () => void this.handlers.delete(handler) };
  }
  emit(url: string) {
    // Loops over a copy, so a handler that removes itself does not disturb the round.
    for (const h of [...this.handlers]) h({ url });
  }
}

describe('FirebaseDeepLinksService', () => {
  it('gives the launching link once per process, though the platform keeps answering it', async () => {
    const links = new FakeLinks('https://korvelo.app/tips/t-9?expiry=12');
    const service = new FirebaseDeepLinksService(links);
    expect(await service.initialize(() => {})).toEqual({ name: 'tip', argument: { tipId: 't-9' } });
    expect(await service.initialize(() => {})).toBeUndefined();
  });

  test.each([null, 'https://example.com/tips/t1', 'korvelo://korvelo.app/users/u1/'])(
    'the launching link %s gives no route',
    async (initial) => {
      await expect(new FirebaseDeepLinksService(new FakeLinks(initial)).initialize(() => {})).resolves.toBeUndefined();
    },
  );

  it('passes later links to the latest callback only, and stops after dispose', async () => {
    const links = new FakeLinks();
    const service = new FirebaseDeepLinksService(links);
    const old = jest.fn();
    const routes: unknown[] = [];
    await service.initialize(old);
    await service.initialize((r) => routes.push(r));
    links.emit('https://korvelo.app');
    links.emit('http://korvelo.app');
    service.dispose();
    links.emit('https://korvelo.app/users/u1');
    // The http address matches no pattern yet still reaches the callback, as undefined; the link
    // sent after dispose adds no third entry.
    expect(routes).toEqual([{ name: 'home' }, undefined]);
    expect(old).not.toHaveBeenCalled();
    expect(links.handlers.size).toBe(0);
  });

  it('does not listen when disposed while reading the launching link', async () => {
    const links = new FakeLinks('https://korvelo.app');
    const service = new FirebaseDeepLinksService(links);
    const pending = service.initialize(() => {});
    // initialize has already run up to its await with generation 1; dispose makes it 2, so the
    // resumed run returns before adding a listener.
    service.dispose();
    await pending;
    expect(links.handlers.size).toBe(0);
  });
});
