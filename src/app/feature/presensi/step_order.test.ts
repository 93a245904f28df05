/*
 * Runs `nextStep` over a table of switch settings, asking each time for the start of the chain and
 * for the step after the question.
 */
import { describe, expect, it } from 'vitest';
import { nextStep, type StepFlags } from './step_order';

const flags = (soal: boolean, jarak: boolean, unset: boolean): StepFlags => ({
  verifySoal: soal,
  verifyJarak: jarak,
  wfhLocationUnset: unset,
});

describe('step order', () => {
  it.each([
    ['all steps off', flags(false, false, false), '/FotoPresensi', '/FotoPresensi'],
    ['question first, whatever follows', flags(true, true, true), '/SoalPresensi', '/SetWfh'],
    ['question then distance', flags(true, true, false), '/SoalPresensi', '/VerifikasiJarak'],
    ['question then photo', flags(true, false, true), '/SoalPresensi', '/FotoPresensi'],
    ['distance with no home point opens the point screen', flags(false, true, true), '/SetWfh', '/SetWfh'],
    ['distance with a home point', flags(false, true, false), '/VerifikasiJarak', '/VerifikasiJarak'],
    [
      'no home point matters only with distance on',
      flags(false, false, true),
      '/FotoPresensi',
      '/FotoPresensi',
    ],
  ])('%s', (_name, f, first, afterQuestion) => {
    // Where the question is off, both results agree, since `afterQuestion` only skips the
    // `verifySoal` branch. With all three flags set they differ: '/SoalPresensi' first, then
    // '/SetWfh'.
    expect(nextStep(f)).toBe(first);
    expect(nextStep(f, true)).toBe(afterQuestion);
  });
});
