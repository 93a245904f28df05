import { config } from '@/config';
import { WebHttp } from '../http/web';
import { PlacesService } from './service';

/** In the browser the service has to allow the page's origin (the mock gateway does). */
export class WebPlaces extends PlacesService {
  constructor() {
    super(new WebHttp(), config.placesOrigin, config.placesKey);
  }
}
