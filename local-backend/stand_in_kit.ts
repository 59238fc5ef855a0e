// Shared by the stand-in's own tests: a server on a free port, requests as a member, and pictures to upload.
import { type TestAccount, authEmulatorHost, signUpUser } from '../e2e/support/auth_emulator';
import { configFromEnv } from './config';
import { chunk, png } from './media';
import { startServer } from './server';

export type Answer = { status: number; body: any; headers: Headers };

export async function startStandIn() {
  const server = await startServer({ ...configFromEnv({} as NodeJS.ProcessEnv), authEmulatorHost: authEmulatorHost(), port: 0 });
  const { origin } = server;

  // A body that is neither JSON nor a form (a string, a Buffer) goes as written, with the headers given.
  async function call(who: TestAccount, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const raw = typeof body === 'string' || body instanceof Buffer || body instanceof FormData;
    const res = await fetch(`${origin}/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${who.idToken}`, ...(body !== undefined && !raw ? { 'content-type': 'application/json' } : {}), ...headers },
      body: body === undefined ? undefined : raw ? (body as BodyInit) : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
  }

  async function member(): Promise<TestAccount> {
    const account = await signUpUser();
    expect((await call(account, 'POST', '/users')).status).toBe(200);
    return account;
  }

  return { ...server, call, member };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

// A real PNG, padded with a private chunk to exactly the given size when one is given.
export function pngOf(size?: number): Buffer {
  const plain = png(16, 16, 1);
  if (size === undefined) return plain;
  const end = plain.length - 12;
  return Buffer.concat([plain.subarray(0, end), chunk('prVt', Buffer.alloc(size - plain.length - 12)), plain.subarray(end)]);
}

export function form(...files: [field: string, data: Buffer][]): FormData {
  const f = new FormData();
  for (const [field, data] of files) f.append(field, new Blob([new Uint8Array(data)]), 'picture.png');
  return f;
}
