/*
 * Maps one wire tip to a Tip, leaving the author to jsonToUser and each tag to jsonToTag.
 */
import { Tip } from './tip';
import { asObject, readList, readModel, readOptionalText, readText } from '../json_reader';
import { jsonToTag } from './json_to_tag';
import { jsonToUser } from '../users/json_to_user';

/**
 * The illustration alone is read as optional; the names passed as text are the wire keys, not the
 * model's.
 */
export function jsonToTip(json: unknown): Tip {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    content: readText(o.content, 'content'),
    formattedContent: readText(o.formatted_content, 'formatted_content'),
    author: readModel(o.author, 'author', jsonToUser),
    tags: readList(o.tags, 'tags', jsonToTag),
    illustrationUrl: readOptionalText(o.illustration_url, 'illustration_url'),
  };
}
