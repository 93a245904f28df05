import { Constant } from '@/base/constant';
import { useWhenOnTop } from '@/base/on_top';

/**
 * For a step screen: closes it and opens the next step, so that at most one step lies above the
 * dashboard. A step decided while the screen is covered (the offline or sign-in screen, a push
 * message's target) waits until the screen is in front again, and is dropped once it has closed.
 */
export function useHandOver(): (next: string) => void {
  const whenOnTop = useWhenOnTop();
  return (next) =>
    whenOnTop(() => {
      Constant.backToPrev();
      Constant.sendToNext(next);
    });
}
