import { config } from '@/config';
import { CapacitorHttpPort } from '../http/capacitor';
import { HttpGeocoder } from './http_geocoder';

/** On the phone the geocoding service is asked over native HTTP (no CORS, our own User-Agent). */
export class CapacitorGeocoder extends HttpGeocoder {
  constructor() {
    super(new CapacitorHttpPort(), config.geocodeOrigin);
  }
}
