/*
 * Shows the office point and an optional home point on the platform's map, under a title bar. On
 * mount it asks the api for both, then the shared api state feeds a memoised view that supplies
 * the markers, centre and zoom. The map is drawn only once the requests have ended, the map code
 * has loaded and the points could be read; until then the area below the title stays empty.
 */
import { useMemo, useState } from 'react';
import { useOnce } from '@/base/hooks';
import { FetchPixels } from '@/base/resizer/fetch_pixels';
import type { MapMarker } from '@/platform/map/port';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { useMapView } from './map_view';
import { workPointsView } from '@/services/attendance/work_points';
import { WfhToolbar } from './wfh_toolbar';

/** The office point and, when registered, the home-working point on a map. */
export default function MapWfhWfo() {
  const api = useApi();
  const MapView = useMapView();
  const [loaded, setLoaded] = useState(false);
  useOnce(() => {
    void (async () => {
      try {
        await api.getLokasiWfh();
        await api.getRealtimeAbsen();
      } finally {
        // Set in `finally`, so a request that throws also ends the wait. The map then depends on
        // whatever summary the api already holds.
        setLoaded(true);
      }
    })();
  });

  const summary = useApiSelect((a) => a.dataRealtime);
  const home = useApiSelect((a) => a.dataLokasiWfh);
  const view = useMemo(() => workPointsView(summary?.lat_long_wfo, home), [summary, home]);
  const markers = useMemo<MapMarker[]>(() => {
    if (!view) return [];
    const list: MapMarker[] = [
      { id: 'TitikWFO', position: view.office, title: 'Informasi', snippet: 'Lokasi Tititk WFO' },
    ];
    if (view.home)
      list.push({ id: 'TitikWFH', position: view.home, title: 'Informasi', snippet: 'Lokasi Tititk WFH' });
    return list;
  }, [view]);

  // Without a summary, or with an office point that does not read, there is nothing to place.
  const ready = loaded && MapView && view;
  return (
    <>
      <WfhToolbar title="TITIK LOKASI WFH/WFO" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {ready && (
          <MapView
            initialTarget={view.center}
            initialZoom={view.zoom}
            markers={markers}
            bottomPadding={FetchPixels.screenHeight * 0.15}
            testId="work-points-map"
          />
        )}
      </div>
    </>
  );
}
