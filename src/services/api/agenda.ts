import { type JsonMap } from './json';
import type { Api } from './main_api';

/** Request counters: a reply is stored only while its request is the latest of its kind. */
export interface AgendaRounds {
  day: number;
}

export function agendaFields() {
  return {
    /** Busy flag of the agenda requests (the list's spinner under its last card). */
    loadingAgenda: false,
    /** The list's pages, or the calendar's month; absent while loading. */
    dataAgenda: undefined as JsonMap[] | undefined,
    /** The open entry; an empty map while loading and when it is not found. */
    dataAgendaDetail: undefined as JsonMap | undefined,
    /** The entries of the last tapped calendar day; absent until the first tap. */
    dataAgendaKalender: undefined as JsonMap[] | undefined,
    agendaRounds: { day: 0 } as AgendaRounds,
  };
}

export interface AgendaPageOptions {
  /** A further page: its entries are appended. */
  next?: boolean;
  /** "yyyy-MM-dd": with a start date the request covers the range from offset 0, limit 200. */
  tglAwal?: string;
  tglAkhir?: string;
}

export const agendaOps = {
  /** The list starts over: placeholders until its first page arrives. */
  resetAgendaList(this: Api): void {
    this.dataAgenda = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./agenda_ops`), listed so the client knows them up front. */
export const AGENDA_OPS = ['intraGetAgenda', 'intraGetAgendaDetail', 'intraGetAgendaKalender'] as const;
