import { lastPathComponent, UploadFile, uploadContentType } from './upload_file';

// In the browser a picked file is a blob: or data: address; fetching it reads it locally.
export async function openUploadFile(path: string): Promise<UploadFile> {
  const picked = await (await fetch(path)).blob();
  const blob = new Blob([picked], { type: uploadContentType });
  const name = path.startsWith('data:') ? 'file' : lastPathComponent(path);
  return {
    name,
    length: blob.size,
    appendTo: (form, field) => form.append(field, blob, name),
  };
}
