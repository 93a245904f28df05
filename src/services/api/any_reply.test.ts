/*
 * Runs short sequences of client operations against generated server replies and checks the state
 * they leave behind. The arbitraries build replies as JSON text, `check` hands them out through
 * the fake HTTP handler, one per request, and then inspects the client's fields, the toasts and
 * the last signal. The same `check` runs first on a fixed list of awkward replies, crossed with
 * the entries of `OPERATION_CALLS`. What is checked rests on field tables, some written by hand
 * and some derived from the initial fields; a separate test fails when an operation or an
 * object-valued field is in none of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { toastCenter } from '@/base/toast';
import { fake, resetApiWorld, signedInAs } from '@/test/api';
import { NOT_ASKING_A_SERVER, OPERATION_CALLS, type Call } from '@/test/operations';
import { AREAS, Api } from './main_api';
import { isMap } from './json';

// Any reply, for every operation: it settles, its busy flag ends cleared and signalled, lists stay
// lists, maps stay maps, texts stay texts, and nothing shows "[object Object]", "undefined" or "null"
// that the reply did not carry.

const DEPTH = 20_000;
/** JSON text that the decoder still reads but that is too deep to write back or walk recursively. */
const deepList = '['.repeat(DEPTH) + ']'.repeat(DEPTH);
/**
 * The text holds `1}` exactly once, at the innermost level. `COUNTEREXAMPLES` relies on that to
 * swap the bottom value for a record with a `nip`.
 */
const deepMap = '{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH);
/**
 * 200,000 characters with 50,000 opening brackets and no closing one: a tag scan that restarts at
 * each bracket would take quadratic time on it.
 */
const HUGE = JSON.stringify('<a b'.repeat(50_000));

/** A JSON text piece: generated values are written as text, deep ones are spliced in as they are. */
type Piece = { json: string };
/**
 * Nothing parses the text here, so the caller must pass valid JSON.
 */
const piece = (json: string): Piece => ({ json });

/** The keys the operations read, at the top of a reply and in its records. */
const KEYS = [
  'kode', 'data', 'keterangan', 'token', 'plt', 'unitkerja', 'unitkerja_id', 'id_user', 'nip_pejabat',
  'nip', 'nama', 'setara', 'role', 'flag', 'status', 'feature', 'route', 'datetime_now', 'lat_long_wfo',
  'long_lat_wfh', 'max_radius', 'check_date', 'checkin', 'checkout', 'terlambat', 'status_kehadiran',
  'waktu', 'tgl_full', 'nama_role', 'role_id', 'role_lainnya', 'role_lainnya_id', 'unit_id', 'users_id',
  'username', 'hasil', 'ket', 'sisa_cuti', 'detailsurat', 'disposisi', 'attach', 'statusinbox',
  'nmunitkerja', 'signatureAvailable', 'id', 'no_handphone', 'email', 'jabatan', 'unit_eselon_ii',
  'kd_jabatan', 'data_bulan', 'bulan', 'suratdetail_id', 'surat_id', 'dispodari',
] as const; // prettier-ignore

const TEXTS = [
  '200', '69', '99', 'true', 'false', '-', '', ' ', 'Pemohon', 'Agent', 'Supervisor', 'Keterlambatan',
  'Disposisi', '2026-01-05 07:30:00', '5 Jan 2026', '5 Agu 0001', '0001-01-01', '-6.17,106.83',
  'asn_verifikasi_foto', 'force_update', '<b onclick="x()">a</b>', 'null', 'undefined', '[object Object]',
] as const; // prettier-ignore

const leaf: fc.Arbitrary<Piece> = fc.oneof(
  fc.constantFrom(...TEXTS).map((t) => piece(JSON.stringify(t))),
  fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.string()).map(
    (v) => piece(JSON.stringify(v)),
  ),
  fc.constantFrom(piece(deepList), piece(deepMap), piece(HUGE), piece('{"toString":[]}'), piece('[200]')),
); // prettier-ignore

const { value } = fc.letrec<{ value: Piece }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }).map((items) => piece(`[${items.map((i) => i.json).join(',')}]`)),
    fc
      .uniqueArray(fc.tuple(fc.constantFrom(...KEYS), tie('value')), { maxLength: 5, selector: ([k]) => k })
      .map((entries) => piece(`{${entries.map(([k, v]) => `"${k}":${v.json}`).join(',')}}`)),
  ),
}));

/**
 * Codes as number and as text, plus near misses such as 200.5 and "200 ". The list `[200]` turns
 * into "200" under `String()`, so a loose comparison would take it for success. `{"toString":[]}`
 * cannot be turned into text at all: the conversion throws a TypeError.
 */
