import { createServer, IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

interface CapturedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  // Names in the order they arrived, as sent.
  readonly headerNames: readonly string[];
  readonly body: Buffer;
}

export interface CannedAnswer {
  readonly status: number;
  readonly headers?: readonly (readonly [string, string])[];
  readonly body?: string | Buffer;
}

export function jsonAnswer(status: number, body: unknown, contentType = 'application/json'): CannedAnswer {
  return { status, headers: [['Content-Type', contentType]], body: JSON.stringify(body) };
}

export interface CapturingServer {
  readonly baseUrl: string;
  readonly requests: CapturedRequest[];
  answerWith(answer: CannedAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

// A loopback server on a random port that records each request and replies with one canned answer.
export async function startCapturingServer(): Promise<CapturingServer> {
  const requests: CapturedRequest[] = [];
  let answer: CannedAnswer = { status: 204 };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase()),
        body: Buffer.concat(chunks),
      });
      // A flat list keeps header names exactly as written (mixed case included).
      res.writeHead(answer.status, (answer.headers ?? []).flat());
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (a) => {
      answer = a;
    },
    reset: () => {
      requests.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// An address on which nothing listens: the port was just released.
export async function refusedBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
