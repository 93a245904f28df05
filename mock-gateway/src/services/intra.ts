/*
 * Answers the intranet requests of the mock gateway from in-memory state. Each operation takes the
 * request's fields and the shared state, and returns either a failure with a code and message or a
 * success reply. The slice holds flags, features, popups, notifications and push tokens; handlers
 * read it through `state.intra`, and tests can replace parts of it through `patch`. Changes stay
 * in that state, so a notification marked as read or a registered push token affects later
 * requests. Picture addresses are stored as paths and made full only when a reply is built.
 */
import { type Ctx, fail, intField, ok, type Received, type Service, withUrls } from './common';
import { defineSlice, fixture, listValue, objectValue, type Rec } from '../slice';
import type { LoginForm } from '../../../src/services/api/forms/auth';
import { intraAgendaOperations } from './intra_agenda';
import { intraInfoOperations } from './intra_info';
import { meetingOperations } from './intra_meeting';

/** Intranet: sign-in, password reset, push tokens, flags, features, popup, notifications, photos. */

const AVATAR_MEN = '/intra-web/res/f/images/avatar/ava-men.png';
const AVATAR_WOMEN = '/intra-web/res/f/images/avatar/ava-women.png';

function userReply(ctx: Ctx, rec: Rec): Rec {
  return withUrls(ctx, rec, ['profile_picture']);
}

/** Image type from the file's first bytes: the name and the declared type are only the sender's word. */
function imageType(bytes: Buffer): { ext: string; contentType: string } | undefined {
  // Asks for more than the three marker bytes, so a file of exactly FF D8 FF is not taken as a
  // JPEG.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { ext: 'jpg', contentType: 'image/jpeg' };
  // The full eight-byte PNG signature must match and at least one byte must follow it.
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return { ext: 'png', contentType: 'image/png' };
  return undefined;
}

type Flag = { flag: string; status: unknown };

/** The intranet's part of the mock's world. */
export const intraSlice = defineSlice({
  // Everything but the push tokens starts from fixtures; tokens exist only once a device registers
  // one.
  fresh: () => ({
    flags: fixture<Flag[]>('flags'),
    features: fixture<Rec[]>('features'),
    popup: fixture<Rec[]>('popup'),
    notifications: new Map(Object.entries(fixture<Record<string, Rec[]>>('notifications'))),
    /** nip → the push tokens registered and not dropped. */
    pushTokens: new Map<string, Set<string>>(),
  }),
  patch: {
    // Merges by name: a known flag gets the new status in place, an unknown one is appended, and
    // flags not named keep theirs.
    flags(slice, value) {
      for (const [name, status] of Object.entries(objectValue('flags', value))) {
        const entry = slice.flags.find((e) => e.flag === name);
        if (entry) entry.status = status;
        else slice.flags.push({ flag: name, status });
      }
    },
    // Replaces the whole list, unlike `flags`; `void` drops the value of the assignment so the
    // patch returns nothing.
    features: (slice, value) => void (slice.features = listValue('features', value)),
    popup: (slice, value) => void (slice.popup = listValue('popup', value)),
    notifications(slice, value, { nips }) {
      const items = listValue('notifications', value);
      // Each user gets a separate copy, because `notifRead` changes items in place and would
      // otherwise mark them as read for the other patched users too.
      for (const n of nips) slice.notifications.set(n, structuredClone(items));
    },
  },
});

/**
 * The spreads come first, so an operation written out below wins over a spread one with the same
 * key.
 */
