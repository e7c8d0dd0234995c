/*
 * Checks both directions between a Date and the text of a browser date or time input. Expected
 * dates are built from local parts rather than parsed from ISO text, because the conversions read
 * and write local time too.
 */
import { dateFromInput, inputValue } from './dateTimeFieldValue';

describe('the browser field’s texts', () => {
  // The Date constructor counts months from 0, so new Date(2024, 2, 5) must read 2024-03-05.
  it.each<[string, Date | null, 'date' | 'time', string]>([
    ['a day', new Date(2024, 2, 5, 23, 30), 'date', '2024-03-05'],
    ['early on a day', new Date(2024, 6, 1, 0, 15), 'date', '2024-07-01'],
    ['midnight', new Date(2024, 0, 1, 0, 0), 'time', '00:00'],
    ['noon', new Date(2024, 0, 1, 12, 0), 'time', '12:00'],
    ['an evening', new Date(2024, 6, 1, 23, 9), 'time', '23:09'],
    ['nothing picked', null, 'date', ''],
  ])('%s reads %p', (_case, value, mode, text) => {
    expect(inputValue(value, mode)).toBe(text);
  });

  // A time replaces the clock of the base and keeps its day: "09:07" on a base of 18:00:30 gives
  // 09:07:00 that day.
  it.each<[string, string, 'date' | 'time', Date | null, Date | null]>([
    ['a day', '2024-03-05', 'date', null, new Date(2024, 2, 5)],
    ['the last day of a month', '2024-03-31', 'date', null, new Date(2024, 2, 31)],
    [
      'a time on the picked day',
      '09:07',
      'time',
      new Date(2024, 2, 5, 18, 0, 30),
      new Date(2024, 2, 5, 9, 7),
    ],
    ['midnight', '00:00', 'time', new Date(2024, 0, 1), new Date(2024, 0, 1, 0, 0)],
    ['a time with seconds', '23:59:30', 'time', new Date(2024, 0, 1), new Date(2024, 0, 1, 23, 59)],
    ['a cleared input', '', 'date', null, null],
    ['a day that does not exist', '2024-02-31', 'date', null, null],
    ['an hour that does not exist', '24:00', 'time', null, null],
  ])('%s: %p', (_case, text, mode, base, picked) => {
    expect(dateFromInput(text, mode, base)).toEqual(picked);
  });

  it('a time without a picked day falls on today', () => {
    // With no base the day comes from the clock, so day, hour and minute are compared instead of a
    // fixed Date.
    const picked = dateFromInput('13:30', 'time', null);
    const today = new Date();
    expect(picked?.toDateString()).toBe(today.toDateString());
    expect([picked?.getHours(), picked?.getMinutes()]).toEqual([13, 30]);
  });
});
