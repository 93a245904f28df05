import { type JsonMap } from './json';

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
