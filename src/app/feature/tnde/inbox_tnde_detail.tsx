import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { RouteArgsProps } from '@/app/routes';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useWhenOnTop } from '@/base/on_top';
import { useOwnRecord } from '@/app/feature/own_field';
import { CircularProgress } from '@/base/pieces';
import { h } from '@/base/resizer/fetch_pixels';
import { getToolbar } from '@/base/ui';
import { ScrollTabBar } from '@/base/tab_bar';
import { offersDisposition } from '@/services/api/correspondence_helpers';
import { detailTabs, type DetailTab } from './letter_texts';
import { GroupIcon, InfoIcon, NotePenIcon, PenIcon } from './tnde_icons';
import DetailSurat from './tab/detail_surat';
import DetailDispo from './tab/detail_dispo';
import InputProgres from './tab/input_progres';

// The disposition form and its searchable choices load only when the tab is opened.
const Disposisikan = lazy(() => import('./tab/disposisikan'));

/**
 * A full `Record`, so a new member of `DetailTab` does not compile until it has a text and an icon
 * here. Icons are functions of the colour because the tab bar tints them by selection. Which tabs
 * appear, and in what order, comes from `detailTabs`, not from this table.
 */
const TABS: Record<DetailTab, { text: string; icon: (color: string) => ReactNode }> = {
  surat: { text: 'DETAIL SURAT', icon: (c) => <InfoIcon size={22} color={c} /> },
  dispo: { text: 'DISPOSISI', icon: (c) => <GroupIcon size={22} color={c} /> },
  disposisikan: { text: 'INPUT DISPOSISI', icon: (c) => <PenIcon size={22} color={c} /> },
  progres: { text: 'INPUT PROGRES', icon: (c) => <NotePenIcon size={22} color={c} /> },
};

const SELECTED = '#7B1FA2';

/** One letter with its tabs: the letter, its dispositions, and the two input forms. */
export default function InboxTndeDetail({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const entry = useApiSelect((a) => a.detailSurat);
  const unitId = useApiSelect((a) => a.unitkerjaId);
  const [chosen, setChosen] = useState<DetailTab>('surat');
  const whenOnTop = useWhenOnTop();
  const id = textOf(routeArgs.id);

  const load = () => {
    api.detailSurat = undefined;
    api.notifyListeners();
    void api.tndeGetInboxDetail(id).then((outcome) => {
      if (outcome !== 'nothing' && outcome !== 'noRow') return;
      // Nothing to show for this unit: back to a freshly loaded inbox over the opener, once this
      // screen is in front again (never for a screen already closed).
      whenOnTop(() => {
        Constant.backToPrev();
        Constant.sendToNext('/InboxTnde');
      });
    });
  };
  useOnce(load);
  useOwnRecord('detailSurat', id, load);

  const ready = entry !== undefined && Object.keys(entry).length > 0;
  const tabs = detailTabs(offersDisposition(unitId));
  // The chosen tab stays valid when "INPUT DISPOSISI" goes away.
  const tab = tabs.includes(chosen) ? chosen : 'surat';

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getToolbar('DETAIL INBOX', () => Constant.backToPrev())}
      {!ready ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(100) }}>
          <CircularProgress testId="detail-loading" />
        </div>
      ) : (
        <>
          <ScrollTabBar
            tabs={tabs.map((t) => ({ label: TABS[t].text, icon: TABS[t].icon }))}
            selected={tabs.indexOf(tab)}
            onSelect={(i) => setChosen(tabs[i])}
            selectedColor={SELECTED}
            background="white"
            fontSize={12}
          />
          <div role="tabpanel" data-tab={tab} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {/* Only the chosen tab is mounted, so each opening of a tab loads and resets anew. */}
            {tab === 'surat' && <DetailSurat />}
            {tab === 'dispo' && <DetailDispo entry={entry} />}
            {tab === 'disposisikan' && (
              <Suspense fallback={<CircularProgress />}>
                <Disposisikan entry={entry} />
              </Suspense>
            )}
            {tab === 'progres' && <InputProgres entry={entry} />}
          </div>
        </>
      )}
    </div>
  );
}
