/*
 * Lets the employee choose the home-working point on a map and save it. A fresh GPS position opens
 * the map and places the marker; after that the point follows a drag of the marker or a place
 * picked in the search dialog. The dialog hands back a prediction without coordinates, so a second
 * request turns its id into a position. Saving sends the current point, and the answer decides
 * whether the screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';
import type { MapController } from '@/platform/map/port';
import type { PlacePrediction } from '@/platform/places/port';
import { blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getButton } from '@/base/ui';
import { useApi } from '@/app/shared_objects';
import { useMapView } from './map_view';
import { SearchIcon } from './records_icons';
import type { Point } from '@/services/attendance/work_points';
import { WfhToolbar } from './wfh_toolbar';
import { useWhenOnTop } from '@/base/on_top';

/** Pause between the last keystroke and the places query. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The places search over the screen: a query field and the predictions; resolves with the pick. */
function PlacesSearch() {
  const close = useDialogClose();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Number of the newest query. An answer remembers the number it was asked under and is ignored
  // once this has moved on.
  const latest = useRef(0);

  useEffect(() => {
    const input = text.trim();
    // Counted before the empty check, so that clearing the field also outdates an answer still on
    // its way. If query 2 is running when the field is cleared, the counter becomes 3 and the
    // answer to 2 no longer fills the list.
    const query = ++latest.current;
    if (input === '') {
      setPredictions([]);
      return;
    }
    // Each change of the text cancels the timer before it, so quick typing sends one request,
    // after the last key has rested for 300 ms.
    const timer = setTimeout(() => {
      void platform.places
        .autocomplete({ input, language: 'id', components: 'country:id', offset: 0 })
        .then((found) => {
          // Only the answer to the last text typed is shown.
          if (query === latest.current) setPredictions(found);
        });
    }, SEARCH_DEBOUNCE_MS);
    // This stops a request that is still waiting; one already sent is handled by the number check
    // above.
    return () => clearTimeout(timer);
  }, [text]);

  // The height limit is on the column and the scrolling on the predictions, so the field stays in
  // view above a long list.
  return (
    <div
      data-testid="places-search"
      style={{
        width: '92vw',
        maxHeight: '80vh',
        background: 'white',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <input
        autoFocus
        type="search"
        placeholder="Search"
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ margin: 12, padding: '10px 12px', fontSize: 16, border: '1px solid #ccc', borderRadius: 6 }}
      />
      <div style={{ overflowY: 'auto' }}>
        {predictions.map((p) => (
          <button
            key={p.placeId}
            type="button"
            data-testid="place-prediction"
            onClick={() => close(p)}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'start',
              padding: '12px 16px',
              border: 'none',
              borderTop: '1px solid #eee',
              background: 'white',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            {p.description}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Placing and saving the home-working point on a map. */
export default function SetWfh() {
  const api = useApi();
  const whenOnTop = useWhenOnTop();
  const MapView = useMapView();
  // The map and the save wait for this screen's own fix, not one left from another screen.
  const [fix, setFix] = useState<Point | undefined>(undefined);
  // The 0, 0 is never saved: the save button appears together with the map, after a fix has
  // replaced it.
  const [point, setPoint] = useState<Point>({ latitude: 0, longitude: 0 });
  const [saving, setSaving] = useState(false);
  // Filled when the map reports that it is created. Until then a camera move does nothing.
  const controller = useRef<MapController | undefined>(undefined);

  // The position is read from the shared api object after the wait. Without one, `fix` stays
  // undefined and neither the map nor the save button appears.
  useOnce(() => {
    void (async () => {
      await api.getGPSLonglat();
      const got = api.gpsLatLong;
      if (!got) return;
      // Set before `fix`, because `fix` is what makes the map appear; the other order could draw
      // the marker at 0, 0 first.
      setPoint(got);
      setFix(got);
    })();
  });

  const setMapView = (target: Point) => controller.current?.animateCamera(target, 15);

  // Closing the dialog without a pick, or a place without details, leaves the point as it was. The
  // marker follows `point` by itself, but the camera has to be moved through the controller.
  const showSearch = async () => {
    const picked = await appNavigator.showDialog<PlacePrediction>(() => <PlacesSearch />);
    if (!picked) return;
    const location = await platform.places.details(picked.placeId);
    if (!location) return;
    setPoint(location);
    setMapView(location);
  };

  const save = async () => {
    // A second save is refused while one runs; the button is disabled for the same time.
    if (saving) return;
    setSaving(true);
    // The `finally` frees the button after a failed call too, so the employee can try again.
    try {
      // Sends the point as last dragged or picked, which may lie far from the GPS fix. A false
      // answer keeps the screen open.
      const closeAfter = await api.setLokasiWfh(point.latitude, point.longitude);
      // Over the sign-in or offline screen this screen does not close; closed meanwhile, nothing moves.
      if (closeAfter) whenOnTop(() => Constant.backToPrev());
    } finally {
      setSaving(false);
    }
  };

  // Size of the search icon in the toolbar.
  const arrow = h(25);
  // The toolbar and its search are there from the start, while the area below stays empty until
  // there is both a fix and a map component. The save bar lies over the map's lower edge, so the
  // map gets a bottom padding of 15% of the screen height, 120 on a screen of 800.
  return (
    <>
      <WfhToolbar
        title="SET LOKASI WFH"
        action={
          <button
            type="button"
            aria-label="Search"
            data-testid="wfh-search"
            onClick={() => void showSearch()}
            style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
          >
            <SearchIcon size={arrow} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {fix && MapView && (
          <>
            <MapView
              initialTarget={fix}
              initialZoom={15}
              markers={[{ id: 'posisi', position: point, draggable: true }]}
              bottomPadding={FetchPixels.screenHeight * 0.15}
              onCreated={(c) => (controller.current = c)}
              onMarkerDragEnd={(_, at) => setPoint(at)}
              testId="wfh-map"
            />
            <div
              style={{
                position: 'absolute',
                left: w(20),
                right: w(20),
                bottom: h(30),
                background: 'white',
                borderRadius: h(12),
                padding: h(12),
                boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
                zIndex: 1000,
              }}
            >
              {getButton(blueColor, 'SIMPAN LOKASI', () => void save(), 18, h(10), h(50), {
                weight: 700,
                disabled: saving,
                testId: 'simpan-lokasi',
              })}
            </div>
          </>
        )}
      </div>
    </>
  );
}
