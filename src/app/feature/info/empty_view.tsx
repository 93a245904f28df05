/*
 * Fills an empty list's area with an animation, a fixed "no data" heading and one sentence
 * supplied by the caller.
 */
import { LottieView } from '@/base/lottie';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getVerSpace } from '@/base/ui';

/** The shared empty-list layout with a line of the screen's own. */
export function EmptyLineView({ line }: { line: string }) {
  // The minimum height of 100% gives justifyContent room to centre the content; with only its
  // natural height the block would sit at the top.
  return (
    <div
      data-testid="empty-list-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
      }}
    >
      <LottieView src="assets/anim/data-kosong.json" width={w(250)} />
      {getVerSpace(h(40))}
      {getCustomFont('Tidak ada data!', 20, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(10))}
      {getCustomFont(line, 16, 'black', 2, 400, { textAlign: 'center' })}
      {getVerSpace(h(30))}
    </div>
  );
}
