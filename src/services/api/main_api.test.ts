/*
 * Checks the rules that merging every entry of AREAS into one client rests on: names unique across
 * areas, fresh field values per call, and late name lists equal to the loaded modules' operations.
 */
import { describe, expect, it } from 'vitest';
import { AREAS } from './main_api';

describe('client areas', () => {
  it('no field or operation name is defined by two areas (the later one would silently win)', () => {
    const names = AREAS.flatMap(({ fields, ops }) => [...Object.keys(fields()), ...Object.keys(ops)]);
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual([]);
  });

  it('each client gets its own lists and maps', () => {
    for (const { fields } of AREAS) {
      // Two calls stand for two clients; only objects are compared, since equal primitives share
      // no state.
      const [a, b] = [fields(), fields()] as Record<string, unknown>[];
      for (const [name, value] of Object.entries(a))
        if (value !== null && typeof value === 'object') expect(b[name], name).not.toBe(value);
    }
  });

  it("each late area lists exactly its module's operations (a forgotten name would be missing from the client)", async () => {
    const late = AREAS.flatMap(({ late }) => (late ? [late] : []));
    // Without this, an empty list would pass unnoticed.
    expect(late.length).toBeGreaterThan(0);
    for (const { load, names } of late) {
      const ops = await load();
      expect([...names].sort()).toEqual(Object.keys(ops).sort());
    }
  });
});
