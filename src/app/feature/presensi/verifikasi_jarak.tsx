/*
 * Runs the distance check of the check-in chain once when the screen opens and shows its outcome.
 * The check leaves its findings in the shared api object; they are gathered into one view, whose
 * kind decides the picture, the text and the button. A good result leads to the photo step.
 */
import { useState } from 'react';
import { useApi } from '@/app/shared_objects';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { CircularProgress } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getVerSpace } from '@/base/ui';
import { CheckStepScreen, stepButton, stepHeading, stepText } from './check_step';
import { useHandOver } from './step_hand_over';
import { jarakView, type JarakView } from './verifikasi_jarak_texts';

/**
 * The distance step: position, summary refresh, address and radius test, once per opening; then a
 * refusal, "too far" with a new check, or the way on to the photo step.
 */
export default function VerifikasiJarak() {
  const api = useApi();
  const handOver = useHandOver();
  // Undefined while the check runs, which shows the progress circle. Once set it is a snapshot, so
  // later changes in the api object do not alter the result on screen.
  const [view, setView] = useState<JarakView | undefined>(undefined);

  useOnce(() => {
    Constant.setLastRoute('/HomeScreen');
    // A failed check is turned into "not in radius" before the view is built, so a `true` left by
    // an earlier check cannot let it pass. The fields are read in `finally`, after the check has
    // written them.
    void api
      .cekJarak()
      .catch(() => {
        api.inRadius = false;
      })
      .finally(() =>
        setView(
          jarakView({
            flagFakeGps: api.flagFakeGps,
            flagEmulator: api.flagEmulator,
            isMocked: api.isMocked,
            isRealDevice: api.isRealDevice,
            inRadius: api.inRadius,
            alamatGps: api.alamatGps,
          }),
        ),
      );
  });

  // A refusal has no button here. "Too far" hands over to this same route: the check runs once per
  // opening, so a new try needs a newly opened screen.
  return (
    <CheckStepScreen>
      {!view ? (
        <CircularProgress testId="jarak-progress" />
      ) : (
        <div data-testid="jarak-result" data-kind={view.kind} style={{ width: '100%', textAlign: 'center' }}>
          {view.kind === 'ok' ? (
            <LottieView
              src="assets/anim/absen-sukses.json"
              width={h(200)}
              height={h(200)}
              style={{ margin: '0 auto' }}
            />
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {getAssetImage('absen-maptidaksesuai.png', w(250), h(200), { testId: 'jarak-picture' })}
            </div>
          )}
          {getVerSpace(h(16))}
          {stepHeading(view.heading)}
          {getVerSpace(h(8))}
          {stepText(view.text, view.kind === 'refused' ? 4 : 2, 'jarak-text')}
          {view.kind !== 'refused' && getVerSpace(h(30))}
          {view.kind === 'far' && stepButton(view.button, () => handOver('/VerifikasiJarak'))}
          {view.kind === 'ok' && stepButton(view.button, () => handOver('/FotoPresensi'))}
        </div>
      )}
    </CheckStepScreen>
  );
}
