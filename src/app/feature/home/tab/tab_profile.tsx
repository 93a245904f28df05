/*
 * Shows the signed-in user's photo, a menu of further screens and the sign-out button, and lets
 * the photo be changed or reset. The user record lives in PrefData, outside React, so the dialogs
 * first save through the api, then store the new picture, and finally call onDone to make the tab
 * render again and read the record afresh. The picked file sits in a ref owned by TabProfile and
 * shared with the change dialog, so it outlives a single opening. Its preview may be a blob URL
 * that has to be released, which choose and the unmount cleanup take care of.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { backGroundColor, blueColor, blueDeep } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import {
  ContactPhoneIcon,
  DeleteIcon,
  DevicesIcon,
  EditIcon,
  FingerprintIcon,
  ImageIcon,
  MapIcon,
  MapOutlineIcon,
  RefreshIcon,
} from '@/base/icons';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { NetImage } from '@/base/pieces';
import { PrefData, type UserRecord } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import {
  getAssetImage,
  getButton,
  getButtonWithIcon,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  getVerSpace,
} from '@/base/ui';
import { config } from '@/config';
import { platform } from '@/platform';
import type { PickedFile } from '@/platform/filepicker/port';
import { hasKey } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import {
  isAcceptedPhotoName,
  PHOTO_EXTENSIONS,
  PHOTO_FORMAT_REFUSED,
  storeNewPicture,
} from '@/services/api/profile_photo_helpers';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { Card, IosAlert, Tappable, useHoldOpen } from '@/base/kit';

/** Taps on the photo that reveal the developer entry. */
export const DEBUG_TAPS = 15;

const NO_FILE_TOAST = 'Pilih foto terlebih dahulu !';
/**
 * In plain pixels, giving a photo 100 wide and high; unlike the menu, it is not passed through h
 * or w.
 */
const PHOTO_RADIUS = 50;

/**
 * The kind decides how the picture is drawn: an asset by name through getAssetImage, a net picture
 * by address through NetImage.
 */
export type TabPicture = { kind: 'asset'; name: string } | { kind: 'net'; src: string };

/** What the photo area shows for a user record, and whether the change and reset buttons appear. */
export function tabPhotoOf(
  user: UserRecord,
  intraWeb: string = config.urlIntraWeb,
): { picture: TabPicture; editable: boolean } {
  // Worked out before the picture is chosen, because each return carries it: even a record without
  // nip, which shows the bundled image, can have the two buttons.
  const editable = hasKey(user, 'profile_picture');
  if (user.nip === undefined || user.nip === null)
    return { picture: { kind: 'asset', name: 'profile_image.png' }, editable };
  // The user's own picture goes before the default avatar; the gender matters only for a record
  // without profile_picture.
  if (editable) return { picture: { kind: 'net', src: textOrEmpty(user.profile_picture) }, editable };
  // Only the exact text "Laki-laki" gives ava-men.png; a different or missing value gives
  // ava-women.png. The address is joined without a separator, so intraWeb must end in a slash.
  const avatar = user.jenis_kelamin === 'Laki-laki' ? 'ava-men.png' : 'ava-women.png';
  return { picture: { kind: 'net', src: `${intraWeb}res/f/images/avatar/${avatar}` }, editable };
}

function textOrEmpty(value: unknown): string {
  return textOf(value);
}

/**
 * A blob URL keeps its data in memory until it is revoked. Previews with another kind of address
 * are left alone, and null does nothing.
 */
function revoke(file: PickedFile | null): void {
  if (file?.previewUrl.startsWith('blob:')) URL.revokeObjectURL(file.previewUrl);
}

