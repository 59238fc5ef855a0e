import { ArgumentError } from './programming_errors';

// Each id is one encoded path segment, so no id can reach another resource.
function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new ArgumentError(`Invalid identifier in a path: "${id}"`);
  }
  return encodeURIComponent(id);
}

// apiPath`/users/${id}/follow` with every interpolated id made one segment.
export function apiPath(pieces: TemplateStringsArray, ...ids: string[]): string {
  return pieces.reduce((path, piece, i) => path + pathSegment(ids[i - 1]) + piece);
}
