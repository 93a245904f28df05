/*
 * Renders the map contract as plain divs, with marker positions, draggable flags and the initial
 * camera readable from data attributes. The view that load() returns shares the instance's camera
 * list and listener set, so a test can read the moves a screen asked for and send drag ends back
 * into it.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import type { LatLng, MapController, MapPort, MapViewProps } from './port';

/** Unit tests: markers as plain elements; the test ends drags through `dragMarker`. */
export class FakeMap implements MapPort {
  cameraMoves: { target: LatLng; zoom: number }[] = [];
  private dragListeners = new Set<(id: string, position: LatLng) => void>();

  reset(): void {
    this.cameraMoves = [];
    this.dragListeners.clear();
  }

  /** Ends a drag of a marker at a new position, as the user would. */
  dragMarker(id: string, position: LatLng): void {
    for (const listener of this.dragListeners) listener(id, position);
  }

  async load(): Promise<ComponentType<MapViewProps>> {
    // The view records into the array that is current at this moment. reset() assigns a new array,
    // so load() has to come after it for moves to show up in cameraMoves.
    const moves = this.cameraMoves;
    const listeners = this.dragListeners;
    return function FakeMapView(props: MapViewProps) {
      const { onCreated, onMarkerDragEnd } = props;
      useEffect(() => {
        const controller: MapController = { animateCamera: (target, zoom) => moves.push({ target, zoom }) };
        onCreated?.(controller);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useEffect(() => {
        // The cleanup removes exactly the callback that was added, so a new onMarkerDragEnd prop
        // replaces the old one and a drag is not reported twice.
        if (!onMarkerDragEnd) return;
        listeners.add(onMarkerDragEnd);
        return () => void listeners.delete(onMarkerDragEnd);
      }, [onMarkerDragEnd]);
      const { latitude, longitude } = props.initialTarget;
      return createElement(
        'div',
        {
          'data-testid': props.testId ?? 'map',
          'data-center': `${latitude},${longitude}`,
          'data-zoom': props.initialZoom,
        },
        props.markers.map((m) =>
          createElement(
            'div',
            {
              key: m.id,
              'data-marker': m.id,
              'data-position': `${m.position.latitude},${m.position.longitude}`,
              'data-draggable': m.draggable ? 'true' : 'false',
            },
            [m.title, m.snippet].filter(Boolean).join(' '),
          ),
        ),
      );
    };
  }
}
