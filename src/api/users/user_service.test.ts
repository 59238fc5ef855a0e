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
  return { api, store, service: new UserService({ ownUser: api, members: api } as unknown as ServerApi, store) };
}

test('the first call fetches, the next does not, a forced one fetches and replaces', async () => {
  const { api, service } = setUp();
  expect(await service.getAuthenticatedUser()).toEqual(member('fetched'));
  expect(await service.getAuthenticatedUser()).toEqual(member('fetched'));
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(1);
  api.getAuthenticatedUser.mockResolvedValueOnce(member('fresh'));
  expect(await service.getAuthenticatedUser(true)).toEqual(member('fresh'));
  expect(await service.getAuthenticatedUser()).toEqual(member('fresh'));
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(2);
});

test('an edit sends the tag texts in order and stores the answer; a failed edit keeps the old member', async () => {
  const { api, store, service } = setUp();
  await service.editAuthenticatedUser('ann', 'bio', [{ text: 'sleep' }, { text: 'focus' }]);
  expect(api.editAuthenticatedUser).toHaveBeenCalledWith('ann', 'bio', ['sleep', 'focus']);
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
  await service.getAuthenticatedUser();
  expect(api.getAuthenticatedUser).toHaveBeenCalledTimes(2);
});

test('a fetch that started before a save and answers last does not overwrite the saved member', async () => {
  const { api, store, service } = setUp();
  const slow = deferred<UserWithDetails>();
  api.getAuthenticatedUser.mockReturnValueOnce(slow.promise);
  const fetching = service.getAuthenticatedUser(true);
  await service.editAuthenticatedUser('saved', '', []);
  slow.resolve(member('stale'));
  expect(await fetching).toEqual(member('saved'));
  expect(await store.getAuthenticatedUser()).toEqual(member('saved'));
});

test('a fetch still on its way when the member is cleared does not bring it back', async () => {
  const { api, store, service } = setUp();
  const slow = deferred<UserWithDetails>();
  api.getAuthenticatedUser.mockReturnValueOnce(slow.promise);
  const fetching = service.getAuthenticatedUser();
  await service.clear();
  slow.resolve(member('old'));
  await fetching;
  expect(await store.getAuthenticatedUser()).toBeUndefined();
});
