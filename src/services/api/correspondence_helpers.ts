import type { Api } from './main_api';

/** Letters a page of the inbox holds. */
export const INBOX_PAGE = 20;

/** The acting-unit context: cleared at sign-out and before each sign-in. */
export function resetActingUnit(api: Api): void {
  api.unitkerjaId = '';
  api.unitkerja = '';
  api.idUser = '';
  api.unitPlt = new Map();
  api.unitPltDipilih = '';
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
