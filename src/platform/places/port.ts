export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** One autocomplete query, as the places service takes it. */
export interface PlacesQuery {
  input: string;
  /** e.g. "id" */
  language: string;
  /** e.g. "country:id" */
  components: string;
  offset: number;
}

/** The places web service: autocomplete and place details. Failures give no result, never an error. */
export interface PlacesPort {
  autocomplete(query: PlacesQuery): Promise<PlacePrediction[]>;
  /** The place's geometry location, or undefined when it has none or the lookup failed. */
  details(placeId: string): Promise<{ latitude: number; longitude: number } | undefined>;
}
