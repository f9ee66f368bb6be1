/*
 * Checks the layout and variety of generated ids on one shared batch of 200.
 */
import { generateRandomGUID } from './guid';

describe('generateRandomGUID', () => {
  const ids = Array.from({ length: 200 }, generateRandomGUID);

  it('fills the GUID layout with lower-case hex digits and a variant digit', () => {
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('does not fix the third group to a version digit', () => {
    // Index 14 is the first digit of the third group, where standard GUIDs carry their version;
    // here it must vary.
    expect(new Set(ids.map((id) => id[14])).size).toBeGreaterThan(1);
  });

  it('gives a new id each time', () => {
    expect(new Set(ids).size).toBe(ids.length);
  });
});
