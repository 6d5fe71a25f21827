// Deployment settings, read once at build time from Expo's public variables.
// Every default points at the local development server; no real key lives here.

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v.length > 0 ? v : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Scheme and host of the REST server, without a trailing "/". */
export const API_BASE_URL: string = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:4000'),
);

/** Scheme and host of the public web site, whose "/profil/<slug>" pages show public profiles. */
export const PUBLIC_SITE_URL: string = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SITE_URL, API_BASE_URL),
);

/** Scheme and host of the maps web service (place autocomplete and details). */
export const MAPS_BASE_URL: string = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAPS_BASE_URL, 'http://localhost:4001'),
);

/** Place-details address; ends with "?" so that the query follows directly. */
export const API_GOOGLE_URL: string = `${MAPS_BASE_URL}/maps/api/place/details/json?`;

/** Place-autocomplete address used by the city picker; ends with "?". */
export const API_PLACE_AUTOCOMPLETE_URL: string = `${MAPS_BASE_URL}/maps/api/place/autocomplete/json?`;

/** Key of the maps web service. The development server's stub accepts any value. */
export const apiKeyGoogle: string = setting(
  process.env.EXPO_PUBLIC_MAPS_API_KEY,
  'AIzaDevelopmentKeyForTheLocalStubOnly00',
);

/** Report kind sent in `typeReport` for each kind of reported item. */
export const typeReport = {
  job: 'room',
  service: 'service',
  news: 'room',
  user: 'user',
  shoot: 'shoot',
} as const;

export type ReportableKind = keyof typeof typeReport;

/**
 * The member whose similar members every profile suggests, the same whichever profile is
 * shown. The default is the development server's first member.
 */
export const SIMILAR_MEMBER_ID: string = setting(
  process.env.EXPO_PUBLIC_SIMILAR_MEMBER_ID,
  'a00100000000000000000001',
);

/** The picture of the sample clone conversation, a path on the server's media store. */
export const SAMPLE_CLONE_AVATAR_PATH: string = setting(
  process.env.EXPO_PUBLIC_SAMPLE_CLONE_AVATAR_PATH,
  '/uploads/seed/avatar-3.png',
);
