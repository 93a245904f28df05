import { contactCardPng } from './images';
import { fixture, newToken, objectValue, PatchError, type PatchScope, type Rec, type Slice } from './slice';
import { eofficeSlice } from './services/eoffice_state';
import { intraSlice } from './services/intra';
import { siasnSlice } from './services/siasn';
import { tovikSlice } from './services/tovik';
import { tovikTiketSlice } from './services/tovik_tiket';
import { webwirastaSlice } from './services/webwirasta';
import { agendaSlice } from './services/intra_agenda';
import { infoSlice } from './services/info_state';
import { checkinSlice } from './services/siasn_checkin';
import { recordsSlice } from './services/siasn_records';
import { meetingSlice } from './services/intra_meeting';

export { PatchError, type Rec } from './slice';

interface Account {
  username: string;
  password_md5: string;
  vcc: boolean;
  record: Rec;
}

/**
 * The areas' slices, one line each: `state.<name>` is the slice's state, and its patch keys join
 * the control surface's.
 */
const SLICES = {
  eoffice: eofficeSlice,
  intra: intraSlice,
  siasn: siasnSlice,
  webwirasta: webwirastaSlice,
  tovik: tovikSlice,
  agenda: agendaSlice,
  info: infoSlice,
  checkin: checkinSlice,
  records: recordsSlice,
  meetings: meetingSlice,
  tovikTiket: tovikTiketSlice,
};

type SliceStates = { [K in keyof typeof SLICES]: ReturnType<(typeof SLICES)[K]['fresh']> };
type AnySlice = Slice<unknown>;

/** The sign-in's own patch key; the slices bring the others. */
const CORE_PATCH: Record<string, (state: MockState, value: unknown, scope: PatchScope) => void> = {
  user(state, value, { nips }) {
    const changes = objectValue('user', value);
    for (const n of nips) {
      const rec = state.user(n)!;
      for (const [k, v] of Object.entries(changes)) {
        if (k === 'nip') throw new PatchError('user.nip cannot be changed');
        if (v === null) delete rec[k];
        else rec[k] = v;
      }
    }
  },
};

export const PATCH_KEYS: readonly string[] = [
  ...Object.keys(CORE_PATCH),
  ...Object.values(SLICES).flatMap((s) => Object.keys((s as AnySlice).patch ?? {})),
];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MockState extends SliceStates {}

/** The whole in-memory world of the mock: the accounts and sessions here, each area's in its slice. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MockState {
  accounts: Account[] = [];
  /** session token → nip; every sign-in adds one, earlier ones stay valid until reset. */
  sessions = new Map<string, string>();
  /** Uploaded files by request path. */
  uploads = new Map<string, { bytes: Buffer; contentType: string }>();
  uploadSeq = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = fixture<Account[]>('accounts').map((a) => {
      if (a.vcc) {
        const r = a.record;
        const card = `BEGIN:VCARD\nVERSION:3.0\nFN:${String(r.nama)}\nEMAIL:${String(r.email)}\nEND:VCARD`;
        r.vcc = `data:image/png;base64,${contactCardPng(card).toString('base64')}`;
      }
      return a;
    });
    this.sessions.clear();
    this.uploads.clear();
    this.uploadSeq = 0;
    const slices = this as unknown as Record<string, unknown>;
    for (const [name, slice] of Object.entries(SLICES)) slices[name] = (slice as AnySlice).fresh(this);
  }

  user(nip: string | undefined): Rec | undefined {
    return this.accounts.find((a) => a.record.nip === nip)?.record;
  }

  /** Sign-in accepts the employee number or the user name. */
  checkLogin(id: string, passwordMd5: string): { record: Rec; token: string } | undefined {
    const account = this.accounts.find((a) => a.record.nip === id || a.username === id);
    if (!account || account.password_md5 !== passwordMd5) return undefined;
    const token = newToken();
    this.sessions.set(token, String(account.record.nip));
    return { record: account.record, token };
  }

  isTa(nip: string): boolean {
    return this.user(nip)?.setara === 'TA';
  }

  /** Applies the named patch keys to the scope user, or to every sample user when `nip` is absent. */
  patch(patch: Rec, nip?: string): void {
    const unknown = Object.keys(patch).filter((k) => !PATCH_KEYS.includes(k));
    if (unknown.length)
      throw new PatchError(`unknown patch keys: ${unknown.join(', ')}; known: ${PATCH_KEYS.join(', ')}`);
    if (nip !== undefined && !this.user(nip)) throw new PatchError(`no sample user with nip ${nip}`);
    const scope: PatchScope = {
      state: this,
      nips: nip !== undefined ? [nip] : this.accounts.map((a) => String(a.record.nip)),
    };
    for (const [key, apply] of Object.entries(CORE_PATCH)) if (key in patch) apply(this, patch[key], scope);
    const slices = this as unknown as Record<string, unknown>;
    for (const [name, slice] of Object.entries(SLICES)) {
      for (const [key, apply] of Object.entries((slice as AnySlice).patch ?? {}))
        if (key in patch) apply(slices[name], patch[key], scope);
    }
  }
}
