// The signed-in member: own profile, uploads, device, push token, shares and notifications.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { adminAuth } from '../auth';
import { type Backend, memberOf, strictObject, text, viewOf, wrap } from '../context';
import { badRequest, notFound } from '../errors';
import { deleteMember } from '../ledger';
import { type Member, newId, newMember } from '../store';
import { isTimeZone } from './objectives';
import { readPicture, redrawPicture } from '../pictures';
import { notificationJson, userWithDetailsJson } from '../views';

const editSchema = wrap(
  'user',
  strictObject({
    // The app's own username rule.
    username: { type: 'string', pattern: '^[a-zA-Z0-9_-]{3,25}$' },
    bio: text(500),
    tags: { type: 'array', maxItems: 30, items: strictObject({ text: text(50, 1) }) },
  }),
);

const deviceKeys = [
  'timezone_name',
  'language_code',
  'country_code',
  'manufacturer',
  'model',
  'os_name',
  'os_version',
  'app_version',
];
/**
 * Built from the key list, so a key added there is accepted in the body with the same length rule.
 */
const deviceSchema = wrap('device', strictObject(Object.fromEntries(deviceKeys.map((k) => [k, text(200)]))));

/**
 * The number runs from 100000 to 999999, so the name has 12 characters and meets the username
 * pattern. It is all lower case, which is why only the stored names are lowered for the
 * comparison. A taken name leads to another draw.
 */
function freeUsername(backend: Backend): string {
  for (;;) {
    const name = `member${Math.floor(100000 + Math.random() * 900000)}`;
    if (![...backend.state.members.values()].some((m) => m.username.toLowerCase() === name)) return name;
  }
}

export function registerUsers(app: FastifyInstance, backend: Backend) {
  const me = (req: FastifyRequest) => memberOf(backend, req);
  const answer = (req: FastifyRequest, m: Member = me(req)) => ({
    user_with_details: userWithDetailsJson(viewOf(backend, req), m),
  });

  app.get('/user', async (req) => answer(req));

  app.post('/users', async (req) => {
    // Uses the caller's uid instead of memberOf, because a person signing up has no member yet.
    const uid = req.caller!.uid;
    // Repeating the request keeps the existing member and its data. The check and the insert have
    // no await between them, so two requests at once can't both create one.
    if (!backend.state.members.has(uid)) backend.state.members.set(uid, newMember(uid, freeUsername(backend)));
    return answer(req);
  });

  app.put('/user', { schema: { body: editSchema } }, async (req) => {
    const m = me(req);
    const { username, bio, tags } = (req.body as { user: { username: string; bio: string; tags: { text: string }[] } })
      .user;
    // The member's own entry is left out, so keeping the name or changing just its case, as from
    // "Anna" to "anna", is no clash.
    const clash = [...backend.state.members.values()].some(
      (o) => o.id !== m.id && o.username.toLowerCase() === username.toLowerCase(),
    );
    if (clash) throw badRequest('USERNAME_ALREADY_USED');
    // Runs after the clash check, so a refused edit changes no field. Tags arrive as objects and
    // are stored as plain strings.
    Object.assign(m, { username, bio, tags: tags.map((t) => t.text) });
    return answer(req);
  });

  // The kind serves as the route's last segment, the id prefix and the name of the member's field,
  // so all three have to stay the same word.
  for (const kind of ['avatar', 'banner'] as const) {
    app.put(`/user/${kind}`, async (req) => {
      const m = me(req);
      // Awaited before any state changes: if reading or redrawing fails, the member keeps the old
      // picture.
      const picture = await redrawPicture(await readPicture(req));
      const id = newId(kind);
      backend.state.uploads.set(id, picture);
      // A new picture replaces the old one instead of piling up.
      const previous = m[kind];
      // Only values starting with "uploads/" point into the uploads map; cutting off that prefix
      // gives back the key. Null or another path has nothing to delete there.
      if (previous?.startsWith('uploads/')) backend.state.uploads.delete(previous.slice('uploads/'.length));
      m[kind] = `uploads/${id}`;
      return answer(req);
    });
  }

  // A deleted account is gone from the sign-in server too, as a real backend does it: it can't sign in again.
  app.delete('/user', async (req, reply) => {
    const id = me(req).id;
    const emulator = { host: backend.config.authEmulatorHost, projectId: backend.config.firebaseProjectId };
    // The sign-in account goes first. If that call fails, the member's data is still complete and
    // the request can be repeated.
    await adminAuth(emulator).deleteUser(id);
    deleteMember(backend.state, id);
    return reply.status(204).send();
  });

  app.put('/user/device', { schema: { body: deviceSchema } }, async (req, reply) => {
    const m = me(req);
    m.device = { ...(req.body as { device: Record<string, string> }).device };
    // Set from the device only while it is null, so a later change of the device's time zone
    // doesn't move the check-in zone.
    if (m.checkInZone === null && isTimeZone(m.device.timezone_name)) m.checkInZone = m.device.timezone_name;
    return reply.status(204).send();
  });

  app.put('/user/messaging/token', { schema: { body: strictObject({ token: text(4096, 1) }) } }, async (req, reply) => {
    me(req).messagingToken = (req.body as { token: string }).token;
    return reply.status(204).send();
  });

  app.post(
    '/user/share',
    { schema: { querystring: { type: 'object', properties: { tipId: text(100, 1), programId: text(100, 1) } } } },
    async (req, reply) => {
      const m = me(req);
      const { tipId, programId } = req.query as { tipId?: string; programId?: string };
      // Exactly one of the two ids must be given: both missing and both present each make the
      // comparison true and end in a 400.
      if ((tipId === undefined) === (programId === undefined)) throw badRequest('INVALID_QUERY');
      if (tipId !== undefined && !backend.state.tips.has(tipId)) throw notFound('TIP_NOT_FOUND');
      if (programId !== undefined && !backend.state.programs.has(programId)) throw notFound('PROGRAM_NOT_FOUND');
      m.sharesCount += 1;
      return reply.status(204).send();
    },
  );

  app.get('/user/notifications', async (req) => {
    const view = viewOf(backend, req);
    // Sorts a copy, newest first, so the stored list keeps its order.
    const list = [...view.viewer.notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // An entry for which notificationJson gives null or undefined becomes an empty list and so
    // drops out of the answer.
    return { notifications: list.flatMap((n) => notificationJson(view, n) ?? []) };
  });

  app.post('/user/notifications/read', async (req, reply) => {
    for (const n of me(req).notifications) n.read = true;
    return reply.status(204).send();
  });
}
