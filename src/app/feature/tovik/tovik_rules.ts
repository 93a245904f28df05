import { Constant, textOf } from '@/base/constant';
import { addressOfSegments } from '@/base/file_address';
import { hasKey, type JsonMap } from '@/services/api/json';

/** What a user may do on a ticket, in the order the buttons are drawn. */
export type TicketAction = 'reply' | 'rate' | 'escalate' | 'assign';

/**
 * The one gate of the detail's buttons and of every sheet opener: by the active role, the ticket's
 * status and whether it is rated. An unknown status allows nothing.
 */
export function allowedActions(role: string, status: unknown, ratting: unknown): TicketAction[] {
  const s = textOf(status);
  const actions: TicketAction[] = [];
  if (
    (s === 'OPEN' && role !== 'Supervisor') ||
    (s === 'ON HOLD' && (role === 'Supervisor' || role === 'Pemohon'))
  )
    actions.push('reply');
  if (s === 'CLOSE' && role === 'Pemohon' && Constant.strEmpt(ratting)) actions.push('rate');
  if (s === 'OPEN' && role === 'Agent') actions.push('escalate');
  if ((s === 'OPEN' || s === 'ON HOLD') && role === 'Supervisor') actions.push('assign');
  return actions;
}

export const ACTION_LABELS: Record<TicketAction, string> = {
  reply: 'Balas Tanggapan',
  rate: 'Rating Layanan',
  escalate: 'Eskalasi',
  assign: 'Assign',
};

/** The four ticket lists of the main screen, in tab order. */
export interface TicketTab {
  label: string;
  status: string;
  stars: boolean;
}

export const TICKET_TABS: readonly TicketTab[] = [
  { label: 'Tiket Baru', status: 'OPEN', stars: false },
  { label: 'Dikerjakan', status: 'RESOLVED', stars: true },
  { label: 'Eskalasi', status: 'ON HOLD', stars: false },
  { label: 'Selesai', status: 'CLOSE', stars: true },
];

export function initialTab(role: string): number {
  return role === 'Supervisor' ? 2 : 0;
}

/** The role the main screen acts in: the chosen one while the table still holds it, else the first. */
export function activeRole(chosen: string, table: ReadonlyMap<string, string>): string {
  if (chosen !== '' && table.has(chosen)) return chosen;
  return table.keys().next().value ?? '';
}

export const NOT_FOUND_LINE = 'Data tidak di temukan silahkan kembali. ';

/** The second line of a list's empty view. */
export function emptyLine(tab: TicketTab, role: string, newRequestUrl: string): string {
  if (tab.status === 'OPEN' && role === 'Pemohon')
    return `Untuk mengajukan permohon baru silahkan melalui alamat ${newRequestUrl}`;
  return NOT_FOUND_LINE;
}

/** A value as the card shows it: its text, never "undefined" or "null". */
export function cardText(value: unknown): string {
  return textOf(value);
}

/** The date and the time of a `createdon` text, the two parts around its first blank. */
export function splitCreatedOn(createdon: unknown): { date: string; time: string } {
  const text = textOf(createdon);
  if (text === '') return { date: '-', time: '-' };
  const blank = text.indexOf(' ');
  if (blank < 0) return { date: text, time: '-' };
  const time = text.slice(blank + 1);
  return { date: text.slice(0, blank), time: time === '' ? '-' : time };
}

/** The header of the detail view. */
export interface HeaderTexts {
  title: string;
  impact: string;
  date: string;
  time: string;
  name: string;
  /** The fourth row: the requester's id, or for a supervisor the agent in charge. */
  last: { kind: 'requester' | 'agent'; text: string };
}

export function headerTexts(ticket: JsonMap, role: string): HeaderTexts {
  const { date, time } = splitCreatedOn(ticket.createdon);
  return {
    title: `${Constant.getStr(ticket.parent_kategori)} > ${Constant.getStr(ticket.nama_kategori)}`,
    impact: ` ${Constant.getStr(ticket.tingkat_dampak)}`,
    date: ` ${date}`,
    time: ` ${time}`,
    name: ` ${Constant.getStr(ticket.nama_lengkap)}`,
    last:
      role === 'Supervisor'
        ? { kind: 'agent', text: ` ${Constant.getStr(ticket.nama_agent)}` }
        : { kind: 'requester', text: ` ${Constant.getStr(ticket.pemohon_id)}` },
  };
}

export type MarkerKind = 'system' | 'requester' | 'staff';

function isOwnEntry(entry: JsonMap, ticket: JsonMap): boolean {
  return hasKey(ticket, 'email') && textOf(entry.createdby) === textOf(ticket.email);
}

export function markerKind(entry: JsonMap, ticket: JsonMap): MarkerKind {
  if (textOf(entry.createdby) === 'system') return 'system';
  return isOwnEntry(entry, ticket) ? 'requester' : 'staff';
}

const present = (entry: JsonMap, key: string) => !Constant.strEmpt(entry[key]);

/** Who wrote a response, as the active role may see it. */
export function writerLine(entry: JsonMap, ticket: JsonMap, role: string): string {
  if (isOwnEntry(entry, ticket)) return textOf(entry.nama_pengaju);
  if (role !== 'Pemohon' && present(entry, 'nama_supervisor'))
    return `(Supervisor) ${textOf(entry.nama_supervisor)}`;
  if (role !== 'Pemohon') return textOf(entry.nama_agent);
  return 'Agent Tovik Kementerian Lorandu';
}

/** The body of a response: the ticket's star row, or a text. */
export type EntryBody = { kind: 'rating' } | { kind: 'text'; text: string };

export function entryBody(entry: JsonMap, role: string): EntryBody {
  const status = textOf(entry.status);
  if (status === 'CLOSE' && !present(entry, 'nama_agent')) return { kind: 'rating' };
  if (status === 'ON HOLD' && role === 'Pemohon' && !present(entry, 'jenis'))
    return { kind: 'text', text: 'Agen eskalasi tiket ke Tim Layanan terkait' };
  if (role === 'Pemohon' && textOf(entry.jenis) === 'Penugasan')
    return { kind: 'text', text: 'Tiket ditugaskan kepada Agen' };
  return {
    kind: 'text',
    text: textOf(hasKey(entry, 'ket') && entry.ket !== null ? entry.ket : entry.deskripsi),
  };
}

/**
 * Where an entry's attachment lives: the helpdesk web host, the upload folder, then the entry's year,
 * ticket number and file name, each encoded on its own so that none can leave the ticket's folder.
 * Undefined when one of them is "." or "..": the entry then shows no attachment.
 */
export function attachmentUrl(entry: JsonMap, webRoot: string): string | undefined {
  const year = textOf(entry.createdon).split('-')[0];
  return addressOfSegments(`${webRoot}assets/upload/tiket/`, [
    year,
    textOf(entry.no_tiket),
    textOf(entry.upload),
  ]);
}

/** Only a lower-case ".pdf" opens in the app's viewer; anything else goes to another app. */
export function opensInViewer(upload: unknown): boolean {
  const name = textOf(upload);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot) === '.pdf';
}

/** The entries of a ticket's history; anything but a list of records gives none. */
export function trackingOf(ticket: JsonMap): JsonMap[] {
  const list = ticket.tracking;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e));
}
