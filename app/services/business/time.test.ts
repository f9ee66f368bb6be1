/*
 * Checks getNearestOpeningTime, which takes the open flag, a weekly schedule and a moment, and
 * gives the next opening as a UTC time string or null. The helpers build short schedules from
 * clock times, and the cases compare against fixed UTC results. These hold only when the tests run
 * in the zone named below, since both the schedule and the given moments are read as local time.
 */
import type { ServerScheduleDay } from './serverTypes';
import { getNearestOpeningTime } from './time';

type Lapse = [open: string, temporaryClosed?: boolean];

function day(...lapses: Lapse[]): ServerScheduleDay {
  return {
    enabled: true,
    lapses: lapses.map(([open, temporaryClosed = false]) => {
      // Splits a text such as 09:30 into the numbers 9 and 30.
      const [hour, minute] = open.split(':').map(Number);
      return { open: { hour, minute }, close: { hour: 23, minute: 0 }, temporary_closed: temporaryClosed };
    }),
  };
}

/** A week from Sunday; days not given have no lapses. */
function week(days: Partial<Record<0 | 1 | 2 | 3 | 4 | 5 | 6, ServerScheduleDay>>): ServerScheduleDay[] {
  // Fills the gaps with enabled days without lapses, so that all seven positions exist and the
  // index stays the weekday. The cast only satisfies the key type; the index runs from 0 to 6.
  return [0, 1, 2, 3, 4, 5, 6].map((index) => days[index as 0] ?? day());
}

// Local times of the test run's zone (Asia/Jerusalem); 2024-05-07 is a Tuesday, summer time (UTC+3).
const tuesdayAt = (time: string) => new Date(`2024-05-07T${time}`);

describe('getNearestOpeningTime', () => {
  // The rows mark the edges of the search. It covers today and the six days after it: from a
  // Tuesday, Monday is still found, but next Tuesday is not. An opening at exactly the current
  // moment counts, one that began 30 seconds ago does not.
  it.each([
    ['the later lapse of today', tuesdayAt('10:15'), week({ 2: day(['09:00'], ['17:00']) }), '2024-05-07T14:00:00.000Z'],
    ['nothing: next Tuesday is not examined', tuesdayAt('10:15'), week({ 2: day(['09:00']) }), null],
    ['the first lapse of a later day', tuesdayAt('10:15'), week({ 4: day(['12:30'], ['18:00']) }), '2024-05-09T09:30:00.000Z'],
    ['a lapse at midnight of the next day', tuesdayAt('23:00'), week({ 3: day(['00:00']) }), '2024-05-07T21:00:00.000Z'],
    ['the next lapse when the one of today is suspended', tuesdayAt('10:15'), week({ 2: day(['17:00', true], ['19:00']) }), '2024-05-07T16:00:00.000Z'],
    ['never a suspended lapse', tuesdayAt('10:15'), week({ 2: day(['17:00', true]), 3: day(['08:00', true]) }), null],
    ['an opening exactly now', tuesdayAt('17:00:00.000'), week({ 2: day(['17:00']) }), '2024-05-07T14:00:00.000Z'],
    ['not an opening whose seconds have passed', tuesdayAt('17:00:30'), week({ 2: day(['17:00']), 3: day(['11:00']) }), '2024-05-08T08:00:00.000Z'],
    ['the sixth day after today', tuesdayAt('10:15'), week({ 1: day(['09:00']) }), '2024-05-13T06:00:00.000Z'],
  ])('finds %s', (_name, now, schedule, expected) => {
    expect(getNearestOpeningTime(false, schedule, now)).toBe(expected);
  });

  it('follows the local clock across the start of summer time', () => {
    // Summer time starts in the night to Friday 2024-03-29: 10:00 on Friday is 07:00 UTC, not 08:00.
    const schedule = week({ 5: day(['10:00']) });
    // Adding 24 hours of milliseconds to a local midnight would miss by an hour here, so the day
    // has to be moved on the calendar.
    expect(getNearestOpeningTime(false, schedule, new Date('2024-03-28T23:00'))).toBe('2024-03-29T07:00:00.000Z');
  });

  it.each([
    ['an open business', true, week({ 2: day(['17:00']) })],
    ['a business without schedule', false, undefined],
    ['a business with a null schedule', false, null],
    ['a business with an empty schedule', false, []],
  ])('gives null for %s', (_name, open, schedule) => {
    expect(getNearestOpeningTime(open, schedule as ServerScheduleDay[], tuesdayAt('10:15'))).toBeNull();
  });

  it('counts a missing day or lapse list as no lapses', () => {
    // Index 2 is today without a lapse list and index 3 is null; the search passes both and finds
    // Thursday at 09:00, which is 06:00 UTC. The list ends after five days.
    const schedule = [day(), day(), { enabled: true } as ServerScheduleDay, null, day(['09:00'])];
    expect(getNearestOpeningTime(false, schedule, tuesdayAt('10:15'))).toBe('2024-05-09T06:00:00.000Z');
  });

  it('reads the device clock when no time is given', () => {
    jest.useFakeTimers({ now: tuesdayAt('10:15') });
    try {
      expect(getNearestOpeningTime(false, week({ 2: day(['17:00']) }))).toBe('2024-05-07T14:00:00.000Z');
    } finally {
      // Restored in finally, so that a failed expectation does not leave the clock frozen for
      // later tests.
      jest.useRealTimers();
    }
  });
});
