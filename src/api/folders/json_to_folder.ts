/*
 * Turns parsed JSON into Folder values; the list reader applies the single-folder reader to its
 * elements, so both accept the same shape.
 */
import { Folder } from './folder';
import { TypeFolderBookmark } from './type_folder_bookmark';
import { asObject, mapList, readList, readText } from '../json_reader';
import { jsonToTipWithDetails } from '../tips/json_to_tip_with_details';

export function jsonToFolder(json: unknown): Folder {
  // Narrows the unchecked value before its fields are read.
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    name: readText(o.name, 'name'),
    tips: readList(o.tips_with_details, 'tips_with_details', jsonToTipWithDetails),
    // The orphan pseudo-folder is built by the bookmarks feature, never sent.
    type: TypeFolderBookmark.onfolders,
  };
}

export function jsonToFolders(json: unknown): Folder[] {
  return mapList(json, jsonToFolder);
}
