/*
 * Loads the information entries, picks one and shows it in a dialog with a picture, a title, a
 * text and, when the entry has a link, a button. showInformationPopup does the loading and the
 * choice, then hands the opening of PopupDialog to whenOnTop. The entry is fixed before that wait,
 * so the dialog shows the one chosen even if the list on the api object is replaced meanwhile.
 */
import { blueColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { CloseIcon } from '@/base/icons';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import type { WhenOnTop } from '@/base/on_top';
import { NetImage } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import { choosePopupIndex } from './popup_choice';
import { Tappable } from '@/base/kit';

/**
 * Loads the popup entries and shows one of them, chosen at random, when there are any. The dialog
 * waits for the dashboard to be in front (`whenOnTop`): a screen opened meanwhile stays on top.
 */
export async function showInformationPopup(api: Api, whenOnTop: WhenOnTop): Promise<void> {
  try {
    await api.getPopu();
  } catch {
    // Whatever the outcome, what was loaded decides.
  }
  const entries = api.dataPopup ?? [];
  // This return must come before the choice: for a length of 0 choosePopupIndex clamps to -1, and
  // the dialog would get an undefined entry.
  if (entries.length === 0) return;
  const entry = entries[choosePopupIndex(entries.length)];
  whenOnTop(() => void appNavigator.showDialog(() => <PopupDialog api={api} entry={entry} />));
}

function PopupDialog({ api, entry }: { api: Api; entry: JsonMap }) {
  const close = useDialogClose();
  const link = entry.link;
  // The dialog closes first and does not wait for the link to open. A rejected openUrlApp is
  // swallowed, so the user is simply back on the dashboard. The button that calls this is drawn
  // only for a link that is not empty.
  const openLink = () => {
    close();
    // Only the launcher's allowed schemes leave the app; anything else is dropped quietly.
    api.openUrlApp(textOf(link)).catch(() => {});
  };
  return (
    <div data-testid="info-popup" style={{ position: 'relative', paddingTop: h(14), paddingRight: h(14) }}>
      <div
        style={{
          width: w(330),
          background: 'white',
          borderRadius: h(16),
          overflow: 'hidden',
          padding: w(14),
        }}
      >
        <NetImage
          src={textOf(entry.image)}
          radius={h(10)}
          style={{ width: '100%', height: h(220) }}
          fit="cover"
        />
        {getVerSpace(h(10))}
        {getCustomFont(textOf(entry.judul), 17, 'black', 1, 700, { testId: 'popup-title' })}
        {getVerSpace(h(4))}
        {getCustomFont(textOf(entry.keterangan), 14, 'black', 5, 400, { testId: 'popup-text' })}
        {!Constant.strEmpt(link) && (
          <>
            {getVerSpace(h(12))}
            {getButton(blueColor, 'Detail', openLink, 15, h(10), h(42))}
          </>
        )}
      </div>
      <Tappable
        label="Tutup"
        testId="popup-close"
        onClick={() => close()}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: h(32),
          height: h(32),
          borderRadius: '50%',
          background: '#E53935',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseIcon color="white" size={h(18)} />
      </Tappable>
    </div>
  );
}
