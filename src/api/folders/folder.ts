import { listEquals } from '../../lib/value_equality';
import { TipWithDetails, tipWithDetailsEquals } from '../tips/tip_with_details';
import { TypeFolderBookmark } from './type_folder_bookmark';

// A bookmark folder.
export interface Folder {
  readonly id: string;
  readonly name: string;
  readonly tips: readonly TipWithDetails[];
  readonly type: TypeFolderBookmark;
}

export function folderEquals(a: Folder, b: Folder): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      a.type === b.type &&
      listEquals(a.tips, b.tips, tipWithDetailsEquals))
  );
}
