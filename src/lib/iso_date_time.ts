import { parseISO } from 'date-fns/parseISO';

// Date, "T", hours and minutes, optional seconds with fraction, optional "Z" or offset.
// parseISO alone also takes date-only and space-separated texts, so the shape is checked first.
const dateTimeShape = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

// A text with a zone gives that instant; one without is read in the device's zone.
// Returns undefined for anything else, including out-of-range fields such as 2021-02-30.
export function parseIsoDateTime(text: string): Date | undefined {
  if (!dateTimeShape.test(text)) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
