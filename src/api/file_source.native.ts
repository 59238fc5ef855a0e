import { File, FileMode } from 'expo-file-system';

import { lastPathComponent, UploadFile, uploadContentType } from './upload_file';

// Expo's fetch encodes a form part from any object with name, type and bytes().
export async function openUploadFile(path: string): Promise<UploadFile> {
  const file = new File(path);
  // Opening first makes a missing or unreadable file fail here, with the file system's error.
  file.open(FileMode.ReadOnly).close();
  const name = lastPathComponent(path);
  const part = { name, type: uploadContentType, bytes: () => file.bytes() };
  return {
    name,
    length: file.size,
    appendTo: (form, field) => form.append(field, part as unknown as Blob),
  };
}
