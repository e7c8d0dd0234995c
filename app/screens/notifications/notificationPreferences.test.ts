/*
 * Tests how the settings reply is reduced to one on/off setting, and which label and look the
 * switch gets.
 */
import { readSetting, switchLabel, switchLook } from './notificationPreferences';

describe('notification setting', () => {
  it.each([
    ['on', [{ checked: true, type: 2 }], { checked: true, type: 2 }],
    ['off', [{ checked: false, type: '3' }], { checked: false, type: '3' }],
    ['on as 1', [{ checked: 1, type: 2 }], { checked: true, type: 2 }],
    ['on as "true"', [{ checked: 'true', type: 2 }], { checked: true, type: 2 }],
    ['off as "0"', [{ checked: '0', type: 2 }], { checked: false, type: 2 }],
    ['without a type', [{ checked: true }], { checked: true, type: 0 }],
    [
      'only the first entry',
      [
        { checked: false, type: 1 },
        { checked: true, type: 9 },
      ],
      { checked: false, type: 1 },
    ],
    [
      'a stray entry before the setting',
      [null, { checked: true, type: 2 }],
      { checked: true, type: 2 },
    ],
    ['an empty list', [], null],
    ['a missing list', undefined, null],
    ['a message', 'No settings', null],
  ])('%s', (_case, response, expected) => {
    // toEqual tells '3' from 3, so the type has to come through as the server wrote it, while
    // checked is turned into a boolean: 1 and 'true' give true, '0' gives false.
    expect(readSetting(response)).toEqual(expected);
  });

  it('names what a tap would do', () => {
    expect([switchLabel(true), switchLabel(false)]).toEqual(['Off All setting', 'On All setting']);
  });

  it.each([
    ['dov', 'allSettings', 'primary.200', 'primary.600'],
    ['tav', 'question', 'secondary.100', 'secondary.600'],
  ])('edition %s', (board, layout, trackOn, thumbOn) => {
    // Both editions share the gray.300 track when off; layout, track and thumb colours when on set
    // them apart.
    expect(switchLook(board)).toMatchObject({ layout, trackOn, thumbOn, trackOff: 'gray.300' });
  });
});
