/** The place-details reply as far as it is read. */
export interface PlaceDetails {
  result?: {
    geometry?: {
      location?: { lat: number; lng: number };
    };
  };
}
