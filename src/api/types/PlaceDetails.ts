/** The place-details reply as far as it is read. */
export interface PlaceDetails {
  result?: {
    geometry?: {
      location?: { lat: number; lng: number };
    };
  };
}

/**
 * A place suggestion of the autocomplete service, handed to the picker's caller as received.
 * Callers read `description` (the place's full text) and, for coordinates, `place_id`.
 */
export interface PlaceSuggestion {
  description: string;
  place_id?: string;
  [field: string]: unknown;
}

/** The suggestions of an autocomplete reply: none for an error body or an answer of another shape. */
export function placeSuggestions(reply: unknown): PlaceSuggestion[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const predictions = (reply as { predictions?: unknown }).predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.filter(
    (p): p is PlaceSuggestion =>
      typeof p === 'object' &&
      p !== null &&
      typeof (p as { description?: unknown }).description === 'string' &&
      (p as { description: string }).description !== '',
  );
}