const kode = fc.oneof(
  fc.constantFrom(200, '200', 69, '69', 99, '99', 500, '500', 200.5, '200 ', true, null).map((k) => piece(JSON.stringify(k))),
  fc.constantFrom(piece('[200]'), piece('["200"]'), piece('{"toString":[]}'), piece('{}'), piece(deepList)),
); // prettier-ignore

/** What one request is answered with: a JSON map, another body, an HTTP failure or no answer. */
type Answer = { status: number; body: string } | Error;
/**
 * An undefined `k` or `data` leaves the key out of the reply, which is a different case from
 * sending null. The third value supplies further top-level keys when it is a map.
 */
const jsonReply = fc
  .tuple(fc.option(kode, { nil: undefined }), fc.option(value, { nil: undefined }), value)
  .map(([k, data, rest]) => {
    // Dropping the outer braces merges the map into the top level: `{"nip":"x"}` becomes
    // `,"nip":"x"`. The empty map is skipped because its lone comma would make the reply invalid
    // JSON. Since these keys come last, a `kode` among them wins over the earlier one when the
    // text is parsed.
    const extra = rest.json.startsWith('{') && rest.json !== '{}' ? `,${rest.json.slice(1, -1)}` : '';
    // A piece is an object and so truthy even when its text is `null` or `""`; the filter removes
    // just the absent ones.
    const fields = [k && `"kode":${k.json}`, data && `"data":${data.json}`].filter(Boolean).join(',');
    // Without fields before it, the leading comma must go: `,"nip":"x"` gives `{"nip":"x"}`, and
    // an empty `extra` gives `{}`.
    return `{${fields}${fields ? extra : extra.slice(1)}}`;
  });
/**
 * Eight draws in ten are JSON maps with status 200; the broken bodies and the refused connection
 * share the rest at one each.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 8, arbitrary: jsonReply.map((body) => ({ status: 200, body })) },
  fc
    .tuple(fc.constantFrom(200, 500, 404), fc.constantFrom('<html><b>oops</b></html>', '', 'null', '[1]', '"200"', '{"kode":200', HUGE))
    .map(([status, body]) => ({ status, body })),
  fc.constant(new Error('connection refused')),
); // prettier-ignore

// The counterexamples found before: every operation meets each of them.
/** The keys whose values screens and toasts show as text. */
const SHOWN = ['keterangan', 'nama', 'checkin', 'sisa_cuti', 'role_lainnya', 'nama_role', 'token', 'flag']; // prettier-ignore
const deepEverywhere =
  `{"kode":200,"token":"t","unitkerja":${deepMap},"unitkerja_id":${deepList},"id_user":${deepMap},` +
  `"keterangan":${deepMap},"plt":[{"nmunitkerja":${deepList}}],` +
  `"data":[{${SHOWN.map((k, i) => `"${k}":${i % 2 ? deepMap : deepList}`).join(',')}}]}`;
/**
 * Each body goes out with status 200. In the `nip` entry the replacement puts back the brace it
 * matched, so the braces still balance.
 */
const COUNTEREXAMPLES: Answer[] = [
  '{"kode":{"toString":[]}}',
  `{"kode":${deepList}}`,
  '{"kode":[200],"data":[{"ket":"x"}]}',
  '{"kode":["200"],"data":{}}',
  deepEverywhere,
  `{"kode":200,"token":"t","data":${deepMap.replace('1}', '{"nip":"1"}}')}}`,
  `{"kode":200,"data":${deepList}}`,
].map((body) => ({ status: 200, body }));

/**
 * Keyed by the whole body and kept across runs, because the fixed replies come back for one
 * operation after another. The arrays are shared between callers and must not be changed.
 */
const carriedCache = new Map<string, string[]>();
/** The texts a reply carried, to tell a shown "null" the reply sent from one the app made up. */
function carriedTexts(body: string): string[] {
  let texts = carriedCache.get(body);
  if (!texts) carriedCache.set(body, (texts = walkTexts(body)));
  return texts;
}

/**
 * Collects the strings of a reply, map keys as well as values, in no particular order. It uses its
 * own stack because a recursive walk could overflow on the 20,000-level bodies. A JSON null adds
 * nothing, so it does not excuse a "null" on a screen.
 */
function walkTexts(body: string): string[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    // A body that does not decode counts as one text. The body `null` does decode, and so carries
    // none.
    return [body];
  }
  const texts: string[] = [];
  const stack: unknown[] = [decoded];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') texts.push(item);
    else if (Array.isArray(item)) stack.push(...item);
    else if (isMap(item)) for (const [k, v] of Object.entries(item)) stack.push(k, v);
  }
  return texts;
}

