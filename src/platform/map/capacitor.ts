import type { ComponentType } from 'react';
import type { MapPort, MapViewProps } from './port';

/** The native Google map, drawn under the transparent WebView. */
export class CapacitorMap implements MapPort {
  private view?: Promise<ComponentType<MapViewProps>>;

  load(): Promise<ComponentType<MapViewProps>> {
    this.view ??= import('./google_view').then((m) => m.GoogleMapView);
    return this.view;
  }
}
