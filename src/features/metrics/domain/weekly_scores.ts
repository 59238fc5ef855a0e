import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { subDays } from 'date-fns/subDays';

import type { Objective } from '@/api/objectives/objective';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import { answerTime } from '@/features/objectives';

// One column: the Monday of the week and the mean of that week's scores.
export interface ChartData {
  readonly weekStart: Date;
  readonly meanScore: number;
}

// One chart: an objective and its weeks, oldest first.
export interface DisplayableScore {
  readonly objective: Objective;
  readonly weeks: readonly ChartData[];
}

// A time-zone name for calendar arithmetic; undefined means the device's own zone.
type Zone = string | undefined;

const inZone = (timeZone: Zone) => (timeZone === undefined ? {} : { in: tz(timeZone) });

// The Monday of the date's ISO week at the same clock time: a step of calendar days, so a week
// across a summer-time change still starts at that clock time.
export function atStartOfWeek(date: Date, timeZone?: Zone): Date {
  const options = inZone(timeZone);
  return new Date(subDays(date, getISODay(date, options) - 1, options).getTime());
}

// ISO week-year and week: the last days of December can belong to week 1 of the next year.
function isoWeekKey(date: Date, timeZone?: Zone): string {
  const options = inZone(timeZone);
  return `${getISOWeekYear(date, options)}-W${getISOWeek(date, options)}`;
}

function weeksOf(history: ObjectivesHistory, timeZone: Zone): ChartData[] {
  const groups = new Map<string, { time: Date; score: number }[]>();
  for (const answer of history.history) {
    if (answer.score === 0) continue;
    const time = answerTime(answer);
    const key = isoWeekKey(time, timeZone);
    const group = groups.get(key);
    if (group) group.push({ time, score: answer.score });
    else groups.set(key, [{ time, score: answer.score }]);
  }
  const weeks = [...groups.values()].map((group) => {
    const earliest = group.reduce((a, b) => (a.time.getTime() < b.time.getTime() ? a : b));
    const sum = group.reduce((total, a) => total + a.score, 0);
    return { weekStart: atStartOfWeek(earliest.time, timeZone), meanScore: sum / group.length };
  });
  return weeks.sort((a, b) => a.weekStart.getTime() - b.weekStart.getTime());
}

// One chart per objective of the history, in its order; an unreadable answer date throws.
export function mapToDisplayableScore(histories: readonly ObjectivesHistory[], timeZone?: Zone): DisplayableScore[] {
  return histories.map((h) => ({ objective: h.objective, weeks: weeksOf(h, timeZone) }));
}

// "1/8 – 1/14" in English, "8/1 – 14/1" in French: the week's Monday and Sunday.
export function weekLabel(weekStart: Date, language: 'en' | 'fr', timeZone?: Zone): string {
  const pattern = language === 'fr' ? 'd/M' : 'M/d';
  const options = inZone(timeZone);
  return `${format(weekStart, pattern, options)} – ${format(addDays(weekStart, 6, options), pattern, options)}`;
}
