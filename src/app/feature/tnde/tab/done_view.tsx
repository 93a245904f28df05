/*
 * Centres a success picture above a short text of at most two lines; the disposition and progress
 * tabs return it once api.progresDone is true, each with its own text and test id.
 */
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getSvgImage, getVerSpace } from '@/base/ui';

/** The success view that replaces an input tab's form. */
export function DoneView({ text, testId }: { text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(60)}px ${w(20)}px`,
      }}
    >
      {getSvgImage('success.svg', { width: w(160), height: w(160) })}
      {getVerSpace(h(20))}
      {getCustomFont({ text, fontSize: 20, color: 'black', maxLines: 2, weight: 600, textAlign: 'center' })}
    </div>
  );
}
