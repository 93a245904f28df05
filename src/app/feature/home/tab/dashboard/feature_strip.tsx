import { blueColor } from '@/base/color_data';
import { textOf } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getSvgImage } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/base/skeleton';
import { openServerRoute } from '../../open_route';
import { Tappable } from '@/base/kit';
import { afterFirstIdle } from '@/base/idle';
import { preloadScreens } from '@/app/routes';
import { useEffect } from 'react';

/** The vector icon of a feature entry; the server's name stays one path segment. */
export function featureIcon(entry: JsonMap, size: number) {
  // A slash in the icon name is encoded, so `a/b` becomes `feature/a%2Fb` and adds no further path
  // level.
  return getSvgImage(`feature/${encodeURIComponent(textOf(entry.icon))}`, { width: size, height: size });
}

/** The dashboard opens the agenda as its calendar; the all-features grid opens it as named. */
export function stripRoute(route: string): string {
  // The match is exact, so any other route, even one that merely starts with this text, passes
  // through unchanged.
  return route === '/AgendaTnde' ? '/JadwalKalender' : route;
}

/**
 * Unscaled; it goes through `w` at each use. Placeholders and tiles share it, so the row keeps its
 * spacing when the records arrive.
 */
const TILE_W = 84;

/** The horizontal strip of granted features: placeholders while absent, an empty strip for none. */
export function FeatureStrip({ features }: { features: JsonMap[] | undefined }) {
  // The tiles' screens are fetched once the dashboard is drawn and idle, so that a tap draws one at once.
  useEffect(() => {
    if (!features) return;
    let shown = true;
    void afterFirstIdle().then(() => {
      if (shown) void preloadScreens(features.map((entry) => stripRoute(textOf(entry.route))));
    });
    return () => {
      shown = false;
    };
  }, [features]);
  const open = (entry: JsonMap) => {
    void PrefData.setDefIndex();
    openServerRoute(stripRoute(textOf(entry.route)));
  };
  return (
    <div
      data-testid="feature-strip"
      style={{ display: 'flex', gap: w(12), overflowX: 'auto', padding: `${h(4)}px ${w(20)}px ${h(8)}px` }}
    >
      {features === undefined
        ? [0, 1, 2, 3].map((i) => (
            <Skeleton
              key={i}
              testId="feature-placeholder"
              width={w(TILE_W)}
              height={w(TILE_W)}
              style={{ flexShrink: 0 }}
            />
          ))
        : features.map((entry, i) => (
            <Tappable
              key={i}
              onClick={() => open(entry)}
              testId="feature-tile"
              style={{
                flexShrink: 0,
                width: w(TILE_W),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <span
                style={{
                  width: w(60),
                  height: w(60),
                  background: 'white',
                  border: `1px solid ${blueColor}`,
                  borderRadius: w(14),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {featureIcon(entry, w(32))}
              </span>
              {getCustomFont(textOf(entry.name), 12, 'black', 2, 500, {
                as: 'span',
                textAlign: 'center',
                style: { marginTop: h(6) },
              })}
            </Tappable>
          ))}
    </div>
  );
}
