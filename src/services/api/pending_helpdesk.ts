import type { JsonMap } from './json';

// Fields of the helpdesk screens that exist before their operations do. The builder of that area
// moves them into its own area file.
export function pendingHelpdeskFields() {
  return {
    loadingTovik: false,
    /** The helpdesk role the user acts in; cleared by sign-out. */
    roleTovik: '',
    /** The supervisors of one unit: {users_id, nama_lengkap, nama_unit}. */
    dataSupervisor: [] as JsonMap[],
    /** The category tree, top level first. */
    dataKategori: [] as JsonMap[],
    /** The unit tree: eselon I units with their eselon II units. */
    dataUnit: [] as JsonMap[],
  };
}
