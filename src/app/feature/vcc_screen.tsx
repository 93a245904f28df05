/*
 * Shows a contact card picture taken from the signed-in user's record, under a toolbar and above
 * fixed captions. The record's text is read into state on the first render, turned into a picture
 * address, and drawn only if that conversion gave one. Without a picture the card stays an empty
 * white box, held open by its minimum height, and the captions still show.
 */
import { useState } from 'react';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { dataPicture } from '@/base/picture';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';

/** The employee's contact card, as the picture the server put into the user record, to be scanned. */
export default function VccScreen() {
  // Read once: a later change of the record shows the next time the screen opens.
  const [vcc] = useState(() => textOf(PrefData.userData.vcc));
  // The initializer runs on the first render only, so the text is not converted again on later
  // redraws. It has to follow the state above, whose value it reads.
  const [picture] = useState(() => dataPicture(vcc));

  const dataContent = () => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
      }}
    >
      <div
        data-testid="vcc-card"
        style={{
          width: w(300),
          minHeight: w(300),
          background: 'white',
          borderRadius: h(16),
          boxShadow: '0 4px 12px rgba(158, 158, 158, 0.35)',
          overflow: 'hidden',
        }}
      >
        {picture && (
          <img
            src={picture}
            alt="Virtual Contact Card"
            style={{ display: 'block', width: '100%', height: 'auto' }}
          />
        )}
      </div>
      {getVerSpace(h(24))}
      {getCustomFont('Virtual Contact Card (VCC)', 18, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(10))}
      {getCustomFont(
        'Tunjukan QR Code ini kepada orang yang ingin dibagikan kontak anda.',
        14,
        'black',
        undefined,
        400,
        {
          textAlign: 'center',
        },
      )}
      {getVerSpace(h(24))}
      {getAssetImage('vccqr.png', w(120), undefined, { alt: 'vccqr' })}
    </div>
  );

  // The toolbar stands outside the scrolling box, so it stays in place while the content moves.
  return (
    <>
      {getToolbar('Berbagi Kontak', () => Constant.backToPrev())}
      <div style={{ flex: 1, overflowY: 'auto', background: backGroundColor }}>{dataContent()}</div>
    </>
  );
}
