import { useState } from 'react';
import { useApi } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { useRouteInfo } from '@/base/navigator_view';
import { CircularProgress } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getButton, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { GREEN } from './presensi_colors';
import { handOver } from './step_hand_over';
import { jarakView, type JarakView } from './verifikasi_jarak_texts';

/**
 * The distance step: position, summary refresh, address and radius test, once per opening; then a
 * refusal, "too far" with a new check, or the way on to the photo step.
 */
export default function VerifikasiJarak() {
  const api = useApi();
  const { key } = useRouteInfo();
  const [view, setView] = useState<JarakView | undefined>(undefined);

  useOnce(() => {
    Constant.setLastRoute('/HomeScreen');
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
        {!view ? (
          <CircularProgress testId="jarak-progress" />
        ) : (
          <div
            data-testid="jarak-result"
            data-kind={view.kind}
            style={{ width: '100%', textAlign: 'center' }}
          >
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
            {getCustomFont({
              text: view.heading,
              fontSize: 18,
              color: 'black',
              maxLines: 1,
              weight: 700,
              textAlign: 'center',
              as: 'h2',
            })}
            {getVerSpace(h(8))}
            {getCustomFont({
              text: view.text,
              fontSize: 15,
              color: 'black',
              maxLines: view.kind === 'refused' ? 4 : 2,
              weight: 400,
              textAlign: 'center',
              testId: 'jarak-text',
            })}
            {view.kind !== 'refused' && getVerSpace(h(30))}
            {view.kind === 'far' &&
              getButton({
                bgColor: GREEN,
                text: view.button,
                onClick: () => handOver(key, '/VerifikasiJarak'),
                fontSize: 16,
                radius: h(10),
                height: h(50),
              })}
            {view.kind === 'ok' &&
              getButton({
                bgColor: GREEN,
                text: view.button,
                onClick: () => handOver(key, '/FotoPresensi'),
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
