import { API_BASE_URL } from '../api/config';

/** The REST server's address followed by a server path (which begins with "/"). */
export function baseUrl(path: string): string {
  return API_BASE_URL + path;
}
