/*
 * Wires PlacesService to the Capacitor HTTP port, with origin and key from config.
 */
import { config } from '@/config';
import { CapacitorHttpPort } from '../http/capacitor';
import { PlacesService } from './service';

export class CapacitorPlaces extends PlacesService {
  constructor() {
    super(new CapacitorHttpPort(), config.placesOrigin, config.placesKey);
  }
}
