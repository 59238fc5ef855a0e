/*
 * Runs TipCommentsBloc with the real comment use cases against an in-memory backend, so the tests
 * cover the path from an event through the requests to the resulting state. Each test builds its
 * own backend, changes its failure flags or holds back an answer, adds events, and calls flush
 * before it reads the state. Many of the cases are about timing: an answer that comes after a
 * reload, after a delete, or after another tip was opened.
 */
import { NetworkException } from '@/api/network_exception';
import type { TipComment } from '@/api/tips/tip_comment';
import { setBlocObserver } from '@/lib/bloc';
import { anAccount, aTip, aTipWithDetails, aUser, aUserWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import {
  DeleteTipCommentUseCase,
  EditTipCommentUseCase,
  GetTipCommentsUseCase,
  GetTipCommentTranslationUseCase,
  SubmitTipCommentUseCase,
} from '../domain/tip_comments_use_cases';
import { TipCommentsBloc } from './tip_comments_bloc';
import type { TipCommentsState } from './tip_comments_state';

jest.mock('@/platform/crash_reporting/crash_reporting', () => ({ recordNonFatal: jest.fn() }));

/**
 * Waits one timer turn, by which time chains of already settled promises have run through. A
 * request held by a gate stays open across it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The author is u2 and the date is fixed, so two comments built from the same id and text are
 * equal under toEqual.
 */
const aComment = (id: string, text: string): TipComment => ({ id, text, user: aUser({ id: 'u2' }), createdAt: new Date(0), edited: false });

// An in-memory backend of threads; a gate holds a tip's next GET of comments until released.
function backend() {
  const threads = new Map<string, TipComment[]>([
    ['A', [aComment('a1', 'Bonjour à tous'), aComment('a2', 'Hello')]],
    ['B', [aComment('b1', 'Only B')]],
  ]);
  // Keys are a tip id for its GET, or "POST " and the tip id for a send. With no entry the await
  // gets undefined and the request goes on.
  const gates = new Map<string, Promise<void>>();
  const hold = (tipId: string) => {
    let release!: () => void;
    gates.set(tipId, new Promise<void>((r) => (release = r)));
    // Requests that already wait hold the promise itself, so removing the entry first does not
    // strand them; it just lets later ones pass.
    return () => {
      gates.delete(tipId);
      release();
    };
  };
  // Read when a request gets past its gate, not when it starts, so a test can hold a request and
  // decide afterwards how it ends.
  const fail = { post: false, refresh: false, list: false, translate: false };
  const sent: string[] = [];
  const tipService = {
    fetchTipComments: jest.fn(async (tipId: string) => {
      await gates.get(tipId);
      if (fail.list) throw new NetworkException();
      // A copy, because addTipComment pushes into the stored array and would otherwise alter a
      // list already handed out.
      return [...(threads.get(tipId) ?? [])];
    }),
    addTipComment: jest.fn(async (tipId: string, text: string) => {
      await gates.get(`POST ${tipId}`);
      // Recorded before the failure check, so a refused POST is listed in sent as well.
      sent.push(`POST ${tipId} ${JSON.stringify(text)}`);
      if (fail.post) throw new NetworkException();
      // The id follows the number of requests recorded so far: a POST that comes first yields n1.
      const c = aComment(`n${sent.length}`, text);
      threads.get(tipId)!.push(c);
      return c;
    }),
    editTipComment: jest.fn(async (id: string, text: string) => {
      sent.push(`PUT ${id} ${JSON.stringify(text)}`);
      // The request names just the comment, so the threads are searched for it. The entry is
      // replaced by a new object, which leaves lists handed out earlier with their old text.
      for (const list of threads.values()) for (const [i, c] of list.entries()) if (c.id === id) list[i] = { ...c, text, edited: true };
      return aComment(id, text);
    }),
    deleteTipComment: jest.fn(async (id: string) => {
      sent.push(`DELETE ${id}`);
      for (const [k, list] of threads) threads.set(k, list.filter((c) => c.id !== id));
    }),
    fetchTip: jest.fn(async () => {
      if (fail.refresh) throw new NetworkException();
      return aTipWithDetails(aTip());
    }),
  };
  const translation = {
    detect: jest.fn(async (text: string) => (/[àé]|Bonjour/.test(text) ? 'fr' : 'en')),
    translate: jest.fn(async (text: string) => {
      if (fail.translate) throw new NetworkException();
      return `EN(${text})`;
    }),
  };
  const analytics = { commentTip: jest.fn(async () => undefined) };
  setBlocObserver({});
  const bloc = new TipCommentsBloc({
    getAccount: { execute: async () => ({ account: anAccount, userWithDetails: aUserWithDetails(0) }) } as never,
    getTipComments: new GetTipCommentsUseCase(tipService, translation),
    submitTipComment: new SubmitTipCommentUseCase(tipService, analytics),
    editTipComment: new EditTipCommentUseCase(tipService),
    deleteTipComment: new DeleteTipCommentUseCase(tipService),
    getTipCommentTranslation: new GetTipCommentTranslationUseCase(translation),
  });
  return { bloc, fail, sent, hold, translation, analytics };
}

/**
 * The text a reader would see: the cached translation while it is switched on, otherwise the
 * original.
 */
const texts = (s: TipCommentsState) => s.comments.map((c) => (c.translated ? c.text : c.comment.text));
const status = (s: TipCommentsState) => s.tipCommentStatus.kind;

/**
 * Opens a thread and waits for its load, unless a gate holds it.
 */
async function started(b: ReturnType<typeof backend>, tipId = 'A') {
  b.bloc.add({ type: 'TipCommentsStarted', tipId });
  await flush();
}

// The observer is set globally rather than per bloc, so it is reset between tests.
afterEach(() => setBlocObserver({}));

describe('the comments thread', () => {
  it('loads the thread in order with each language', async () => {
    const b = backend();
    await started(b);
    expect(texts(b.bloc.state)).toEqual(['Bonjour à tous', 'Hello']);
    expect(b.bloc.state.comments.map((c) => c.detectedLanguage)).toEqual(['fr', 'en']);
    expect(status(b.bloc.state)).toBe('TipCommentsLoadSuccess');
    expect(b.bloc.state.userWithDetails).toBeDefined();
  });

  // The columns are the name, the failure flags, the expected requests, the final status, the text
  // kept as unsent and the number of comments. The thread starts with two, so a good send gives
  // three. The request carries the trimmed text, while the unsent one keeps its spaces, as typed.
  test.each([
    ['a good send', {}, ['POST A "Nice one"'], 'TipCommentsLoadSuccess', undefined, 3],
    ['a failed POST keeps the text', { post: true }, ['POST A "Nice one"'], 'TipCommentsLoadFailure', '  Nice one ', 2],
    ['a failing tip refresh after a good POST still succeeds', { refresh: true }, ['POST A "Nice one"'], 'TipCommentsLoadSuccess', undefined, 3],
  ])('%s', async (_name, failures, requests, endStatus, unsent, count) => {
    const b = backend();
    await started(b);
    Object.assign(b.fail, failures);
    b.bloc.add({ type: 'TipCommentSubmitRequested', tipId: 'A', text: '  Nice one ' });
    // Checked before flush: the busy flag has to be set as soon as the event is added, not after
    // the first answer.
    expect(b.bloc.state.isSendingComment).toBe(true);
    await flush();
    expect(b.sent).toEqual(requests);
    expect(status(b.bloc.state)).toBe(endStatus);
    expect(b.bloc.state.isSendingComment).toBe(false);
    expect(b.bloc.state.unsentComment?.text).toBe(unsent);
    expect(b.bloc.state.comments).toHaveLength(count);
  });

  // Edits are not trimmed, unlike sends, hence the trailing space in the expected request.
  it('edits as typed and reloads; deletes without reloading, keeping translations', async () => {
    const b = backend();
    await started(b);
    b.bloc.add({ type: 'TipCommentEditRequested', commentId: 'a2', text: 'Hello there ', tipId: 'A' });
    await flush();
    expect(b.sent).toEqual(['PUT a2 "Hello there "']);
    expect(texts(b.bloc.state)).toEqual(['Bonjour à tous', 'Hello there ']);

    // Translated only after the edit, since the reload builds the comments anew with no cached
    // translation. The delete that follows must leave this one standing.
    b.bloc.add({ type: 'TipCommentTranslationRequested', comment: b.bloc.state.comments[0] });
    await flush();
    b.bloc.add({ type: 'TipCommentDeleteRequested', commentId: 'a2', tipId: 'A' });
    await flush();
    expect(texts(b.bloc.state)).toEqual(['EN(Bonjour à tous)']);
  });

  it('translates once, then only switches between the two texts', async () => {
    const b = backend();
    await started(b);
    // Takes the comment from the state on each call, so that the event carries the one produced by
    // the previous toggle.
    const toggle = async () => {
      b.bloc.add({ type: 'TipCommentTranslationRequested', comment: b.bloc.state.comments[0] });
      await flush();
    };
    await toggle();
    expect(texts(b.bloc.state)[0]).toBe('EN(Bonjour à tous)');
    await toggle();
    expect(texts(b.bloc.state)[0]).toBe('Bonjour à tous');
    await toggle();
    // The third toggle shows the translation again from the cached text, so the count stays at
    // one.
    expect(b.translation.translate).toHaveBeenCalledTimes(1);
  });

  it('a translation that ends after a reload patches the reloaded comment by its id', async () => {
    const b = backend();
    await started(b);
    let finish!: (t: string) => void;
    // Holds the first translation open until finish is called; later calls would use the normal
    // fake.
    b.translation.translate.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    b.bloc.add({ type: 'TipCommentTranslationRequested', comment: b.bloc.state.comments[0] });
    // The edit of a2 reloads the whole thread, so a1 is a new object by the time its translation
    // arrives.
    b.bloc.add({ type: 'TipCommentEditRequested', commentId: 'a2', text: 'Edited', tipId: 'A' });
    await flush();
    finish('Hello everyone');
    await flush();
    expect(texts(b.bloc.state)).toEqual(['Hello everyone', 'Edited']);
  });

  it('a translation of a comment deleted meanwhile changes nothing', async () => {
    const b = backend();
    await started(b);
    let finish!: (t: string) => void;
    b.translation.translate.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    b.bloc.add({ type: 'TipCommentTranslationRequested', comment: b.bloc.state.comments[0] });
    // Removes the very comment being translated. When finish runs there is no a1 left to patch,
    // and it must not come back.
    b.bloc.add({ type: 'TipCommentDeleteRequested', commentId: 'a1', tipId: 'A' });
    await flush();
    finish('Hello everyone');
    await flush();
    expect(texts(b.bloc.state)).toEqual(['Hello']);
  });

  it('two tips opened quickly: the later wins, whatever answers first', async () => {
    const b = backend();
    // A's list is held so that B answers first and A last, the order in which a late answer could
    // overwrite the newer thread.
    const releaseA = b.hold('A');
    b.bloc.add({ type: 'TipCommentsStarted', tipId: 'A' });
    b.bloc.add({ type: 'TipCommentsStarted', tipId: 'B' });
    await flush();
    releaseA();
    await flush();
    expect(b.bloc.state.tipId).toBe('B');
    expect(texts(b.bloc.state)).toEqual(['Only B']);
  });

  it('a thread of another tip never shows the earlier tip comments, even on a failure', async () => {
    const b = backend();
    await started(b, 'A');
    // Set after A has loaded, so there are earlier comments that could wrongly remain when B's
    // load fails.
    b.fail.list = true;
    await started(b, 'B');
    expect(status(b.bloc.state)).toBe('TipCommentsLoadFailure');
    expect(b.bloc.state.comments).toEqual([]);
  });

  // A comment sent on A ends only after the member opened B's thread.
  test.each([
    ['the POST fails', { post: true }, { tipId: 'A', text: 'For A' }],
    ['the reload after the POST fails', { list: true }, undefined],
  ])('%s while B is shown: B keeps its thread, the text stays with A', async (_n, failures, unsent) => {
    const b = backend();
    await started(b, 'A');
    // Holds the send itself, not the list, so the POST stays open while B's thread loads.
    const answerPost = b.hold('POST A');
    b.bloc.add({ type: 'TipCommentSubmitRequested', tipId: 'A', text: 'For A' });
    await started(b, 'B');
    // Sends are counted per tip, so A's open POST does not make B's form busy.
    expect(b.bloc.state.isSendingComment).toBe(false);
    // Switched on after B has loaded, so the failure hits what is left of A's send. With list set
    // the POST succeeds, the comment is stored, and there is no unsent text to keep.
    Object.assign(b.fail, failures);
    answerPost();
    await flush();
    expect(b.bloc.state.tipId).toBe('B');
    expect(status(b.bloc.state)).toBe('TipCommentsLoadSuccess');
    expect(texts(b.bloc.state)).toEqual(['Only B']);
    expect(b.bloc.state.unsentComment).toEqual(unsent);
    // Typing on B clears an unsent text of B alone; the one written for A has to survive it.
    b.bloc.add({ type: 'TipCommentTextChanged', text: 'For B' });
    await flush();
    expect(b.bloc.state.unsentComment).toEqual(unsent);
  });

  test.each([
    ['words', 'Hi', true],
    ['spaces only', '   ', false],
    ['nothing', '', false],
  ])('a text of %s can be sent: %p', async (_n, text, valid) => {
    const b = backend();
    // No thread is opened first: the check of the text does not depend on a loaded tip.
    b.bloc.add({ type: 'TipCommentTextChanged', text });
    await flush();
    expect(b.bloc.state.isCommentValid).toBe(valid);
  });
});

describe('TranslatableTipComment in the thread', () => {
  it('is built with an empty cached translation', async () => {
    const b = backend();
    await started(b);
    // Built from the comment and its language alone, so the cached text and the translated flag
    // have to match the constructor's defaults.
    expect(b.bloc.state.comments[0]).toEqual(new TranslatableTipComment(aComment('a1', 'Bonjour à tous'), 'fr'));
  });
});