/** The photo-change dialog: pick a picture, see it, save it or leave. */
function EditFotoDialog({
  api,
  picked,
  onDone,
}: {
  api: Api;
  picked: { current: PickedFile | null };
  onDone: () => void;
}) {
  const close = useDialogClose();
  // Starts from the shared ref, so a pick kept from an earlier opening is shown again. Batal and
  // Hapus clear it; Simpan leaves it in place.
  const [file, setFile] = useState<PickedFile | null>(picked.current);
  const [busy, setBusy] = useState(false);
  // The back key leaves the dialog open while its save runs.
  useHoldOpen(busy);

  // Every change of the pick inside the dialog goes through here, which keeps the ref and the
  // state equal and releases the preview being replaced. The comparison matters when the same file
  // is set again: revoking it would break the image on screen.
  const choose = (next: PickedFile | null) => {
    if (picked.current !== next) revoke(picked.current);
    picked.current = next;
    setFile(next);
  };

  const getFile = async () => {
    let next: PickedFile | null;
    try {
      next = await platform.filePicker.pickOne(PHOTO_EXTENSIONS);
    } catch {
      // A picker that throws is treated like one that returned no file: the pick becomes null and
      // no message appears.
      next = null;
    }
    // The picker's filter is only a hint: a picture of another kind is refused here.
    if (next && !isAcceptedPhotoName(next.name)) {
      Toast.error(PHOTO_FORMAT_REFUSED);
      // A refused file never reaches choose, so its preview must be released here or it would stay
      // in memory.
      revoke(next);
      next = null;
    }
    choose(next);
  };

  const simpan = async () => {
    // Read once from the ref, so the file checked here is the same one that is sent below.
    const current = picked.current;
    if (!current) {
      Toast.error(NO_FILE_TOAST);
      return;
    }
    // Disables both actions and holds the dialog open until the save ends. It is not set back,
    // because the dialog closes on success and on failure alike.
    setBusy(true);
    try {
      await api.setFotoProfil(current);
      // Must follow the upload, since it works from api.dataFotoProfil. If the upload throws, this
      // step is skipped and nothing is stored.
      await storeNewPicture(api.dataFotoProfil);
    } catch {
      // A store that cannot be written keeps the old record; the dialog still closes.
    }
    // Called after a failure as well; the tab then just draws the record it already had.
    onDone();
    close();
  };

  // Clearing before closing releases the preview and lets the next opening start without a
  // picture.
  const batal = () => {
    choose(null);
    close();
  };

  const side = PHOTO_RADIUS * 2;
  return (
    <IosAlert
      title="Ganti Foto Profil"
      actions={[
        { label: 'Simpan', onPress: () => void simpan(), disabled: busy },
        { label: 'Batal', onPress: batal, disabled: busy },
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12 }}>
        {file ? (
          <>
            <img
              src={file.previewUrl}
              alt="Foto terpilih"
              data-testid="picked-photo"
              style={{ width: side, height: side, borderRadius: '50%', objectFit: 'cover' }}
            />
            {getVerSpace(12)}
            {getButtonWithIcon('red', 'Hapus', 'white', () => choose(null), 14, 8, 36, true, 700, {
              prefixImageIcon: <DeleteIcon size={18} color="white" />,
              alignBtn: 'center',
              style: { width: 'auto', paddingRight: 18 },
            })}
          </>
        ) : (
          <>
            {getButtonWithIcon(blueDeep, 'Pilih Foto', 'white', () => void getFile(), 14, 8, 36, true, 700, {
              prefixImageIcon: <ImageIcon size={18} color="white" />,
              alignBtn: 'center',
              style: { width: 'auto', paddingRight: 18 },
            })}
            {getVerSpace(8)}
            {getCustomFont('Format file jpg|jpeg|png', 12, 'red', 1, 400, {
              fontStyle: 'italic',
              textAlign: 'center',
            })}
          </>
        )}
      </div>
    </IosAlert>
  );
}

/** The reset confirmation: "Ya" puts the default avatar back. */
function ResetFotoDialog({ api, onDone }: { api: Api; onDone: () => void }) {
  const close = useDialogClose();
  const [busy, setBusy] = useState(false);
  useHoldOpen(busy);
  // Follows the same order as the save in the change dialog: block the buttons, reset through the
  // api, store the result, then redraw the tab and close.
  const ya = async () => {
    setBusy(true);
    try {
      await api.setResetFotoProfil();
      await storeNewPicture(api.dataFotoProfil);
    } catch {
      // As above: the record stays, the dialog closes.
    }
    onDone();
    close();
  };
  return (
    <IosAlert
      title="Konfirmasi"
      actions={[
        { label: 'Ya', onPress: () => void ya(), disabled: busy },
        { label: 'Tidak', onPress: () => close(), disabled: busy },
      ]}
    >
      Apa anda yakin untuk mereset foto ?
    </IosAlert>
  );
}

interface MenuEntry {
  label: string;
  icon: ReactElement;
  route: string;
}

/**
 * Builds the menu anew for each render: four fixed entries, then up to three conditional ones in a
 * set order. Labels must stay unique, because the tab uses them as React keys.
 */
function menuEntries(user: UserRecord, taps: number, wfhLocationUnset: boolean): MenuEntry[] {
  const icon = { size: h(24), color: blueColor };
  const svg = (name: string) => getSvgImage(name, { width: h(24), height: h(24) });
  const entries: MenuEntry[] = [
    { label: 'Detail Profil', icon: svg('profile.svg'), route: '/ProfilePath' },
    { label: 'Versi Aplikasi', icon: <DevicesIcon {...icon} />, route: '/VersiAplikasi' },
    { label: 'Biometric Login', icon: <FingerprintIcon {...icon} />, route: '/BiometricScan' },
    { label: 'Map WFO/WFH', icon: <MapIcon {...icon} />, route: '/MapWfoWfh' },
  ];
  if (hasKey(user, 'vcc'))
    entries.push({ label: 'Bagikan Kontak', icon: <ContactPhoneIcon {...icon} />, route: '/Vcc' });
  // With 14 taps the entry is absent, with 15 it appears, and further taps keep it. The count is
  // component state, so it starts from 0 when the tab is mounted again.
  if (taps >= DEBUG_TAPS)
    entries.push({ label: 'Debug Developer', icon: svg('info.svg'), route: '/DebugDev' });
  if (wfhLocationUnset)
    entries.push({ label: 'Set Titik Lokasi WFH', icon: <MapOutlineIcon {...icon} />, route: '/SetWfh' });
  return entries;
}

