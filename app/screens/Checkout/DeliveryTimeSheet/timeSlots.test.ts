/*
 * Checks the slot arithmetic on its own, without rendering: which entries today and tomorrow
 * offer, where the wheels start, and when a stored slot counts as past. The helpers build weekly
 * schedules from short time strings, and `choose` reduces a result to day names and labels that
 * are easy to compare. Each test passes its own clock, so the outcome doesn't depend on when it
 * runs.
 */
import type { ScheduleDay, ScheduleLapse } from '@app/services/business/types';
import { buildSlotChoice, isPastSlot } from './timeSlots';

// The unit tests run in Asia/Jerusalem (jest.setup.js), so local times below are Israel's.
const lapse = (open: string, close: string, temporaryClosed = false): ScheduleLapse => {
  // '09:15' becomes hour 9 and minute 15.
  const [oh, om] = open.split(':').map(Number);
  const [ch, cm] = close.split(':').map(Number);
  return { open: { hour: oh, minute: om }, close: { hour: ch, minute: cm }, temporaryClosed };
};
const openDay = (...lapses: ScheduleLapse[]): ScheduleDay => ({ enabled: true, lapses });
/**
 * Has opening hours on purpose, so it is the `enabled` flag alone that closes the day.
 */
const CLOSED: ScheduleDay = { enabled: false, lapses: [lapse('09:00', '14:00')] };
/**
 * Index 0 is Sunday, matching `getDay()`, so the tests below open a single day by its index: 3 for
 * Wednesday.
 */
const everyDay = (day: ScheduleDay) => Array.from({ length: 7 }, () => day);

// Wednesday 6 May 2026.
const at = (time: string, date = '2026-05-06') => new Date(`${date}T${time}:00`);

/**
 * Shortens 'timeSelection.today' to 'today'. The full choice is returned too, for tests that need
 * dates or selection flags.
 */
function choose(schedule: ScheduleDay[], now: Date, selection = { isNearest: true, date: null as Date | null }) {
  const choice = buildSlotChoice({ schedule, now, selection, scheduledOrdersAllowed: true, nowLabel: 'Now' });
  return {
    days: choice.days.map((day) => [day.labelKey.split('.')[1], day.slots.map((slot) => slot.label)]),
    selected: choice.selected,
    choice,
  };
}

