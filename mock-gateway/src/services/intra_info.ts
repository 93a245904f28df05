/*
 * Serves the employee's short links (list, save, delete) and reports the signatures found in an
 * uploaded PDF. The link operations share one map in `state.info`, from nip to a list of records.
 * Saving and deleting change those lists in place, so the next listing shows the result. The
 * signature check stores nothing: it turns the uploaded bytes into text, searches that for
 * signature dictionaries and compares the signers with the names of the sample accounts.
 */
import { type Ctx, fail, intField, ok, type Operation, type Received, withUrls } from './common';
import type { Rec } from '../state';
import type { ShortUrlSaveForm, ShortUrlStatusForm } from '../../../src/services/api/forms/information';

/** Intranet: the employee's short links and the check of digitally signed PDFs. */

/** Short links and announcements count pages: offsets 0 and 1 are both the first page, then 2, 3, ... */
export function pageStart(offset: number, limit: number): number {
  // With a limit of 10, offsets 0 and 1 give 0, offset 2 gives 10 and offset 3 gives 20. A
  // negative offset also lands on the first page.
  return (Math.max(offset, 1) - 1) * limit;
}

function shortLinkReply(ctx: Ctx, rec: Rec): Rec {
  const out = withUrls(ctx, rec, ['link']);
  out.shorten_result = `https://s.lorandu.go.id/${String(rec.shorten_url ?? '')}`;
  return out;
}

/**
 * Latin-1 maps each byte to exactly one character, so binary parts of the PDF can't break the
 * decoding and the ASCII keywords stay searchable.
 */
const pdfText = (bytes: Buffer) => bytes.toString('latin1');

/** A text value of a PDF dictionary, `/Key (value)`, with its escapes undone. */
function dictText(dict: string, key: string): string | undefined {
  // The value is a run of escaped pairs or characters other than a backslash and a closing
  // bracket, so an escaped bracket doesn't end it: `(Budi \(A\))` gives `Budi (A)`. `key` goes
  // into the pattern as it is and must be a plain word.
  const m = new RegExp(`/${key} \\(((?:\\\\.|[^\\\\)])*)\\)`).exec(dict);
  return m ? m[1].replace(/\\(.)/g, '$1') : undefined;
}

/** "D:20261220100000+07'00'" → "20-12-2026 10:00:00 WIB". */
function localDate(pdfDate: string | undefined): string | undefined {
  const m = pdfDate ? /^D:(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(pdfDate) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}:${m[5]}:${m[6]} WIB` : undefined;
}

/**
 * The mock's signature check reads the signature dictionaries of the document: a time-stamp
 * authority (`/TSA`) means a time stamp, a CAdES sub-filter long-term validation, a signer who is a
 * sample user a verified identity, and a "% modified" update after a signature a changed document.
 */
export function verifySignatures(bytes: Buffer, certified: Set<string>): Rec {
  const text = pdfText(bytes);
  const signatures: Rec[] = [];
  // The body may not contain `>`, which keeps a match inside one dictionary. The `g` flag makes
  // `exec` go on after the last match; without it the loop would never end.
  const re = /<<([^>]*\/Type \/Sig[^>]*)>>/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const dict = m[1];
    const name = dictText(dict, 'Name') ?? '';
    // Runs from this signature to the end of the document, so an update marks only the signatures
    // before it: with the mark between two signatures, the first gets validity 0 and the second 1.
    const after = text.slice(m.index);
    const sig: Rec = {
      signedBy: name,
      reason: dictText(dict, 'Reason') ?? '',
      localDate: localDate(dictText(dict, 'M')) ?? '',
      validity: after.includes('% modified') ? 0 : 1,
      identity: certified.has(name) ? 1 : 0,
      timestamp: dict.includes('/TSA'),
      ltv: dict.includes('/ETSI.CAdES.detached'),
    };
    // The location is left out when the dictionary has none, while the other text values fall back
    // to empty text.
    const location = dictText(dict, 'Location');
    if (location !== undefined) sig.location = location;
    signatures.push(sig);
  }
  return { signatureAvailable: signatures.length > 0, signatures };
}

export const intraInfoOperations: Record<string, Operation> = {
  'pegawai/shortenUrl': {
    session: true,
    handle(ctx) {
      const limit = intField(ctx.fields, 'limit', 10);
      const start = pageStart(intField(ctx.fields, 'offset', 0), limit);
      const list = ctx.state.info.shortLinks.get(ctx.sessionNip) ?? [];
      return ok(list.slice(start, start + limit).map((r) => shortLinkReply(ctx, r)));
    },
  },

  'pegawai/setShortenUrl': {
    session: true,
    handle({ fields: received, state, sessionNip }) {
      const fields: Received<ShortUrlSaveForm> = received;
      const judul = fields.judul ?? '';
      const url = fields.url ?? '';
      const shorten = fields.shorten_url ?? '';
      if (judul === '' || url === '' || shorten === '') return fail(400, 'Data tidak lengkap');
      if (!/^https?:\/\//.test(url)) return fail(400, 'Url tidak valid');
      const info = state.info;
      const list = info.shortLinks.get(sessionNip) ?? [];
      // Stores the list before it is changed, since a list made here for a user's first link would
      // otherwise be lost.
      info.shortLinks.set(sessionNip, list);
      const id = fields.shorten_id;
      // A short code must be unique across all users. When editing, the record with the same id is
      // skipped, so a link can be saved again under its own code; without an id every record
      // counts.
      const taken = [...info.shortLinks.values()]
        .flat()
        .some((r) => r.shorten_url === shorten && String(r.shorten_id) !== id);
      if (taken) return fail(400, 'Shorten sudah digunakan');
      const link = /\.pdf(\?|$)/i.test(url) ? url : '';
      if (id !== undefined) {
        const rec = list.find((r) => String(r.shorten_id) === id);
        if (!rec) return fail(404, 'Data tidak ditemukan');
        // Changes the stored record in place, so it keeps its id and its position in the list.
        Object.assign(rec, { judul, url, shorten_url: shorten });
        return { code: 200, keterangan: 'Data berhasil diubah' };
      }
      // New links go to the front. The counter is shared by all users and only goes up here, so
      // deleting a link doesn't free its id.
      list.unshift({ shorten_id: String(++info.shortLinkSeq), judul, url, link, shorten_url: shorten });
      return { code: 200, keterangan: 'Data berhasil disimpan' };
    },
  },

  'pegawai/updateStatus': {
    session: true,
    handle({ fields: received, state, sessionNip }) {
      const fields: Received<ShortUrlStatusForm> = received;
      if (fields.jenis !== 'shorten' || fields.status !== 'Deleted')
        return fail(400, 'Permintaan tidak dikenal');
      const list = state.info.shortLinks.get(sessionNip) ?? [];
      // A user without links or a request without an id ends up at -1 too, and so gets the 404.
      const index = list.findIndex((r) => String(r.shorten_id) === fields.id);
      if (index < 0) return fail(404, 'Data tidak ditemukan');
      list.splice(index, 1);
      return { code: 200, keterangan: 'Data berhasil dihapus' };
    },
  },

  'auth/verifyDS': {
    session: true,
    handle({ files, state }) {
      const file = files.find((f) => f.field === 'pdf');
      if (!file) return fail(400, 'File pdf wajib diisi');
      if (!pdfText(file.bytes.subarray(0, 5)).startsWith('%PDF-'))
        return fail(400, 'File harus berformat PDF');
      const certified = new Set(state.accounts.map((a) => String(a.record.nama)));
      return ok(verifySignatures(file.bytes, certified));
    },
  },
};
