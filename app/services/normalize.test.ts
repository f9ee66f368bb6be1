/*
 * Checks record mapping at two levels: normalize and its list and path readers, which throw
 * MappingError on a wrong shape, and the text and list field readers, which replace an odd value
 * with an empty one and log it. The first group shares one scheme that uses copied, dotted and
 * computed fields. The second group depends on module-wide state, the logged field names and the
 * crash report record, so both are cleared before each test.
 */
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import {
  list,
  MappingError,
  normalize,
  normalizeList,
  optionalList,
  readField,
  requireList,
  resetOddFieldReports,
  text,
  type Scheme,
} from './normalize';

type Server = { first_name?: string; age?: number; nested?: { inner?: { value?: number } } };
type App = { firstName?: string; age?: number; value?: number; position: number; label: string };

const scheme: Scheme<Server, App> = {
  firstName: 'first_name',
  age: 'age',
  value: 'nested.inner.value',
  // Outside a list the index defaults to 0, which is why a directly normalized record still has
  // position 0.
  position: (_source, index) => index,
  label: (source) => `${source.first_name ?? '?'}:${source.age ?? 0}`,
};

describe('normalize', () => {
  it('copies named fields, walks dotted names and computes fields from the whole record', () => {
    expect(normalize({ first_name: 'Dana', age: 31, nested: { inner: { value: 5 } } }, scheme)).toEqual({
      firstName: 'Dana',
      age: 31,
      value: 5,
      position: 0,
      label: 'Dana:31',
    });
  });

  it('leaves out fields whose value is missing instead of writing undefined', () => {
    const result = normalize({ nested: { inner: {} } }, scheme);
    // The keys are compared because toEqual treats a key holding undefined like an absent one and
    // would miss the difference.
    expect(Object.keys(result)).toEqual(['position', 'label']);
  });

  it('keeps null, false and 0 (only undefined is left out)', () => {
    const keep: Scheme<Record<string, unknown>, { a: unknown; b: unknown; c: unknown }> = { a: 'a', b: 'b', c: 'c' };
    expect(normalize({ a: null, b: false, c: 0 }, keep)).toEqual({ a: null, b: false, c: 0 });
  });

  // The list case matters because typeof also gives "object" for an array; only the explicit array
  // check rejects it.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('fails on a source that is not a record (%p)', (source) => {
    expect(() => normalize(source as unknown as Server, scheme)).toThrow(MappingError);
  });

  it('passes the position of each element of a list', () => {
    const list = normalizeList<Server, App>([{ first_name: 'a' }, { first_name: 'b' }], scheme, 'people');
    expect(list.map((item) => item.position)).toEqual([0, 1]);
  });

  it('names the field when a required list is missing', () => {
    expect(() => normalizeList(undefined, scheme, 'people')).toThrow('Expected a list in "people", got undefined');
    // Matches the error's `field` property, which callers can read without parsing the message.
    expect(() => requireList({}, 'extras')).toThrow(expect.objectContaining({ field: 'extras' }));
  });

  it('gives an empty list for an absent optional list and fails on a wrong-typed one', () => {
    expect(optionalList(null, 'gallery')).toEqual([]);
    expect(optionalList(undefined, 'gallery')).toEqual([]);
    expect(() => optionalList('x', 'gallery')).toThrow(MappingError);
  });

  it('reads nothing through a non-record step', () => {
    // Plain property access would give 4 here and 1 on the next line; readField stops because
    // neither a text nor a list counts as a record.
    expect(readField({ a: 'text' }, 'a.length')).toBeUndefined();
    expect(readField({ a: [1] }, 'a.0')).toBeUndefined();
  });
});

describe('drawn texts and walked lists', () => {
  beforeEach(() => {
    resetCrashReportRecord();
    resetOddFieldReports();
  });

  it.each([
    ['a text', 'Pizza', 'Pizza'],
    ['a number', 10, '10'],
    ['zero', 0, '0'],
    ['null', null, null],
    ['a missing value', undefined, undefined],
    ['a language record', { en: 'Pizza', he: 'פיצה' }, ''],
    ['a list', ['Pizza'], ''],
    ['true', true, ''],
    ['not a number', Number.NaN, ''],
  ])('a text field sent as %s is mapped to %p', (_case, value, expected) => {
    // Called without a label, text() reports odd values under the path itself, here "title".
    expect(text('title')({ title: value })).toBe(expected);
  });

  it.each([
    ['a list', [1, 2], [1, 2]],
    ['a missing value', undefined, undefined],
    ['a record', { 0: 1 }, []],
    ['a text', '1,2', []],
  ])('a list field sent as %s is mapped to %p', (_case, value, expected) => {
    expect(list('ids')({ ids: value })).toEqual(expected);
  });

  it('writes an odd field to the crash log once, naming the field and the kind but not the value', () => {
    const title = text('title', 'offers.title');
    // The record is logged, the list is skipped because "offers.title" was already reported, and 5
    // becomes "5" without a report, so three offers leave one log line.
    [{ title: { en: 'secret' } }, { title: [1] }, { title: 5 }].forEach((offer) => title(offer));
    list('ids', 'lists.business_ids')({ ids: 'x' });
    expect(getCrashReportRecord().logs).toEqual([
      'Mapping: "offers.title" was object, drawn as empty text',
      'Mapping: "lists.business_ids" was string, read as an empty list',
    ]);
  });
});
