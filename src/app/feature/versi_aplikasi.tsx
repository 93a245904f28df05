/*
 * Lists a few facts about the app and its system as label and value pairs. On opening, the page
 * asks the client to load them and draws whatever the client's field holds at that moment. The
 * redraw comes from the selected field, not from the promise, whose result is not used.
 */
import { backGroundColor, dividerColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getDivider, getToolbar, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { useApi, useApiSelect } from '@/app/shared_objects';

/** The app facts shown, by key; anything else (the device id) stays off the screen. */
const LABELS: Record<string, string> = {
  os: 'Sistem Operasi',
  osVersion: 'Versi Sistem Operasi',
  appName: 'Nama Aplikasi',
  appVersion: 'Versi Aplikasi',
  appBuildNumber: 'Aplikasi Build Number',
};

/**
 * Rows follow the key order of the given map, not the order of the label table. For example { os:
 * 'android', deviceId: 'x' } gives the single row 'Sistem Operasi' with 'ANDROID'. An absent map
 * gives no rows.
 */
export function versionRows(appInfo: JsonMap | undefined): { label: string; value: string }[] {
  return Object.entries(appInfo ?? {})
    .filter(([key]) => Object.hasOwn(LABELS, key))
    .map(([key, value]) => ({
      label: LABELS[key],
      value: key === 'os' ? textOf(value).toUpperCase() : textOf(value),
    }));
}

/** The app's name, version and build, and the system version. */
export default function VersiAplikasi() {
  // Taken without listening, so this handle causes no redraws; the selector below does that.
  const api = useApi();
  const appInfo = useApiSelect((a) => a.appInfo);
  useOnce(() => {
    api.getAppVersion().catch(() => {
      // No package facts on this platform: the page stays empty.
    });
  });

  const dataContent = () =>
    versionRows(appInfo).map((row) => (
      <div key={row.label} data-testid="version-row">
        {getCustomFont(row.label, 15, 'black', 3, 700)}
        {getVerSpace(h(4))}
        {getCustomFont(row.value, 15, 'black', 3, 400)}
        {getDivider(dividerColor, h(24), 1)}
      </div>
    ));

  return (
    <>
      {getToolbar('Versi Aplikasi', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>
        <div style={{ padding: `${h(20)}px ${w(20)}px` }}>{dataContent()}</div>
      </div>
    </>
  );
}
