/*
 * Maps wire comments, single or listed, to TipComment values, with the author going through
 * jsonToUser.
 */
import { TipComment } from './tip_comment';
import { asObject, mapList, readBool, readDateTime, readModel, readText } from '../json_reader';
import { jsonToUser } from '../users/json_to_user';

export function jsonToTipComment(json: unknown): TipComment {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    user: readModel(o.user, 'user', jsonToUser),
    text: readText(o.text, 'text'),
    createdAt: readDateTime(o.created_at, 'created_at'),
    edited: readBool(o.edited, 'edited'),
  };
}

/**
 * Takes the bare array found under the comments key, not the answer around it.
 */
export function jsonToTipComments(json: unknown): TipComment[] {
  return mapList(json, jsonToTipComment);
}
