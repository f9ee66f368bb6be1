/** Time helpers of business records; all in the device's local time. */
import type { ServerScheduleDay } from './serverTypes';

const DAYS_EXAMINED = 7;

function lapsesOf(day: ServerScheduleDay | null | undefined) {
  return Array.isArray(day?.lapses) ? day.lapses : [];
}

/**
 * The next opening of a closed business, as ISO text in UTC, searching today (from now) and the six
 * following days (each from its midnight). Temporarily closed lapses never count; the same weekday of
 * next week is not examined. Null for an open business, one without a schedule, or when nothing opens.
 */
export function getNearestOpeningTime(
  open: boolean | undefined,
  schedule: readonly (ServerScheduleDay | null | undefined)[] | null | undefined,
  now: Date = new Date(),
): string | null {
  if (open === true || !Array.isArray(schedule)) return null;

  for (let offset = 0; offset < DAYS_EXAMINED; offset += 1) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const reference = offset === 0 ? now.getTime() : midnight.getTime();
    for (const lapse of lapsesOf(schedule[midnight.getDay()])) {
      if (!lapse?.open) continue;
      const candidate = new Date(
        midnight.getFullYear(),
        midnight.getMonth(),
        midnight.getDate(),
        lapse.open.hour,
        lapse.open.minute,
        0,
        0,
      );
      if (candidate.getTime() >= reference && !lapse.temporary_closed) {
        return candidate.toISOString();
      }
    }
  }
  return null;
}
