import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';

import type { History } from '@/api/objectives/history';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import { JsonFormatError } from '@/api/json_reader';
import { parseIsoDateTime } from '@/lib/iso_date_time';

// A time-zone name (IANA) for calendar arithmetic; undefined means the device's own zone.
export type TimeZoneName = string | undefined;

// The date-fns option that runs calendar arithmetic in the given zone (none: the device's).
function inZone(timeZone: TimeZoneName) {
  return timeZone === undefined ? {} : { in: tz(timeZone) };
}

// The instant of an answer; an unreadable date fails the load rather than hiding the answer.
export function answerTime(answer: History): Date {
  const time = parseIsoDateTime(answer.createdAt);
  if (time === undefined) throw new JsonFormatError('expected an ISO 8601 date-time', ['created_at']);
  return time;
}

// The instant is taken in the local zone before its calendar day is compared with the other day's.
export function isAnsweredOn(answer: History, day: Date, timeZone?: TimeZoneName): boolean {
  return isSameDay(answerTime(answer), day, inZone(timeZone));
}

// Every objective of the history, each with only the answers given on the local day of `now`.
export function todaysHistory(histories: readonly ObjectivesHistory[], now: Date, timeZone?: TimeZoneName): ObjectivesHistory[] {
  return histories.map((h) => ({ objective: h.objective, history: h.history.filter((a) => isAnsweredOn(a, now, timeZone)) }));
}
