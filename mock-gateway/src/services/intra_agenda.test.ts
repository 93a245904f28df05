// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rec } from '../state';
import { MockState } from '../state';
import { intraAgendaOperations } from './intra_agenda';

const BUDI = '198501012010011001';
/**
 * The handler is called directly, so these tests involve neither HTTP nor a sign-in.
 */
const op = intraAgendaOperations['pegawai/agendaList'];

async function list(fields: Record<string, string>, entries?: Rec[]): Promise<Rec[]> {
  // A new state per call keeps patched entries out of the other calls.
  const state = new MockState();
  // Without `entries` the fixtures stay in place, which the paging test needs.
  if (entries) state.patch({ agenda: entries }, BUDI);
  const result = await op.handle({ fields, files: [], state, sessionNip: BUDI, url: (p) => `http://h${p}` });
  return result.data as Rec[];
}

const entry = (id: string, tgl_mulai: string, tgl_selesai: string): Rec => ({
  agenda_id: id,
  tgl_mulai,
  tgl_selesai,
});

describe('agenda list of the mock', () => {
  it('a range lists every entry that overlaps it, by start, attachments as full addresses', async () => {
    // The entries are given out of order so that sorting shows. `from-before` ends on 2 March and
    // `to-after` starts on 30 March, so both overlap; `ended-before` stops on 29 February, one day
    // short.
    const got = await list({ offset: '0', limit: '200', tgl_awal: '2024-03-01', tgl_akhir: '2024-03-31' }, [
      entry('in', '2024-03-10', '2024-03-10'),
      entry('from-before', '2024-02-27', '2024-03-02'),
      entry('after', '2024-04-01', '2024-04-02'),
      { ...entry('to-after', '2024-03-30', '2024-04-03'), lampiran: '/intra-web/x.pdf' },
      entry('ended-before', '2024-02-01', '2024-02-29'),
    ]);
    expect(got.map((r) => r.agenda_id)).toEqual(['from-before', 'in', 'to-after']);
    expect(got[2].lampiran).toBe('http://h/intra-web/x.pdf');
  });

  it('pages the fixtures by offset and limit, and finds one entry by id', async () => {
    const first = await list({ offset: '0', limit: '10' });
    const second = await list({ offset: '10', limit: '10' });
    expect(first).toHaveLength(10);
    // Twenty distinct ids prove that the two pages do not overlap.
    expect(new Set([...first, ...second].map((r) => r.agenda_id)).size).toBe(20);
    // The fourth entry is found despite limit 1 at offset 0, so the id must be applied before
    // paging.
    expect((await list({ offset: '0', limit: '1', agenda_id: String(first[3].agenda_id) }))[0]).toEqual(
      first[3],
    );
    expect(new MockState().agenda.byUser.get(BUDI)!.length).toBeGreaterThanOrEqual(250);
  });
});
