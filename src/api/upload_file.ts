// A local file opened for a multipart upload: its name, its length, and how it joins a form.
export interface UploadFile {
  readonly name: string;
  readonly length: number;
  appendTo(form: FormData, field: string): void;
}

export const uploadContentType = 'application/octet-stream';

export function lastPathComponent(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}
