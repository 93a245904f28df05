/*
 * Draws the list of short links and ties its writes back to a reload. The rows come from the API
 * object's dataShortUrl field; PagedScreen asks for the pages through getShortUrl and hands its
 * reload to the cards and to the floating add button. That reload is wrapped before it reaches
 * them, so a sheet or dialog can call it while still covering the list. A card shows its record
 * through shortLinkCard, but edit and delete work on the raw record.
 */
import { useApi, useApiSelect } from '@/app/shared_objects';
import { blueColor, textColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { appNavigator } from '@/base/navigator';
import { useWhenOnTop } from '@/base/on_top';
import { EmptyListView, PlaceholderListCard } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getAssetImage, getCustomFont, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import { PlusIcon } from '../info_icons';
import { PagedScreen } from '../paged_screen';
import { DeleteAlert, ShortUrlSheet } from './short_url_sheet';
import { shortLinkCard } from './short_url_texts';
import { copy, share } from './short_url_actions';

function ImageButton({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="ui-tap"
      aria-label={label}
      onClick={(e) => {
        // The button sits inside a card that is itself clickable: if the click bubbled up, tapping
        // Edit or Hapus on a link to a PDF would open the viewer as well.
        e.stopPropagation();
        onClick();
      }}
      style={{ border: 'none', background: 'none', padding: w(6), cursor: 'pointer', lineHeight: 0 }}
    >
      {getAssetImage(image, h(30), h(30))}
    </button>
  );
}

function ShortUrlCard({ api, record, reload }: { api: Api; record: JsonMap; reload: () => void }) {
  const card = shortLinkCard(record);
  // The sheet gets the raw record, not the card: it edits shorten_url, the bare short name, while
  // card.short already has the base address in front.
  const openSheet = () =>
    void appNavigator.showDialog(() => <ShortUrlSheet api={api} record={record} onSaved={reload} />, {
      kind: 'sheet',
      swipeDown: true,
    });
  const confirmDelete = () =>
    void appNavigator.showDialog(() => (
      <DeleteAlert
        onConfirm={async () => {
          // The list reloads whether the delete resolves or rejects. This runs while the dialog is
          // still open, since DeleteAlert closes only after this promise settles, so the reload
          // passed in has to be one that waits for the list to be in front.
          try {
            await api.delShortUrl(Constant.getStr(record.shorten_id, { out: '' }));
          } finally {
            reload();
          }
        }}
      />
    ));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="short-url-card"
      onClick={() => {
        // card.pdf is set only when the link contains a lower-case ".pdf"; for other records a tap
        // does nothing, and the cursor below stays the default one.
        if (card.pdf !== undefined) Constant.sendToNext('/ShowPdf', { arguments: { url: card.pdf } });
      }}
      style={{
        margin: `${h(6)}px ${w(20)}px`,
        padding: `${h(12)}px ${w(14)}px`,
        background: 'white',
        borderRadius: h(12),
        boxShadow: boxShadowOf(cardShadow),
        cursor: card.pdf !== undefined ? 'pointer' : 'default',
      }}
    >
      {getCustomFont(card.judul, 15, 'black', 4, 700)}
      {getVerSpace(h(6))}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        {getAssetImage('www.png', h(18), h(18))}
        {getCustomFont(card.url, 13, textColor, 2, 400, { style: { minWidth: 0 } })}
      </div>
      {getVerSpace(h(4))}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        {getAssetImage('shortcut.png', h(18), h(18))}
        {getCustomFont(card.short, 13, blueColor, 2, 500, {
          testId: 'short-url-link',
          style: { minWidth: 0 },
        })}
      </div>
      {getVerSpace(h(8))}
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(18) }}>
        <ImageButton image="edit.png" label="Edit" onClick={openSheet} />
        <ImageButton image="delete.png" label="Hapus" onClick={confirmDelete} />
        <ImageButton image="copy-paste.png" label="Salin" onClick={() => void copy(card.short)} />
        <ImageButton
          image="share.png"
          label="Bagikan"
          onClick={() => void share(card.shareText, card.judul)}
        />
      </div>
    </div>
  );
}

/**
 * Leaving out the record puts the sheet in add mode, with three empty fields.
 */
const addSheet = (api: Api, reload: () => void) =>
  void appNavigator.showDialog(() => <ShortUrlSheet api={api} onSaved={reload} />, {
    kind: 'sheet',
    swipeDown: true,
  });

function AddButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      className="ui-tap"
      aria-label="Tambah"
      data-testid="short-url-add"
      onClick={onClick}
      style={{
        position: 'absolute',
        right: w(20),
        bottom: h(24),
        width: h(56),
        height: h(56),
        borderRadius: '50%',
        border: 'none',
        background: blueColor,
        boxShadow: boxShadowOf(cardShadow),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <PlusIcon color="white" size={h(28)} />
    </button>
  );
}

/** The employee's short links: add, edit, delete, copy and share. */
export default function DataShortUrl() {
  const api = useApi();
  // The selector reads the same field that PagedScreen gets by name below, so the two must change
  // together.
  const links = useApiSelect((a) => a.dataShortUrl);
  const loading = useApiSelect((a) => a.loadingShortUrl);
  // A write's reload waits for the list to be in front again (its sheet or dialog closed), and is
  // dropped once the list is gone: a covered or closed list sends nothing.
  const whenOnTop = useWhenOnTop();
  // Wraps twice: drawing a row only builds the callback, and whenOnTop is called when a write
  // ends. Calling whenOnTop(reload) directly here would ask for a reload at each render.
  const afterWrite = (reload: () => void) => () => whenOnTop(reload);
  return (
    <PagedScreen
      title="Short Url"
      counting="pages"
      field="dataShortUrl"
      clear={() => api.clearDataShortUrl()}
      load={(offset, next) => api.getShortUrl(offset, { next })}
      loading={loading}
      testId="short-url-list"
      items={links}
      placeholder={[0, 1, 2].map((i) => (
        <PlaceholderListCard key={i} />
      ))}
      empty={<EmptyListView line="Data tidak di temukan. " />}
      estimate={h(170)}
      renderItem={(record, _index, reload) => (
        <ShortUrlCard api={api} record={record} reload={afterWrite(reload)} />
      )}
      overlay={(reload) => <AddButton onClick={() => addSheet(api, afterWrite(reload))} />}
    />
  );
}
