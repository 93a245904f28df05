import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '@/base/ui';
import { afterFirstIdle } from '@/base/idle';

export interface LottieViewProps {
  /** A file the app ships, e.g. "assets/anim/sign-in.json". */
  src: string;
  width?: CSSProperties['width'];
  /** Without a height the box follows the animation's own aspect ratio. */
  height?: CSSProperties['height'];
  loop?: boolean;
  testId?: string;
  style?: CSSProperties;
}

interface LottieData {
  w?: number;
  h?: number;
}

/**
 * A vector animation. The player is loaded on first use so that it stays out of the first screen's
 * bundle, and only in idle time after the page has loaded, so that the screen around it is usable
 * first; it is the light build (no expressions), which never evaluates code, as the page's content
 * policy forbids that.
 */
export function LottieView({ src, width, height, loop = true, testId, style }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState<number | undefined>(undefined);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const fetchData = () =>
      fetch(assetUrl(src)).then((r) => {
        if (!r.ok) throw new Error(`${r.status}`);
        return r.json() as Promise<LottieData>;
      });
    (async () => {
      // Without a height the box takes the animation's shape as soon as its file is in; with one the
      // file is not needed before the player, and both wait for idle time.
      let data: Promise<LottieData> | undefined;
      if (height === undefined) {
        data = fetchData();
        void data.then((d) => !cancelled && d.w && d.h && setRatio(d.w / d.h)).catch(() => {});
      }
      await afterFirstIdle();
      if (cancelled) return;
      data ??= fetchData();
      const [player, animationData] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        data,
      ]);
      if (cancelled) return;
      const anim = player.default.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // It plays only while its box is on screen: under a covering screen (hidden) or scrolled away it
      // would keep drawing every frame on the main thread for nothing.
      const onScreen = new IntersectionObserver(([entry]) =>
        entry.isIntersecting ? anim.play() : anim.pause(),
      );
      onScreen.observe(container);
      destroy = () => {
        onScreen.disconnect();
        anim.destroy();
      };
    })().catch((err: unknown) => {
      // A missing or broken file leaves an empty box; the screen around it still works.
      if (!cancelled) console.warn(`animation ${src} not shown`, err);
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [src, loop, height]);

  return (
    <div
      ref={box}
      aria-hidden
      data-testid={testId}
      style={{
        width,
        height,
        aspectRatio: height === undefined ? (ratio ?? 1) : undefined,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
