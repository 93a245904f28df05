import { useEffect, useState, type ComponentType } from 'react';
import { platform } from '@/platform';
import type { MapViewProps } from '@/platform/map/port';

/** The platform's map view, once its code has loaded (undefined until then). */
export function useMapView(): ComponentType<MapViewProps> | undefined {
  const [view, setView] = useState<{ View: ComponentType<MapViewProps> } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    platform.map
      .load()
      .then((View) => live && setView({ View }))
      .catch(() => {
        // No map on this platform: the screen stays without one.
      });
    return () => {
      live = false;
    };
  }, []);
  return view?.View;
}
