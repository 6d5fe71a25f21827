/*
 * Answers place searches and place lookups from a fixed list. A client first asks for suggestions,
 * then sends a suggestion's place_id back to get its coordinates. Failures are told by the status
 * field of an ordinary reply rather than by an HTTP error, so callers must read that field.
 */
import type { FastifyInstance } from 'fastify';
import { places } from '../fixtures/places';
import { query } from '../core/http';
import { fold } from '../core/util';

// Stand-ins for the maps web service: place suggestions and the coordinates of a place.
export default function mapsRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (req) => {
    const q = query(req);
    if (!q.key)
      return {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is missing.',
        predictions: [],
      };
    // Input and descriptions go through the same fold, so both sides are compared in one form.
    // Input made of spaces is trimmed to nothing and refused; otherwise it would match every
    // place.
    const input = fold((q.input ?? '').trim());
    if (input.length === 0) return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = places
      .filter((p) => fold(p.description).includes(input))
      .slice(0, 5)
      .map((p) => {
        // "Lyon, Rhône, France" gives the main text "Lyon" and the secondary text "Rhône, France";
        // a description without a comma gets an empty secondary text.
        const [main, ...rest] = p.description.split(', ');
        return {
          description: p.description,
          place_id: p.place_id,
          structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          terms: p.description.split(', ').map((value, i) => ({ offset: i, value })),
          types: ['locality', 'political', 'geocode'],
        };
      });
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (req) => {
    const q = query(req);
    if (!q.key)
      return { status: 'REQUEST_DENIED', error_message: 'The provided API key is missing.' };
    const p = places.find((x) => x.place_id === q.place_id);
    if (!p) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: p.place_id,
        formatted_address: p.description,
        geometry: { location: { lat: p.lat, lng: p.lng } },
      },
    };
  });
}
