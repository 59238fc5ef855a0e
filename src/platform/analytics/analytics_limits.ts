import type { AnalyticsParameters } from './analytics_client';

// The hosted product drops events and values beyond these sizes.
export const analyticsLimits = {
  eventNameLength: 40,
  parameterCount: 25,
  parameterNameLength: 40,
  parameterValueLength: 100,
  userPropertyNameLength: 24,
  userPropertyValueLength: 36,
} as const;

// Cut by code points so a surrogate pair is never split.
function cutText(text: string, maxLength: number): string {
  const points = Array.from(text);
  return points.length <= maxLength ? text : points.slice(0, maxLength).join('');
}

// Long texts (a program title, many tags) are cut to the first 100 characters rather than lost.
export function fitParameters(parameters: AnalyticsParameters): AnalyticsParameters {
  const entries = Object.entries(parameters).slice(0, analyticsLimits.parameterCount);
  return Object.fromEntries(
    entries.map(([k, v]) => [k, typeof v === 'string' ? cutText(v, analyticsLimits.parameterValueLength) : v]),
  );
}

export function fitUserPropertyValue(value: string): string {
  return cutText(value, analyticsLimits.userPropertyValueLength);
}
