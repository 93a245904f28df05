import { asList, isMap, type JsonMap } from './json';
import { sessionToken, userNip } from './session';
import type { InboxForm } from './forms/correspondence';
import type { Api } from './main_api';

/** Letters a page of the inbox holds; the starred list shows one short page. */
export const INBOX_PAGE = 20;
export const STAR_PAGE = 10;

export const DISPO_SENT = 'Disposisi berhasil dikirim';
export const DISPO_FAILED = 'Disposisi gagal dikirim';
export const PROGRESS_SENT = 'Progres berhasil diinput';
export const PROGRESS_FAILED = 'Gagal Input Progres';
export const PROGRESS_NO_STATUS = 'Status Disposisi harus di pilih !';
export const PROGRESS_NO_DISPO = 'Data Disposisi tidak ada !';

/** The inbox filter as the screen holds it; the empty text means "not set". */
export interface InboxFilter {
  read: string;
  search: string;
  startDate: string;
  endDate: string;
}

/** What opening a letter came to: the host decides from it whether to return to the inbox. */
/** 'unanswered': offline or the session ended (the offline or sign-in screen is already open). */
export type DetailOutcome = 'shown' | 'nothing' | 'noRow' | 'unanswered';

/** Inputs of a progress report. */
export interface ProgressInputs {
  selectStatus: string;
  ketDispo: string;
  detailDispo: JsonMap | undefined;
}

/** The correspondence fields of the client, with their values at start and after sign-out. */
export const correspondenceFields = () => ({
  unitkerjaId: '',
  unitkerja: '',
  idUser: '',
  /** Acting units by name, in the order first received. */
  unitPlt: new Map<string, string>() as ReadonlyMap<string, string>,
  unitPltDipilih: '',
  loadingInbox: false,
  dataInbox: undefined as JsonMap[] | undefined,
  dataInboxStar: undefined as JsonMap[] | undefined,
  detailSurat: undefined as JsonMap | undefined,
  detailDispo: undefined as JsonMap | undefined,
  dataAttach: [] as JsonMap[],
  dataDispo: undefined as JsonMap[] | undefined,
  dataPejabatDispo: undefined as JsonMap[] | undefined,
  /** The officials' ids, index for index with `dataPejabatDispo`; '' where the server gave none. */
  nipPejabat: undefined as string[] | undefined,
  dispoDone: false,
  progresDone: false,
});

/** The acting-unit context: cleared at sign-out and before each sign-in. */
export function resetActingUnit(api: Api): void {
  api.unitkerjaId = '';
  api.unitkerja = '';
  api.idUser = '';
  api.unitPlt = new Map();
  api.unitPltDipilih = '';
}

/** The form of an inbox page: optional filters only when set, an empty search as the number 0. */
export function inboxForm(unitkerjaId: string, start: number, filter: InboxFilter): InboxForm {
  const form: InboxForm = {
    username: userNip(),
    start,
    length: INBOX_PAGE,
    unitkerja_id: unitkerjaId,
    'search[value]': filter.search === '' ? 0 : filter.search,
    tnde_token: sessionToken(),
  };
  if (filter.read !== '') form.statusread_check = filter.read;
  if (filter.startDate !== '') form.start_date = filter.startDate;
  if (filter.endDate !== '') form.end_date = filter.endDate;
  return form;
}

/**
 * The detail selection: the last row whose `nip` is the unit's id as text; for such a row that came
 * by disposition, the last disposition addressed to the unit. Rows with the id as a number never match.
 */
export function selectDetail(
  data: unknown,
  unitkerjaId: string,
): { detailSurat: JsonMap | undefined; detailDispo: JsonMap | undefined; attach: JsonMap[] } {
  const rows = isMap(data) ? (asList(data.detailsurat) ?? []) : [];
  if (!isMap(data) || rows.length === 0) return { detailSurat: {}, detailDispo: undefined, attach: [] };
  const dispositions = asList(data.disposisi) ?? [];
  let detailSurat: JsonMap | undefined;
  let detailDispo: JsonMap | undefined;
  for (const row of rows) {
    if (row.nip !== unitkerjaId) continue;
    detailSurat = row;
    if (row.statusinbox === 'Disposisi')
      for (const d of dispositions) if (d.nip === unitkerjaId) detailDispo = d;
  }
  return { detailSurat, detailDispo, attach: asList(data.attach) ?? [] };
}

/** The acting-unit name the inbox's drop-down shows, or undefined for none. */
export function shownUnitName(
  unitPlt: ReadonlyMap<string, string>,
  picked: string,
  unitkerjaId: string,
): string | undefined {
  const id = picked !== '' ? picked : unitkerjaId;
  if (id === '') return undefined;
  for (const [name, unitId] of unitPlt) if (unitId === id) return name;
  return undefined;
}

/** "INPUT DISPOSISI" is offered only for unit ids of at most 13 characters. */
export function offersDisposition(unitkerjaId: string): boolean {
  return unitkerjaId.length <= 13;
}

/** Sequence numbers of the list requests: a reply older than the latest first page is dropped. */
export const generations = new WeakMap<Api, { inbox: number; inboxCall: number; star: number }>();
export function gen(api: Api) {
  let g = generations.get(api);
  if (!g) generations.set(api, (g = { inbox: 0, inboxCall: 0, star: 0 }));
  return g;
}

/** The operations that load with their first call (`./correspondence_ops`), listed so the client knows them up front. */
export const CORRESPONDENCE_OPS = [
  'getUnitKerja',
  'tndeGetInbox',
  'tndeGetInboxStar',
  'tndeGetInboxDetail',
  'tndeGetDispo',
  'tndeGetPejabatDispo',
  'tndeSetDispo',
  'setProgresDispo',
  'setStarred',
] as const;
