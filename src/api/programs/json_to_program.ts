/*
 * Builds a Program from decoded JSON, handing the author and the tags to their own decoders. The
 * fields are read into constants first because the reading order differs from the order of the
 * properties returned.
 */
import { Program } from './program';
import { asObject, readList, readModel, readOptionalText, readText } from '../json_reader';
import { jsonToTag } from '../tips/json_to_tag';
import { jsonToUser } from '../users/json_to_user';

export function jsonToProgram(json: unknown): Program {
  const o = asObject(json);
  // Read in the backend's documented order so the first bad key is the one reported.
  const id = readText(o.id, 'id');
  const title = readText(o.title, 'title');
  const user = readModel(o.user, 'user', jsonToUser);
  // The three media addresses are read as optional, matching the optional properties of Program.
  const illustrationUrl = readOptionalText(o.illustration_url, 'illustration_url');
  const videoUrl = readOptionalText(o.video_url, 'video_url');
  const audioUrl = readOptionalText(o.audio_url, 'audio_url');
  const intro = readText(o.intro, 'intro');
  // The outro comes before the intro here; reordering these reads changes which key is reported
  // when several are bad.
  const formattedOutro = readText(o.formatted_outro, 'formatted_outro');
  const formattedIntro = readText(o.formatted_intro, 'formatted_intro');
  const formattedBenefits = readText(o.formatted_benefits, 'formatted_benefits');
  const outro = readText(o.outro, 'outro');
  const benefits = readText(o.benefits, 'benefits');
  const tags = readList(o.tags, 'tags', jsonToTag);
  return {
    id,
    title,
    user,
    illustrationUrl,
    videoUrl,
    audioUrl,
    intro,
    outro,
    benefits,
    formattedIntro,
    formattedOutro,
    formattedBenefits,
    tags,
  };
}
