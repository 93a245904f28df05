import { config } from '@/config';
import { WebHttp } from '../http/web';
import { HttpGeocoder } from './http_geocoder';

/** In the browser the same service through fetch (the mock gateway answers with CORS headers). */
export class WebGeocoder extends HttpGeocoder {
  constructor() {
    super(new WebHttp(), config.geocodeOrigin);
  }
}
