/** One address found for a position; a part the service did not give is absent. */
export interface Placemark {
  /** The place's own name, or its street and house number. */
  name?: string;
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
}

export interface GeocoderPort {
  /**
   * The addresses of a position, best first; an empty list when the service knows none. Rejects when
   * the service cannot be reached or answers with something unreadable.
   */
  reverse(latitude: number, longitude: number): Promise<Placemark[]>;
}
