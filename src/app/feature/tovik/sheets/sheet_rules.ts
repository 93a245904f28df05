import { textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';

/** The attachment kinds a reply may carry, in the picker's order. */
export const ATTACHMENT_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'rar',
  'zip',
  'svg',
] as const;

export const ATTACHMENT_HINT =
  'Format file jpg|jpeg|png|pdf|doc|docx|xls|xlsx|rar|zip|svg dengan ukuruan max. 5MB';

export const UNSUPPORTED_FILE = 'Format file tidak didukung !';

/** A browser's picker does not enforce its filter, so the name is checked after the pick. */
export function isAllowedAttachment(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  return (ATTACHMENT_EXTENSIONS as readonly string[]).includes(fileName.slice(dot + 1).toLowerCase());
}

/** The statuses a staff reply may set, by role. */
export function replyStatuses(role: string): string[] {
  if (role === 'Supervisor') return ['ON HOLD', 'CLOSE'];
  if (role === 'Agent') return ['OPEN', 'RESOLVED'];
  return [];
}

export function escalateCheck(supervisor: string, note: string): string | undefined {
  if (supervisor === '') return 'Supervisor harus diisi !';
  if (note === '') return 'Keterangan harus diisi !';
  return undefined;
}

export function rateCheck(rating: number, review: string): string | undefined {
  if (rating === 0) return 'Ratting harus dipilih !';
  if (review === '') return 'Ulasan harus disis !';
  return undefined;
}

export function staffReplyCheck(status: string, reply: string): string | undefined {
  if (status === '') return 'Status harus diisi !';
  if (reply === '') return 'Tanggapan harus diisi !';
  return undefined;
}

/** The agent name a staff reply carries: a supervisor signs with their own name. */
export function staffReplyAgentName(role: string, ticket: JsonMap, user: JsonMap | undefined): string {
  if (role === 'Supervisor') return `[SUPERVISOR] - ${textOf(user?.nama_lengkap)}`;
  return textOf(ticket.nama_agent);
}
