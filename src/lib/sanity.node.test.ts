/*
 * Checks that fetch in the node test project reaches a real HTTP server on this machine.
 */
import { createServer } from 'node:http';

test('node project reaches a loopback server', async () => {
  const server = createServer((_, res) => res.end('ok'));
  // Port 0 asks the system for a free port, which address() then gives.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const text = await (await fetch(`http://127.0.0.1:${port}/`)).text();
  server.close();
  expect(text).toBe('ok');
});
