import type { JsonMap } from './json';

// Fields of the attendance screens (check-in chain, history, lateness, meetings) that exist before
// their operations do. The builder of that area moves them into its own area file.
export function pendingAttendanceFields() {
  return {
    loadingRiwayat: false,
    loadingKeterlambatan: false,
    loadingRapat: false,
    jawabanBenar: false,
    isRooted: false,
    isMocked: false,
    inRadius: false,
    isRealDevice: true,
    alamatGps: '',
    alamatWfh: '',
    fotoPath: '',
    idRapat: '',
    judulRapat: '',
    /** The question set; unset until the first one of the run arrives (written before it is read). */
    dataBanksoal: undefined as JsonMap | undefined,
  };
}
