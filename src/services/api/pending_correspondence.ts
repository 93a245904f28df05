import type { JsonMap } from './json';

// Fields of the letter and agenda screens that exist before their operations do. The builder of
// that area moves them into its own area file.
export function pendingCorrespondenceFields() {
  return {
    loadingInbox: false,
    loadingAgenda: false,
    progresDone: false,
    dispoDone: false,
    unitkerjaId: '',
    unitkerja: '',
    idUser: '',
    unitPltDipilih: '',
    /** The acting-unit table: unit name → unit id. */
    unitPlt: {} as Record<string, string>,
    /** The attachments of the open letter. */
    dataAttach: [] as JsonMap[],
  };
}