/**
 * What JavaScript produces when a map, a missing value or a null is turned into text unchecked.
 */
const FORBIDDEN = ['[object Object]', 'undefined', 'null'];

/**
 * These fields may also be undefined, as before a first load. A new object-valued field must go
 * into `LISTS`, `MAPS` or `OTHER`, or the coverage test fails.
 */
const LISTS = new Set([
  'dataJadwalWfo', 'listFitur', 'dataBeritaDashboard', 'dataPopup', 'dataAgenda', 'dataAgendaKalender',
  'dataRiwayat', 'dataRapat', 'dataInbox', 'dataInboxStar', 'dataAttach', 'dataDispo', 'dataPejabatDispo',
  'nipPejabat', 'dataTiket', 'dataSupervisor', 'dataKategori', 'dataUnit', 'dataNotif', 'dataBerita',
  'dataDetailBerita', 'dataShortUrl', 'dataPengumuman', 'dataCuti', 'debugList',
]); // prettier-ignore
const MAPS = new Set([
  'appInfo', 'deviceData', 'dataRealtime', 'dataLokasiWfh', 'dataProfile', 'dataUserTovik', 'dataDetailNotif',
  'dataFotoProfil', 'dataAgendaDetail', 'dataBanksoal', 'dataKeterlambatan', 'detailSurat', 'detailDispo',
  'detailTiket', 'dataVerifyDs', 'agendaRounds', 'dataArtikelBerita',
]); // prettier-ignore
/** Fields that are neither: a position, a photo file, the device id (absent when it cannot be read). */
const OTHER = new Set(['gpsLatLong', 'fotoFile', 'deviceId', 'unitPlt', 'dataRoleTovik']);

const fieldsOf = () => Object.assign({}, ...AREAS.map(({ fields }) => fields())) as Record<string, unknown>;
/**
 * Serves as a record of names and types: the two lists below are derived from it, so a new busy
 * flag or text field is checked without being listed.
 */
const INITIAL = fieldsOf();
/**
 * Chosen by the name's prefix alone, and each is expected to end as false, so a field named
 * `loading…` has to be a boolean flag.
 */
const BUSY = Object.keys(INITIAL).filter((k) => k.startsWith('loading'));
const TEXT_FIELDS = Object.keys(INITIAL).filter((k) => typeof INITIAL[k] === 'string' && !OTHER.has(k));

/** The texts the client holds for its screens: its text fields, its tables and lists of texts. */
function shownTexts(api: Api): [string, string][] {
  const fields = api as unknown as Record<string, unknown>;
  const texts: [string, string][] = TEXT_FIELDS.map((k) => [k, String(fields[k])]);
  // Both halves of an entry are collected, so a made-up text is found as key or as value.
  for (const [name, table] of [
    ['unitPlt', api.unitPlt],
    ['dataRoleTovik', api.dataRoleTovik],
  ] as const)
    for (const [key, id] of table) texts.push([name, key], [name, id]);
  for (const id of api.nipPejabat ?? []) texts.push(['nipPejabat', id]);
  for (const toast of toastCenter.toasts) texts.push(['toast', toast.text]);
  return texts;
}

/**
 * Operations pick their server base and reply shape by `setara`, so both kinds of staff are needed
 * to reach both branches.
 */
const USERS = {
  ASN: { nip: '198501012010011001', nama: 'Budi', setara: 'IV/a', kd_jabatan: 'J1' },
  TA: { nip: '198501012010011002', nama: 'Sari', setara: 'TA', kd_eselon_ii: 'E2' },
};

/**
 * `answers` may be shorter than the number of requests; `check` then starts over from the first
 * one.
 */
interface Run {
  user: keyof typeof USERS;
  calls: Call[];
  answers: Answer[];
}

/**
 * The limit holds for each operation, not for the run as a whole.
 */
const SETTLE_MS = 10_000;

/**
 * Resets the world itself, since fast-check calls it many times within one test and the hooks do
 * not run in between. The reset has to come before the sign-in and the handler, which belong to
 * this run.
 */
