import type { ImageSourcePropType } from 'react-native';

import { servicePrice, type MarketService } from '../../api/types/MarketService';
import { isMemberRecord, type User } from '../../api/types/User';
import { coverUserUrl, mediaUrl } from '../../utils/pictures';

/** A stored description longer than this (markup included) can be shortened. */
export const DESCRIPTION_COLLAPSE_AT = 340;
/** A seller's presentation longer than this can be shortened. */
export const PRESENTATION_COLLAPSE_AT = 300;
export const DESCRIPTION_LINES = 7;
export const PRESENTATION_LINES = 8;

/** Priced on quote: no price to show (`servicePrice`); 0 and the empty text are prices. */
export function onQuote(service: MarketService | null | undefined): boolean {
  return servicePrice(service?.price) === null;
}

/** The price line: the type and a blank, then in buy mode "à ", the price and " €". */
export function priceLine(service: MarketService): string {
  const type = typeof service.type === 'string' ? service.type : '';
  const price = servicePrice(service.price);
  return price === null ? `${type} ` : `${type} à ${String(price)} €`;
}

/** Whether a text has its "more" toggle: longer than the limit, as stored. */
export function collapsible(text: unknown, limit: number): boolean {
  return typeof text === 'string' && text.length > limit;
}

function serverPicture(file: unknown): ImageSourcePropType | null {
  if (typeof file !== 'object' || file === null) return null;
  // Only a server path that stays on the server: any other text could lead the picture elsewhere.
  const uri = mediaUrl((file as { url?: unknown }).url);
  return uri === null ? null : { uri };
}

/**
 * The pictures of the media pager: each media in order; for an empty list the seller's avatar;
 * without a list (or without an avatar) the cover, else the default banner.
 */
export function serviceSlides(service: MarketService): ImageSourcePropType[] {
  const medias = service.medias;
  if (Array.isArray(medias) && medias.length > 0) {
    const pictures = medias.map(serverPicture).filter((p): p is ImageSourcePropType => p !== null);
    if (pictures.length > 0) return pictures;
  }
  if (Array.isArray(medias)) {
    const avatar = serverPicture(service.user?.profile?.avatar);
    if (avatar !== null) return [avatar];
  }
  return [coverUserUrl(service)];
}

/** The loaded service, when it is one with a seller whose profile can be looked up. */
export function loadedService(reply: unknown): (MarketService & { user: User }) | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const service = reply as MarketService;
  const slug = service.user?.profile?.slug;
  if (typeof slug !== 'string' || slug === '') return null;
  return service as MarketService & { user: User };
}

/** The loaded seller, when the reply is a member record and not the server's error body. */
export function loadedSeller(reply: unknown): User | null {
  return isMemberRecord(reply) ? reply : null;
}
