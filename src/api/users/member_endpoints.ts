/*
 * Builds the requests about members named by id: profile, follow, block, programs and tips. Each
 * method pairs a response key with the mapper for its shape, singular for one profile and plural
 * for a list, and fetchPayload gets both. Follow and block share a pattern: POST sets the relation
 * and DELETE on the same path lifts it. No state is kept between calls.
 */
import type { ProgramWithDetails } from '../programs/program_with_details';
import type { TipWithDetails } from '../tips/tip_with_details';
import type { UserWithDetails } from './user_with_details';
import { apiPath } from '../api_path';
import { jsonToProgramsWithDetails } from '../programs/json_to_program_with_details';
import { jsonToTipsWithDetails } from '../tips/json_to_tip_with_details';
import { jsonToUsersWithDetails, jsonToUserWithDetails } from './json_to_user_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export function memberEndpoints(road: ServerRoad) {
  return {
    async getUser(userId: string): Promise<UserWithDetails> {
      // As a template tag, apiPath receives the id apart from the literal text around it, which a
      // plain template string would already have joined.
      const uri = road._buildUri(apiPath`/users/${userId}`);
      return fetchPayload(road, 'get', uri, 'user_with_details', jsonToUserWithDetails);
    },

    async followUser(userId: string): Promise<UserWithDetails> {
      const uri = road._buildUri(apiPath`/users/${userId}/follow`);
      // Returns a whole profile, not an empty answer, so the caller can replace the one it holds,
      // including followed and the counters.
      return fetchPayload(road, 'post', uri, 'user_with_details', jsonToUserWithDetails);
    },

    async unfollowUser(userId: string): Promise<UserWithDetails> {
      const uri = road._buildUri(apiPath`/users/${userId}/follow`);
      return fetchPayload(road, 'delete', uri, 'user_with_details', jsonToUserWithDetails);
    },

    async getFollowings(userId: string): Promise<UserWithDetails[]> {
      const uri = road._buildUri(apiPath`/users/${userId}/following`);
      // The key and the mapper must both be plural: a single-profile mapper would be given the
      // array itself.
      return fetchPayload(road, 'get', uri, 'users_with_details', jsonToUsersWithDetails);
    },

    async blockUser(userId: string): Promise<UserWithDetails> {
      const uri = road._buildUri(apiPath`/users/${userId}/block`);
      return fetchPayload(road, 'post', uri, 'user_with_details', jsonToUserWithDetails);
    },

    async unblockUser(userId: string): Promise<UserWithDetails> {
      const uri = road._buildUri(apiPath`/users/${userId}/block`);
      return fetchPayload(road, 'delete', uri, 'user_with_details', jsonToUserWithDetails);
    },

    getBlockedUsers(): Promise<UserWithDetails[]> {
      // The path has no member id, so a plain string is enough and there is nothing for apiPath to
      // fill in.
      return fetchPayload(road, 'get', road._buildUri('/users/blocked'), 'users_with_details', jsonToUsersWithDetails);
    },

    async getUserPrograms(userId: string): Promise<ProgramWithDetails[]> {
      const uri = road._buildUri(apiPath`/users/${userId}/programs`);
      return fetchPayload(road, 'get', uri, 'programs_with_details', jsonToProgramsWithDetails);
    },

    async getTipsByAuthor(userId: string): Promise<TipWithDetails[]> {
      const uri = road._buildUri(apiPath`/users/${userId}/tips`);
      // The tips arrive with details, so each one carries its vote and bookmark flag, not only the
      // author's text.
      return fetchPayload(road, 'get', uri, 'tips_with_details', jsonToTipsWithDetails);
    },
  };
}
