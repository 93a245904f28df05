/*
 * Shows the starred letters from the shared dataInboxStar list and reloads that list whenever a
 * star is tapped. On first showing, load claims the list and requests it; the answer is read back
 * through useApiSelect, so an undefined list draws nothing and an empty one draws the empty view.
 * A tap on a row opens the letter's detail by its surat_id.
 */
import { Fragment } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useOwnList } from '@/app/feature/own_field';
import { EmptyListView } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getDivider, gettoolbarMenu, getVerSpace } from '@/base/ui';
import { LetterRow } from './letter_row';

/** The first ten starred letters of the unit in force; any toggle unstars and reloads. */
export default function InboxTndeStar() {
  const api = useApi();
  const letters = useApiSelect((a) => a.dataInboxStar);
  // Refers to own, which is declared below it, so load may run only after that declaration;
  // useOnce therefore stands after useOwnList.
  const load = () => {
    own.claim();
    void api.tndeGetInboxStar();
  };
  const own = useOwnList('dataInboxStar', load);
  useOnce(load);

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(10))}
      <div style={{ padding: `${h(12)}px ${w(20)}px` }}>
        {gettoolbarMenu(() => Constant.backToPrev(), {
          istext: true,
          title: 'INBOX TNDE STAR',
          fontsize: 16,
          weight: 700,
        })}
      </div>
      <div data-testid="star-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {letters === undefined ? null : letters.length === 0 ? (
          <EmptyListView />
        ) : (
          letters.map((entry, i) => (
            <Fragment key={i}>
              {i > 0 && getDivider('rgba(0, 0, 0, 0.12)', 1, 1)}
              <LetterRow
                entry={entry}
                withStatus={false}
                starred={entry.star === '1'}
                onStar={() => {
                  // Always sends '0', because rows here are already starred. The star is addressed
                  // by suratdetail_id, not by the surat_id that opens the letter.
                  void api.setStarred(textOf(entry.suratdetail_id), '0');
                  load();
                }}
                onOpen={() =>
                  Constant.sendToNext('/InboxTndeDetail', { arguments: { id: textOf(entry.surat_id) } })
                }
              />
            </Fragment>
          ))
        )}
      </div>
    </div>
  );
}
