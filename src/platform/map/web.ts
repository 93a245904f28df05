import type { ComponentType } from 'react';
import type { MapPort, MapViewProps } from './port';

/** Leaflet without a tile layer: markers on a plain surface, which also works offline. */
export class WebMap implements MapPort {
  private view?: Promise<ComponentType<MapViewProps>>;

  load(): Promise<ComponentType<MapViewProps>> {
    this.view ??= import('./leaflet_view').then((m) => m.LeafletMapView);
    return this.view;
  }
}
