import type { DayTime, ScheduleDay } from '@app/services/business/types';
import type { DeliveryDateTime } from '@app/services/checkout/types';

export const SLOT_MINUTES = 30;
const SLOT_MS = SLOT_MINUTES * 60 * 1000;

/** One entry of the time wheel: the now entry, or a slot start. */
export interface TimeSlot {
  label: string;
  date: Date | null;
  time?: null;
  isNearest: boolean;
  isSelected?: boolean;
}

export interface SlotDay {
  labelKey: 'timeSelection.today' | 'timeSelection.tomorrow';
  slots: TimeSlot[];
}

export interface SlotChoice {
  days: SlotDay[];
  /** Where the wheels start: the stored slot when it is still offered, else the first entry. */
  selected: { day: number; time: number };
}

const pad = (value: number) => String(value).padStart(2, '0');
export const slotLabel = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

function atTime(day: Date, time: DayTime | undefined): Date | null {
  if (!time) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

function storedSlotTime(selection: DeliveryDateTime | null | undefined): number | null {
  if (!selection || selection.isNearest || !(selection.date instanceof Date)) return null;
  const time = selection.date.getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * A day's entries from its opening periods. Slots run every 30 minutes from 30 minutes after a
 * period opens up to its closing, each strictly after `start` and after `now`; the now entry shows
 * while a period is open. Time steps are real minutes, so a clock change keeps slots 30 minutes apart;
 * on the night the clocks go back, a label the clock shows twice is offered once, for its first moment.
 */
export function dayEntries({
  day,
  start,
  now,
  selectedTime,
  scheduledOrdersAllowed,
  nowLabel,
}: {
  day: ScheduleDay | undefined;
  start: Date;
  now: Date;
  selectedTime: number | null;
  scheduledOrdersAllowed: boolean;
  nowLabel: string;
}): TimeSlot[] {
  if (!day || !day.enabled || !Array.isArray(day.lapses)) return [];
  const earliest = Math.max(start.getTime(), now.getTime());
  const entries: TimeSlot[] = [];
  const offeredLabels = new Set<string>();
  for (const lapse of day.lapses) {
    const opening = atTime(start, lapse.open);
    const closing = atTime(start, lapse.close);
    if (!opening || !closing || lapse.temporaryClosed) continue;
    if (now >= opening && now <= closing) entries.push({ label: nowLabel, date: null, time: null, isNearest: true });
    if (!scheduledOrdersAllowed) continue;
    for (let slot = opening.getTime() + SLOT_MS; slot <= closing.getTime(); slot += SLOT_MS) {
      if (slot <= earliest) continue;
      const date = new Date(slot);
      const label = slotLabel(date);
      if (offeredLabels.has(label)) continue;
      offeredLabels.add(label);
      entries.push({ label, date, isNearest: false, isSelected: slot === selectedTime });
    }
  }
  return entries;
}

/** Today's and tomorrow's entries from a weekly schedule (Sunday first), and the entry to start on. */
export function buildSlotChoice({
  schedule,
  now,
  selection,
  scheduledOrdersAllowed,
  nowLabel,
}: {
  schedule: readonly ScheduleDay[] | null | undefined;
  now: Date;
  selection: DeliveryDateTime | null | undefined;
  scheduledOrdersAllowed: boolean;
  nowLabel: string;
}): SlotChoice {
  const week = Array.isArray(schedule) ? schedule : [];
  const selectedTime = storedSlotTime(selection);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  const candidates: [SlotDay['labelKey'], Date][] = [
    ['timeSelection.today', now],
    ['timeSelection.tomorrow', tomorrow],
  ];
  const days = candidates
    .map(([labelKey, start]) => ({
      labelKey,
      slots: dayEntries({ day: week[start.getDay()], start, now, selectedTime, scheduledOrdersAllowed, nowLabel }),
    }))
    .filter((entry) => entry.slots.length > 0);

  for (let dayIndex = 0; dayIndex < days.length; dayIndex += 1) {
    const time = days[dayIndex].slots.findIndex((slot) => slot.isSelected);
    if (time >= 0) return { days, selected: { day: dayIndex, time } };
  }
  return { days, selected: { day: 0, time: 0 } };
}

/** A stored slot whose start is not in the future any more: the checkout falls back to "nearest". */
export function isPastSlot(selection: DeliveryDateTime | null | undefined, now: Date): boolean {
  const time = storedSlotTime(selection);
  return time !== null && time <= now.getTime();
}
