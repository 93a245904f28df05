/*
 * Stands in for a geocoder in unit tests by recording each position asked for and then replying
 * from one settable field, which stays in force until it is changed or reset.
 */
import type { GeocoderPort, Placemark } from './port';

const OFFICE: Placemark = {
  name: 'Jalan Medan Merdeka Barat No. 9',
  subLocality: 'Gambir',
  locality: 'Jakarta Pusat',
  administrativeArea: 'DKI Jakarta',
  postalCode: '10110',
  country: 'Indonesia',
};

/** Unit-test geocoding: one scripted answer for every position (an Error rejects). */
export class FakeGeocoder implements GeocoderPort {
  answer: Placemark[] | Error = [{ ...OFFICE }];
  asked: { latitude: number; longitude: number }[] = [];

  reset(): void {
    this.answer = [{ ...OFFICE }];
    this.asked = [];
  }

  async reverse(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude });
    if (this.answer instanceof Error) throw this.answer;
    // Copies each mark, so a caller that edits its result leaves the scripted answer intact.
    return this.answer.map((p) => ({ ...p }));
  }
}
