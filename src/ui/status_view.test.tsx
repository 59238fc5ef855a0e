/*
 * Checks as tables how a load's state becomes what a page shows: spinner, error view or content.
 * The first covers loads that may hold older content, the second those that only know a failure
 * and whether they are done.
 */
import { JsonTypeError } from '../api/json_reader';
import { NetworkException } from '../api/network_exception';
import { loadStatus, statusFrom } from './status_view';

/**
 * Counts as a failed answer, so it wins over held content; the plain error below doesn't.
 */
const unreadable = new JsonTypeError('expected object, got missing');
const other = new Error('translation refused');

test.each([
  ['still loading', true, undefined, false, 'loading'],
  ['an answer that could not be read, even with older content held', false, unreadable, true, 'failed'],
  ['a backend out of reach, content held', false, new NetworkException(), true, 'failed'],
  ['another failure with content held keeps the content', false, other, true, 'content'],
  ['another failure with nothing read is no empty page', false, other, false, 'failed'],
  ['an answer read and empty', false, undefined, false, 'content'],
])('%s', (_what, loading, failure, hasContent, kind) => {
  expect(loadStatus(loading, failure, hasContent).kind).toBe(kind);
});

test.each([
  ['a failure, even once done', new Error('refused'), true, 'failed'],
  ['done without a failure', undefined, true, 'content'],
  ['neither yet', undefined, false, 'loading'],
])('%s', (_what, failure, done, kind) => {
  // The failure is looked at before done, so the first row fails although done is true.
  expect(statusFrom(failure, done).kind).toBe(kind);
});
