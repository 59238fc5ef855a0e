/*
 * Checks, through TipService and UserService, what happens when a write fails. The fake api makes
 * its writes throw a chosen error and logs the name of each endpoint called, so a test can see
 * whether a read followed. An unreadable answer leads to a read, a network or server error
 * doesn't, and a failed read leaves the write's own error standing.
 */
import { JsonFormatError, JsonTypeError } from './json_reader';
import { NetworkException, ServerErrorException } from './network_exception';
import type { ServerApi } from './server_api';
import { ServerResponse } from './server_response';
import { TipService } from './tips/tip_service';
import { Vote } from './tips/vote';
import { UserService } from './users/user_service';
import { MemoryLocalUserRepository } from './users/local_user_repository';

/**
 * One shared object, so toBe can show by identity that the result is what the read returned.
 */
const applied = { id: 'read back' };

// A write answered with `failure`; the read that follows answers `read`.
function fakeApi(failure: Error, read: () => Promise<unknown> = async () => applied) {
  // Made anew for each fake, so calls from one case don't show up in another.
  const calls: string[] = [];
  // The name is logged before the throw, so a failed write still appears in calls.
  const write = (name: string) => async () => {
    calls.push(name);
    throw failure;
  };
  const readAs = (name: string) => async () => {
    calls.push(name);
    return read();
  };
  // Holds only the endpoints these tests use; the cast through unknown lets it stand in for the
  // full ServerApi.
  const api = {
    tips: {
      vote: write('vote'),
      unvote: write('unvote'),
      bookmarkTip: write('bookmarkTip'),
      unbookmarkTip: write('unbookmarkTip'),
      getTip: readAs('getTip'),
    },
    members: {
      followUser: write('followUser'),
      unfollowUser: write('unfollowUser'),
      blockUser: write('blockUser'),
      unblockUser: write('unblockUser'),
      getUser: readAs('getUser'),
    },
  } as unknown as ServerApi;
  return { api, calls };
}

/**
 * Each row gives the write expected first, the read expected after it, and the service call that
 * should cause both.
 */
const writes: [string, string, (api: ServerApi) => Promise<unknown>][] = [
  ['vote', 'getTip', (api) => new TipService(api).vote('t1', Vote.like)],
  ['unvote', 'getTip', (api) => new TipService(api).unvote('t1')],
  ['bookmarkTip', 'getTip', (api) => new TipService(api).bookmarkTip('t1', 'f1')],
  ['unbookmarkTip', 'getTip', (api) => new TipService(api).unbookmarkTip('t1')],
  ['followUser', 'getUser', (api) => new UserService(api, new MemoryLocalUserRepository()).followUser('u2')],
  ['unfollowUser', 'getUser', (api) => new UserService(api, new MemoryLocalUserRepository()).unfollowUser('u2')],
  ['blockUser', 'getUser', (api) => new UserService(api, new MemoryLocalUserRepository()).blockUser('u2')],
  ['unblockUser', 'getUser', (api) => new UserService(api, new MemoryLocalUserRepository()).unblockUser('u2')],
];

test.each(writes)('%s answered unreadably: the item is read back and shown as the backend holds it', async (write, read, call) => {
  // The read happens only for an UnreadableAnswerException, so this case relies on JsonTypeError
  // counting as one.
  const { api, calls } = fakeApi(new JsonTypeError('expected object, got missing'));
  await expect(call(api)).resolves.toBe(applied);
  // Comparing the whole array checks the order too, and that neither endpoint was called twice.
  expect(calls).toEqual([write, read]);
});

// Neither failure is an unreadable answer: one is a network error, the other an error status from
// the server.
test.each([
  ['out of reach', new NetworkException()],
  ['refused', new ServerErrorException(new ServerResponse(500))],
])('a write %s is not read back: it failed', async (_what, failure) => {
  const { api, calls } = fakeApi(failure);
  await expect(new TipService(api).vote('t1', Vote.like)).rejects.toBe(failure);
  expect(calls).toEqual(['vote']);
});

test('when the read back fails too, the write fails with its own error', async () => {
  const failure = new JsonFormatError('the answer is not valid JSON');
  // The read fails with a different error than the write, so the check below can tell which of the
  // two came out.
  const { api } = fakeApi(failure, async () => {
    throw new NetworkException();
  });
  await expect(new UserService(api, new MemoryLocalUserRepository()).followUser('u2')).rejects.toBe(failure);
});
