// Programs: enrolment, read marks and progression, finishing or stopping, suggestions.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Backend, found, idParam, viewOf } from '../context';
import { badRequest } from '../errors';
import { enrol, leave, markDone } from '../ledger';
import type { SeedProgram } from '../seed_types';
import { programWithDetailsJson, programTipWithDetailsJson, questionJson, sectionsJson } from '../views';
import { suggestedPrograms } from './home';

const PROGRAM_DONE_POINTS = 10;

export function registerPrograms(app: FastifyInstance, backend: Backend) {
  const params = { schema: { params: idParam('id') } };
  const programOf = (req: FastifyRequest): SeedProgram =>
    found(backend.state.programs.get((req.params as { id: string }).id), 'PROGRAM_NOT_FOUND');
  const answer = (req: FastifyRequest, p: SeedProgram) => ({
    program_with_details: programWithDetailsJson(viewOf(backend, req), p),
  });

  app.get('/programs', async (req) => {
    const view = viewOf(backend, req);
    return { programs_with_details: [...backend.state.programs.values()].map((p) => programWithDetailsJson(view, p)) };
  });

  // The router prefers this fixed path to /programs/:id, so "done" is not looked up as a program
  // id.
  app.get('/programs/done', async (req) => {
    const view = viewOf(backend, req);
    return {
      programs_with_details: view.viewer.programsDone.flatMap((id) => {
        const p = backend.state.programs.get(id);
        return p ? [programWithDetailsJson(view, p)] : [];
      }),
    };
  });

  app.get('/programs/:id', params, async (req) => {
    // The result is not used, but the call comes before the lookup, so a request that viewOf
    // refuses is refused before the answer shows whether the program exists.
    viewOf(backend, req);
    return answer(req, programOf(req));
  });

  app.get('/programs/:id/sections', params, async (req) => {
    const view = viewOf(backend, req);
    return { program_sections_with_details: sectionsJson(view, programOf(req)) };
  });

  app.put(
    '/programs/sections/:sectionId/tips/:tipId/read',
    { schema: { params: idParam('sectionId', 'tipId') } },
    async (req) => {
      const view = viewOf(backend, req);
      const { sectionId, tipId } = req.params as { sectionId: string; tipId: string };
      // The path names no program, so every program is searched and the first one holding the
      // section is taken. Section ids must therefore be unique across programs.
      const program = found(
        [...backend.state.programs.values()].find((p) => p.sections.some((s) => s.id === sectionId)),
        'SECTION_NOT_FOUND',
      );
      // This cannot be missing: the program was picked for having this very section.
      const section = program.sections.find((s) => s.id === sectionId)!;
      // A tip that exists but does not belong to this section gets the same refusal as one that
      // does not exist. The next line covers a tip the section lists but the store no longer has.
      if (!section.tips.includes(tipId)) found(undefined, 'TIP_NOT_FOUND');
      const tip = found(backend.state.tips.get(tipId), 'TIP_NOT_FOUND');
      // Reading a step enrols the member when they were not yet.
      enrol(backend.state, view.viewer, program.id).add(`${sectionId}/${tipId}`);
      return { program_tip_with_details: programTipWithDetailsJson(view, program, sectionId, tip) };
    },
  );

  app.put('/programs/:id/subscribe', params, async (req) => {
    const { viewer } = viewOf(backend, req);
    const p = programOf(req);
    // Subscribing again keeps the read marks and does not raise the subscriber count, because
    // enrol acts only when there is no enrolment yet.
    enrol(backend.state, viewer, p.id);
    return answer(req, p);
  });

  // One route serves two endings: completed=true finishes the program, completed=false just stops
  // it. The flag is required and arrives as text, hence the comparison below.
  app.delete(
    '/programs/:id/subscribe',
    {
      schema: {
        params: idParam('id'),
        querystring: {
          type: 'object',
          required: ['completed'],
          properties: { completed: { type: 'string', enum: ['true', 'false'] } },
        },
      },
    },
    async (req) => {
      const { viewer } = viewOf(backend, req);
      const p = programOf(req);
      const completed = (req.query as { completed: string }).completed === 'true';
      // Taken before anything changes, since markDone adds to this same list.
      const done = viewer.programsDone.includes(p.id);
      // Only a program the member is following can be finished; a repeated finish changes nothing.
      if (completed && !done && !viewer.enrolments.has(p.id)) throw badRequest('PROGRAM_NOT_SUBSCRIBED');
      // This has to come after the check above, because it deletes the enrolment that the check
      // looks for. It does nothing for a member who is not enrolled.
      leave(backend.state, viewer, p.id);
      // A first finish lowers subscribers by 1, raises done by 1 and adds 10 points. A member who
      // joins a finished program again and completes it only leaves it: no second count and no
      // more points.
      if (completed && !done) {
        markDone(backend.state, viewer, p.id);
        viewer.score += PROGRAM_DONE_POINTS;
      }
      return answer(req, p);
    },
  );

  app.get('/programs/:id/suggestions', params, async (req) => {
    const view = viewOf(backend, req);
    const p = programOf(req);
    // The match is on this program's tags rather than the member's interests, and its own id is
    // passed so that it does not suggest itself.
    const list = suggestedPrograms(backend.state, view.viewer, new Set(p.tags), p.id);
    return { programs_with_details: list.map((s) => programWithDetailsJson(view, s)) };
  });

  app.get('/programs/:id/question', params, async (req) => {
    const view = viewOf(backend, req);
    return { question: questionJson(view, programOf(req)) };
  });
}
