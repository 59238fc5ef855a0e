import type { Folder } from './folder';
import type { TipWithDetails } from '../tips/tip_with_details';
import { apiPath } from '../api_path';
import { readPayload } from '../json_reader';
import { jsonToFolder, jsonToFolders } from './json_to_folder';
import { jsonToTipsWithDetails } from '../tips/json_to_tip_with_details';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

const folderKey = 'folder_with_tips_with_details';

export const folderEndpoints = {
  // Both lists are required: the folders, then the tips filed in no folder.
  async getFolders(this: ServerRoad): Promise<readonly [Folder[], TipWithDetails[]]> {
    const body = await this._executeServerRequest('get', this._buildUri('/tips/folders'));
    const folders = readPayload(body, 'folders_with_tips_with_details', jsonToFolders);
    const orphans = readPayload(body, 'orphan_tips_with_details', jsonToTipsWithDetails);
    return [folders, orphans];
  },

  createFolder(this: ServerRoad, name: string): Promise<Folder> {
    const uri = this._buildUri('/tips/folders');
    return fetchPayload(this, 'post', uri, folderKey, jsonToFolder, { jsonBody: { folder: { name } } });
  },

  async deleteFolder(this: ServerRoad, folderId: string): Promise<void> {
    await this._executeServerRequest('delete', this._buildUri(apiPath`/tips/folders/${folderId}`));
  },

  async getFolder(this: ServerRoad, folderId: string): Promise<Folder> {
    return fetchPayload(this, 'get', this._buildUri(apiPath`/tips/folders/${folderId}`), folderKey, jsonToFolder);
  },

  getOrphanTips(this: ServerRoad): Promise<TipWithDetails[]> {
    return fetchPayload(this, 'get', this._buildUri('/tips/orphan'), 'tips_with_details', jsonToTipsWithDetails);
  },
};
