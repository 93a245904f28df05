import type { ComponentType } from 'react';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  draggable?: boolean;
  /** Info window title and text; a marker without a title shows none. */
  title?: string;
  snippet?: string;
}

/** What a screen may do with a map once it exists. */
export interface MapController {
  animateCamera(target: LatLng, zoom: number): void;
}

export interface MapViewProps {
  /** Where the camera stands when the map first shows. */
  initialTarget: LatLng;
  initialZoom: number;
  markers: readonly MapMarker[];
  /** Space kept free at the bottom of the visible region, in pixels. */
  bottomPadding?: number;
  onCreated?: (controller: MapController) => void;
  onMarkerDragEnd?: (id: string, position: LatLng) => void;
  testId?: string;
}

/** A map view with markers (normal map type, compass and map tool bar on where the platform has them). */
export interface MapPort {
  /** Loads the map's code on first use: it is heavy and only two screens need it. */
  load(): Promise<ComponentType<MapViewProps>>;
}
