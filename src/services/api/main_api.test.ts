/*
 * Checks how the client is put together from its areas and how its operations end when they fail.
 * The area tests compare names and initial values straight from `AREAS`. The failure tests run the
 * calls of `OPERATION_CALLS` on a new client, once with empty replies to see which flags are set,
 * once with requests that reject. Both compare with the `BUSY` table, so a flag added to an
 * operation has to be entered there too.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fake, freshApiWorld, signedInAs } from '@/test/api';
import { OPERATION_CALLS } from '@/test/operations';
import { AREAS, Api, type BusyFlag } from './main_api';
import { BUSY, FAILED } from './failed_answers';

const USER = { nip: '198501012010011001', nama: 'Budi', setara: 'IV/a', kd_jabatan: 'J1' };

describe('client areas', () => {
  it('no field or operation name is defined by two areas (the later one would silently win)', () => {
    const names = AREAS.flatMap(({ fields, ops }) => [...Object.keys(fields()), ...Object.keys(ops)]);
    // `indexOf` finds the first place of a name, so in a, b, a the last one (index 2, first place
    // 0) is reported.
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

  it("each late area lists exactly its module's operations (a forgotten name would be missing from the client)", async () => {
    const late = AREAS.flatMap(({ late }) => (late ? [late] : []));
    // Guards the loop below, which would pass without checking anything if no area were late.
    expect(late.length).toBeGreaterThan(0);
    for (const { load, names } of late) {
      const ops = await load();
      // Types reject a listed name the module lacks, but not an operation left off the list; this
      // comparison catches both.
      expect([...names].sort()).toEqual(Object.keys(ops).sort());
    }
  });
});

describe('a failing operation', () => {
  freshApiWorld();
  const FLAGS = Object.keys(BUSY) as BusyFlag[];
  /** Operations that call one that holds a busy flag: its flags are set, and cleared, in their run too. */
  const BEGINS_WITH: Record<string, string> = {
    cekJarak: 'getRealtimeAbsen',
    setLokasiWfh: 'getRealtimeAbsen',
    getDayWfhWfo: 'getRealtimeAbsen',
    tndeGetInboxDetail: 'getUnitKerja',
  };
  const owns = (name: string, flag: BusyFlag) => (BUSY[flag] as readonly string[]).includes(name);
  // For `cekJarak` this adds the flags of `getRealtimeAbsen`. Filtering `FLAGS` keeps its order,
  // so results compare without sorting.
  const own = (name: string) =>
    FLAGS.filter((flag) => owns(name, flag) || (name in BEGINS_WITH && owns(BEGINS_WITH[name]!, flag)));
  const flagsOf = (api: Api) => api as unknown as Record<BusyFlag, boolean>;
  // The transport's own two are not operations that settle.
  const CALLS = OPERATION_CALLS.filter(([name]) => name !== 'getPost' && name !== 'postReply');

  it.each(CALLS)('%s: its own busy flags are the ones set while its requests run', async (name, call) => {
    signedInAs(USER);
    const api = new Api();
    const seen = new Set<BusyFlag>();
    fake.http.handler = () => {
      // Flags are read when a request arrives, so one set only after the last request is not seen.
      for (const flag of FLAGS) if (flagsOf(api)[flag]) seen.add(flag);
      return { status: 200, body: {} };
    };
    await call(api);
    expect(FLAGS.filter((flag) => seen.has(flag))).toEqual(own(name));
  });

  it.each(CALLS)(
    '%s: a failure clears its own busy flags only and answers as a failed request, with no more code to load',
    async (name, call) => {
      // A browser build gone offline: no further chunk can load when the failure comes.
      vi.doMock('./failed_answers', () => {
        // The client already imported the table at the top, so this hits only an import made while
        // failing.
        throw new Error('chunk not reachable');
      });
      onTestFinished(() => void vi.doUnmock('./failed_answers'));
      signedInAs(USER);
      const api = new Api();
      let sent = 0;
      const cannotHandle = () => {
        sent++;
        return Promise.reject(new Error('a reply it cannot handle'));
      };
      // Own properties hide the prototype's methods, so only this client's requests fail.
      Object.assign(api, { postReply: cannotHandle, getPost: cannotHandle });
      // Every other request of the client is still running.
      for (const flag of FLAGS) flagsOf(api)[flag] = true;
      const answer = await call(api);
      // An operation that sent nothing never failed, so it must leave every flag as it was.
      expect(FLAGS.filter((flag) => !flagsOf(api)[flag])).toEqual(sent > 0 ? own(name) : []);
      // Those in `BEGINS_WITH` are left out: the operation they call settles by itself, so they
      // may carry on after its failure.
      if (sent > 0 && !(name in BEGINS_WITH))
        expect(answer).toEqual((FAILED as Record<string, unknown>)[name]);
    },
  );
});