function MenuButton({ entry }: { entry: MenuEntry }) {
  return (
    <Card
      onClick={() => Constant.sendToNext(entry.route)}
      radius={h(12)}
      padding={`${h(16)}px ${w(18)}px`}
      style={{ display: 'flex', alignItems: 'center', width: '100%', margin: `0 0 ${h(14)}px` }}
    >
      {entry.icon}
      {getHorSpace(w(14))}
      {getCustomFont(entry.label, 16, 'black', 1, 500, { as: 'span', style: { flex: 1 } })}
      {getSvgImage('arrow_right.svg', { width: h(20), height: h(20) })}
    </Card>
  );
}

/**
 * Sized in plain pixels like the photo, so that the buttons keep their place at its lower corners
 * whatever the screen scale.
 */
function roundButton(label: string, color: string, icon: ReactElement, onClick: () => void, testId: string) {
  return (
    <Tappable
      label={label}
      testId={testId}
      onClick={onClick}
      style={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        border: '2px solid white',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </Tappable>
  );
}

/** The second tab of the home shell: the photo, the menu of profile screens, and sign-out. */
export default function TabProfile() {
  const api = useApi();
  const wfhLocationUnset = useApiSelect((a) => a.wfhLocationUnset);
  const [taps, setTaps] = useState(0);
  // The value is never read; raising it only forces a render, which PrefData cannot trigger by
  // itself.
  const [, setVersion] = useState(0);
  const [signingOut, setSigningOut] = useState(false);
  // Held here and not in the dialog, so the pick is still there after the dialog unmounts and can
  // be released when the tab goes away.
  const picked = useRef<PickedFile | null>(null);

  useOnce(() => {
    void api.getLokasiWfh();
  });
  // The ref is read when the cleanup runs, not when the effect is set up, so the preview released
  // is that of the last pick.
  useEffect(() => () => revoke(picked.current), []);

  const rebuild = () => setVersion((v) => v + 1);

  const popUpEditFoto = () => {
    // A tap beside the dialog must not close it: that would bypass both the clearing done by Batal
    // and the block during a save.
    void appNavigator.showDialog(() => <EditFotoDialog api={api} picked={picked} onDone={rebuild} />, {
      barrierDismissible: false,
    });
  };

  const popUpResetFoto = () => {
    void appNavigator.showDialog(() => <ResetFotoDialog api={api} onDone={rebuild} />, {
      barrierDismissible: false,
    });
  };

  const logout = async () => {
    setSigningOut(true);
    try {
      await api.logout();
    } finally {
      // In finally, so the button becomes usable again even when signing out fails and the tab is
      // still on screen.
      setSigningOut(false);
    }
  };

  // Read on every render and not kept in state; this is what makes rebuild enough to show a new
  // photo.
  const user = PrefData.userData;
  const { picture, editable } = tabPhotoOf(user);
  const side = PHOTO_RADIUS * 2;

  return (
    <div
      data-testid="tab-profile"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: backGroundColor }}
    >
      <div style={{ padding: `${h(30)}px ${w(20)}px ${h(30)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: side, height: side }}>
            <div
              data-testid="profile-photo"
              onClick={() => setTaps((t) => t + 1)}
              style={{ width: side, height: side, cursor: 'pointer' }}
            >
              {picture.kind === 'asset' ? (
                getAssetImage(picture.name, side, side, { boxFit: 'contain' })
              ) : (
                <NetImage src={picture.src} circle style={{ width: side, height: side }} />
              )}
            </div>
            {editable && (
              <>
                <div style={{ position: 'absolute', left: -4, bottom: -8 }}>
                  {roundButton(
                    'Reset Foto Profil',
                    blueColor,
                    <RefreshIcon size={18} color="white" />,
                    popUpResetFoto,
                    'reset-photo',
                  )}
                </div>
                <div style={{ position: 'absolute', right: -4, bottom: -8 }}>
                  {roundButton(
                    'Ganti Foto Profil',
                    'orange',
                    <EditIcon size={18} color="white" />,
                    popUpEditFoto,
                    'edit-photo',
                  )}
                </div>
              </>
            )}
          </div>
        </div>
        {getVerSpace(h(36))}
        {menuEntries(user, taps, wfhLocationUnset).map((entry) => (
          <MenuButton key={entry.label} entry={entry} />
        ))}
        {getVerSpace(h(16))}
        {getButton(blueColor, 'Keluar', () => void logout(), 16, h(12), h(52), {
          disabled: signingOut,
          main: true,
        })}
      </div>
    </div>
  );
}