describe('buildSlotChoice', () => {
  it('offers now and the half hours after the clock up to and including the closing time', () => {
    const schedule = everyDay(CLOSED).map((day, index) => (index === 3 ? openDay(lapse('09:00', '14:00')) : day));
    const { days } = choose(schedule, at('12:10'));
    // 14:00 is included because a slot may start exactly at closing; 12:00 and earlier are behind
    // the clock.
    expect(days).toEqual([['today', ['Now', '12:30', '13:00', '13:30', '14:00']]]);
  });

  // From a 09:15 opening the steps are 09:45, 10:15 and 10:45, and 11:15 would pass the 11:00
  // closing. A closing of 00:00 is read as the start of the same day, before the opening, so
  // neither a slot nor the now entry fits.
  it.each([
    ['anchors the grid at the opening time, not the clock', [lapse('09:15', '11:00')], '08:00', ['09:45', '10:15', '10:45']],
    ['needs a slot strictly after now; now shows while open', [lapse('09:00', '14:00')], '12:30', ['Now', '13:00', '13:30', '14:00']],
    ['skips a suspended period but keeps another of the day', [lapse('09:00', '12:00', true), lapse('17:00', '18:00')], '10:00', ['17:30', '18:00']],
    ['gives nothing for a period that runs to midnight', [lapse('18:00', '00:00')], '19:00', []],
  ])('%s', (_case, lapses, time, slots) => {
    const schedule = everyDay(CLOSED).map((day, index) => (index === 3 ? openDay(...lapses) : day));
    // A day without entries is dropped, so no slots means no days rather than a day with an empty
    // list.
    expect(choose(schedule, at(time)).days).toEqual(slots.length ? [['today', slots]] : []);
  });

  it('after closing offers only tomorrow, from its opening plus 30 minutes, without now', () => {
    // Now shows only when the clock lies within a period, and 20:00 today is before tomorrow's
    // 10:00 opening.
    const { days } = choose(everyDay(openDay(lapse('10:00', '11:30'))), at('20:00'));
    expect(days).toEqual([['tomorrow', ['10:30', '11:00', '11:30']]]);
  });

  it('crosses midnight into the next week day: Saturday night offers Sunday', () => {
    const schedule = everyDay(CLOSED).map((day, index) => (index === 0 ? openDay(lapse('08:00', '09:00')) : day));
    // 9 May 2026 is a Saturday, index 6; the next date is looked up by its own weekday, which
    // wraps to index 0.
    expect(choose(schedule, at('23:50', '2026-05-09')).days).toEqual([['tomorrow', ['08:30', '09:00']]]);
  });

  it('offers nothing when neither today nor tomorrow is open', () => {
    // Thursday is enabled but has no periods, which must count the same as closed.
    const schedule = everyDay(CLOSED).map((day, index) => (index === 4 ? { enabled: true, lapses: [] } : day));
    expect(choose(schedule, at('10:00')).days).toEqual([]);
    expect(choose([], at('10:00')).days).toEqual([]);
  });

  it('keeps slots 30 real minutes apart across the spring clock change', () => {
    // Israel moves from 02:00 to 03:00 on Friday 27 March 2026.
    const schedule = everyDay(CLOSED).map((day, index) => (index === 5 ? openDay(lapse('00:00', '04:00')) : day));
    // Midnight to 04:00 lasts only three real hours that night, hence six slots: 30 minutes after
    // 01:30 the clock shows 03:00.
    expect(choose(schedule, at('00:10', '2026-03-27')).days).toEqual([
      ['today', ['Now', '00:30', '01:00', '01:30', '03:00', '03:30', '04:00']],
    ]);
  });

  it('offers each label once on the night the clocks go back, at its first moment', () => {
    // Israel moves from 02:00 back to 01:00 on Sunday 25 October 2026: 01:00 and 01:30 come twice.
    const schedule = everyDay(CLOSED).map((day, index) => (index === 0 ? openDay(lapse('00:00', '03:00')) : day));
    const { days, choice } = choose(schedule, at('00:10', '2026-10-25'));
    expect(days).toEqual([['today', ['Now', '00:30', '01:00', '01:30', '02:00', '02:30', '03:00']]]);
    const oneOClock = choice.days[0].slots[2].date as Date;
    // Half an hour after 00:30 is the first 01:00; the repeated one would be 90 minutes after it.
    expect(oneOClock.getTime() - at('00:30', '2026-10-25').getTime()).toBe(30 * 60 * 1000);
  });

  it('starts on a stored slot of tomorrow, and on the first entry for "nearest"', () => {
    const schedule = everyDay(openDay(lapse('09:00', '14:00')));
    const stored = { isNearest: false, date: at('10:30', '2026-05-07') };
    const { choice } = choose(schedule, at('12:10'), stored);
    // Tomorrow's slots are 09:30, 10:00 and 10:30 with no now entry before them, so the stored
    // 10:30 has index 2.
    expect(choice.selected).toEqual({ day: 1, time: 2 });
    expect(choice.days[1].slots[2]).toMatchObject({ label: '10:30', isSelected: true });

    expect(choose(schedule, at('12:10')).selected).toEqual({ day: 0, time: 0 });
  });

  it('no longer offers a stored slot that has passed, and starts on the first entry instead', () => {
    const schedule = everyDay(openDay(lapse('09:00', '14:00')));
    // 11:00 lies before the 12:10 clock, so no entry is marked as selected and the search falls
    // through to the first one.
    const stored = { isNearest: false, date: at('11:00') };
    const { days, selected } = choose(schedule, at('12:10'), stored);
    expect(days[0][1]).not.toContain('11:00');
    expect(selected).toEqual({ day: 0, time: 0 });
  });
});

// A slot exactly at the clock counts as past, in line with `dayEntries`, which offers only slots
// strictly after now. Nearest has no stored time and so can't pass.
describe('isPastSlot', () => {
  it.each([
    ['a slot before now', { isNearest: false, date: at('11:00') }, true],
    ['a slot at now', { isNearest: false, date: at('12:10') }, true],
    ['a later slot', { isNearest: false, date: at('12:30') }, false],
    ['nearest', { isNearest: true, date: null }, false],
  ])('%s', (_case, selection, past) => {
    expect(isPastSlot(selection, at('12:10'))).toBe(past);
  });
});
