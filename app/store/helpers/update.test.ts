/*
 * Runs the two added commands through `update` on missing, null and existing targets. Importing
 * the module is enough to register them, so no setup call is needed here.
 */
import { update } from './update';

describe('update with $auto and $autoArray', () => {
  it.each([
    ['$auto creates a missing record', {}, { extras: { $auto: { e1: { $set: 1 } } } }, { extras: { e1: 1 } }],
    [
      '$auto applies to a record that exists',
      { extras: { e0: 0 } },
      { extras: { $auto: { e1: { $set: 1 } } } },
      { extras: { e0: 0, e1: 1 } },
    ],
    ['$auto treats null as missing', { extras: null }, { extras: { $auto: { e1: { $set: 1 } } } }, { extras: { e1: 1 } }],
    ['$autoArray creates a missing list', {}, { ids: { $autoArray: { $push: ['a'] } } }, { ids: ['a'] }],
    ['$autoArray with a set stores the value', {}, { ids: { $autoArray: { $set: ['b'] } } }, { ids: ['b'] }],
    ['$autoArray pushes onto a list that exists', { ids: ['a'] }, { ids: { $autoArray: { $push: ['b'] } } }, { ids: ['a', 'b'] }],
    [
      'nested $auto writes two levels that do not exist',
      {},
      { byExtra: { $auto: { x: { $auto: { byOption: { $autoArray: { $push: [3] } } } } } } },
      { byExtra: { x: { byOption: [3] } } },
    ],
  ])('%s', (_name, target, spec, expected) => {
    // Taken before the update and compared again after it, so a command that wrote into the target
    // instead of a copy would fail the case.
    const before = JSON.stringify(target);
    expect(update<any>(target, spec as any)).toEqual(expected);
    expect(JSON.stringify(target)).toBe(before);
  });
});
