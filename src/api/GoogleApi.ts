import { API_GOOGLE_URL, API_PLACE_AUTOCOMPLETE_URL, apiKeyGoogle } from './config';
import { encodeQueryValue } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';

/**
 * The maps web service: the one address outside the REST server, so no sign-in token goes
 * there. Its addresses hold the service key, so they are never logged here.
 */
export const GoogleApi = {
  /** The coordinates of a chosen place; reply: a `PlaceDetails`. */
  getCoordLatLong(placeId: string): Promise<HttpResult> {
    const url =
      API_GOOGLE_URL +
      'place_id=' +
      encodeQueryValue(placeId) +
      '&fields=geometry&key=' +
      encodeQueryValue(apiKeyGoogle);
    return HttpClient.get({ url });
  },

  /**
   * Place suggestions for a typed text, in the language given ("en" or "fr"), with no
   * restriction of type, country or area; reply: a `PlaceAutocompleteReply`. `signal` ends a
   * request that has waited too long.
   */
  getPlaceAutocomplete(input: string, language: string, signal?: AbortSignal): Promise<HttpResult> {
    const url =
      API_PLACE_AUTOCOMPLETE_URL +
      'input=' +
      encodeQueryValue(input) +
      '&language=' +
      encodeQueryValue(language) +
      '&key=' +
      encodeQueryValue(apiKeyGoogle);
    return HttpClient.get({ url, options: signal ? { signal } : undefined });
  },
};
