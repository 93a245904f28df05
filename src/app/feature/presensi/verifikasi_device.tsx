import { useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { CircularProgress } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { deviceRefusal } from './verifikasi_device_texts';
import { GREEN } from './presensi_colors';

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
    void api
      .cekDevice({ loading: true })
      .catch(() => undefined)
      .finally(() => setChecked(true));
  });

  const refusal = deviceRefusal({ nama, waktu, keterangan });
  return (
    <>
      {getToolbar('ABSENSI PEGAWAI', () => Constant.backToPrev())}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: backGroundColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(20)}px ${w(30)}px`,
        }}
      >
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
            {refusal.heading &&
              getCustomFont({
                text: refusal.heading,
                fontSize: 18,
                color: 'black',
                maxLines: 1,
                weight: 700,
                textAlign: 'center',
                as: 'h2',
              })}
            {getVerSpace(h(8))}
            {getCustomFont({
              text: refusal.text,
              fontSize: 15,
              color: 'black',
              maxLines: 4,
              weight: 400,
              textAlign: 'center',
              testId: 'device-refusal-text',
            })}
            {getVerSpace(h(30))}
            {getButton({
              bgColor: GREEN,
              text: 'Kembali',
              onClick: () => Constant.backToPrev(),
              fontSize: 16,
              radius: h(10),
              height: h(50),
            })}
          </div>
        )}
      </div>
    </>
  );
}
