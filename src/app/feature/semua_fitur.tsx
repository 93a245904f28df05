/*
 * Draws the store's listFitur as tiles in a scrolling grid under a toolbar that leads back.
 * Opening the screen starts getAppFeature, but the tiles come from the store and not from that
 * call's result, so a list already held can be drawn on the first render. A tap passes the entry's
 * route, as text, to openServerRoute.
 */
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { DeviceUtil } from '@/base/device_util';
import { useOnce } from '@/base/hooks';
import { EmptyListView } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getToolbar } from '@/base/ui';
import { featureIcon } from './home/tab/dashboard/feature_strip';
import { openServerRoute } from './home/open_route';
import { Card } from '@/base/kit';

/** Every granted feature as a grid; shares the dashboard's list and reloads it on opening. */
export default function SemuaFitur() {
  const api = useApi();
  useOnce(() => {
    // The promise is deliberately not awaited, since drawing goes on with whatever the store
    // holds.
    void api.getAppFeature();
  });

  // Seven features take two rows on a tablet and three elsewhere. The same number goes into
  // data-columns, so the layout can be read from the markup.
  const columns = DeviceUtil.isTablet() ? 5 : 3;
  // Undefined brings up the EmptyListView, whereas an empty array gives a grid without tiles.
  // Tiles are keyed by position, so entries with equal names or routes do not clash.
  const features = useApiSelect((a) => a.listFitur);
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getToolbar('Semua Fitur', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {features === undefined ? (
          <EmptyListView />
        ) : (
          <div
            data-testid="feature-grid"
            data-columns={columns}
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: h(120),
              gap: w(14),
              padding: `${h(20)}px ${w(20)}px`,
            }}
          >
            {features.map((entry, i) => (
              <Card
                key={i}
                testId="feature-grid-tile"
                onClick={() => openServerRoute(textOf(entry.route))}
                radius={h(14)}
                padding={w(8)}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  minWidth: 0,
                }}
              >
                {featureIcon(entry, h(40))}
                {getCustomFont(textOf(entry.name), 13, 'black', 2, 500, {
                  as: 'span',
                  textAlign: 'center',
                  style: { marginTop: h(8) },
                })}
              </Card>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
