/*
 * Submits an attendance record, with or without a photo held by the shared api object. The photo
 * is taken from api.fotoFile once at mounting and turned into an object URL for the preview, while
 * the other facts are selected from the same object and passed through fotoTexts, which decides
 * the wording and which buttons appear. Submitting runs setAbsen and then getRealtimeAbsen, and
 * the screen closes afterwards unless the transport took over. Taking another photo closes this
 * screen before the camera page opens.
 */
import { useEffect, useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { useWhenOnTop } from '@/base/on_top';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getButtonWithIcon, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { platform } from '@/platform';
import type { TempFile } from '@/platform/tempfiles/port';
import { transportTookOver } from '@/services/api/attendance_helpers';
import { openCameraPage } from './camera_andro';
import { fotoTexts } from './foto_presensi_texts';
import { LIGHT_BLUE, LIGHT_GREEN } from './presensi_colors';

/** An address for the photo's bytes while the screen shows it. */
function usePhotoUrl(photo: TempFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The read is asynchronous, so the cleanup may run before the blob arrives. The cancelled flag
  // then stops a URL from being created that nobody would revoke. A missing blob or a failed read
  // leaves the URL undefined.
  useEffect(() => {
    if (!photo) return;
    let made: string | undefined;
    let cancelled = false;
    void platform.tempFiles
      .read('photo', photo.fileName)
      .then((blob) => {
        if (cancelled || !blob) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    // An object URL keeps its blob in memory until it is revoked, so the one made by this run of
    // the effect is released here.
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [photo]);
  // The state keeps its last URL when the photo goes away, so the result is tied to the photo and
  // not to the state alone.
  return photo ? url : undefined;
}

/** The last step: who checks in, the server's time, the photo when asked for, and the submission. */
export default function FotoPresensi() {
  const api = useApi();
  const whenOnTop = useWhenOnTop();
  // The screen's photo is the one the camera left, taken once when it opens.
  const [photo] = useState<TempFile | undefined>(() => api.fotoFile);
  const [busy, setBusy] = useState(false);
  const dataRealtime = useApiSelect((a) => a.dataRealtime);
  const checkin = useApiSelect((a) => a.checkin);
  const alamatGps = useApiSelect((a) => a.alamatGps);
  const verifyJarak = useApiSelect((a) => a.verifyJarak);
  const verifyFoto = useApiSelect((a) => a.verifyFoto);
  const photoUrl = usePhotoUrl(photo);

  // setFotoDefault runs only when the camera left no photo, so a photo just taken is not replaced
  // by this call.
  useOnce(() => {
    Constant.setLastRoute('/HomeScreen');
    if (!api.fotoFile) void api.setFotoDefault();
  });
  // Without a dependency list this runs after every render, so fotoPath names the held photo again
  // even if something else changed it in between.
  useEffect(() => {
    if (photo) api.fotoPath = photo.fileName;
  });

  const user = PrefData.userData;
  // Recomputed on each render, so a refreshed check-in time or server time shows at once. With
  // checkin "-" the title is "Absen Masuk", with any other text "Absen Pulang"; before the
  // real-time data has arrived the time line reads "-".
  const texts = fotoTexts({
    nama: user.nama,
    nip: user.nip,
    jenisKelamin: user.jenis_kelamin,
    checkin,
    datetimeNow: dataRealtime?.datetime_now,
    alamatGps,
    verifyJarak,
    verifyFoto,
    hasPhoto: photo !== undefined,
  });

  // The record is refreshed only after setAbsen resolves to true, and the screen waits for that
  // refresh before it closes. A false result leaves the screen open with the photo kept, and the
  // button can be pressed again.
  const submit = async (withPhoto: boolean) => {
    if (busy) return;
    setBusy(true);
    let goOn: boolean;
    try {
      goOn = await api.setAbsen();
      if (goOn) await api.getRealtimeAbsen({ loading: false });
    } catch {
      // A throw from either call lands here. Unless the transport took over it counts as going on,
      // so a refresh that fails after a successful setAbsen still closes the screen.
      goOn = !transportTookOver();
    }
    // Only the shared reference is dropped, so the next opening starts without this photo. The
    // local photo state still holds it, and the preview stays until the screen closes.
    if (withPhoto && goOn) api.fotoFile = undefined;
    setBusy(false);
    // The takeover is asked about again because it can happen during a call that did not throw, in
    // which case goOn is still true.
    if (!goOn || transportTookOver()) return;
    // Sent: the screen closes once it is in front again (a push message's target may cover it).
    whenOnTop(() => Constant.backToPrev());
  };

  // The photo is read at mounting only, so an instance left open under the camera would keep
  // showing the old one.
  const camera = () => {
    Constant.backToPrev();
    openCameraPage(api);
  };

  // Both variants can be on screen together: a held photo with the photo step off gives two
  // buttons. With the step on there is one button once a photo is held, and none before that. The
  // test id tells them apart, as the label is the same.
  const submitButton = (withPhoto: boolean) =>
    getButton({
      bgColor: LIGHT_GREEN,
      text: 'PROSES ABSENSI SEKARANG',
      onClick: () => void submit(withPhoto),
      fontSize: 16,
      radius: h(10),
      height: h(50),
      disabled: busy,
      testId: withPhoto ? 'submit-with-photo' : 'submit-without-photo',
      insetsGeometry: `${h(8)}px 0`,
    });

  // The picture area has three states: the animation without a photo, an empty box while the
  // photo's URL is pending, and the image. The box is as tall as the image's maximum height,
  // h(320).
  return (
    <>
      {getToolbar('ABSENSI PEGAWAI', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            padding: `${h(20)}px ${w(24)}px`,
          }}
        >
          {getCustomFont({
            text: texts.nama,
            fontSize: 18,
            color: 'black',
            maxLines: 2,
            weight: 700,
            textAlign: 'center',
            testId: 'foto-nama',
          })}
          {getCustomFont({
            text: texts.nip,
            fontSize: 15,
            color: 'black',
            maxLines: 1,
            weight: 400,
            textAlign: 'center',
            testId: 'foto-nip',
          })}
          {getVerSpace(h(16))}
          {photo ? (
            photoUrl ? (
              <img
                src={photoUrl}
                alt="Foto presensi"
                data-testid="foto-preview"
                style={{ maxWidth: '100%', maxHeight: h(320), objectFit: 'contain', borderRadius: 8 }}
              />
            ) : (
              <div style={{ height: h(320) }} />
            )
          ) : (
            <LottieView src={texts.animation} width={h(220)} height={h(220)} testId="foto-animation" />
          )}
          {getVerSpace(h(16))}
          {getCustomFont({
            text: texts.jenis,
            fontSize: 18,
            color: 'black',
            maxLines: 1,
            weight: 700,
            textAlign: 'center',
            testId: 'foto-jenis',
          })}
          {getVerSpace(h(6))}
          {getCustomFont({
            text: texts.waktu,
            fontSize: 15,
            color: 'black',
            maxLines: 2,
            weight: 400,
            textAlign: 'center',
            testId: 'foto-waktu',
          })}
          {texts.lokasi !== undefined && (
            <>
              {getVerSpace(h(6))}
              {getCustomFont({
                text: texts.lokasi,
                fontSize: 14,
                color: 'black',
                maxLines: 3,
                weight: 400,
                textAlign: 'center',
                testId: 'foto-lokasi',
              })}
            </>
          )}
          {getVerSpace(h(20))}
          {/* The kit's buttons fill their row; in this centred column the row must stretch. */}
          <div style={{ alignSelf: 'stretch' }}>
            {texts.cameraButton &&
              getButtonWithIcon({
                bgColor: LIGHT_BLUE,
                text: texts.cameraButton,
                textColor: 'black',
                onClick: camera,
                fontSize: 16,
                radius: h(10),
                height: h(50),
                isPrefix: true,
                weight: 700,
                prefixImage: 'camera.svg',
                alignBtn: 'center',
                testId: 'camera-button',
                disabled: busy,
              })}
            {texts.submitWithPhoto && submitButton(true)}
            {texts.submitWithoutPhoto && submitButton(false)}
          </div>
        </div>
      </div>
    </>
  );
}
