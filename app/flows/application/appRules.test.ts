/*
 * Calls versionCompare and reconcileTerritory directly with tables of inputs and the exact answers
 * expected; no store or flow runs here.
 */
import { reconcileTerritory } from './appSettings';
import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // Parts compare as numbers: in '2.0.1' against '10.0' the first pair, 2 < 10, decides before
  // length counts. '1.2b' and '1.2a' both read as 2 and tie, while x and y hold no number and are
  // skipped, leaving 5 > 4 to decide.
  it.each<[string, string, 1 | -1 | 0]>([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0', '2.0', 0],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['3.1', '3.1.4', -1],
    ['2.0.1', '10.0', -1],
    ['1.2b', '1.2a', 0],
    ['1.x.5', '1.y.4', 1],
    ['1.03', '1.3', 0],
    ['1.4rc', '1.3', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });
});

describe('reconcileTerritory', () => {
  const telAviv = { countryCode: 'IL', id: 7, name: 'Tel Aviv' };
  const haifa = { countryCode: 'IL', id: 8, name: 'Haifa' };

  // With 8 stored and only 7 listed, reset and select are both set: the old choice goes and the
  // single one replaces it. A record without an id counts as nothing stored, so it causes no
  // reset.
  it.each<[string, object, object[], object]>([
    ['nothing stored, several listed', {}, [telAviv, haifa], { reset: false, runWithout: false, select: undefined }],
    ['nothing stored, one listed', {}, [telAviv], { reset: false, runWithout: false, select: telAviv }],
    ['nothing stored, none listed', {}, [], { reset: false, runWithout: true, select: undefined }],
    ['the stored one is the one listed', telAviv, [telAviv], { reset: false, runWithout: false, select: undefined }],
    ['the stored id came back as text', { ...telAviv, id: '7' }, [telAviv], { reset: false, runWithout: false, select: undefined }],
    ['the stored one is gone, another listed', haifa, [telAviv], { reset: true, runWithout: false, select: telAviv }],
    ['the stored one is gone, none listed', haifa, [], { reset: true, runWithout: true, select: undefined }],
    ['a stored record without id', { name: 'Nowhere' }, [telAviv, haifa], { reset: false, runWithout: false, select: undefined }],
    ['a stored record without id, one listed', { name: 'Nowhere' }, [telAviv], { reset: false, runWithout: false, select: telAviv }],
  ])('%s', (_, selected, listed, expected) => {
    expect(reconcileTerritory(selected, listed as never)).toEqual(expected);
  });
});
