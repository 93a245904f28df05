// Loaded with the map screens only (see capacitor.ts).
import { createElement, useEffect, useRef } from 'react';
import '../native_view.css';
import { GoogleMap } from '@capacitor/google-maps';
import { config } from '@/config';
import type { MapMarker, MapViewProps } from './port';

let seq = 0;

/**
 * The native map sits under the WebView in the rectangle of this element, which must stay transparent
 * (and so must everything above it up to the page root). The plugin's marker ids are its own; ours
 * are kept beside them.
 */
export function GoogleMapView(props: MapViewProps) {
  const { initialTarget, initialZoom, markers, bottomPadding = 0, onCreated, onMarkerDragEnd } = props;
  const element = useRef<HTMLElement>(null);
  const map = useRef<GoogleMap | undefined>(undefined);
  const ids = useRef(new Map<string, string>()); // plugin id → our id
  const latest = useRef({ markers, onMarkerDragEnd });
  useEffect(() => {
    latest.current = { markers, onMarkerDragEnd };
  });

  const sync = async (gm: GoogleMap, list: readonly MapMarker[]) => {
    if (ids.current.size > 0) await gm.removeMarkers([...ids.current.keys()]);
    ids.current.clear();
    if (list.length === 0) return;
    const made = await gm.addMarkers(
      list.map((m) => ({
        coordinate: { lat: m.position.latitude, lng: m.position.longitude },
        draggable: m.draggable ?? false,
        title: m.title,
        snippet: m.snippet,
      })),
    );
    made.forEach((pluginId, i) => ids.current.set(pluginId, list[i].id));
  };

  useEffect(() => {
    let cancelled = false;
    const el = element.current;
    if (!el) return;
    void (async () => {
      const gm = await GoogleMap.create({
        id: `map-${++seq}`,
        element: el,
        apiKey: config.placesKey,
        config: {
          center: { lat: initialTarget.latitude, lng: initialTarget.longitude },
          zoom: initialZoom,
        },
      });
      if (cancelled) return void gm.destroy();
      map.current = gm;
      document.documentElement.classList.add('native-view-active');
      await gm.setPadding({ top: 0, left: 0, right: 0, bottom: bottomPadding });
      await gm.setOnMarkerDragEndListener((e) => {
        const ours = ids.current.get(e.markerId);
        if (ours) latest.current.onMarkerDragEnd?.(ours, { latitude: e.latitude, longitude: e.longitude });
      });
      await sync(gm, latest.current.markers);
      onCreated?.({
        animateCamera: (target, zoom) =>
          void gm.setCamera({
            coordinate: { lat: target.latitude, lng: target.longitude },
            zoom,
            animate: true,
          }),
      });
    })();
    return () => {
      cancelled = true;
      document.documentElement.classList.remove('native-view-active');
      void map.current?.destroy();
      map.current = undefined;
    };
    // The native map is made once per view; later changes go through its own calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (map.current) void sync(map.current, markers);
  }, [markers]);

  // The plugin looks for its own element to place the native view under.
  return createElement('capacitor-google-map', {
    ref: element,
    'data-testid': props.testId ?? 'map',
    'data-native-view': '',
    style: { display: 'block', width: '100%', height: '100%' },
  });
}
