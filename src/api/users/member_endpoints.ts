import type { ProgramWithDetails } from '../programs/program_with_details';
import type { TipWithDetails } from '../tips/tip_with_details';
import type { UserWithDetails } from './user_with_details';
import { apiPath } from '../api_path';
import { jsonToProgramsWithDetails } from '../programs/json_to_program_with_details';
import { jsonToTipsWithDetails } from '../tips/json_to_tip_with_details';
import { jsonToUsersWithDetails, jsonToUserWithDetails } from './json_to_user_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export const memberEndpoints = {
  async getUser(this: ServerRoad, userId: string): Promise<UserWithDetails> {
    const uri = this._buildUri(apiPath`/users/${userId}`);
    return fetchPayload(this, 'get', uri, 'user_with_details', jsonToUserWithDetails);
  },

  async followUser(this: ServerRoad, userId: string): Promise<UserWithDetails> {
    const uri = this._buildUri(apiPath`/users/${userId}/follow`);
    return fetchPayload(this, 'post', uri, 'user_with_details', jsonToUserWithDetails);
  },

  async unfollowUser(this: ServerRoad, userId: string): Promise<UserWithDetails> {
    const uri = this._buildUri(apiPath`/users/${userId}/follow`);
    return fetchPayload(this, 'delete', uri, 'user_with_details', jsonToUserWithDetails);
  },

  async getFollowings(this: ServerRoad, userId: string): Promise<UserWithDetails[]> {
    const uri = this._buildUri(apiPath`/users/${userId}/following`);
    return fetchPayload(this, 'get', uri, 'users_with_details', jsonToUsersWithDetails);
  },

  async blockUser(this: ServerRoad, userId: string): Promise<UserWithDetails> {
    const uri = this._buildUri(apiPath`/users/${userId}/block`);
    return fetchPayload(this, 'post', uri, 'user_with_details', jsonToUserWithDetails);
  },

  async unblockUser(this: ServerRoad, userId: string): Promise<UserWithDetails> {
    const uri = this._buildUri(apiPath`/users/${userId}/block`);
    return fetchPayload(this, 'delete', uri, 'user_with_details', jsonToUserWithDetails);
  },

  getBlockedUsers(this: ServerRoad): Promise<UserWithDetails[]> {
    return fetchPayload(this, 'get', this._buildUri('/users/blocked'), 'users_with_details', jsonToUsersWithDetails);
  },

  async getUserPrograms(this: ServerRoad, userId: string): Promise<ProgramWithDetails[]> {
    const uri = this._buildUri(apiPath`/users/${userId}/programs`);
    return fetchPayload(this, 'get', uri, 'programs_with_details', jsonToProgramsWithDetails);
  },

  async getTipsByAuthor(this: ServerRoad, userId: string): Promise<TipWithDetails[]> {
    const uri = this._buildUri(apiPath`/users/${userId}/tips`);
    return fetchPayload(this, 'get', uri, 'tips_with_details', jsonToTipsWithDetails);
  },
};
