import type { MarketService } from '../../api/types/MarketService';

/** The identifier of a service's seller: `user` as an id text, or a record with `id` or `_id`. */
export function sellerIdOf(service: unknown): string | null {
  if (typeof service !== 'object' || service === null) return null;
  const user = (service as { user?: unknown }).user;
  if (typeof user === 'string') return user === '' ? null : user;
  if (typeof user !== 'object' || user === null) return null;
  const { id, _id } = user as { id?: unknown; _id?: unknown };
  if (typeof id === 'string' && id !== '') return id;
  if (typeof _id === 'string' && _id !== '') return _id;
  return null;
}

/**
 * The stored shop as the signed-in member may see it: only a list, and only when every record
 * in it is theirs. The device keeps one shop for whoever used it last, so another member's
 * services are never shown as this member's own.
 */
export function ownStoredServices(stored: unknown, memberId: string | undefined): MarketService[] {
  if (!Array.isArray(stored) || typeof memberId !== 'string' || memberId === '') return [];
  const records = stored as unknown[];
  return records.every((s) => sellerIdOf(s) === memberId) ? (records as MarketService[]) : [];
}

/** A row needs a record with an `id`: its key and every request's address. */
export function shopRows(list: readonly MarketService[]): MarketService[] {
  return list.filter((s) => typeof s === 'object' && s !== null && serviceIdOf(s) !== null);
}

/** A service's identifier as text, or null when it has none to use in an address. */
export function serviceIdOf(service: { id?: unknown } | null | undefined): string | null {
  const id = service?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The created service, when the reply is a record with the id the edit form needs. */
export function createdService(body: unknown): MarketService | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return serviceIdOf(body as MarketService) === null ? null : (body as MarketService);
}
