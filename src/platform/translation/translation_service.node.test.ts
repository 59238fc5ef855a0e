/*
 * Exercises the translation service with its real HTTP client against a server on the loopback
 * interface, so headers, body encoding and error mapping are checked as they travel. The server
 * records each request and answers according to a status the tests can change; both are reset
 * before each test. Language detection is tested separately with fake identifiers, and at the end
 * with the real one. Tests that depend on the app's language set the locale first.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { setCurrentLocale } from '@/i18n/current_locale';
import { NetworkException, ServerErrorException } from '@/api/network_exception';
import type { IdentifiedLanguage, LanguageIdentifier } from './language_identifier';
import { TinyldLanguageIdentifier } from './tinyld_language_identifier';
import { HttpTranslationClient } from './translation_client';
import { TranslationService } from './translation_service';

interface Received {
  headers: IncomingHttpHeaders;
  body: { text: string[]; target_lang: string };
}

let server: Server;
let url: string;
let received: Received[];
/**
 * Any value but 200 makes the server answer with an error message instead of a translation.
 */
let status = 200;

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    // A body may arrive in several chunks, so it is parsed only once complete.
    req.on('end', () => {
      const body = JSON.parse(raw) as Received['body'];
      received.push({ headers: req.headers, body });
      res.writeHead(status, { 'content-type': 'application/json' });
      // The brackets prove that the result came from the server: 'Salut' comes back as '[Salut]'.
      res.end(JSON.stringify(status === 200 ? { translations: [{ text: `[${body.text[0]}]` }] } : { message: 'Quota' }));
    });
  });
  // Port 0 lets the system pick a free one, so the address can be built only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as { port: number }).port}/v2/translate`;
});

afterAll(() => new Promise((r) => server.close(r)));

beforeEach(() => {
  received = [];
  status = 200;
});

/**
 * Finds no language; for the tests that only translate.
 */
const idle: LanguageIdentifier = { identifyPossibleLanguages: async () => [], close: async () => {} };

function service(identifier: LanguageIdentifier = idle, to = url) {
  return new TranslationService(new HttpTranslationClient(to, () => 'the-key'), identifier);
}

test.each([
  ['en', 'en-US'],
  ['fr', 'fr'],
] as const)('with the app in %s the target is %s', async (locale, target) => {
  setCurrentLocale(locale);
  expect(await service().translate('Salut')).toBe('[Salut]');
  expect(received[0].body.target_lang).toBe(target);
  expect(received[0].headers.authorization).toBe('DeepL-Auth-Key the-key');
});

test('the text arrives exactly as written, encoded once', async () => {
  // Another round of URL encoding would show: '%20' would arrive as '%2520'.
  const text = 'a & b = c, 100% d\u00e9j\u00e0 vu %20 ok';
  expect(await service().translate(text)).toBe(`[${text}]`);
  expect(received[0].body.text).toEqual([text]);
});

test('a refused request is a server error with its status; no server is a network failure', async () => {
  status = 456;
  // The client turns any status outside the 200 range into this error, even though the body is
  // readable JSON.
  await expect(service().translate('x')).rejects.toMatchObject({
    constructor: ServerErrorException,
    response: { statusCode: 456 },
  });
  // Nothing is expected to listen on port 1, so fetch itself rejects and there is no status to
  // report.
  await expect(service(idle, 'http://127.0.0.1:1/v2/translate').translate('x')).rejects.toBeInstanceOf(
    NetworkException,
  );
});

function fixed(candidates: IdentifiedLanguage[]): LanguageIdentifier {
  return { identifyPossibleLanguages: async () => candidates, close: async () => {} };
}

// The last row lists the weaker candidate first, so taking the first one would give 'de' and fail.
test.each([
  ['no candidate', [], 'fr'],
  ['an undetermined text', [{ languageTag: 'und', confidence: 1 }], 'fr'],
  [
    'the most confident candidate',
    [
      { languageTag: 'de', confidence: 0.6 },
      { languageTag: 'en', confidence: 0.9 },
    ],
    'en',
  ],
])('detect: %s', async (_name, candidates: IdentifiedLanguage[], expected) => {
  // French is the fallback expected when detection is undecided, and no candidate carries it, so
  // 'fr' can only come from the locale.
  setCurrentLocale('fr');
  expect(await service(fixed(candidates)).detect('...')).toBe(expected);
});

// Opened on use, closed by close(); a call in flight when it closes fails.
class OnDeviceIdentifier implements LanguageIdentifier {
  private generation = 0;

  async identifyPossibleLanguages(text: string): Promise<readonly IdentifiedLanguage[]> {
    const opened = this.generation;
    // Longer texts take longer: the three below wait about 1, 10 and 20 ms, so they overlap and
    // finish one after another.
    await new Promise((r) => setTimeout(r, text.length));
    // Closing raises the generation, so a call that began at 0 and wakes at 1 fails.
    if (opened !== this.generation) throw new Error('identifier closed');
    return [{ languageTag: 'de', confidence: 1 }];
  }

  async close(): Promise<void> {
    this.generation += 1;
  }
}

test('the detections of a thread run at once without failing each other', async () => {
  const translation = service(new OnDeviceIdentifier());
  const texts = ['a', 'bbbbbbbbbb', 'cccccccccccccccccccc'];
  // Were the service to close the identifier after the first detection, the two still waiting
  // would reject and fail the whole batch.
  expect(await Promise.all(texts.map((t) => translation.detect(t)))).toEqual(['de', 'de', 'de']);
});

test('the on-device identifier gives two-letter tags above the threshold', async () => {
  // With English as the locale, 'fr' for the French sentence has to come from detection, not from
  // the fallback.
  setCurrentLocale('en');
  const translation = service(new TinyldLanguageIdentifier(0.5));
  expect(await translation.detect('Bonjour, comment allez-vous aujourd\u2019hui ? Je vais tr\u00e8s bien, merci.')).toBe(
    'fr',
  );
  expect(await translation.detect('ok')).toBe('en');
});
