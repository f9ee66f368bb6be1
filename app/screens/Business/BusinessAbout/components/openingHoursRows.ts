import dayjs from 'dayjs';
// Registers the languages' names of weekdays and the calendar forms; English stays the default.
import '@app/components/dateLocales';

import type { DayTime, ScheduleDay, ScheduleLapse } from '@app/services/business/types';

export interface OpeningLapseLine {
  open: string;
  close: string;
  temporaryClosed: boolean;
}

export interface OpeningHoursRow {
  weekday: string;
  /** Empty for a closed day. */
  lapses: OpeningLapseLine[];
}

const HOURS_FORMAT = 'HH:mm';

function languageCode(language: string): string {
  const base = language.toLowerCase().split(/[-_]/)[0];
  return base === 'iw' ? 'he' : base;
}

/** The full name, in `language`, of the day of the current week numbered `weekday` (0 = Sunday). */
export function weekdayName(weekday: number, language: string): string {
  return dayjs().day(weekday).locale(languageCode(language)).format('dddd');
}

/** A time of day as two-digit 24-hour hours and minutes, in `language`. */
export function formatDayTime(time: DayTime | undefined, language: string): string {
  if (!time) return '';
  return dayjs()
    .hour(Number(time.hour) || 0)
    .minute(Number(time.minute) || 0)
    .locale(languageCode(language))
    .format(HOURS_FORMAT);
}

/** A day is open when it is enabled and has at least one lapse. */
export function isOpenDay(day: ScheduleDay | null | undefined): day is ScheduleDay {
  return day?.enabled === true && Array.isArray(day.lapses) && day.lapses.length > 0;
}

function lapseLine(lapse: ScheduleLapse, language: string): OpeningLapseLine {
  return {
    open: formatDayTime(lapse?.open, language),
    close: formatDayTime(lapse?.close, language),
    temporaryClosed: lapse?.temporaryClosed === true,
  };
}

/** One row per schedule entry, Sunday first whatever the language's first day of the week. */
export function openingHoursRows(schedule: unknown, language: string): OpeningHoursRow[] {
  if (!Array.isArray(schedule)) return [];
  return (schedule as (ScheduleDay | null)[]).map((day, weekday) => ({
    weekday: weekdayName(weekday, language),
    lapses: isOpenDay(day) ? day.lapses.map((lapse) => lapseLine(lapse, language)) : [],
  }));
}
