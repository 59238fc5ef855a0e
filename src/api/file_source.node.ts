import { openAsBlob } from 'node:fs';
import { open } from 'node:fs/promises';

import { lastPathComponent, UploadFile, uploadContentType } from './upload_file';

export async function openUploadFile(path: string): Promise<UploadFile> {
  // Opening and sizing it first makes a missing or unreadable file fail with the file system's own error.
  const handle = await open(path, 'r');
  let length: number;
  try {
    length = (await handle.stat()).size;
  } finally {
    await handle.close();
  }
  // Backed by the file: the content is streamed when sent.
  const blob = await openAsBlob(path, { type: uploadContentType });
  const name = lastPathComponent(path);
  return {
    name,
    length,
    appendTo: (form, field) => form.append(field, blob, name),
  };
}
