/*
 * Builds tips and folders for tests and lets a test decide when a promise settles. A folder's tips
 * are made by `aTip`, one per given id and in the same order.
 */
import type { Folder } from '@/api/folders/folder';
import { TypeFolderBookmark } from '@/api/folders/type_folder_bookmark';
import { jsonToTipWithDetails } from '@/api/tips/json_to_tip_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { wireTipWithDetails } from '@/api/test_fixtures';

export const aTip = (id: string): TipWithDetails => jsonToTipWithDetails(wireTipWithDetails(id, false));

export const aFolder = (id: string, tipIds: string[] = [], name = `Folder ${id}`): Folder => ({
  id,
  name,
  tips: tipIds.map(aTip),
  type: TypeFolderBookmark.onfolders,
});

// A promise the test settles by hand, to order overlapping requests.
export function deferred<T>() {
  // The executor below runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero-delay timer fires after the queued microtasks, so promise callbacks that were already
 * pending have run.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));
