import { parse } from 'tinyduration';

const n = '\\d+(?:[.,]\\d+)?';
// tinyduration's own pattern is unanchored and lets "P1DT" or trailing text through.
const durationShape = new RegExp(
  `^-?P(?!$)(?:${n}Y)?(?:${n}M)?(?:${n}W)?(?:${n}D)?(?:T(?=\\d)(?:${n}H)?(?:${n}M)?(?:${n}S)?)?$`,
);

// Rounded minutes of an ISO-8601 duration, as "90 min"; years and months are ignored.
// A text that is not a duration gives undefined so the caller can hide it instead of failing a screen.
export function toIsoDuration(text: string): string | undefined {
  if (!durationShape.test(text)) return undefined;
  const d = parse(text);
  const seconds =
    (d.weeks ?? 0) * 604800 +
    (d.days ?? 0) * 86400 +
    (d.hours ?? 0) * 3600 +
    (d.minutes ?? 0) * 60 +
    (d.seconds ?? 0);
  // The parts are never negative here, so Math.round rounds halves away from zero.
  const minutes = Math.round(seconds / 60);
  return `${d.negative && minutes !== 0 ? -minutes : minutes} min`;
}
