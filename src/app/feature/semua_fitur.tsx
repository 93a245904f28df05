import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { DeviceUtil } from '@/base/device_util';
import { useOnce } from '@/base/hooks';
import { EmptyListView } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getCustomFont, getToolbar } from '@/base/ui';
import { featureIcon } from './home/tab/dashboard/feature_strip';
import { openServerRoute } from './home/open_route';

/** Every granted feature as a grid; shares the dashboard's list and reloads it on opening. */
export default function SemuaFitur() {
  const api = useApi();
  useOnce(() => {
    void api.getAppFeature();
  });

  const columns = DeviceUtil.isTablet() ? 5 : 3;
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
              <button
                key={i}
                type="button"
                className="ui-tap"
                data-testid="feature-grid-tile"
                onClick={() => openServerRoute(textOf(entry.route))}
                style={{
                  border: 'none',
                  background: 'white',
                  borderRadius: h(14),
                  boxShadow: boxShadowOf(cardShadow),
                  cursor: 'pointer',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: w(8),
                  minWidth: 0,
                }}
              >
                {featureIcon(entry, h(40))}
                {getCustomFont(textOf(entry.name), 13, 'black', 2, 500, {
                  as: 'span',
                  textAlign: 'center',
                  style: { marginTop: h(8) },
                })}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
