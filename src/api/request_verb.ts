/**
 * The verbs a request can use, with their HTTP form ('get' gives 'GET') and a string form.
 */
export type RequestVerb = 'get' | 'post' | 'put' | 'delete';

export function httpMethodOf(verb: RequestVerb): string {
  return verb.toUpperCase();
}

export function requestVerbToString(verb: RequestVerb): string {
  return `RequestVerb.${verb}`;
}
