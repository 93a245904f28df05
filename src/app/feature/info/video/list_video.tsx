/*
 * Draws a scrolling list of identical video cards from constants, without calling any service. The
 * cards differ only in their index, which serves as the React key and is enough because the list
 * never changes order or length. A tap goes through openVideo, which stores a preference and then
 * asks for the detail route.
 */
import { backGroundColor, blueColor, textColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import {
  boxShadowOf,
  cardShadow,
  getCustomFont,
  getDecorationAssetImage,
  getToolbar,
  getVerSpace,
} from '@/base/ui';
import { VideoIcon } from '../info_icons';

const SAMPLE_TITLE = 'Sosialisasi Layanan Digital Kementerian Lorandu bagi Seluruh Pegawai';
const SAMPLE_DATE = 'Jumat, 08 Juli 2022 16:15';
/**
 * The number of times the one sample card is repeated; title, date and picture are the same on
 * each.
 */
const CARDS = 15;

/** There is no screen for one video: a tap records where it would lead and the list stays. */
async function openVideo(): Promise<void> {
  // Awaited so that the preference is written before the navigation starts; if the write were
  // rejected, sendToNext would not run.
  await PrefData.setDefIndex();
  Constant.sendToNext('/DetailVideo');
}

/** A fixed sample list of videos; nothing is loaded. */
export default function ListVideo() {
  // One value serves as width and height, which keeps the thumbnail square; mixing w() and h()
  // could stretch it. The flexShrink of 0 below stops a long title from squeezing it.
  const side = h(90);
  // The minHeight of 0 on both flex boxes lets the inner one shrink to the screen and scroll,
  // instead of growing to the height of its 15 cards. Inside the cards the texts are rendered as
  // spans, since HTML allows no block elements such as div within a button.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(20))}
      {getToolbar('Video Wirasta', () => Constant.backToPrev())}
      <div
        data-testid="video-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', padding: `10px 0` }}
      >
        {Array.from({ length: CARDS }, (_, i) => (
          <button
            key={i}
            type="button"
            className="ui-tap"
            data-testid="video-card"
            onClick={() => void openVideo()}
            style={{
              display: 'flex',
              width: `calc(100% - ${w(40)}px)`,
              margin: `${h(6)}px ${w(20)}px`,
              padding: w(10),
              border: 'none',
              background: 'white',
              borderRadius: h(15),
              boxShadow: boxShadowOf(cardShadow),
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <span
              aria-hidden
              style={{
                width: side,
                height: side,
                flexShrink: 0,
                borderRadius: h(12),
                ...getDecorationAssetImage('video.jpeg', { fit: 'cover' }),
              }}
            />
            <span
              style={{ display: 'flex', flexDirection: 'column', gap: h(4), marginLeft: w(12), minWidth: 0 }}
            >
              {getCustomFont(SAMPLE_TITLE, 14, 'black', 3, 700, { as: 'span' })}
              {getCustomFont(SAMPLE_DATE, 12, textColor, 1, 400, { as: 'span' })}
              <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                <VideoIcon size={h(16)} color={blueColor} />
                {getCustomFont('Video Wirasta', 12, blueColor, 1, 500, { as: 'span' })}
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
