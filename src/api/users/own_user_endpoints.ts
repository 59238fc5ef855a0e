import type { UserWithDetails } from './user_with_details';
import { UserNotFoundException, UsernameAlreadyUsedException } from '../endpoint_exceptions';
import { jsonToUserWithDetails } from './json_to_user_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload, refiningServerError } from '../endpoint_support';

const userKey = 'user_with_details';

export const ownUserEndpoints = {
  getAuthenticatedUser(this: ServerRoad): Promise<UserWithDetails> {
    return refiningServerError(404, 'USER_NOT_FOUND', () => new UserNotFoundException(), () =>
      fetchPayload(this, 'get', this._buildUri('/user'), userKey, jsonToUserWithDetails),
    );
  },

  createUser(this: ServerRoad): Promise<UserWithDetails> {
    return fetchPayload(this, 'post', this._buildUri('/users'), userKey, jsonToUserWithDetails);
  },

  editAuthenticatedUser(
    this: ServerRoad,
    username: string,
    bio: string,
    tags: readonly string[],
  ): Promise<UserWithDetails> {
    const jsonBody = { user: { username, bio, tags: tags.map((text) => ({ text })) } };
    return refiningServerError(
      400,
      'USERNAME_ALREADY_USED',
      () => new UsernameAlreadyUsedException(),
      () => fetchPayload(this, 'put', this._buildUri('/user'), userKey, jsonToUserWithDetails, { jsonBody }),
    );
  },

  uploadAuthenticatedUserAvatar(this: ServerRoad, path: string): Promise<UserWithDetails> {
    return fetchPayload(this, 'put', this._buildUri('/user/avatar'), userKey, jsonToUserWithDetails, { path });
  },

  uploadAuthenticatedUserBanner(this: ServerRoad, path: string): Promise<UserWithDetails> {
    return fetchPayload(this, 'put', this._buildUri('/user/banner'), userKey, jsonToUserWithDetails, { path });
  },

  async deleteAccount(this: ServerRoad): Promise<void> {
    await this._executeServerRequest('delete', this._buildUri('/user'));
  },

  async setDevice(
    this: ServerRoad,
    timezoneName: string,
    languageCode: string,
    countryCode: string,
    manufacturer: string,
    model: string,
    osName: string,
    osVersion: string,
    appVersion: string,
  ): Promise<void> {
    const device = {
      timezone_name: timezoneName,
      language_code: languageCode,
      country_code: countryCode,
      manufacturer,
      model,
      os_name: osName,
      os_version: osVersion,
      app_version: appVersion,
    };
    await this._executeServerRequest('put', this._buildUri('/user/device'), { jsonBody: { device } });
  },

  async setMessagingToken(this: ServerRoad, token: string): Promise<void> {
    await this._executeServerRequest('put', this._buildUri('/user/messaging/token'), { jsonBody: { token } });
  },
};
