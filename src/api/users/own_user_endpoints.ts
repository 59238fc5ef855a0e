/*
 * Builds the requests about the signed-in member's own account, which need no member id: most go
 * to paths under /user. Methods that return a profile share one response key and one mapper, while
 * deletion, device and token calls wait for the request and return nothing. Two calls go through
 * refiningServerError, each with its own status, code and exception.
 */
import type { UserWithDetails } from './user_with_details';
import { UserNotFoundException, UsernameAlreadyUsedException } from '../endpoint_exceptions';
import { jsonToUserWithDetails } from './json_to_user_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload, refiningServerError } from '../endpoint_support';

const userKey = 'user_with_details';

export function ownUserEndpoints(road: ServerRoad) {
  return {
    getAuthenticatedUser(): Promise<UserWithDetails> {
      // Status 404 with USER_NOT_FOUND is tied to UserNotFoundException, giving callers a specific
      // type to catch.
      return refiningServerError(404, 'USER_NOT_FOUND', () => new UserNotFoundException(), () =>
        fetchPayload(road, 'get', road._buildUri('/user'), userKey, jsonToUserWithDetails),
      );
    },

    createUser(): Promise<UserWithDetails> {
      // Creation posts to the plural /users and sends no body from here.
      return fetchPayload(road, 'post', road._buildUri('/users'), userKey, jsonToUserWithDetails);
    },

    editAuthenticatedUser(
      username: string,
      bio: string,
      tags: readonly string[],
    ): Promise<UserWithDetails> {
      // Each tag text is wrapped in an object, so ['sleep'] becomes [{ text: 'sleep' }], the shape
      // jsonToTag reads back. All three fields are sent on each edit, so callers must pass the
      // unchanged ones too.
      const jsonBody = { user: { username, bio, tags: tags.map((text) => ({ text })) } };
      return refiningServerError(
        400,
        'USERNAME_ALREADY_USED',
        () => new UsernameAlreadyUsedException(),
        () => fetchPayload(road, 'put', road._buildUri('/user'), userKey, jsonToUserWithDetails, { jsonBody }),
      );
    },

    uploadAuthenticatedUserAvatar(path: string): Promise<UserWithDetails> {
      // The options carry a path in place of jsonBody; the banner upload differs only in its URI.
      return fetchPayload(road, 'put', road._buildUri('/user/avatar'), userKey, jsonToUserWithDetails, { path });
    },

    uploadAuthenticatedUserBanner(path: string): Promise<UserWithDetails> {
      return fetchPayload(road, 'put', road._buildUri('/user/banner'), userKey, jsonToUserWithDetails, { path });
    },

    async deleteAccount(): Promise<void> {
      await road._executeServerRequest('delete', road._buildUri('/user'));
    },

    // Eight strings in a row: swapping two arguments still compiles, so the order at the call site
    // matters.
    async setDevice(
      timezoneName: string,
      languageCode: string,
      countryCode: string,
      manufacturer: string,
      model: string,
      osName: string,
      osVersion: string,
      appVersion: string,
    ): Promise<void> {
      // Maps the camelCase parameters to snake_case wire keys; manufacturer and model are the same
      // in both.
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
      await road._executeServerRequest('put', road._buildUri('/user/device'), { jsonBody: { device } });
    },

    async setMessagingToken(token: string): Promise<void> {
      // The token sits at the top level of the body, unlike the device, which is nested under its
      // own key.
      await road._executeServerRequest('put', road._buildUri('/user/messaging/token'), { jsonBody: { token } });
    },
  };
}