export const intra: Service = {
  base: '/intra/1.0/',
  textKode: false,
  operations: {
    ...intraAgendaOperations,
    ...intraInfoOperations,
    ...meetingOperations(),
    'auth/checkLogin': {
      session: false,
      handle(ctx) {
        const fields: Received<LoginForm> = ctx.fields;
        const signedIn = ctx.state.checkLogin(fields.nip ?? '', fields.password ?? '');
        // An unknown nip and a wrong password get the same answer; missing fields were turned into
        // empty text above.
        if (!signedIn) return fail(400, 'NIP atau password salah');
        return ok(userReply(ctx, signedIn.record), { token: signedIn.token });
      },
    },

    'auth/resetPassword': {
      session: false,
      handle({ fields, state }) {
        if (!state.user(fields.nip)) return fail(404, 'NIP tidak ditemukan');
        return { code: 200, keterangan: 'Password baru telah dikirim ke email anda' };
      },
    },

    // Here `token` is the device's push token, not a session token.
    'api/mobileStoreFCM': {
      session: false,
      handle({ fields, state }) {
        const nip = fields.nip;
        if (!nip || !state.user(nip)) return fail(404, 'NIP tidak ditemukan');
        const pushToken = fields.token;
        if (!pushToken) return fail(400, 'Token FCM wajib diisi');
        // Reuses the user's set or starts one. Being a set, it keeps a token once however often
        // the device registers it.
        const tokens = state.intra.pushTokens.get(nip) ?? new Set<string>();
        state.intra.pushTokens.set(nip, tokens);
        // Only the text `true` drops the token; any other value, or none, registers it. Dropping
        // an unregistered token still succeeds.
        if (fields.delete === 'true') {
          tokens.delete(pushToken);
          return { code: 200, keterangan: 'Token FCM dihapus' };
        }
        tokens.add(pushToken);
        return { code: 200, keterangan: 'Token FCM disimpan' };
      },
    },

    'api/mobileFlag': {
      // The splash loads the flags before anyone has signed in.
      session: 'optional',
      handle: ({ state }) => ok({ flag: state.intra.flags }),
    },

    'api/mobileFeature': {
      session: true,
      handle: ({ state }) => ok({ feature: state.intra.features }),
    },

    'pegawai/media': {
      session: true,
      // Only `popup-mobile` has content; another `jenis` gets an empty list, not an error.
      handle: (ctx) =>
        ok(
          ctx.fields.jenis === 'popup-mobile'
            ? ctx.state.intra.popup.map((p) => withUrls(ctx, p, ['image']))
            : [],
        ),
    },

    'pegawai/notifList': {
      session: true,
      handle({ fields, state, sessionNip }) {
        let list = state.intra.notifications.get(sessionNip) ?? [];
        if (fields.notif_id !== undefined) list = list.filter((n) => String(n.notif_id) === fields.notif_id);
        // An item without a `read` value counts as unread, since only a value that reads as 1 is
        // left out.
        if (fields.status_read === '0') list = list.filter((n) => String(n.read) !== '1');
        const offset = intField(fields, 'offset', 0);
        // Paging comes after the filters, and `offset` counts entries, not pages: offset 10 with
        // limit 5 gives positions 10 to 14 of the filtered list.
        return ok(list.slice(offset, offset + intField(fields, 'limit', 10)));
      },
    },

    'pegawai/notifRead': {
      session: true,
      handle({ fields, state, sessionNip }) {
        const item = (state.intra.notifications.get(sessionNip) ?? []).find(
          (n) => String(n.notif_id) === fields.notif_id,
        );
        if (!item) return fail(404, 'Notifikasi tidak ditemukan');
        // Changes the stored item, so a later `notifList` with `status_read` 0 skips it. A sent
        // `read` value is stored as given, so 0 makes the item unread again.
        item.read = fields.read ?? '1';
        return { code: 200, keterangan: 'Notifikasi telah dibaca' };
      },
    },

    // The profile search of non-civil-servant staff: by exact nip or part of the name.
    'pegawai/cariPegawai': {
      session: true,
      handle({ fields, state }) {
        const keyword = (fields.keyword ?? '').trim().toLowerCase();
        const found = [...state.siasn.profiles.values()].filter((p) => {
          if (!state.isTa(String(p.nip))) return false;
          // Underscores count as spaces, so the keyword "budi san" finds "Budi_Santoso".
          const name = String(p.nama ?? '')
            .replace(/_/g, ' ')
            .toLowerCase();
          // The empty keyword is ruled out explicitly because every name includes the empty
          // string. The nip must match in full, the name only in part.
          return keyword !== '' && (String(p.nip).toLowerCase() === keyword || name.includes(keyword));
        });
        return ok(found);
      },
    },

    'pegawai/setProfilePicture': {
      session: true,
      handle(ctx) {
        const { fields, files, state, sessionNip } = ctx;
        // No write-back follows, so the new picture lasts only because this is the stored record
        // itself. The session's nip must belong to a known user.
        const rec = state.user(sessionNip)!;
        // Handled before the file check, so a reset needs no upload.
        if (fields.reset === 'true') {
          rec.profile_picture = rec.jenis_kelamin === 'Laki-laki' ? AVATAR_MEN : AVATAR_WOMEN;
          return ok({ profile_picture: ctx.url(String(rec.profile_picture)) });
        }
        const file = files.find((f) => f.field === 'profile_picture');
        if (!file) return fail(400, 'File foto wajib diisi');
        const type = imageType(file.bytes);
        if (!type) return fail(400, 'Format file harus jpg, jpeg atau png');
        // A fresh address per upload, so no image cache shows the previous picture.
        const safeNip = sessionNip.replace(/[^A-Za-z0-9]/g, '');
        // The counter is raised before use: with `uploadSeq` at 7, a PNG from TA2023000123 is
        // stored under that nip as 8.png. The extension comes from the detected type, not from the
        // sent file name.
        const path = `/intra-web/res/upload/images/profile/${safeNip}/${++state.uploadSeq}.${type.ext}`;
        state.uploads.set(path, { bytes: file.bytes, contentType: type.contentType });
        rec.profile_picture = path;
        return ok({ profile_picture: ctx.url(path) });
      },
    },
  },
};