async function check({ user, calls, answers }: Run): Promise<void> {
  resetApiWorld();
  signedInAs(USERS[user]);
  const bodies: string[] = [];
  let next = 0;
  // `next` runs on across the operations: two answers serve the requests as 0, 1, 0, 1. Bodies are
  // recorded when handed out, so an answer that was not used cannot excuse a shown text.
  fake.http.handler = () => {
    const reply = answers[next++ % answers.length]!;
    if (!(reply instanceof Error)) bodies.push(reply.body);
    return reply instanceof Error ? reply : { status: reply.status, body: reply.body };
  };
  const api = new Api();
  // Starts as all false, so a run without any signal passes. A flag cleared without a signal
  // afterwards stays true in this snapshot although the field itself reads false.
  let atLastSignal: unknown[] = BUSY.map(() => false);
  api.subscribe(() => {
    atLastSignal = BUSY.map((k) => (api as unknown as Record<string, unknown>)[k]);
  });

  // The calls share one client and run in turn, so a later one meets the fields an earlier one
  // left.
  for (const [name, call] of calls) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise((resolve) => (timer = setTimeout(() => resolve('stuck'), SETTLE_MS)));
    // Hanging and rejecting both become plain texts, so the assertion fails with the operation's
    // name and the error.
    const outcome = await Promise.race([
      call(api).then(
        () => 'settled',
        (error: unknown) => `rejected: ${String(error)}`,
      ),
      stuck,
    ]);
    // Without this, each settled call would leave a timer pending for the rest of its ten seconds.
    clearTimeout(timer);
    expect(outcome, name).toBe('settled');
  }

  const fields = api as unknown as Record<string, unknown>;
  const names = calls.map(([n]) => n).join(', ');
  for (const flag of BUSY) expect(fields[flag], `${flag} after ${names}`).toBe(false);
  expect(atLastSignal, `busy flags at the last signal after ${names}`).toEqual(BUSY.map(() => false));
  expect(toastCenter.loading, `overlay after ${names}`).toBeNull();
  for (const name of LISTS) {
    const list = fields[name];
    expect(list === undefined || Array.isArray(list), `${name} after ${names}`).toBe(true);
  }
  for (const name of MAPS) {
    const map = fields[name];
    expect(map === undefined || isMap(map), `${name} after ${names}`).toBe(true);
  }
  for (const name of TEXT_FIELDS) expect(typeof fields[name], `${name} after ${names}`).toBe('string');
  // Bodies of the whole run count, as a shown text may stem from an earlier operation's reply.
  const carried = bodies.flatMap(carriedTexts);
  // A forbidden word passes if some reply of the run carried it: `"nama":"null"` allows a shown
  // "null", `"nama":null` does not. The field it came from is not compared.
  for (const [where, text] of shownTexts(api))
    for (const word of FORBIDDEN)
      if (text.includes(word))
        expect(
          carried.some((t) => t.includes(word)),
          `"${text.slice(0, 80)}" in ${where} after ${names}`,
        ).toBe(true);
}

describe('any reply, for every operation', () => {
  beforeEach(() => {
    // The default check-in photo is an asset, not a reply: it is missing here.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
  });
  // `check` resets at its start, so the last run's state is removed here.
  afterEach(() => {
    vi.unstubAllGlobals();
    resetApiWorld();
  });

  it('the calls cover every operation that asks a server', () => {
    const called = new Set(OPERATION_CALLS.map(([name]) => name));
    const all = AREAS.flatMap(({ ops }) => Object.keys(ops));
    // An operation missing from both tables shows up by name in the failure.
    expect(all.filter((n) => !called.has(n) && !NOT_ASKING_A_SERVER.includes(n))).toEqual([]);
    // `typeof null` is 'object', so fields that start as null must be classified too; texts,
    // numbers and booleans are left out.
    const classified = Object.keys(INITIAL).filter(
      (k) => typeof INITIAL[k] === 'object' || INITIAL[k] === undefined,
    );
    expect(classified.filter((k) => !LISTS.has(k) && !MAPS.has(k) && !OTHER.has(k))).toEqual([]);
  });

  it('settles, clears and signals its busy flag, and keeps every field in its shape', async () => {
    const run: fc.Arbitrary<Run> = fc.record({
      user: fc.constantFrom('ASN', 'TA'),
      calls: fc.array(fc.constantFrom(...OPERATION_CALLS), { minLength: 1, maxLength: 3 }),
      answers: fc.array(answer, { minLength: 1, maxLength: 4 }),
    });
    // The user alternates by operation: even positions run as ASN, odd ones as TA, each with one
    // call and one answer for all its requests.
    const examples: [Run][] = OPERATION_CALLS.flatMap((call, i) =>
      COUNTEREXAMPLES.map((reply): [Run] => [
        { user: i % 2 ? 'TA' : 'ASN', calls: [call], answers: [reply] },
      ]),
    );
    // The examples run first, then as many generated runs.
    await fc.assert(fc.asyncProperty(run, check), {
      numRuns: examples.length + 200,
      examples,
      endOnFailure: true,
    });
  }, 240_000);
});
