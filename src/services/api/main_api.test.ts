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
      const [a, b] = [fields(), fields()] as Record<string, unknown>[];
      for (const [name, value] of Object.entries(a))
        if (value !== null && typeof value === 'object') expect(b[name], name).not.toBe(value);
    }
  });
});
