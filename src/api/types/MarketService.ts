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
