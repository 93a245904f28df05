/*
 * Answers place lookups from memory: a test fills in predictions and locations, runs the code that
 * searches, then reads which queries and place ids were asked.
 */
import type { PlacePrediction, PlacesPort, PlacesQuery } from './port';

/** Unit tests: scripted predictions and locations; every query is recorded. */
export class FakePlaces implements PlacesPort {
  queries: PlacesQuery[] = [];
  detailsAsked: string[] = [];
  predictions: PlacePrediction[] = [];
  locations = new Map<string, { latitude: number; longitude: number }>();

  reset(): void {
    this.queries = [];
    this.detailsAsked = [];
    this.predictions = [];
    this.locations = new Map();
  }

  async autocomplete(query: PlacesQuery): Promise<PlacePrediction[]> {
    this.queries.push({ ...query });
    // Matches anywhere in the description and ignores case, so "JAK" finds "Monas, Jakarta"; an
    // empty input matches every prediction.
    return this.predictions.filter((p) => p.description.toLowerCase().includes(query.input.toLowerCase()));
  }

  async details(placeId: string): Promise<{ latitude: number; longitude: number } | undefined> {
    this.detailsAsked.push(placeId);
    return this.locations.get(placeId);
  }
}
