/*
 * Maps a tip together with the member's bookmark, vote and counters, delegating the nested tip and
 * program to their own mappers.
 */
import { TipWithDetails } from './tip_with_details';
import { voteFromWire } from './vote';
import {
  asObject,
  mapList,
  readBool,
  readInt,
  readModel,
  readOptionalModel,
  readText,
} from '../json_reader';
import { jsonToProgramWithDetails } from '../programs/json_to_program_with_details';
import { jsonToTip } from './json_to_tip';

/**
 * The vote passes two steps: it is read as text, then matched by voteFromWire, so a text such as
 * "like" in lower case throws InvalidVoteError and no tip results.
 */
export function jsonToTipWithDetails(json: unknown): TipWithDetails {
  const o = asObject(json);
  return {
    tip: readModel(o.tip, 'tip', jsonToTip),
    bookmarked: readBool(o.bookmarked, 'bookmarked'),
    vote: voteFromWire(readText(o.vote, 'vote')),
    bookmarksCount: readInt(o.bookmarks_count, 'bookmarks_count'),
    commentsCount: readInt(o.comments_count, 'comments_count'),
    programWithDetails: readOptionalModel(o.program_with_details, 'program_with_details', jsonToProgramWithDetails),
  };
}

export function jsonToTipsWithDetails(json: unknown): TipWithDetails[] {
  return mapList(json, jsonToTipWithDetails);
}
