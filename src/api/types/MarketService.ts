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

/** What the card's price line says: the ask-price text alone, or a prefix and an amount. */
export type ServicePriceText =
  | { kind: 'ask' }
  | { kind: 'price'; prefix: 'from' | 'ask'; amount: string };

/**
 * The price line of a service card. Only an absent or null price asks for a quote: 0 and ""
 * are prices. The amount is shown as the record holds it, without number formatting.
 */
export function servicePriceText(
  price: MarketService['price'] | undefined,
  serviceSearch: boolean,
): ServicePriceText {
  if (price === undefined || price === null) return { kind: 'ask' };
  return { kind: 'price', prefix: serviceSearch ? 'from' : 'ask', amount: `${String(price)} €` };
}

/** What a service card's picture area shows. */
export type ServicePicture =
  | { kind: 'video' }
  | { kind: 'cover'; path: string }
  | { kind: 'media'; path: string }
  | { kind: 'seller' };

function serverPath(file: unknown): string | null {
  if (typeof file !== 'object' || file === null) return null;
  const url = (file as { url?: unknown }).url;
  // Only a server path: a text that does not begin with "/" could turn the address into another host.
  return typeof url === 'string' && url.startsWith('/') ? url : null;
}

/**
 * The picture rule of a service card: a service of type exactly "video" keeps its player even
 * with a cover; otherwise the cover, else the first portfolio picture, else the seller's avatar.
 */
export function servicePicture(service: MarketService | null | undefined): ServicePicture {
  if (service?.type === 'video') return { kind: 'video' };
  const cover = serverPath(service?.cover);
  if (cover !== null) return { kind: 'cover', path: cover };
  const first = Array.isArray(service?.medias) ? serverPath(service.medias[0]) : null;
  if (first !== null) return { kind: 'media', path: first };
  return { kind: 'seller' };
}
