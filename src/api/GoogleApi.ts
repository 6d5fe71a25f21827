import { API_GOOGLE_URL, apiKeyGoogle } from './config';
import { encodePart } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';

/** The maps place-details service: the one address outside the REST server, so no sign-in token goes there. */
export const GoogleApi = {
  /**
   * The coordinates of a chosen place; reply: a `PlaceDetails`. The address holds
   * the service key, so it is never logged here.
   */
  getCoordLatLong(placeId: string): Promise<HttpResult> {
    const url =
      API_GOOGLE_URL +
      'place_id=' +
      encodePart(placeId) +
      '&fields=geometry&key=' +
      encodePart(apiKeyGoogle);
    return HttpClient.get({ url });
  },
};
