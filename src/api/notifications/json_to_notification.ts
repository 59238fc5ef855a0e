/*
 * Turns the decoded notifications list into the typed union, one element at a time. The type text
 * is read first and the fields common to all types next; the type then picks the reader for data.
 * Errors thrown deep inside gain a path segment at each level, so a missing count in the third
 * element is named notifications[2].data.programs_count once readPayload adds its key. One
 * unreadable element fails the whole list.
 */
import { Notification } from './notification';
import { NotificationType, notificationTypeFromWire } from './notification_type';
import {
  asObject,
  mapList,
  readBool,
  readDateTime,
  readInt,
  readModel,
  readOptionalText,
  readText,
} from '../json_reader';
import { jsonToTip } from '../tips/json_to_tip';
import { jsonToTipComment } from '../tips/json_to_tip_comment';
import { jsonToUser } from '../users/json_to_user';
import type { JsonObject } from '../server_response';

// Several types carry the tip only to prove it exists: it is checked, then dropped.
function checkTip(data: JsonObject): void {
  // The result is dropped on purpose, but a missing or malformed tip still throws and fails the
  // notification.
  readModel(data.tip, 'tip', jsonToTip);
}

function commentData(json: unknown) {
  const data = asObject(json);
  checkTip(data);
  return { comment: readModel(data.comment, 'comment', jsonToTipComment) };
}

function userData(json: unknown) {
  return { user: readModel(asObject(json).user, 'user', jsonToUser) };
}

/**
 * Requires both tip and user, though only the user is kept; userData asks for no tip.
 */
function bookmarkData(json: unknown) {
  const data = asObject(json);
  checkTip(data);
  return { user: readModel(data.user, 'user', jsonToUser) };
}

function tipData(json: unknown) {
  return { tip: readModel(asObject(json).tip, 'tip', jsonToTip) };
}

function remindersData(json: unknown) {
  const data = asObject(json);
  return {
    mainProgramTitle: readText(data.main_program_title, 'main_program_title'),
    programsCount: readInt(data.programs_count, 'programs_count'),
  };
}

export function jsonToNotification(json: unknown): Notification {
  const o = asObject(json);
  // A missing or non-text type throws here, while an unknown text gives undefined and is handled
  // in the switch.
  const type = notificationTypeFromWire(readText(o.type, 'type'));
  // The id is only checked; nothing uses it.
  readText(o.id, 'id');
  // Read before the switch, so a notification of unknown type must still have a valid date and
  // read flag.
  const base = {
    createdAt: readDateTime(o.created_at, 'created_at'),
    url: readOptionalText(o.url, 'url'),
    read: readBool(o.read, 'read'),
  };
  // With undefined as a case the switch covers every value. Under strict null checks, a new enum
  // member without a case stops this from compiling, because the function could then end without a
  // return.
  switch (type) {
    case NotificationType.newComment:
      return { ...base, type, data: readModel(o.data, 'data', commentData) };
    case NotificationType.alsoCommented:
      return { ...base, type, data: readModel(o.data, 'data', commentData) };
    case NotificationType.newFollower:
      return { ...base, type, data: readModel(o.data, 'data', userData) };
    case NotificationType.newBookmark:
      return { ...base, type, data: readModel(o.data, 'data', bookmarkData) };
    case NotificationType.newTipsFromUserTags:
      return { ...base, type, data: readModel(o.data, 'data', tipData) };
    case NotificationType.programsReminder:
      return { ...base, type, data: readModel(o.data, 'data', remindersData) };
    case NotificationType.newCommentOnBookmarked:
      return { ...base, type, data: readModel(o.data, 'data', commentData) };
    case undefined:
      // A type from a newer backend: kept without type or data, and its data isn't read.
      return { ...base, type: undefined, data: undefined };
  }
}

export function jsonToNotifications(json: unknown): Notification[] {
  return mapList(json, jsonToNotification);
}
