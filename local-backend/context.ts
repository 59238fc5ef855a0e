/*
 * Turns a request and the backend's state into the signed-in member and the view built for them,
 * and supplies small builders for JSON schemas. The request's caller has to be set before a member
 * is looked up. Missing things end as a thrown notFound with a code.
 */
import type { FastifyRequest } from 'fastify';

import type { Caller } from './auth';
import type { BackendConfig } from './config';
import { notFound } from './errors';
import type { Member, State } from './store';
import type { Lang, View } from './views';

export type Backend = { config: BackendConfig; state: State; origin: string };

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

/**
 * Only the start of the header counts: 'fr-CA,en' gives 'fr', while 'en,fr' or no header gives
 * 'en'.
 */
const langOf = (req: FastifyRequest): Lang =>
  String(req.headers['accept-language'] ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en';

// The signed-in member: a valid token without a member yet is USER_NOT_FOUND until POST "/users".
export function memberOf(backend: Backend, req: FastifyRequest): Member {
  const member = req.caller && backend.state.members.get(req.caller.uid);
  if (!member) throw notFound('USER_NOT_FOUND');
  return member;
}

export function viewOf(backend: Backend, req: FastifyRequest): View {
  return { state: backend.state, viewer: memberOf(backend, req), lang: langOf(req), origin: backend.origin };
}

export function found<T>(value: T | undefined, code: string): T {
  // Only undefined counts as missing; null, 0 or an empty string is returned as it is.
  if (value === undefined) throw notFound(code);
  return value;
}

// Route schemas: ids are short texts, bodies are checked before anything changes.
export const idParam = (...names: string[]) => ({
  type: 'object',
  required: names,
  properties: Object.fromEntries(names.map((n) => [n, { type: 'string', minLength: 1, maxLength: 100 }])),
});

export const text = (max: number, min = 0) => ({ type: 'string', minLength: min, maxLength: max });

export const wrap = (key: string, inner: object) => ({
  type: 'object',
  required: [key],
  properties: { [key]: inner },
});

/**
 * Every property is required unless a shorter list is passed as the second argument.
 */
export const strictObject = (props: Record<string, object>, required = Object.keys(props)) => ({
  type: 'object',
  required,
  properties: props,
});
