import { isMonday } from 'date-fns/isMonday';
import { isSameDay } from 'date-fns/isSameDay';

import type { Preferences } from '@/platform/preferences/preferences';

export type MetricsInvitation = 'firstNewUser' | 'firstCurrentUser' | 'reminder';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The stored form of the last reminder check: local date, a blank, time with microseconds.
export function formatReminderDate(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`;
  return `${day} ${time}`;
}

const reminderShape = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{6})$/;

// Reads back only what formatReminderDate writes; anything else (or an impossible date) is undefined.
export function parseReminderDate(text: string): Date | undefined {
  const m = reminderShape.exec(text);
  if (m === null) return undefined;
  const [y, mo, d, h, mi, s, us] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s, Math.floor(us / 1000));
  return formatReminderDate(date).slice(0, 23) === text.slice(0, 23) ? date : undefined;
}

const keep = (write: Promise<void>) => void write.catch(() => undefined);

// Which invitation to the check-in ends a tour, if any; records what it decided in the preferences.
export function chooseMetricsInvitation(preferences: Preferences, metricsEnabled: boolean, now: Date): MetricsInvitation | undefined {
  if (!metricsEnabled) return undefined;
  if (preferences.getBool('dialog_metrics_showed') !== true) {
    keep(preferences.setBool('dialog_metrics_showed', true));
    return preferences.getBool('dialog_metrics_new_user_showed') === true ? 'firstNewUser' : 'firstCurrentUser';
  }
  const stored = preferences.getString('dialog_metrics_reminder_last_showed_at');
  const last = stored === undefined ? undefined : parseReminderDate(stored);
  // A first check (or an unreadable record) only records the day.
  if (last === undefined) {
    keep(preferences.setString('dialog_metrics_reminder_last_showed_at', formatReminderDate(now)));
    return undefined;
  }
  if (isSameDay(last, now) || !isMonday(now)) return undefined;
  keep(preferences.setString('dialog_metrics_reminder_last_showed_at', formatReminderDate(now)));
  return 'reminder';
}
