import { type Ctx, fail, ok, type Operation } from './common';
import { dateTime, jakartaNow, ymd } from '../dates';
import { dailySignature } from '../signature';
import { defineSlice, fixture, nullOrObject, type Rec } from '../slice';
import type { MockState } from '../state';

/**
 * The check-in chain's own operations: the attendance question (civil-service base for everyone) and
 * the attendance itself ("geoAbsensi", under both attendance bases).
 */

/** A question with its key; `kunci` never leaves the mock. */
export interface Question extends Rec {
  soal_id: number;
  soal_text: string;
  kunci: string;
}

/** What the mock saw of one accepted attendance, for the tests (answered back in `data`). */
export interface CheckinRecord {
  nip: string;
  jenis: 'masuk' | 'pulang';
  checktime: string;
  lat_long: string;
  device_id?: string;
  foto?: { fileName: string; bytes: number; width: number; height: number; baseline: boolean };
}

const QUESTIONS = fixture<Record<string, Question>>('soal');

/** The check-in chain's part of the mock's world. */
export const checkinSlice = defineSlice({
  fresh: () => ({
    /** nip → the question asked; null: the server has none for that user. Unset: the fixture's. */
    questions: new Map<string, Question | null>(),
    /** Every accepted attendance, oldest first. */
    checkins: [] as CheckinRecord[],
  }),
  patch: {
    /** The question the scope users get (`kunci` is the right label); null for none. */
    soal(slice, value, { nips }) {
      const question = nullOrObject('soal', value);
      for (const nip of nips)
        slice.questions.set(
          nip,
          question === null ? null : ({ soal_id: 1, soal_text: '', kunci: 'A', ...question } as Question),
        );
    },
  },
});

function questionOf(state: MockState, nip: string): Question | null {
  const set = state.checkin.questions;
  if (set.has(nip)) return set.get(nip)!;
  return structuredClone(QUESTIONS[nip] ?? QUESTIONS.default);
}

/** Width, height and baseline-ness of a JPEG, from its first frame header; undefined when not a JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number; baseline: boolean } | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i++;
      continue;
    }
    const length = bytes.readUInt16BE(i + 2);
    // Frame headers: SOF0..SOF3 (SOF0 is baseline).
    if (marker >= 0xc0 && marker <= 0xc3)
      return {
        height: bytes.readUInt16BE(i + 5),
        width: bytes.readUInt16BE(i + 7),
        baseline: marker === 0xc0,
      };
    i += 2 + length;
  }
  return undefined;
}

const timeOf = (checktime: string) => /\b(\d\d:\d\d)(:\d\d)?\b/.exec(checktime)?.[1];

function geoAbsensi({ fields, files, state, sessionNip }: Ctx) {
  if (fields.signature !== dailySignature(sessionNip)) return fail(400, 'Signature tidak valid');
  const checktime = fields.checktime ?? '';
  const time = timeOf(checktime);
  if (!time) return fail(400, 'checktime tidak valid');
  if (!/^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/.test(fields.lat_long ?? ''))
    return fail(400, 'Lokasi tidak valid');
  const bound = state.siasn.devices.get(sessionNip);
  if (fields.device_id !== undefined && bound && bound.deviceId !== fields.device_id)
    return fail(400, 'Perangkat tidak sesuai');

  const record: CheckinRecord = {
    nip: sessionNip,
    jenis: 'masuk',
    checktime,
    lat_long: fields.lat_long!,
  };
  if (fields.device_id !== undefined) record.device_id = fields.device_id;
  const image = files.find((f) => f.field === 'image');
  if (image) {
    const size = jpegSize(image.bytes);
    if (!size) return fail(400, 'Foto harus berupa JPEG');
    record.foto = { fileName: image.fileName, bytes: image.bytes.length, ...size };
  }

  const today = ymd(jakartaNow());
  const days = state.siasn.attendance.get(sessionNip) ?? [];
  const day = days.find((d) => d.date === today);
  if (day && day.fields.checkin) {
    record.jenis = 'pulang';
    day.fields.checkout = time;
  } else if (day) {
    day.fields.checkin = time;
  } else {
    days.unshift({ date: today, fields: { checkin: time, terlambat: '', status_kehadiran: 'Kehadiran' } });
  }
  state.siasn.attendance.set(sessionNip, days);
  state.checkin.checkins.push(record);
  return ok({ ...record, waktu: dateTime(jakartaNow()) });
}

/** "geoAbsensi" answers under both attendance bases. */
export const checkinOperations: Record<string, Operation> = {
  geoAbsensi: { session: true, handle: geoAbsensi },
};

/** The question step: civil-service base for all staff. */
export const questionOperations: Record<string, Operation> = {
  SIASNgetSoal: {
    session: true,
    handle({ state, sessionNip }) {
      const question = questionOf(state, sessionNip);
      if (!question) return fail(404, 'Soal tidak tersedia');
      // The key stays on the server.
      const { kunci: _kunci, ...shown } = question;
      return ok(shown);
    },
  },

  SIASNsetJawaban: {
    session: true,
    handle({ fields, state, sessionNip }) {
      const question = questionOf(state, sessionNip);
      if (!question || String(question.soal_id) !== fields.soal_id) return fail(400, 'Soal tidak ditemukan');
      return ok({ hasil: fields.jawaban === question.kunci ? 'true' : 'false' });
    },
  },
};
