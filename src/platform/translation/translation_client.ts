import { NetworkException, ServerErrorException, UnreadableAnswerException } from '@/api/network_exception';
import { ServerResponse } from '@/api/server_response';

export interface TranslationClient {
  // One text into the target language, the source language left to the API.
  translateText(text: string, targetLanguage: string): Promise<string>;
}

type Fetch = typeof fetch;

// The translation REST API over fetch. The text travels in a JSON body, encoded once by JSON itself.
export class HttpTranslationClient implements TranslationClient {
  constructor(
    private readonly url: string,
    // Read at each translation: the remote configuration may activate a new key after start-up.
    private readonly authKey: () => string,
    // Called unbound: browsers refuse fetch with another `this`.
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  async translateText(text: string, targetLanguage: string): Promise<string> {
    let response: Response;
    let body: unknown;
    try {
      response = await this.fetchImpl(this.url, {
        method: 'POST',
        headers: {
          authorization: `DeepL-Auth-Key ${this.authKey()}`,
          'content-type': 'application/json',
          accept: 'application/json',
        },
        body: JSON.stringify({ text: [text], target_lang: targetLanguage }),
      });
      body = await response.json().catch(() => undefined);
    } catch {
      throw new NetworkException();
    }
    const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
    // A refused key, an exhausted quota or a server failure: the screens show their error view.
    if (!response.ok) throw new ServerErrorException(new ServerResponse(response.status, answer));
    const first = (answer?.translations as { text?: unknown }[] | undefined)?.[0];
    if (typeof first?.text !== 'string') throw new UnreadableAnswerException('The translation answer has no text');
    return first.text;
  }
}
