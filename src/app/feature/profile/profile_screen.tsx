import { backGroundColor, blueColor, dividerColor, listColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { NetImage } from '@/base/pieces';
import { PrefData, type UserRecord } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getCustomFont, getDivider, getToolbar, getVerSpace } from '@/base/ui';
import { config } from '@/config';
import { hasKey, type JsonMap } from '@/services/api/json';
import { useApi, useApiSelect } from '@/app/shared_objects';

export type ProfilePicture = { kind: 'asset'; name: string } | { kind: 'net'; src: string };

const DEFAULT_PICTURE: ProfilePicture = { kind: 'asset', name: 'profile_image.png' };

/**
 * The photo of the profile screen: the stored record's own picture first, else the intranet's photo
 * of the employee number (filed under its first four digits), else the default picture.
 */
export function profilePictureOf(
  profile: JsonMap | undefined,
  user: UserRecord,
  intraWeb: string = config.urlIntraWeb,
): ProfilePicture {
  const nip = profile?.nip;
  if (nip === undefined || nip === null) return DEFAULT_PICTURE;
  if (hasKey(user, 'profile_picture')) return { kind: 'net', src: textOf(user.profile_picture) };
  const nipText = textOf(nip);
  const digits = nipText.replace(/[^0-9]/g, '');
  // Without four digits there is no folder to look in.
  if (digits.length < 4) return DEFAULT_PICTURE;
  return {
    kind: 'net',
    src: `${intraWeb}res/upload/images/pegawai/${digits.slice(0, 4)}/${encodeURIComponent(nipText)}.jpg`,
  };
}

/** A record key or value as a heading: underscores become blanks, all in capitals; "-" when absent. */
export function asHeading(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return textOf(value).replaceAll('_', ' ').toUpperCase();
}

export interface ProfileRow {
  label: string;
  value: string;
}

/** Every key but the name and the number (shown above), with tab characters taken out of the values. */
export function profileRows(profile: JsonMap | undefined): ProfileRow[] {
  return Object.entries(profile ?? {})
    .map(([key, value]) => ({
      label: asHeading(key),
      value: value === null || value === undefined ? '-' : textOf(value).replaceAll('\t', ''),
    }))
    .filter((row) => row.label !== 'NIP' && row.label !== 'NAMA');
}

function profilePicture(picture: ProfilePicture) {
  const outer = w(120);
  const inner = 95;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="profile-screen-photo"
        style={{
          width: outer,
          height: outer,
          borderRadius: '50%',
          background: listColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture.kind === 'asset' ? (
          getAssetImage(picture.name, inner, inner)
        ) : (
          <NetImage src={picture.src} circle style={{ width: inner, height: inner }} />
        )}
      </div>
    </div>
  );
}

/** The signed-in employee's profile record from the server, with photo. */
export default function ProfileScreen() {
  const api = useApi();
  // The request's own overlay ("loading...") shows once it goes out; offline none is shown.
  useOnce(() => void api.getProfile());

  const profile = useApiSelect((a) => a.dataProfile);
  const buildBottomList = () =>
    profileRows(profile).map((row, i) => (
      <div key={`${row.label}-${i}`} data-testid="profile-row">
        {getDivider(dividerColor, h(20), 1)}
        {getCustomFont(row.label, 13, textColor, 1, 400, { testId: 'profile-row-label' })}
        {getVerSpace(h(4))}
        {getCustomFont(row.value, 15, 'black', 2, 400, { testId: 'profile-row-value' })}
      </div>
    ));

  return (
    <>
      {getToolbar('Profil Pengguna', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>
        <div style={{ padding: `${h(24)}px ${w(20)}px ${h(30)}px` }}>
          {profilePicture(profilePictureOf(profile, PrefData.userData))}
          {getVerSpace(h(16))}
          {getCustomFont(asHeading(profile?.nama), 18, blueColor, 1, 900, {
            textAlign: 'center',
            testId: 'profile-name',
          })}
          {getVerSpace(h(4))}
          {getCustomFont(asHeading(profile?.nip), 14, textColor, 1, 400, {
            textAlign: 'center',
            testId: 'profile-nip',
          })}
          {getVerSpace(h(12))}
          {buildBottomList()}
        </div>
      </div>
    </>
  );
}
