/*
 * Groups the bookmark folder calls over one ServerRoad. A call builds its URI, sends it through
 * the road and, when it expects data, turns a named key of the answer into typed values. Listing
 * reads two keys from one answer, so it sends the request itself instead of using fetchPayload.
 */
import type { Folder } from './folder';
import type { TipWithDetails } from '../tips/tip_with_details';
import { apiPath } from '../api_path';
import { readPayload } from '../json_reader';
import { jsonToFolder, jsonToFolders } from './json_to_folder';
import { jsonToTipsWithDetails } from '../tips/json_to_tip_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

const folderKey = 'folder_with_tips_with_details';

export function folderEndpoints(road: ServerRoad) {
  return {
    // Both lists are required: the folders, then the tips filed in no folder.
    async getFolders(): Promise<readonly [Folder[], TipWithDetails[]]> {
      const body = await road._executeServerRequest('get', road._buildUri('/tips/folders'));
      const folders = readPayload(body, 'folders_with_tips_with_details', jsonToFolders);
      const orphans = readPayload(body, 'orphan_tips_with_details', jsonToTipsWithDetails);
      return [folders, orphans];
    },

    createFolder(name: string): Promise<Folder> {
      const uri = road._buildUri('/tips/folders');
      // The name is nested, so "Sleep" is sent as {"folder":{"name":"Sleep"}}.
      return fetchPayload(road, 'post', uri, folderKey, jsonToFolder, { jsonBody: { folder: { name } } });
    },

    async deleteFolder(folderId: string): Promise<void> {
      await road._executeServerRequest('delete', road._buildUri(apiPath`/tips/folders/${folderId}`));
    },

    // Being async turns an id that apiPath refuses, such as an empty one, into a rejected promise
    // instead of a synchronous throw.
    async getFolder(folderId: string): Promise<Folder> {
      return fetchPayload(road, 'get', road._buildUri(apiPath`/tips/folders/${folderId}`), folderKey, jsonToFolder);
    },

    getOrphanTips(): Promise<TipWithDetails[]> {
      return fetchPayload(road, 'get', road._buildUri('/tips/orphan'), 'tips_with_details', jsonToTipsWithDetails);
    },
  };
}
