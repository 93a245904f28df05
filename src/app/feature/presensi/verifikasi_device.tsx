/*
 * Shows a spinner until the device check has settled, then the refusal worded by `deviceRefusal`.
 * The check's result is not read here: the three texts are selected from the shared api object,
 * and `checked` records only that the call has ended, by success or failure.
 */
import { useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { CircularProgress } from '@/base/pieces';
import { h } from '@/base/resizer/fetch_pixels';
import { getVerSpace } from '@/base/ui';
import { deviceRefusal } from './verifikasi_device_texts';
import { CheckStepScreen, stepButton, stepHeading, stepText } from './check_step';

/**
 * The device-binding refusal: who used this phone for attendance and when. It checks the binding
 * once more when it opens and shows the refusal whatever that check says; the employee can only go back.
 */
export default function VerifikasiDevice() {
  const api = useApi();
  const [checked, setChecked] = useState(false);
  const nama = useApiSelect((a) => a.deviceNama);
  const waktu = useApiSelect((a) => a.deviceWaktu);
  const keterangan = useApiSelect((a) => a.deviceKeterangan);
  useOnce(() => {
    // The catch comes before the finally so that a failed call still ends the spinner without
    // leaving an unhandled rejection. The refusal then uses whatever texts the api object holds.
    void api
      .cekDevice({ loading: true })
      .catch(() => undefined)
      .finally(() => setChecked(true));
  });

  // A non-empty `keterangan` replaces both the heading and the name-and-time sentence.
  const refusal = deviceRefusal({ nama, waktu, keterangan });
  return (
    <CheckStepScreen>
      {!checked ? (
        <CircularProgress testId="device-check-progress" />
      ) : (
        <div data-testid="device-refusal" style={{ width: '100%', textAlign: 'center' }}>
          <LottieView
            src="assets/anim/device-deny.json"
            width={h(200)}
            height={h(200)}
            style={{ margin: '0 auto' }}
          />
          {getVerSpace(h(16))}
          {refusal.heading && stepHeading(refusal.heading)}
          {getVerSpace(h(8))}
          {stepText(refusal.text, 4, 'device-refusal-text')}
          {getVerSpace(h(30))}
          {stepButton('Kembali', () => Constant.backToPrev())}
        </div>
      )}
    </CheckStepScreen>
  );
}
