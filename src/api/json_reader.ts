// Strict readers for decoded JSON. A failure names the path of the field, e.g.
// "tips_with_details[3].author.username: expected text, got null"; values never appear in
// messages because they may hold what members typed.
import { parseIsoDateTime } from '../lib/iso_date_time';
import { UnreadableAnswerException } from './network_exception';
import type { JsonObject } from './server_response';

export type PathSegment = string | number;

function formatPath(path: readonly PathSegment[]): string {
  let out = '';
  for (const segment of path) {
    if (typeof segment === 'number') out += `[${segment}]`;
    else out += out === '' ? segment : `.${segment}`;
  }
  return out;
}

function composeMessage(path: readonly PathSegment[], problem: string): string {
  return path.length === 0 ? problem : `${formatPath(path)}: ${problem}`;
}

// A required field missing, null or of another JSON type.
export class JsonTypeError extends UnreadableAnswerException {
  readonly path: PathSegment[];

  constructor(
    readonly problem: string,
    path: PathSegment[] = [],
  ) {
    super(composeMessage(path, problem));
    this.name = 'JsonTypeError';
    this.path = path;
  }

  addParent(segment: PathSegment): void {
    this.path.unshift(segment);
    this.message = composeMessage(this.path, this.problem);
  }
}

// Content of the right JSON type that can't be read: a date-time, or an answer that isn't JSON.
export class JsonFormatError extends UnreadableAnswerException {
  readonly path: PathSegment[];

  constructor(
    readonly problem: string,
    path: PathSegment[] = [],
  ) {
    super(composeMessage(path, problem));
    this.name = 'JsonFormatError';
    this.path = path;
  }

  addParent(segment: PathSegment): void {
    this.path.unshift(segment);
    this.message = composeMessage(this.path, this.problem);
  }
}

function withParent(error: unknown, segment: PathSegment): unknown {
  if (error instanceof JsonTypeError || error instanceof JsonFormatError) error.addParent(segment);
  return error;
}

function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'real';
    case 'boolean':
      return 'bool';
    default:
      return typeof value;
  }
}

function mismatch(expected: string, value: unknown, path?: PathSegment[]): JsonTypeError {
  return new JsonTypeError(`expected ${expected}, got ${jsonTypeName(value)}`, path);
}

export function asObject(json: unknown): JsonObject {
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as JsonObject;
  throw mismatch('object', json);
}

// The readers take the value already read, with its key for the error path: plain property
// reads at the call site keep the mappers several times faster than keyed lookups here.

export function readText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw mismatch('text', value, [key]);
}

export function readOptionalText(value: unknown, key: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  throw mismatch('text', value, [key]);
}

export function readInt(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw mismatch('int', value, [key]);
}

// JSON can't tell 1 from 1.0, so any finite number is a real.
export function readReal(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw mismatch('real', value, [key]);
}

export function readBool(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return value;
  throw mismatch('bool', value, [key]);
}

export function readDateTime(value: unknown, key: string): Date {
  const date = parseIsoDateTime(readText(value, key));
  if (date === undefined) throw new JsonFormatError('invalid ISO-8601 date-time', [key]);
  return date;
}

export function readModel<T>(value: unknown, key: string, map: (json: unknown) => T): T {
  try {
    return map(value);
  } catch (error) {
    throw withParent(error, key);
  }
}

export function readOptionalModel<T>(
  value: unknown,
  key: string,
  map: (json: unknown) => T,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  return readModel(value, key, map);
}

// Every element must be an object of the element model.
export function mapList<T>(json: unknown, mapElement: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw mismatch('array', json);
  const out: T[] = [];
  let i = 0;
  try {
    for (; i < json.length; i++) out.push(mapElement(json[i]));
  } catch (error) {
    throw withParent(error, i);
  }
  return out;
}

export function readList<T>(value: unknown, key: string, mapElement: (json: unknown) => T): T[] {
  try {
    return mapList(value, mapElement);
  } catch (error) {
    throw withParent(error, key);
  }
}

// For the few lists where absent or null means empty.
export function readListOrEmpty<T>(
  value: unknown,
  key: string,
  mapElement: (json: unknown) => T,
): T[] {
  return value === undefined || value === null ? [] : readList(value, key, mapElement);
}

// Answers wrap their payload under one key; a missing body, key or null value fails.
export function readPayload<T>(body: unknown, key: string, map: (json: unknown) => T): T {
  return readModel(asObject(body)[key], key, map);
}

export function readOptionalPayload<T>(
  body: unknown,
  key: string,
  map: (json: unknown) => T,
): T | undefined {
  if (body === undefined || body === null) return undefined;
  return readOptionalModel(asObject(body)[key], key, map);
}
