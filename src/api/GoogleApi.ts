import { API_GOOGLE_URL, apiKeyGoogle } from './config';
import { encodeQueryValue } from './encode';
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
      encodeQueryValue(placeId) +
      '&fields=geometry&key=' +
      encodeQueryValue(apiKeyGoogle);
    return HttpClient.get({ url });
  },
};
