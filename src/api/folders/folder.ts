/*
 * Types a folder as plain data carrying its own tips, read-only at compile time.
 */
import { TipWithDetails } from '../tips/tip_with_details';
import { TypeFolderBookmark } from './type_folder_bookmark';

// A bookmark folder.
export interface Folder {
  readonly id: string;
  readonly name: string;
  readonly tips: readonly TipWithDetails[];
  readonly type: TypeFolderBookmark;
}
