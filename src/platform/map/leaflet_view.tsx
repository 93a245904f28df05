// Loaded with the map screens only (see web.ts).
import 'leaflet/dist/leaflet.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import L from 'leaflet';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { MapContainer, Marker, Popup, useMap } from 'react-leaflet';
import type { MapMarker, MapViewProps } from './port';

// The standard pin, from the package's own images (its automatic path lookup breaks once bundled).
const PIN = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/**
 * Renders nothing: it is a component only because useMap() needs the context that MapContainer
 * provides to its children. It reports the camera upwards and hands the screen its controller.
 */
function Camera({ onCreated, onView }: Pick<MapViewProps, 'onCreated'> & { onView: (m: L.Map) => void }) {
  const map = useMap();
  const reported = useRef(false);
  useEffect(() => {
    const report = () => onView(map);
    map.on('moveend zoomend', report);
    // The listeners hear later moves only, so the starting camera is reported by hand.
    report();
    // The effect runs again whenever a callback prop changes identity; the ref keeps onCreated to
    // one call at most per mounted Camera.
    if (!reported.current) {
      reported.current = true;
      onCreated?.({
        animateCamera: (target, zoom) =>
          map.setView([target.latitude, target.longitude], zoom, { animate: true }),
      });
    }
    return () => void map.off('moveend zoomend', report);
  }, [map, onCreated, onView]);
  return null;
}

/**
 * A snippet shows only together with a title, since the title decides whether there is a popup at
 * all.
 */
function PinMarker({ marker, onDragEnd }: { marker: MapMarker; onDragEnd: MapViewProps['onMarkerDragEnd'] }) {
  const { latitude, longitude } = marker.position;
  return (
    <Marker
      position={[latitude, longitude]}
      icon={PIN}
      alt={marker.id}
      draggable={marker.draggable ?? false}
      eventHandlers={{
        dragend: (e) => {
          // Leaflet has already moved its own marker, so the new place is read from there;
          // marker.position still holds the coordinates from before the drag.
          const at = (e.target as L.Marker).getLatLng();
          onDragEnd?.(marker.id, { latitude: at.lat, longitude: at.lng });
        },
      }}
    >
      {marker.title !== undefined && (
        <Popup>
          <strong>{marker.title}</strong>
          {marker.snippet !== undefined && <div>{marker.snippet}</div>}
        </Popup>
      )}
    </Marker>
  );
}

/**
 * The browser's map. The bottom padding becomes a strip under the map surface: without tiles it looks
 * the same, and the camera's centre stays clear of what floats over the lower part.
 */
export function LeafletMapView(props: MapViewProps) {
  const { initialTarget, initialZoom, markers, bottomPadding = 0, onCreated, onMarkerDragEnd } = props;
  // Feeds the data attributes only and never steers the map. The center stays empty until Camera's
  // first report.
  const [view, setView] = useState({ center: '', zoom: initialZoom });
  // Must keep its identity between renders: it is a dependency of Camera's effect, and each report
  // sets a fresh object here. An inline function would rerun the effect, which reports, which
  // renders again, without end.
  const onView = useCallback((m: L.Map) => {
    const c = m.getCenter();
    setView({ center: `${c.lat},${c.lng}`, zoom: m.getZoom() });
  }, []);
  return (
    <div
      data-testid={props.testId ?? 'map'}
      data-center={view.center}
      data-zoom={view.zoom}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#e5e3df' }}
    >
      <MapContainer
        center={[initialTarget.latitude, initialTarget.longitude]}
        zoom={initialZoom}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0, bottom: bottomPadding, background: '#e5e3df' }}
      >
        <Camera onCreated={onCreated} onView={onView} />
        {markers.map((m) => (
          <PinMarker key={m.id} marker={m} onDragEnd={onMarkerDragEnd} />
        ))}
      </MapContainer>
    </div>
  );
}
