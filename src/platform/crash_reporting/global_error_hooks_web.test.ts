/*
 * Runs the browser hooks against a fake window and checks what reaches the sink.
 */
import { installGlobalErrorHooks } from './global_error_hooks.web';

test('the browser hooks hand uncaught errors and rejections over with their stack', () => {
  const listeners: Record<string, (event: object) => void> = {};
  const scope = globalThis as unknown as { window?: unknown };
  const saved = scope.window;
  // Keeps each listener under its event name, so the test can fire it by hand with a plain object
  // for the event.
  scope.window = { addEventListener: (name: string, l: (event: object) => void) => (listeners[name] = l) };
  try {
    const sink = jest.fn();
    installGlobalErrorHooks(sink);
    const thrown = new Error('thrown');
    listeners.error({ error: thrown, message: 'thrown' });
    listeners.unhandledrejection({ reason: 'rejected' });
    expect(sink.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['rejected', undefined],
    ]);
  } finally {
    scope.window = saved;
  }
});
