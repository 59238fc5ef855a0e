// A stand-in of the translation REST API: same request form and answer shape, known texts only.
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';

type Fields = { texts: string[]; target: string | undefined };

/**
 * Brings form and JSON bodies to one shape. A form may repeat "text"; in JSON a single string
 * becomes a list of one. One entry that is not a string empties the whole list, which the route
 * answers with 400.
 */
function fieldsOf(body: unknown): Fields {
  if (body instanceof URLSearchParams) return { texts: body.getAll('text'), target: body.get('target_lang') ?? undefined };
  if (body && typeof body === 'object') {
    const { text, target_lang } = body as { text?: unknown; target_lang?: unknown };
    const texts = Array.isArray(text) ? text : [text];
    return {
      texts: texts.every((t) => typeof t === 'string') ? (texts as string[]) : [],
      target: typeof target_lang === 'string' ? target_lang : undefined,
    };
  }
  return { texts: [], target: undefined };
}

export function registerTranslation(app: FastifyInstance, backend: Backend) {
  app.post('/v2/translate', async (req, reply) => {
    if (!/^DeepL-Auth-Key \S+$/.test(String(req.headers.authorization ?? ''))) {
      return reply.status(403).send({ message: 'Authorization failure, check auth_key' });
    }
    const { texts, target } = fieldsOf(req.body);
    // Only the prefix counts, whatever its case: "EN-US" gives en and "fr" gives fr, while "DE"
    // gives null and so a 400.
    const lang = target?.toLowerCase().startsWith('fr') ? 'fr' : target?.toLowerCase().startsWith('en') ? 'en' : null;
    if (texts.length === 0 || !lang) return reply.status(400).send({ message: 'Value for \'target_lang\' or \'text\' not supported.' });
    return {
      translations: texts.map((text) => {
        // Matches the whole text exactly. An unknown text comes back marked with the target, so
        // "Hello" to French gives "Hello (FR)", detected as EN.
        const known = backend.state.translations.find((t) => t.text === text);
        return {
          detected_source_language: known && known.fr === text ? 'FR' : 'EN',
          text: known ? known[lang] : `${text} (${lang.toUpperCase()})`,
        };
      }),
    };
  });
}
