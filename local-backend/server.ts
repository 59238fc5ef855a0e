// The stand-in backend: the app's whole REST protocol under "/v1" over an in-memory store.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { ensureAccount, verifyIdToken } from './auth';
import type { BackendConfig } from './config';
import type { Backend } from './context';
import { ApiError } from './errors';
import { startState } from './ledger';
import { registerMedia } from './media';
import { registerHome } from './routes/home';
import { registerMembers } from './routes/members';
import { registerObjectives } from './routes/objectives';
import { registerPrograms } from './routes/programs';
import { registerTips } from './routes/tips';
import { registerTranslation } from './routes/translation';
import { registerUsers } from './routes/users';
import { loadSeed } from './seed';
import { appVersionOf, isBelow } from './user_agent';

/**
 * The order of the tests decides the answer. The too-large and media-type codes also begin with
 * FST_, so they must come before the prefix test: FST_ERR_CTP_BODY_TOO_LARGE gives 413 here but
 * would give 400 if the prefix were tried first. ApiError leads because it already carries its own
 * status and code.
 */
function errorBody(err: FastifyError): { status: number; code: string } {
  if (err instanceof ApiError) return { status: err.status, code: err.code };
  // Only a failed query string gets its own code; a schema failure on the body, the params or the
  // headers is reported as INVALID_BODY.
  if (err.validation) return { status: 400, code: err.validationContext === 'querystring' ? 'INVALID_QUERY' : 'INVALID_BODY' };
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return { status: 415, code: 'UNSUPPORTED_MEDIA_TYPE' };
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || err.code === 'FST_REQ_FILE_TOO_LARGE') {
    return { status: 413, code: 'PAYLOAD_TOO_LARGE' };
  }
  if (err instanceof SyntaxError || err.code?.startsWith('FST_ERR_CTP') || err.code?.startsWith('FST_')) {
    return { status: 400, code: 'INVALID_REQUEST' };
  }
  // Errors from elsewhere that carry a 4xx status keep that status, but their own code and message
  // are dropped for the general one.
  if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) return { status: err.statusCode, code: 'INVALID_REQUEST' };
  return { status: 500, code: 'INTERNAL_ERROR' };
}

// Demo accounts live in the emulator; their members are bound to the uids the emulator gave them.
async function demoAliases(config: BackendConfig): Promise<Map<string, string>> {
  const aliases = new Map<string, string>();
  const emulator = { host: config.authEmulatorHost, projectId: config.firebaseProjectId };
  // The accounts are prepared one after another, and a single failure rejects the whole call, so
  // the caller gets a full map or none.
  for (const d of loadSeed().demo_accounts) {
    aliases.set(d.member, await ensureAccount(emulator, d.email, d.password, d.claims));
  }
  return aliases;
}

export async function buildServer(config: BackendConfig, origin: string): Promise<{ app: FastifyInstance; backend: Backend }> {
  // Declared outside the try because the test reset reuses it. If the emulator can't be reached it
  // stays empty and the server still starts.
  let aliases = new Map<string, string>();
  try {
    aliases = await demoAliases(config);
  } catch (e) {
    console.warn(`local backend: demo accounts not prepared (${(e as Error).message})`);
  }
  // One mutable object is shared by the route modules. Its origin may be corrected after listening
  // and its state replaced by a reset, so a copy of either taken at registration could go stale.
  const backend: Backend = { config, state: startState(loadSeed(), aliases), origin };
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Unreadable addresses (bad escapes, overlong ids) are refused in the same shape as every other refusal.
    frameworkErrors: (_err, _req, reply: FastifyReply) => reply.status(400).send({ error: 'INVALID_REQUEST' }),
  });

  // 'remove' twice means that __proto__ and constructor keys are dropped from a parsed body
  // instead of failing the request.
  const json = app.getDefaultJsonParser('remove', 'remove');
  // The built-in parser answers an empty JSON body with an error, so it gives way to the one
  // below, which hands every other body on to the same parsing.
  app.removeContentTypeParser('application/json');
  // A POST or PUT without a body may still name JSON: an empty body then means no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) =>
    body === '' ? done(null, undefined) : json(req, body as string, done),
  );
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, new URLSearchParams(body as string)),
  );

  await app.register(cors, {
    origin: /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'accept-language', 'user-agent'],
  });
  // The app's own limit for avatars and banners. One text field gets through to be refused by name.
  await app.register(multipart, { limits: { fileSize: 10_000_000, files: 1, fields: 1, parts: 2 } });

  // Set on the root before the /v1 scope is created, so that scope inherits it. The client sees
  // only the code; the error itself goes to the console, and only for 5xx.
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const { status, code } = errorBody(err);
    if (status >= 500) console.error(`local backend: ${req.method} ${req.url} failed`, err);
    reply.status(status).send({ error: code });
  });
  // No answer is ever read as another type than the one it names (an uploaded picture as a page, say).
  app.addHook('onSend', async (_req, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.setNotFoundHandler((_req, reply) => reply.status(404).send({ error: 'NOT_FOUND' }));

  // These two sit on the root, outside the scope whose hook asks for a token. A picture link can
  // thus be fetched with a plain GET, as the contract test does.
  registerMedia(app, backend);
  registerTranslation(app, backend);

  await app.register(
    async (v1) => {
      // onRequest runs before the body is parsed, so a refused caller's upload is never read.
      v1.addHook('onRequest', async (req) => {
        if (req.method === 'OPTIONS') return;
        const version = appVersionOf(req.headers['user-agent']);
        // The version is judged before the token, so an outdated app is told to update even if its
        // token is bad. A user agent that yields no version passes on to the token check.
        if (version && isBelow(version, config.minAppVersion)) throw new ApiError(400, 'USER_AGENT_UNSUPPORTED');
        const caller = await verifyIdToken(
          { host: config.authEmulatorHost, projectId: config.firebaseProjectId },
          req.headers.authorization,
        );
        if (!caller) throw new ApiError(401, 'UNAUTHENTICATED');
        req.caller = caller;
      });
      registerUsers(v1, backend);
      registerMembers(v1, backend);
      registerHome(v1, backend);
      registerTips(v1, backend);
      registerPrograms(v1, backend);
      registerObjectives(v1, backend);
    },
    { prefix: '/v1' },
  );

  // Outside test mode the route is not registered, so the address falls to the 404 handler.
  if (config.testMode) {
    app.post('/test/reset', async () => {
      // The state is replaced as a whole, while the aliases from startup are reused: demo members
      // keep their uids and the emulator isn't asked again.
      backend.state = startState(loadSeed(), aliases);
      return { reset: true };
    });
  }
  return { app, backend };
}

export async function startServer(config: BackendConfig) {
  const origin = config.publicOrigin ?? `http://${config.host}:${config.port}`;
  const { app, backend } = await buildServer(config, origin);
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  if (config.port === 0 && address && typeof address === 'object') {
    backend.origin = config.publicOrigin ?? `http://${config.host}:${address.port}`;
  }
  return { app, backend, origin: backend.origin };
}
