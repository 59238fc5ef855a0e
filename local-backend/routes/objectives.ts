// Objectives offered, the member's choice and their check-in history.
import type { FastifyInstance } from 'fastify';

import { type Backend, strictObject, text, viewOf } from '../context';
import { badRequest } from '../errors';
import { objectiveJson, objectivesHistoryJson } from '../views';

const CHECK_IN_POINTS = 5;

/**
 * Formatters are costly to build, so one is kept per zone name. Unknown names are never stored, so
 * bad input does not make the map grow.
 */
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Gives undefined for a zone the platform does not know: the Intl constructor throws on such a
 * name and the catch turns that into a plain result.
 */
function dayFormat(timeZone: string): Intl.DateTimeFormat | undefined {
  let format = dayFormats.get(timeZone);
  if (format === undefined) {
    try {
      // The en-CA locale with these parts writes the year first, then month and day, which is the
      // form localDay promises.
      format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    } catch {
      return undefined;
    }
    dayFormats.set(timeZone, format);
  }
  return format;
}

/**
 * Uses the same lookup as localDay, so a name accepted here will not fall back to UTC there.
 */
export const isTimeZone = (name: string) => dayFormat(name) !== undefined;

// The calendar day (YYYY-MM-DD) of an instant in a time zone (UTC when the zone is unknown).
export function localDay(instant: string, timeZone = 'UTC'): string {
  // An instant at 23:30 UTC falls on the next day in Asia/Tokyo, nine hours ahead. The fallback
  // can be asserted because UTC is known to every Intl implementation.
  return (dayFormat(timeZone) ?? dayFormat('UTC')!).format(new Date(instant));
}

const editSchema = strictObject({
  objective_ids: { type: 'array', maxItems: 20, uniqueItems: true, items: text(100, 1) },
});
/**
 * Fractions from 1 to 5 pass this check and are rounded when the check-in is stored.
 */
const answersSchema = strictObject({
  objectives_questions_answers: {
    type: 'array',
    minItems: 1,
    maxItems: 50,
    items: strictObject({ objective_question_id: text(100, 1), score: { type: 'number', minimum: 1, maximum: 5 } }),
  },
});

export function registerObjectives(app: FastifyInstance, backend: Backend) {
  // Sorts a fresh array on each call, so the store keeps its own order.
  const sorted = () => [...backend.state.objectives.values()].sort((a, b) => a.order_index - b.order_index);

  app.get('/objectives', async (req) => {
    const view = viewOf(backend, req);
    return { objectives: sorted().map((o) => objectiveJson(view, o)) };
  });

  // Keeps the order in which the member listed their choices, not order_index, and skips ids that
  // have no objective.
  const own = (req: Parameters<typeof viewOf>[1]) => {
    const view = viewOf(backend, req);
    return {
      objectives: view.viewer.objectiveIds.flatMap((id) => {
        const o = backend.state.objectives.get(id);
        return o ? [objectiveJson(view, o)] : [];
      }),
    };
  };

  app.get('/user/objectives', async (req) => own(req));

  app.put('/user/objectives', { schema: { body: editSchema } }, async (req) => {
    const { viewer } = viewOf(backend, req);
    const ids = (req.body as { objective_ids: string[] }).objective_ids;
    // One unknown id refuses the whole list before anything is changed. An empty list is allowed
    // and clears the choice.
    if (ids.some((id) => !backend.state.objectives.has(id))) throw badRequest('UNKNOWN_OBJECTIVE');
    viewer.objectiveIds = [...ids];
    return own(req);
  });

  app.get('/user/objectives/history', async (req) => ({ objectives_history: objectivesHistoryJson(viewOf(backend, req)) }));

  app.post('/user/objectives/history', { schema: { body: answersSchema } }, async (req) => {
    const view = viewOf(backend, req);
    const answers = (req.body as { objectives_questions_answers: { objective_question_id: string; score: number }[] })
      .objectives_questions_answers;
    // Only questions of the member's chosen objectives count as known. A question of another
    // objective is refused even though it exists, and a member with no objectives cannot check in.
    const known = new Set(
      view.viewer.objectiveIds.flatMap((id) => backend.state.objectives.get(id)?.questions.map((q) => q.id) ?? []),
    );
    if (answers.some((a) => !known.has(a.objective_question_id))) throw badRequest('UNKNOWN_QUESTION');
    // One instant serves the whole check-in: its answers share it, and the member's day is worked
    // out from it.
    const at = new Date().toISOString();
    // Only the first check-in of the member's day counts for the score; later ones are still recorded.
    // Fixed once, so that naming another zone never opens a second day.
    view.viewer.checkInZone ??= 'UTC';
    const zone = view.viewer.checkInZone;
    const today = localDay(at, zone);
    // This must be settled before the new answers join the history; otherwise they would match
    // today themselves and no check-in would ever count.
    const counted = !view.viewer.history.some((h) => localDay(h.createdAt, zone) === today);
    // A score of 3.5 is kept as 4 and 3.4 as 3, so the stored value stays within 1 to 5.
    const added = answers.map((a) => ({ score: Math.round(a.score), questionId: a.objective_question_id, createdAt: at }));
    // New answers go in front, which keeps the latest check-in first.
    view.viewer.history = [...added, ...view.viewer.history];
    // The points are for the check-in, not for each answer: ten answers at once still earn 5.
    if (counted) view.viewer.score += CHECK_IN_POINTS;
    return { objectives_history: objectivesHistoryJson(view) };
  });
}
