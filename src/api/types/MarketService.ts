import { mediaUrl } from '../../utils/pictures';
import type { ServerFile, ShareLink } from './common';
import type { PickedFile } from './Media';
import type { User } from './User';

/** A service or product that a member sells. */
export interface MarketService {
  id?: string;
  slug?: string;
  title?: string;
  publish?: boolean;
  /** Free text; exactly "video" switches the card and the page to their video layouts. */
  type?: string;
  /** May hold markup. */
  description?: string;
  /** Absent or null: priced on quote; any other value, 0 and "" included, is a price. */
  price?: number | string | null;
  time?: string;
  timeType?: string;
  place?: string;
  visio?: string;
  cover?: ServerFile;
  medias?: ServerFile[];
  /** The seller. */
  user?: User;
  web?: ShareLink;
  name?: string;
  /** "service" on search results. */
  entity?: string;
}

/** The fields of a service edit; `cover` only when a new picture was picked. */
export interface ServiceEdit {
  cover?: PickedFile | null;
  title: string;
  description: string;
  type: string;
  place: string;
  price: string | number;
  timeType: string;
  time: string;
  visio: string;
}

const NUMERIC_PRICE = /^\s*\d+(?:[.,]\d+)?\s*$/;

/**
 * The price of a service as it is drawn (unchanged), or null when it has none: absent or null is
 * priced on quote, as is anything a screen could not show as an amount (an object, a list, a
 * number that is not finite, text that is no number), so a broken record never reads
 * "[object Object] €". 0 and the empty text are prices.
 */
export function servicePrice(price: unknown): number | string | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price === 'string') return price === '' || NUMERIC_PRICE.test(price) ? price : null;
  return null;
}

/** What the card's price line says: the ask-price text alone, or a prefix and an amount. */
export type ServicePriceText =
  | { kind: 'ask' }
  | { kind: 'price'; prefix: 'from' | 'ask'; amount: string };

/**
 * The price line of a service card. Only a service without a price (`servicePrice`) asks for
 * a quote: 0 and "" are prices. The amount is shown as the record holds it, without number formatting.
 */
export function servicePriceText(price: unknown, serviceSearch: boolean): ServicePriceText {
  const shown = servicePrice(price);
  if (shown === null) return { kind: 'ask' };
  return { kind: 'price', prefix: serviceSearch ? 'from' : 'ask', amount: `${String(shown)} €` };
}

/** What a service card's picture area shows. */
export type ServicePicture =
  | { kind: 'video' }
  | { kind: 'cover'; uri: string }
  | { kind: 'media'; uri: string }
  | { kind: 'seller' };

/** The checked address of a file the server keeps; null for a path that could lead elsewhere. */
function serverAddress(file: unknown): string | null {
  if (typeof file !== 'object' || file === null) return null;
  return mediaUrl((file as { url?: unknown }).url);
}

/**
 * The picture rule of a service card: a service of type exactly "video" keeps its player even
 * with a cover; otherwise the cover, else the first portfolio picture, else the seller's avatar.
 */
export function servicePicture(service: MarketService | null | undefined): ServicePicture {
  if (service?.type === 'video') return { kind: 'video' };
  const cover = serverAddress(service?.cover);
  if (cover !== null) return { kind: 'cover', uri: cover };
  const first = Array.isArray(service?.medias) ? serverAddress(service.medias[0]) : null;
  if (first !== null) return { kind: 'media', uri: first };
  return { kind: 'seller' };
}
