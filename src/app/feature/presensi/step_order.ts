/** The server's switches that decide which steps of the check-in chain run, as the chain reads them. */
export interface StepFlags {
  verifySoal: boolean;
  verifyJarak: boolean;
  wfhLocationUnset: boolean;
}

export type StepRoute = '/SoalPresensi' | '/SetWfh' | '/VerifikasiJarak' | '/FotoPresensi';

/**
 * The next step of the chain. The question comes first when it is on; after it (`afterQuestion`) the
 * distance step, or the home-working point screen while the employee has none; the photo step always
 * ends the chain, whether or not a photo is taken there.
 */
export function nextStep(flags: StepFlags, afterQuestion = false): StepRoute {
  if (!afterQuestion && flags.verifySoal) return '/SoalPresensi';
  if (flags.verifyJarak) return flags.wfhLocationUnset ? '/SetWfh' : '/VerifikasiJarak';
  return '/FotoPresensi';
}
