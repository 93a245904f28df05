// Fields of the attendance screens (check-in chain, history, lateness, meetings) that exist before
// their operations do. The builder of that area moves them into its own area file.
export function pendingAttendanceFields() {
  return {
    loadingRiwayat: false,
    loadingKeterlambatan: false,
    loadingRapat: false,
    alamatWfh: '',
    idRapat: '',
    judulRapat: '',
  };
}
