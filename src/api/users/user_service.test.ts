/*
 * Exercises how UserService keeps the signed-in member, with an in-memory store and a faked
 * server. The first tests use answers that resolve at once; the later ones hold answers back in
 * deferred promises, so the test decides in which order overlapping calls finish. What is stored
 * is checked apart from what a call hands back, because the two can differ.
 */
import type { UserWithDetails } from './user_with_details';
import type { ServerApi } from '../server_api';
import { MemoryLocalUserRepository } from './local_user_repository';
import { UserService } from './user_service';

function member(username: string): UserWithDetails {
  return {
    user: { id: 'u1', username, bio: '', tags: [], certified: false, score: 0 },
    followed: false,
    followersCount: 0,
    followingCount: 0,
    tipsCount: 0,
    sharesCount: 0,
    programsDoneCount: 0,
    likesCount: 0,
    bookmarksCount: 0,
  };
}

/**
 * The Promise constructor runs its callback synchronously, so resolve is already set when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

function setUp() {
  const api = {
    getAuthenticatedUser: jest.fn(() => Promise.resolve(member('fetched'))),
    editAuthenticatedUser: jest.fn((username: string) => Promise.resolve(member(username))),
    deleteAccount: jest.fn(() => Promise.resolve()),
  };
  const store = new MemoryLocalUserRepository();
  // One object plays both ownUser and members; the cast lets it leave out the calls these tests
  // don't make.
  return { api, store, service: new UserService({ ownUser: api, members: api } as unknown as ServerApi, store) };
}

test('the first call fetches, the next does not, a forced one fetches and replaces', async () => {
  const { api, service } = setUp();
  expect(await service.getAuthenticatedUser()).toEqual(member('fetched'));
  expect(await service.getAuthenticatedUser()).toEqual(member('fetched'));
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(1);
  // This answer serves a single call. If the last read below went to the server again, it would
  // get 'fetched' instead of 'fresh'.
  api.getAuthenticatedUser.mockResolvedValueOnce(member('fresh'));
  expect(await service.getAuthenticatedUser(true)).toEqual(member('fresh'));
  expect(await service.getAuthenticatedUser()).toEqual(member('fresh'));
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(2);
});

test('an edit sends the tag texts in order and stores the answer; a failed edit keeps the old member', async () => {
  const { api, store, service } = setUp();
  await service.editAuthenticatedUser('ann', 'bio', [{ text: 'sleep' }, { text: 'focus' }]);
  expect(api.editAuthenticatedUser).toHaveBeenCalledWith('ann', 'bio', ['sleep', 'focus']);
  // The rejection arrives before anything is stored, so the member from the first edit is still
  // there.
  api.editAuthenticatedUser.mockRejectedValueOnce(new Error('taken'));
  await expect(service.editAuthenticatedUser('bob', '', [])).rejects.toThrow('taken');
  expect(await store.getAuthenticatedUser()).toEqual(member('ann'));
});

test('clear forgets the member; deleting the account leaves it', async () => {
  const { api, store, service } = setUp();
  await service.getAuthenticatedUser();
  await service.deleteAccount();
  expect(await store.getAuthenticatedUser()).toEqual(member('fetched'));
  await service.clear();
  expect(await store.getAuthenticatedUser()).toBeUndefined();
  // The store is empty again after the clear, so this read has to fetch a second time.
  await service.getAuthenticatedUser();
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(2);
});

type Call = 'read' | 'edit' | 'avatar' | 'banner';

function slowSetUp() {
  const { api, store, service } = setUp();
  const pending = new Map<Call, ReturnType<typeof deferred<UserWithDetails>>>();
  // The entry appears in pending only once the service really makes the call, and a second call of
  // the same kind would replace it.
  const slow = (call: Call) => () => {
    const answer = deferred<UserWithDetails>();
    pending.set(call, answer);
    return answer.promise;
  };
  // The service reaches this same api object, so methods replaced after setUp() still take effect.
  Object.assign(api, {
    getAuthenticatedUser: jest.fn(slow('read')),
    editAuthenticatedUser: jest.fn(slow('edit')),
    uploadAuthenticatedUserAvatar: jest.fn(slow('avatar')),
    uploadAuthenticatedUserBanner: jest.fn(slow('banner')),
  });
  const start = (call: Call) =>
    call === 'read'
      ? service.getAuthenticatedUser(true)
      : call === 'edit'
        ? service.editAuthenticatedUser('edited', '', [])
        : call === 'avatar'
          ? service.uploadAuthenticatedUserAvatar('a.png')
          : service.uploadAuthenticatedUserBanner('b.png');
  const answer = async (call: Call) => {
    pending.get(call)!.resolve(member(call));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, start, answer };
}

// Two own-member calls on their way at once: [started first, started second], then the order they answer in.
test.each`
  calls                   | answers                 | handedBack              | stored
  ${['avatar', 'banner']} | ${['banner', 'avatar']} | ${['avatar', 'banner']} | ${'avatar'}
  ${['avatar', 'banner']} | ${['avatar', 'banner']} | ${['avatar', 'banner']} | ${'banner'}
  ${['edit', 'read']}     | ${['read', 'edit']}     | ${['edit', 'read']}     | ${'edit'}
  ${['read', 'edit']}     | ${['edit', 'read']}     | ${['edit', 'edit']}     | ${'edit'}
  ${['read', 'edit']}     | ${['read', 'edit']}     | ${['read', 'edit']}     | ${'edit'}
`(
  'started $calls, answered $answers: the calls hand back $handedBack and $stored stays stored',
  async ({ calls, answers, handedBack, stored }) => {
    // For read then edit with the edit answered first, the read starts at 1, the edit starts at 2
    // and is stored at 3. The read's start is below 3, so it hands back the stored edit.
    const { store, start, answer } = slowSetUp();
    const results = (calls as Call[]).map(start);
    // A read awaits the store before it calls the server. Without this pause its entry in pending
    // would be missing and answer() would throw.
    await new Promise((r) => setTimeout(r, 0));
    for (const call of answers as Call[]) await answer(call);
    expect(await Promise.all(results)).toEqual((handedBack as string[]).map((name) => member(name)));
    expect(await store.getAuthenticatedUser()).toEqual(member(stored));
  },
);

test('a fetch still on its way when the member is cleared does not bring it back', async () => {
  const { api, store, service } = setUp();
  const slow = deferred<UserWithDetails>();
  api.getAuthenticatedUser.mockReturnValueOnce(slow.promise);
  const fetching = service.getAuthenticatedUser();
  // The fetch took clock value 1 and this clear takes 2, so the late answer goes to its caller but
  // not into the store.
  await service.clear();
  slow.resolve(member('old'));
  await fetching;
  expect(await store.getAuthenticatedUser()).toBeUndefined();
});
